import { useLookClock } from '@/platform/animation/look-clock';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useModalProvider } from '@/core/modals';
import {
  PreregisterCubit,
  PreregisterInitialState,
  PreregisterPendingState,
  PreregisterRewardsMobileModal,
  PreregisterRewardsWebModal,
  SessionListenerTargets,
  type SessionAuthenticatedState,
} from '@/features/session';
import { useBloc, useRepository } from '@/platform/bloc';
import { ModalFocusScope } from '@/platform/focus';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import {
  CreationAvatarBloc,
  CreationAvatarRollbackPersonalityEvent,
  CreationAvatarStartStoryEvent,
  type CreationAvatarDoneState,
} from '../blocs/creation-avatar-bloc';
import { SessionPlayerIdentity } from '../widgets/identity/session-player-identity';
import { pursuePlan } from './pursue-plan';
import styles from './end-screen.module.css';

/** The entrance: the circle grows, her identity turns in and grows. */
export const END_FIRST_PART_MS = 800;
/** Then her identity rises, the text comes up and the buttons appear. */
export const END_LAST_PART_MS = 1500;
/** The buttons show from half of the last part and take taps from 95 % of it. */
export const END_BUTTONS_SHOWN_MS = END_FIRST_PART_MS + 0.5 * END_LAST_PART_MS;
export const END_BUTTONS_ACTIVE_MS = END_FIRST_PART_MS + 0.95 * END_LAST_PART_MS;

type Phase = 'entering' | 'rising' | 'shown' | 'active';

function usePhase(): Phase {
  const [phase, setPhase] = useState<Phase>('entering');
  const clock = useLookClock();
  useEffect(() => {
    const cancels = [
      clock.after(END_FIRST_PART_MS, () => setPhase('rising')),
      clock.after(END_BUTTONS_SHOWN_MS, () => setPhase('shown')),
      clock.after(END_BUTTONS_ACTIVE_MS, () => setPhase('active')),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, [clock]);
  return phase;
}

/**
 * Her identity line over the theme's dark colour, a word that she is ready, and the choice to pick
 * the personality again or to go on. After a refused start, going on only tries the start again.
 */
export function EndScreen({
  player,
  state,
}: {
  readonly player: SessionAuthenticatedState;
  readonly state: CreationAvatarDoneState;
}) {
  const { t } = useTranslation();
  const holder = useBloc(CreationAvatarBloc);
  const modals = useModalProvider();
  const preregister = useBloc(PreregisterCubit);
  // The app-wide pending-activity holder, as the session's listeners reach it.
  const badges = useRepository(SessionListenerTargets);
  const personality = usePersonalityTheme();
  const phase = usePhase();
  const shown = phase === 'shown' || phase === 'active';
  const active = phase === 'active' && !state.startStory;
  const planning = useRef(false);
  const pursue = async () => {
    if (planning.current) return;
    planning.current = true;
    // Pursued before the store has answered (it is asked a moment after the start): wait for it.
    if (preregister.state instanceof PreregisterInitialState) await preregister.lookedUp;
    planning.current = false;
    // With both rewards, each closing starts: the holder takes one start at a time and none once
    // the story has started, and after the page has left (the holder closed) nothing is sent.
    const start = () => {
      if (holder.isClosed) return;
      holder.add(new CreationAvatarStartStoryEvent());
      badges.pollPendingBadges();
    };
    const plan = pursuePlan({
      preregistered: player.preregistered,
      mobileRewardPending: preregister.state instanceof PreregisterPendingState,
      mobileRewardsTaken: player.mobilePreregistrationRewards,
      registered: player.availableAuthenticationTypes.length > 0,
      startFailed: state.startFailed,
    });
    if (plan.webReward) modals.add(() => new PreregisterRewardsWebModal({ onContinue: start }));
    const mobile = plan.mobileReward;
    if (mobile) {
      void preregister.consumePreregister();
      modals.add(
        () => new PreregisterRewardsMobileModal({ isRegistered: mobile.isRegistered, onContinue: start }),
      );
    }
    if (!plan.webReward && !mobile) start();
  };
  // Over the whole page, it holds the keyboard as the app's modals do.
  return (
    <ModalFocusScope>
      <div
        className={styles.screen}
        data-phase={phase}
        role="dialog"
        aria-modal="true"
        aria-label={t('base.creation.endTitle')}
      >
        <div className={styles.fill} />
        <div className={styles.circle} />
        <div className={styles.upper}>
          <div className={styles.identity}>
            <SessionPlayerIdentity player={player} />
          </div>
        </div>
        <div className={styles.lower}>
          <p className={styles.text}>{t('base.creation.endChoosePersonality')}</p>
          <div className={styles.buttons} data-shown={shown} inert={!shown}>
            <CommonButton
              label={t('base.creation.chooseAgainPersonality')}
              colors={ButtonColors.personalitySecondaryColor(personality)}
              uppercase
              enabled={active}
              onTap={() => holder.add(new CreationAvatarRollbackPersonalityEvent())}
            />
            <CommonButton
              label={t('base.creation.pursue')}
              colors={ButtonColors.gold}
              uppercase
              enabled={active}
              onTap={() => void pursue()}
            />
          </div>
        </div>
      </div>
    </ModalFocusScope>
  );
}
