/*
 * Draws a question mark as inline SVG in a button as wide as it is high, and opens the contest
 * help through the layer context on a tap. Its strokes and dot use `currentColor`, so the mark
 * follows the button's text colour. Assistive technology skips the drawing and reads the button's
 * translated label.
 */
import { useTranslation } from 'react-i18next';
import { useLayerContext } from '@/core/navigation';
import { openHelpPageVoting } from '../pages/voting-openers';
import styles from './contest-header.module.css';

/** The contest screens' question mark, `size` a CSS length; it opens the contest help. */
export function HelpButton({ size }: { size: string }) {
  const { t } = useTranslation();
  const context = useLayerContext();
  return (
    <button
      type="button"
      className={styles.helpButton}
      style={{ width: size, height: size }}
      aria-label={t('base.game.voting.help.open')}
      onClick={() => void openHelpPageVoting(context)}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path
          d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4.2"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
        <circle cx="12" cy="17.6" r="1.25" fill="currentColor" />
      </svg>
    </button>
  );
}
