import { loadCode } from '@/core/code-loading/code-loads';
import type { ModalProvider } from '@/core/modals';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';

export type VoteSide = 'top' | 'bottom';

/**
 * A super vote asks first, unless the player said not to: ticking the box and voting keeps that
 * answer; cancelling keeps the question for next time, ticked or not.
 */
export function superVoteAction(
  services: { readonly storage: LocalStorage; readonly modals: ModalProvider },
  side: VoteSide,
  priceInHearts: number,
  post: () => void,
): void {
  const { storage, modals } = services;
  if (storage.getValue(LocalStorageKeys.votingGameSuperVoteInfo) === false) {
    post();
    return;
  }
  void loadCode(() => import('./super-vote-info-modal'), 'The super vote').then(({ SuperVoteInfoModal }) =>
    modals.add(
      () =>
        new SuperVoteInfoModal({
          priceInHearts,
          placement: side,
          // The modal has closed itself when either runs.
          onConfirm: (doNotShowAgain) => {
            if (doNotShowAgain) void storage.setValue(LocalStorageKeys.votingGameSuperVoteInfo, false);
            post();
          },
        }),
    ),
  );
}
