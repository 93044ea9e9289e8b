/*
 * Provides two corner buttons of the wardrobe, one that hides the overlay controls and one that
 * saves the edited look. Both follow the shown flag of PersonalizationHudBloc, and both stay
 * mounted when out of view, with data-shown left to the stylesheet. The save button also listens
 * to the tutorial, which can bring it into view by itself, and hands the actual saving to
 * saveLook.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import {
  TutorialBloc,
  TutorialCustomizeRoomPhases,
  TutorialItemTarget,
  TutorialPhaseStepState,
} from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { CommonThemeExtension, useThemeSet } from '@/theme';
import { PersonalizationBloc, PersonalizationEquippedState } from '../../blocs/personalization-bloc';
import { PersonalizationHudBloc, PersonalizationHudHideEvent } from '../../blocs/personalization-hud-bloc';
import { WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import { saveLook } from '../save-flow';
import { useTutorialStepOnShow } from '../tutorial/use-on-tutorial-step';
import styles from './top-right-buttons.module.css';

/** The zoom button: hides the overlay controls so the heroine can be seen whole. */
export function HudHider() {
  const { t } = useTranslation();
  const hud = useBloc(PersonalizationHudBloc);
  // Also drives tabIndex: the button stays in the DOM when hidden, so without the -1 the keyboard
  // could still reach it.
  const shown = useBlocSelector(PersonalizationHudBloc, (state) => state.shown);
  return (
    <div className={styles.slot} data-shown={shown}>
      <button
        type="button"
        className={styles.corner}
        aria-label={t('base.dressing.zoom')}
        tabIndex={shown ? 0 : -1}
        onClick={() => hud.add(new PersonalizationHudHideEvent())}
      >
        <span className={styles.tinted} style={{ maskImage: `url(${assetUrl(Assets.icons.zoomIn)})` }} />
      </button>
    </div>
  );
}

/**
 * The save button: in view while the edited look differs from the saved one, and during the
 * guide's save steps, where a tap moves the guide on and saves as well.
 */
export function SaveButton() {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const shell = useBloc(PersonalizationBloc);
  const hud = useBloc(PersonalizationHudBloc);
  const { saveIcon } = useThemeSet(CommonThemeExtension);
  const shown = useBlocSelector(PersonalizationHudBloc, (state) => state.shown);
  // Compares by value through equals, so putting on an item and taking it off again can count as
  // no change. Before the equipped state there is nothing to compare and the result is false.
  const changed = useBlocSelector(
    PersonalizationBloc,
    (state) =>
      state instanceof PersonalizationEquippedState && !state.equippedItems.equals(state.validatedItems),
  );
  const saveStep = useTutorialStepOnShow(WardrobeTutorialSteps.save);
  // Used just for the side passed to the tutorial target: right during the room's phase, top
  // otherwise.
  const roomPhase = useBlocSelector(
    TutorialBloc,
    (state) =>
      state instanceof TutorialPhaseStepState &&
      state.phaseStep.phase.equals(TutorialCustomizeRoomPhases.customizeRoom),
  );
  // A save step wins over both other conditions. With the controls hidden and nothing changed the
  // button still shows during such a step, since the tutorial needs it there to be tapped.
  const visible = saveStep || (shown && changed);
  return (
    <div className={styles.slot} data-shown={visible}>
      <TutorialItemTarget
        phaseSteps={WardrobeTutorialSteps.save}
        frontDirection={roomPhase ? 'right' : 'top'}
      >
        <button
          type="button"
          className={styles.corner}
          aria-label={t('base.common.save')}
          tabIndex={visible ? 0 : -1}
          aria-hidden={!visible}
          onClick={() => {
            // Nothing changed (the guide's step shows the button anyway): nothing to send.
            if (changed) saveLook(modals, { shell, hud }, { unhideOnSave: true });
          }}
        >
          <span className={styles.ring}>
            <img src={assetUrl(saveIcon)} alt="" />
          </span>
        </button>
      </TutorialItemTarget>
    </div>
  );
}
