import { useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import { SvgGenImage } from '@/core/asset-catalogue/asset-gen-image';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AdviceBubble } from '@/ui/advice/advice-bubble';
import { ImageVisual, SvgVisual, type Visual } from '@/ui/rich-text/visual';
import {
  TutorialBloc,
  TutorialNextEvent,
  TutorialPhaseStepState,
  TutorialSkipEvent,
} from '../blocs/tutorial-bloc';
import type { TutorialPicture } from '../model/tutorial-phase';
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
  if (!onShow || !step) return null;

  const params = onShow.descriptionTextParams?.get(onShow.stepType);
  const values = params
    ? Object.fromEntries(Object.entries(params).map(([name, value]) => [name, value()]))
    : {};
  const text = step.description === null ? null : t(step.description, values);
  const { phase } = onShow;
  const { x, y } = step.alignment;
  const place = { '--align-x': (x + 1) / 2, '--align-y': (y + 1) / 2 } as CSSProperties;

  return (
    <div className={styles.overlay} data-tutorial-overlay="">
      {step.overlay && <div className={styles.veil} data-testid="tutorial-veil" />}
      <div className={styles.area}>
        <div className={styles.bubble} style={place}>
          <AdviceBubble
            key={`${x},${y}`}
            text={text}
            textParams={pictures}
            side="left"
            guideName={guideName}
            onValidate={step.nextButton ? () => tutorial.add(new TutorialNextEvent()) : undefined}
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
