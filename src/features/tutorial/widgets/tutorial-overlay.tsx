import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import { SvgGenImage } from '@/core/asset-catalogue/asset-gen-image';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ABOVE_MODALS_ATTRIBUTE } from '@/platform/focus';
import { AdviceBubble } from '@/ui/advice/advice-bubble';
import { ImageVisual, SvgVisual, type Visual } from '@/ui/rich-text/visual';
import {
  TutorialBloc,
  TutorialNextEvent,
  TutorialPhaseStepState,
  TutorialSkipEvent,
} from '../blocs/tutorial-bloc';
import type { TutorialPhaseStep, TutorialPicture } from '../model/tutorial-phase';
import { STRANDED_STEP_MS, useTargetMounted } from './tutorial-target-registry';

/** The guide's bubble is reached by Tab over an open modal too. */
const ABOVE_MODALS = { [ABOVE_MODALS_ATTRIBUTE]: '' };
import { useGuideName } from './use-guide-name';
import styles from './tutorial-overlay.module.css';

function visualsOf(pictures: Readonly<Record<string, TutorialPicture>>): ReadonlyMap<string, Visual> {
  return new Map(
    Object.entries(pictures).map(([placeholder, picture]) => [
      placeholder,
      picture instanceof SvgGenImage ? new SvgVisual(assetUrl(picture)) : new ImageVisual(assetUrl(picture)),
    ]),
  );
}

export { STRANDED_STEP_MS };

/**
 * Whether the step on show waits for a gesture on a control that has not been on screen for a
 * while (a screen not built here, a list that does not hold it): the arrow then moves on instead.
 */
function useStranded(onShow: TutorialPhaseStep | null): boolean {
  const waits = onShow !== null && !onShow.step.nextButton;
  const targeted = useTargetMounted(onShow);
  const missing = waits && !targeted;
  const key = onShow?.toString() ?? '';
  const [stranded, setStranded] = useState<string | null>(null);
  useEffect(() => {
    if (!missing) return;
    const timer = setTimeout(() => setStranded(key), STRANDED_STEP_MS);
    return () => clearTimeout(timer);
  }, [missing, key]);
  return missing && stranded === key;
}

/**
 * Above every screen: the veil of the step on show and the guide's bubble with its words, next
 * arrow and skip link. Nothing in the empty state or while the phase is paused.
 */
export function TutorialOverlay() {
  const { t } = useTranslation();
  const tutorial = useBloc(TutorialBloc);
  const state = useBlocState(TutorialBloc);
  const guideName = useGuideName();
  const onShow = state instanceof TutorialPhaseStepState && !state.paused ? state.phaseStep : null;
  const step = onShow?.step ?? null;
  const pictures = useMemo(() => (step ? visualsOf(step.textParams) : new Map<string, Visual>()), [step]);
  const stranded = useStranded(onShow);
  if (!onShow || !step) return null;

  const params = onShow.descriptionTextParams?.get(onShow.stepType);
  const values = params
    ? Object.fromEntries(Object.entries(params).map(([name, value]) => [name, value()]))
    : {};
  // A silent step whose control is missing still says how to go on.
  const text =
    step.description === null ? (stranded ? t('base.tutorial.onward') : null) : t(step.description, values);
  const { phase } = onShow;
  const { x, y } = step.alignment;
  const place = { '--align-x': (x + 1) / 2, '--align-y': (y + 1) / 2 } as CSSProperties;

  return (
    <div className={styles.overlay} data-tutorial-overlay="" {...ABOVE_MODALS}>
      {step.overlay && <div className={styles.veil} data-testid="tutorial-veil" />}
      <div className={styles.area}>
        <div className={styles.bubble} style={place}>
          <AdviceBubble
            key={`${x},${y}`}
            text={text}
            textParams={pictures}
            side="left"
            guideName={guideName}
            onValidate={step.nextButton || stranded ? () => tutorial.add(new TutorialNextEvent()) : undefined}
            validateLabel={t('base.tutorial.next')}
            skip={
              phase.skippable
                ? {
                    label: t('base.tutorial.skip'),
                    question: t('base.tutorial.skipConfirm'),
                    confirm: t('base.tutorial.skipConfirmButton'),
                    cancel: t('base.tutorial.skipCancelButton'),
                    onSkip: () => tutorial.add(new TutorialSkipEvent({ phase })),
                  }
                : undefined
            }
          />
        </div>
      </div>
    </div>
  );
}

export default TutorialOverlay;
