import { Suspense, useRef, useState, type CSSProperties } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { useFocusOnArrival } from '@/platform/focus/use-focus-on-arrival';
import type { Visual } from '../rich-text/visual';
import styles from './advice-bubble.module.css';
import { lazyView } from '@/core/code-loading/lazy-view';

// Only texts with inline pictures need the rich-text parser: it loads with the first of them.
const IconicText = lazyView(
  () => import('../rich-text/iconic-text').then(({ IconicText: view }) => view),
  "The guide's pictures",
  { awaited: false, suspense: false },
);

/** Where the guide stands beside her bubble. */
export type AdviceSide = 'left' | 'right' | 'center';

/** The skip link of a guided phase and its two-button question; the caller gives the words. */
export interface AdviceSkip {
  readonly label: string;
  readonly question: string;
  readonly confirm: string;
  readonly cancel: string;
  readonly onSkip: () => void;
}

export interface AdviceBubbleProps {
  /** Already translated; none or empty shows nothing at all. */
  readonly text: string | null;
  /** Placeholders of the text ("{#GEM}") drawn as their pictures. */
  readonly textParams?: ReadonlyMap<string, Visual>;
  readonly side: AdviceSide;
  /** The next arrow's action; without one the arrow keeps its place but shows and does nothing. */
  readonly onValidate?: () => void;
  /** The next arrow's accessible name. */
  readonly validateLabel?: string;
  /** The guide's name on her plate; none draws an empty plate. */
  readonly guideName?: string | null;
  readonly skip?: AdviceSkip;
  /**
   * The bubble comes in place of the control that led to it: once the next arrow acts, it takes
   * the focus that fell with that control.
   */
  readonly takesFocus?: boolean;
}

// The live next arrow, the one control a bubble that replaced a step leads on with.
const NEXT_ARROW = ['button[data-advice-next]'];

/**
 * The guide's speech bubble: her picture and name plate on her side, her words on a white panel,
 * the next arrow in its corner and, in a guided phase, the skip link with its question.
 */
export function AdviceBubble({
  text,
  textParams,
  side,
  onValidate,
  validateLabel,
  guideName = null,
  skip,
  takesFocus = false,
}: AdviceBubbleProps) {
  const row = useRef<HTMLDivElement>(null);
  useFocusOnArrival(row, takesFocus && onValidate !== undefined, NEXT_ARROW);
  // The text the player was reading when she asked to skip: a new text replaces the question.
  const [skipAskedAt, setSkipAskedAt] = useState<string | null>(null);
  if (!text) return null;
  const confirming = skip !== undefined && skipAskedAt !== null;
  const asking = confirming && skipAskedAt === text;
  const shown = asking ? skip.question : text;
  const mirrored = side === 'right';
  const style = {
    '--advice-guide': `url(${assetUrl(Assets.images.tutorial.vell)})`,
    '--advice-arrow': `url(${assetUrl(Assets.icons.next)})`,
  } as CSSProperties;
  return (
    <div ref={row} className={styles.row} data-side={side} style={style}>
      <div className={styles.advice} role="status" data-mirrored={mirrored ? '' : undefined}>
        <span className={styles.plate} data-named={guideName ? '' : undefined}>
          <span className={styles.accent} aria-hidden="true" data-advice-accent="" />
          <span className={styles.name}>{guideName ?? ''}</span>
        </span>
        <div className={styles.panel}>
          <div className={styles.column}>
            {/* A block of its own: inline pictures come as the rich-text renderer's blocks. */}
            <div className={styles.text}>
              {textParams && textParams.size > 0 && !asking ? (
                // Until the parser comes, the words without their pictures' placeholders.
                <Suspense fallback={withoutPlaceholders(shown, textParams)}>
                  <IconicText patterns={textParams} text={shown} />
                </Suspense>
              ) : (
                shown
              )}
            </div>
            {skip && !confirming && (
              <button type="button" className={styles.skip} onClick={() => setSkipAskedAt(text)}>
                {skip.label}
              </button>
            )}
            {skip && confirming && (
              <div className={styles.confirm}>
                <PillButton highlighted label={skip.confirm} onTap={skip.onSkip} />
                <PillButton label={skip.cancel} onTap={() => setSkipAskedAt(null)} />
              </div>
            )}
          </div>
          {!confirming && (
            <button
              type="button"
              className={styles.next}
              aria-label={validateLabel}
              aria-hidden={onValidate ? undefined : true}
              tabIndex={onValidate ? undefined : -1}
              data-inert={onValidate ? undefined : ''}
              data-advice-next={onValidate ? '' : undefined}
              onClick={onValidate}
            >
              <span className={styles.pill}>
                <span className={styles.ring} aria-hidden="true" />
                <span className={styles.arrow} aria-hidden="true" />
              </span>
            </button>
          )}
        </div>
        <span className={styles.guide} aria-hidden="true" />
      </div>
    </div>
  );
}

function withoutPlaceholders(text: string, placeholders: ReadonlyMap<string, Visual>): string {
  return [...placeholders.keys()].reduce((rest, placeholder) => rest.replaceAll(placeholder, ''), text);
}

function PillButton({
  label,
  highlighted = false,
  onTap,
}: {
  label: string;
  highlighted?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.pillButton}
      data-highlighted={highlighted ? '' : undefined}
      onClick={onTap}
    >
      <span className={styles.pill}>
        <span className={styles.ring} aria-hidden="true" />
        {label.toLocaleUpperCase()}
      </span>
    </button>
  );
}
