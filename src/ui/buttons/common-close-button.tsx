import { X } from 'lucide-react';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { type Color, toCss } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import styles from './common-close-button.module.css';

export interface CommonCloseButtonProps {
  readonly onTap: () => void;
  /** Colour of the round disc. */
  readonly decorationColor: Color;
  /** Colour of the cross; the personality's main colour by default. */
  readonly crossColor?: Color;
}

/** The round cross button of modals and panels. */
export function CommonCloseButton({ onTap, decorationColor, crossColor }: CommonCloseButtonProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const style = {
    '--disc-color': toCss(decorationColor),
    '--cross-color': toCss(crossColor ?? personality.mainColor),
  } as CSSProperties;
  return (
    <span className={styles.pad}>
      <button
        type="button"
        className={styles.button}
        style={style}
        aria-label={t('base.common.close')}
        onClick={onTap}
      >
        <X className={styles.cross} strokeWidth={4} aria-hidden />
      </button>
    </span>
  );
}
