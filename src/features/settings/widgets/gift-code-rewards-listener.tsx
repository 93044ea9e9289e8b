import { useEffect, type ReactNode } from 'react';
import { useModalProvider } from '@/core/modals/modal-provider';
import type { OpenedLayerModal } from '@/core/modals/opened-layer-modal';
import { useBloc } from '@/platform/bloc/use-bloc';
import { ParameterBloc, ParameterValuesState, type ParameterState } from '../blocs/parameter-bloc';

/** The rewards of a newly redeemed code, or null when `next` brings none. */
export function newRewards(previous: ParameterState, next: ParameterState) {
  if (!(next instanceof ParameterValuesState) || next.giftCodeRewards === undefined) return null;
  const before = previous instanceof ParameterValuesState ? previous.giftCodeRedemptions : 0;
  return next.giftCodeRedemptions > before ? next.giftCodeRewards : null;
}

/** Opens the rewards pop-up of each redeemed gift code; the pop-up's code loads with the first. */
export function GiftCodeRewardsListener({ children }: { children: ReactNode }) {
  const bloc = useBloc(ParameterBloc);
  const modals = useModalProvider();
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const rewards = newRewards(previous, next);
      previous = next;
      if (!rewards) return;
      void import('./gift-code-rewards-modal')
        .then(({ GiftCodeRewardsModal }) => {
          let handle: OpenedLayerModal | null = null;
          handle = modals.add(
            () =>
              new GiftCodeRewardsModal({
                rewards,
                onClose: () => {
                  if (handle) modals.closeFromOpenedModal(handle);
                },
              }),
          );
        })
        .catch((error: unknown) => console.error('The gift-code rewards could not be shown', error));
    });
  }, [bloc, modals]);
  return children;
}
