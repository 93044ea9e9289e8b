/*
 * Draws the smaller cover, whose block and image take their place from the current step. A flag
 * set one frame after mounting makes the first draw look like the none step, whatever step was
 * passed. The controller is moved on from here only at loaded, once the block has had time to
 * slide out; the other steps must be ended from outside.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { LottieMarkerSwitcher } from '@/theme/animation/lottie-marker-switcher';
import { toCss } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import type { TransitionLoaderController } from '@/core/transition';
import { TransitionLoaderStep } from '@/core/transition/transition-loader-step';
import styles from './looks.module.css';

/** How long the colour block takes to slide in or out. */
export const BLOCK_SLIDE_MS = 300;

const { none, open, loading, loaded, end } = TransitionLoaderStep;

/**
 * The image grows from imageStartScale to 1, with imageScaleMs as the second of its two transition
 * durations; circleScale is constant.
 */
export interface SubLookTimings {
  readonly circleScale: number;
  readonly imageStartScale: number;
  readonly imageScaleMs: number;
}

interface SubTransitionLoaderProps {
  readonly step: TransitionLoaderStep;
  readonly controller: TransitionLoaderController;
  readonly image: ReactNode;
  readonly timings: SubLookTimings;
}

/** A block of the personality colour slides in, a circle turns over it with an image, and it slides out. */
export function SubTransitionLoader({ step, controller, image, timings }: SubTransitionLoaderProps) {
  const { t } = useTranslation();
  const dark = usePersonalityTheme().darkColor;
  // Drawn first at loading: one frame at the left edge lets the block slide in.
  const [entered, setEntered] = useState(false);
  // Runs once per mount, so later steps never send the block back to its starting edge.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The block starts leaving at loaded, and end comes 300 ms later. Moving on sooner would remove
  // the circle in the middle of the slide.
  useEffect(() => {
    if (step !== loaded) return undefined;
    const timer = setTimeout(() => controller.next(), BLOCK_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [step, controller]);

  // Mounted at loading, the block is drawn at -100%, then at 0 from the next frame, and at 100%
  // once the step is loaded. The circle and data-step follow the real step instead.
  const shown = entered ? step : none;
  const inPlace = shown === open || shown === loading;
  const offset = shown === none ? '-100%' : inPlace ? '0' : '100%';
  return (
    <div className={styles.cover} role="status" aria-label={t('base.common.loading')} data-step={step.name}>
      <div className={styles.block} style={{ backgroundColor: toCss(dark), translate: `${offset} 0` }} />
      <div className={styles.circle} style={{ opacity: step === end ? 0 : 1 }}>
        {step === end ? null : (
          <div style={{ width: '100cqw', scale: String(timings.circleScale) }}>
            <LottieMarkerSwitcher
              asset={Assets.lotties.common.circleLoop}
              loop
              width="100cqw"
              height="100cqw"
            />
          </div>
        )}
      </div>
      <div
        className={styles.image}
        style={{
          opacity: inPlace ? 1 : 0,
          scale: String(shown === none ? timings.imageStartScale : 1),
          transitionDuration: `300ms, ${timings.imageScaleMs}ms`,
        }}
      >
        {image}
      </div>
    </div>
  );
}
