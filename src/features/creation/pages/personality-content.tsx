/*
 * Draws the personality step and switches between the slider and the end screen according to the
 * state of the creation holder. Slider moves and the validate button go to that holder as events,
 * and the state that comes back decides which blocks are shown and which are inert. Once the state
 * is done and a player is signed in, the end screen is laid over the page. When that done state
 * also carries a story start, an effect hands control to the flow.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { useLayerContext } from '@/core/navigation';
import { Avatar } from '@/features/avatar';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import {
  TutorialCreationPhases,
  TutorialCreationStepType,
  TutorialItemTarget,
  TutorialPhaseStep,
} from '@/features/tutorial';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { DeferedGesture } from '@/ui/guards/defered-gesture';
import {
  CreationAvatarBloc,
  CreationAvatarChangePersonalityEvent,
  CreationAvatarDoneState,
  CreationAvatarPersonalityState,
  CreationAvatarValidatePersonalityEvent,
} from '../blocs/creation-avatar-bloc';
import { Slider } from '../widgets/personality/slider';
import { percentagesOf } from '@/ui/personality/trait-gravity';
import type { CreationFlow } from './creation-flow';
import { EndScreen } from './end-screen';
import styles from './personality-content.module.css';

/**
 * Built once at module level, so every render hands the tutorial target the same array.
 */
const SWIPE_STEP = [
  TutorialPhaseStep.of(TutorialCreationPhases.creationPersonality, TutorialCreationStepType.personality3),
];

/** The personality page itself, on the creation holder the page provides. */
export default function PersonalityContent({ flow }: { readonly flow: CreationFlow }) {
  const { t } = useTranslation();
  const context = useLayerContext();
  const holder = useBloc(CreationAvatarBloc);
  // Shared by the slider and the guide's swipe surface, so that a gesture made on the surface is
  // aimed at the slider's element.
  const slider = useRef<HTMLDivElement>(null);
  const state = useBlocState(CreationAvatarBloc);
  const session = useBlocState(SessionBloc);
  // Null unless the session is authenticated; the end screen then stays away even when the
  // creation is done.
  const player = session instanceof SessionAuthenticatedState ? session : null;
  const done = state instanceof CreationAvatarDoneState;
  const started = done && state.startStory;
  // Needs the personality state itself with a choice no longer pristine, so the button is absent
  // while the progress loads and after validation is done.
  const validateShown = state instanceof CreationAvatarPersonalityState && !state.pristine;
  // Each entry into the end screen makes it anew, so its animations start from the beginning.
  const [entries, setEntries] = useState(0);
  // Starts from the current value, so a page opened on a finished creation keeps key 0. From
  // there, going from not done to done makes the key 1, a rollback leaves it at 1, and the next
  // finish makes it 2.
  const [wasDone, setWasDone] = useState(done);
  // Compared during render rather than in an effect, so React renders again with the new key
  // before the end screen mounts. The condition is what stops these state updates from looping.
  if (done !== wasDone) {
    setWasDone(done);
    if (done) setEntries(entries + 1);
  }

  useEffect(() => {
    // Runs after the commit, since leaving the page is a side effect that must not happen during
    // render. It would run again if the flow or the context changed while the story is started.
    if (started) flow.onPursue(context);
  }, [started, flow, context]);

  return (
    <section className={styles.page} aria-label={t('base.creation.personalityTitle')}>
      <img className={styles.cover} src={assetUrl(Assets.images.creation.personalityBackground)} alt="" />
      <div className={styles.heroine} data-dimmed={!done} aria-hidden="true">
        <Avatar avatar={player?.avatar} format={AssetFormat.full} resolution={AssetResolution.hd} cached />
      </div>
      <div className={styles.sliderBlock} data-shown={!done} inert={done}>
        <Slider
          ref={slider}
          open={!done}
          withTutorial
          onChanged={(gravity) =>
            holder.add(new CreationAvatarChangePersonalityEvent(percentagesOf(gravity)))
          }
        />
        {/* The guide's last step: a swipe over the lifted slider moves its dot and ends the phase. */}
        <TutorialItemTarget
          phaseSteps={SWIPE_STEP}
          actionRequired="swipe"
          highlight={false}
          animationDirection="backAndForth"
          frontDirection="top"
          builder={(isOnShow) => (
            <div className={styles.swipe} data-on-show={isOnShow}>
              {isOnShow && (
                <DeferedGesture target={slider}>
                  <span className={styles.swipeSurface} />
                </DeferedGesture>
              )}
            </div>
          )}
        />
      </div>
      <div className={styles.validate} data-shown={validateShown} inert={!validateShown}>
        {validateShown && (
          <CommonButton
            label={t('base.creation.validate')}
            colors={ButtonColors.gold}
            uppercase
            onTap={() => holder.add(new CreationAvatarValidatePersonalityEvent())}
          />
        )}
      </div>
      {done && player && <EndScreen key={entries} player={player} state={state} />}
    </section>
  );
}
