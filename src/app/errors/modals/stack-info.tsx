import { Info } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { toCss } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import styles from './stack-info.module.css';

/** How long the details take to unfold or fold, and to fade. */
export const DETAILS_ANIMATION_MS = 300;
/** When unfolding, the details start to fade in this long after the tap. */
export const DETAILS_FADE_DELAY_MS = 150;

export interface StackInfoProps {
  readonly code: string;
  readonly log: string | null;
  readonly stack: string | null;
}

/** The technical details of a failure, folded until the info button is tapped (testers only). */
export function StackInfo({ code, log, stack }: StackInfoProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const [expanded, setExpanded] = useState(false);
  const css = {
    '--details-ms': `${DETAILS_ANIMATION_MS}ms`,
    '--details-fade-delay-ms': `${DETAILS_FADE_DELAY_MS}ms`,
  } as CSSProperties;
  return (
    <div className={styles.root} style={css}>
      <button
        type="button"
        className={styles.toggle}
        aria-label={t('base.error.details')}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <Info color={toCss(personality.darkColor)} strokeWidth={2} aria-hidden />
      </button>
      <div className={styles.fold} data-expanded={expanded || undefined}>
        <div className={styles.clip}>
          <section
            className={styles.content}
            aria-label="Information"
            aria-hidden={!expanded || undefined}
            inert={!expanded}
          >
            <h3 className={styles.heading}>Information</h3>
            <p className={styles.code}>
              <span className={styles.bold}>Code erreur: </span>
              {code}
            </p>
            {log !== null && <p className={styles.bold}>{log}</p>}
            {stack !== null && <pre className={styles.trace}>{stack}</pre>}
          </section>
        </div>
      </div>
    </div>
  );
}
