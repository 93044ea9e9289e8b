/*
 * Draws the full cover for the step it is given and tells the controller when that step is over.
 * The signal comes from the end of an animation span, from a frame callback when there is no icon,
 * or from a timer if neither arrives. At loading these hold still, and the cover waits for the
 * controller to be moved from elsewhere. The label and bar are mounted afresh at loading, so the
 * label's delay counts from there.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { LottieMarkerSwitcher } from '@/theme/animation/lottie-marker-switcher';
import { colorReplacement } from '@/theme/animation/color-replacement';
import { toCss, WHITE } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { CommonProgressBar } from '../gauges/common-progress-bar';
import type { ProgressValue } from '@/core/transition';
import type { TransitionLoaderController } from '@/core/transition';
import { TransitionLoaderStep } from '@/core/transition/transition-loader-step';
import styles from './looks.module.css';

/** A loading that lasts longer than this shows its label. */
export const LOADING_LABEL_DELAY_MS = 1000;
/**
 * Past this, an entrance or exit step moves on though its animations never said they ended (a
 * cover taken over as it left could wait at its entrance for good, its page never loaded).
 */
export const STEP_END_FALLBACK_MS = 2500;

const { none, open, loading, loaded, end } = TransitionLoaderStep;
/**
 * True for both exit steps, in which the background plays its End span and the icon slides off to
 * the right.
 */
const leaving = (step: TransitionLoaderStep) => step === loaded || step === end;

interface MainTransitionLoaderProps {
  readonly step: TransitionLoaderStep;
  readonly controller: TransitionLoaderController;
  readonly iconPath: string | undefined;
  readonly progress: ProgressValue | undefined;
}

/** Shown at once with a progress bar; else, with an icon, only when loading lasts over 1 s. Mounted at `loading` only. */
function useLoadingLabel(iconPath: string | undefined, progress: ProgressValue | undefined): boolean {
  // Goes from false to true once and is reset only by a new mount.
  const [late, setLate] = useState(false);
  // With neither progress nor icon no timer is set and the label stays hidden. With an icon alone
  // it shows after 1000 ms; with progress it shows from the first draw.
  const waits = progress === undefined && iconPath !== undefined;
  useEffect(() => {
    if (!waits) return undefined;
    const timer = setTimeout(() => setLate(true), LOADING_LABEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waits]);
  return progress !== undefined || late;
}

function LabelAndBar({ show, progress }: { show: boolean; progress: ProgressValue | undefined }) {
  const { t } = useTranslation();
  return (
    <>
      <span className={`${styles.label} ${show ? '' : styles.hidden}`} aria-hidden={!show}>
        {t('base.common.loading').toUpperCase()}
      </span>
      {progress ? (
        <div className={`${styles.progress} ${show ? '' : styles.hidden}`}>
          <ProgressBar progress={progress} />
        </div>
      ) : null}
    </>
  );
}

/**
 * A component of its own so that the hook starts with the loading step: React mounts it anew when
 * it replaces the plain LabelAndBar, and the delay leaves out the time spent on the entrance.
 */
function LoadingLabelAndBar({
  iconPath,
  progress,
}: {
  iconPath: string | undefined;
  progress: ProgressValue | undefined;
}) {
  return <LabelAndBar show={useLoadingLabel(iconPath, progress)} progress={progress} />;
}

function ProgressBar({ progress }: { progress: ProgressValue }) {
  // The subscribe function is passed without its object, so it must work when called on its own.
  // The snapshot must stay the same between notifications, or React would keep rendering.
  const value = useSyncExternalStore(progress.subscribe, () => progress.value);
  return (
    <CommonProgressBar
      value={value}
      border={{ width: '0.2cqh', color: WHITE }}
      color={WHITE}
      label="progress"
    />
  );
}

/** The full loader: background animation, the page's icon on a round button, the label and an optional bar. */
export function MainTransitionLoader({ step, controller, iconPath, progress }: MainTransitionLoaderProps) {
  const { t } = useTranslation();
  const dark = usePersonalityTheme().darkColor;
  // Lets an animation's callback read the step at the moment the span ends, not the one of the
  // render that created the callback. It is updated in a layout effect, before the browser paints
  // the new step.
  const stepNow = useRef(step);
  useLayoutEffect(() => {
    stepNow.current = step;
  });

  // The background's Start span moves none and open on, but when it ends during loading nothing
  // happens, as the page may not be ready. An End span moves the cover on whatever the step.
  const onSpanPlayed = (marker: string | undefined) => {
    if (marker === 'End' || stepNow.current !== loading) controller.next();
  };

  // Each step gets a fresh 2500 ms, and leaving the step clears its timer. Loading has none, since
  // its length depends on the page.
  useEffect(() => {
    if (step === loading) return undefined;
    const timer = setTimeout(() => {
      // If an animation has already moved the controller but the new step is not drawn yet, a
      // second next() would skip a step: from open, the cover would run past loading.
      if (controller.value === step) controller.next();
    }, STEP_END_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [step, controller]);

  // Without an icon, the icon area makes the moves the icon's animation would.
  useEffect(() => {
    // There is no dependency list, so this runs after every render, and the cleanup cancels the
    // previous frame to keep at most one pending. Open, loaded and end move on at the next frame;
    // none is left to the background's Start span or the fallback.
    if (iconPath) return undefined;
    const frame = requestAnimationFrame(() => {
      if (step === open || leaving(step)) controller.next();
    });
    return () => cancelAnimationFrame(frame);
  });

  const backgroundMarker = leaving(step) ? 'End' : 'Start';
  // True at loading, loaded and end. The icon plays up to Start before that and stays on Hover
  // afterwards, looping only at loading.
  const hovering = step !== none && step !== open;
  return (
    <div className={styles.cover} role="status" aria-label={t('base.common.loading')} data-step={step.name}>
      <div className={styles.layer}>
        <LottieMarkerSwitcher
          asset={Assets.lotties.transition.load1}
          start={backgroundMarker}
          end={backgroundMarker}
          loop={false}
          fit="cover"
          onEnd={onSpanPlayed}
        />
      </div>
      <div className={styles.column}>
        <div className={styles.flex} />
        {iconPath ? (
          <div key={iconPath} className={styles.icon}>
            <div
              className={styles.button}
              style={{
                backgroundColor: toCss(dark),
                maskImage: `url("${assetUrl(Assets.images.common.roundButton)}")`,
                scale: step === none ? '0' : '1',
                translate: leaving(step) ? '300% 0' : '0 0',
              }}
            />
            <div
              className={styles.iconAnimation}
              style={{ scale: step === none ? '0' : '0.75', translate: leaving(step) ? '300% 0' : '0 0' }}
            >
              <LottieMarkerSwitcher
                asset={iconPath}
                {...(hovering ? { start: 'Hover' } : {})}
                end={hovering ? 'Hover' : 'Start'}
                loop={step === loading}
                fit="contain"
                colorReplacements={[colorReplacement(dark)]}
                onEnd={(marker) => {
                  // Only the icon's entrance counts here. At loaded it reports Hover, which is
                  // ignored, and the background's End span moves the cover on.
                  if (marker === 'Start' && stepNow.current !== loading) controller.next();
                }}
              />
            </div>
          </div>
        ) : null}
        <div className={styles.flex}>
          {step === loading ? (
            <LoadingLabelAndBar iconPath={iconPath} progress={progress} />
          ) : (
            <LabelAndBar show={false} progress={progress} />
          )}
        </div>
      </div>
    </div>
  );
}
