/*
 * Runs the bank page's side effects and draws nothing. One effect follows the store's credits; the
 * other compares successive bank states, to announce a free level just claimed and to move to the
 * colour choice when a pack waits for one. The redirect is tried on the state found at mount and
 * again on each later one, with a ref keeping it from starting twice.
 */
import { loadCode } from '@/core/code-loading/code-loads';
import { useEffect, useRef } from 'react';
import { useModalProvider } from '@/core/modals';
import type { NavigatorState } from '@/core/navigation';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import {
  TutorialBankStepType,
  TutorialBloc,
  TutorialNextEvent,
  TutorialPhaseStep,
  TutorialPhaseStepState,
  useBankPhase,
} from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';
import { BankDataState, type BankBloc } from '../blocs/bank-bloc';
import { BankStoreBloc } from '../blocs/bank-store-bloc';
import { watchStoreCredits } from '../listeners/bank-credit-watch';
import { openColourChoice } from './open-colour-choice';

/**
 * Giving up rejects, so a failed load ends in the `catch` of the caller below, which logs it and
 * leaves the bank usable.
 */
const currencyModals = () =>
  loadCode(() => import('../widgets/modals/bank-currency-modals'), 'The bank', { onGiveUp: 'reject' });

/**
 * The bank page's own reactions: the free level claimed during the bank tutorial says so, a
 * bought outfit pack waiting for its colours takes the player to the colour choice, at the page's
 * opening as when it comes while the page is shown, and the store's purchases tell their outcome.
 */
export function BankPageListeners({ bank, navigator }: { bank: BankBloc; navigator: NavigatorState }) {
  const modals = useModalProvider();
  const tutorial = useBloc(TutorialBloc);
  const session = useBloc(SessionBloc);
  const store = useBloc(BankStoreBloc);
  const phase = useBankPhase();
  const redirected = useRef(false);

  useEffect(() => watchStoreCredits(bank, store, modals), [bank, store, modals]);

  useEffect(() => {
    const redirect = (state: typeof bank.state) => {
      if (redirected.current || !(state instanceof BankDataState) || state.packChooseColor === null) return;
      const player = session.state;
      // The flag is still unset here, so without a signed-in player the redirect is tried again at
      // the next bank state.
      if (!(player instanceof SessionAuthenticatedState)) return;
      // Raised before the page's code loads: bank states that come during the load would otherwise
      // each open a colour choice.
      redirected.current = true;
      openColourChoice(navigator, {
        bank,
        avatar: player.avatar,
        color: state.packChooseColor,
        packName: state.boughtPacksHistory.at(-1)?.pack.name ?? '',
      }).catch((error: unknown) => {
        // Lowered again so that a later bank state can retry.
        redirected.current = false;
        console.error('The colour choice could not be opened', error);
      });
    };
    redirect(bank.state);
    // Kept by hand because the subscription is given the new state alone, and a claim shows as a
    // change between two.
    let previous = bank.state;
    return bank.subscribe((next) => {
      const before = previous;
      previous = next;
      // A claim is a free level that was there and is now null. Going from null to null opens
      // nothing, nor does a first load, where the state before is not yet a `BankDataState`.
      if (
        before instanceof BankDataState &&
        next instanceof BankDataState &&
        before.freeLevel !== null &&
        next.freeLevel === null &&
        !tutorial.state.seenPhases.some((seen) => seen.equals(phase))
      ) {
        currencyModals()
          .then(({ BankGemFreeLevelConsumedModal }) =>
            modals.add(
              () =>
                new BankGemFreeLevelConsumedModal({
                  tutorialSteps: [TutorialPhaseStep.of(phase, TutorialBankStepType.tradeGemsForPA1)],
                  // The tutorial may have moved while the pop-up was open; it is advanced only if
                  // it still stands on the gem trade step, so no other step gets skipped.
                  onClose: () => {
                    const step = tutorial.state;
                    if (
                      step instanceof TutorialPhaseStepState &&
                      step.phaseStep.stepType === TutorialBankStepType.tradeGemsForPA1
                    ) {
                      tutorial.add(new TutorialNextEvent());
                    }
                  },
                }),
            ),
          )
          .catch((error: unknown) => console.error('A bank pop-up could not be loaded', error));
      }
      redirect(next);
    });
  }, [bank, navigator, modals, tutorial, session, phase]);

  return null;
}
