/*
 * Draws one row for a picture's condition, with an icon, a text and a mark. The criterion's type
 * selects the icon, and its success flag drives the colour, the class, the mark and the spoken
 * label together. The visible mark and icon are hidden from assistive technology, because the
 * label on the row already says whether the condition was met.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { FailPictureCriteria } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { toCss, usePersonalityTheme, WHITE } from '@/theme';
import { TintedPicture } from '../../widgets/effects/tinted-picture';
import { criterionIcon } from './picture-layout';
import styles from './fail-picture-item.module.css';

const MISSED_GREY = 0xff9e9e9e;

/** One condition of a missed picture: its kind's icon, the server's wording, met or not. */
export function FailPictureItem({ criterion }: { criterion: FailPictureCriteria }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const icon = criterionIcon(criterion.type);
  // A type for which criterionIcon gives null has no row at all. The hooks stand above this return
  // so that they run in the same order on each render.
  if (icon === null) return null;
  // Used twice, as the CSS variable --tone on the row and as the tint of the mark's disc, so the
  // two stay in step.
  const tone = criterion.success ? personality.darkColor : MISSED_GREY;
  const style = { '--tone': toCss(tone) } as CSSProperties;
  return (
    <li
      className={criterion.success ? styles.item : `${styles.item} ${styles.missed}`}
      style={style}
      aria-label={t(criterion.success ? 'base.story.pictureFailed.met' : 'base.story.pictureFailed.missed', {
        CRITERION: criterion.translatedText,
      })}
    >
      <span className={styles.pill}>
        <span className={styles.disc} aria-hidden>
          <img src={assetUrl(icon)} alt="" />
        </span>
        <span className={styles.text}>{criterion.translatedText}</span>
      </span>
      <span className={styles.mark} aria-hidden data-mark={criterion.success ? 'met' : 'missed'}>
        <TintedPicture image={Assets.images.common.roundButton} color={tone} className={styles.markDisc} />
        <TintedPicture
          image={criterion.success ? Assets.icons.check : Assets.icons.close}
          color={WHITE}
          className={styles.markIcon}
        />
      </span>
    </li>
  );
}
