import { useEffect, type ReactNode } from 'react';
import { useModalProvider } from '@/core/modals/modal-provider';
import type { OpenedLayerModal } from '@/core/modals/opened-layer-modal';
import { useBloc } from '@/platform/bloc/use-bloc';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { ParameterBloc, ParameterValuesState, type ParameterState } from '../blocs/parameter-bloc';

/** The rewards of a newly redeemed code, or null when `next` brings none. */
export function newRewards(previous: ParameterState, next: ParameterState) {
  if (!(next instanceof ParameterValuesState) || next.giftCodeRewards === undefined) return null;
  const before = previous instanceof ParameterValuesState ? previous.giftCodeRedemptions : 0;
  return next.giftCodeRedemptions > before ? next.giftCodeRewards : null;
}

/**
 * The pop-up's code, loaded with the first code redeemed. A code is used up once redeemed, so its
 * rewards must be shown: a failed load is tried again (once the connection is back), never dropped.
 */
const rewardsModal = new ReloadingImport(() => import('./gift-code-rewards-modal'), {
  name: 'The gift-code rewards pop-up',
});

/** Opens the rewards pop-up of each redeemed gift code; the pop-up's code loads with the first. */
export function GiftCodeRewardsListener({ children }: { children: ReactNode }) {
  const bloc = useBloc(ParameterBloc);
  const modals = useModalProvider();
  useEffect(() => {
    let previous = bloc.state;
    let listening = true;
    const stop = bloc.subscribe((next) => {
      const rewards = newRewards(previous, next);
      previous = next;
      if (!rewards) return;
      void rewardsModal.get().then(({ GiftCodeRewardsModal }) => {
        if (!listening) return;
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
      });
    });
    return () => {
      listening = false;
      stop();
    };
  }, [bloc, modals]);
  return children;
}
