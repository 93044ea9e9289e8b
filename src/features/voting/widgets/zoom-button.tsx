/*
 * Wraps an oblique button around a zoom icon that is drawn as a mask, so the picture gives only
 * the shape and the label is what names the button.
 */
import type { CSSProperties } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { CommonObliqueButton } from '@/ui/buttons/common-oblique-button';
import styles from './zoom-button.module.css';

/** The corner button that shows an entry up close; without an action it is inert. */
export function ZoomButton({
  label,
  onTap,
  style,
}: {
  label: string;
  /**
   * Leaving this out sets `data-active` to false and passes no tap handler on.
   */
  onTap?: () => void;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.zoom} style={style} data-active={onTap !== undefined}>
      <CommonObliqueButton direction="topRight" active={false} label={label} {...(onTap ? { onTap } : {})}>
        <span
          className={styles.zoomIcon}
          style={{ maskImage: `url(${assetUrl(Assets.icons.zoomIn)})` }}
          aria-hidden
        />
      </CommonObliqueButton>
    </div>
  );
}
