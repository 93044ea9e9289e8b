import { loadCode } from '@/core/code-loading/code-loads';
import type { ModalProvider } from '@/core/modals/modal-provider';
import type { SessionState } from '@/features/session';
import { SessionAuthenticatedState } from '@/features/session/app-entries';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import {
  BankBloc,
  BankDataState,
  BankFetchEvent,
  BankFetchPacksEvent,
  BankFetchProductMappingEvent,
  BankResetEvent,
  type BankState,
} from '../blocs/bank-bloc';

/** What a change of the session means for the bank. */
export interface BankSessionChange {
  /** A logout, or another player. */
  readonly ended: boolean;
  /** A login, or another player. */
  readonly started: boolean;
}

/** A session's bank: fetched at its start (summary, packs, product mapping), forgotten at its end. */
function followSession(bank: BankBloc, { ended, started }: BankSessionChange): void {
  if (ended) bank.add(new BankResetEvent());
  if (!started) return;
  bank.add(new BankFetchEvent());
  bank.add(new BankFetchPacksEvent());
  bank.add(new BankFetchProductMappingEvent());
}

/** Data after another state, or data whose credited ads differ from the last shown. */
export function adShownChanged(previous: BankState, next: BankState): boolean {
  if (!(next instanceof BankDataState)) return false;
  if (!(previous instanceof BankDataState)) return true;
  const before = Object.entries(previous.adShown);
  const after = Object.entries(next.adShown);
  return (
    before.length !== after.length || after.some(([token, amount]) => previous.adShown[token] !== amount)
  );
}

/** Calls `listener` at each change of the bank's state that `adShownChanged` holds; gives the way to stop. */
function watchShownAds(bank: BankBloc, listener: () => void): () => void {
  let previous = bank.state;
  return bank.subscribe((next) => {
    const changed = adShownChanged(previous, next);
    previous = next;
    if (changed) listener();
  });
}

/** The pop-ups of trades and packs bought, whose code loads with the first watch; gives the way to stop. */
function watchCreditsLater(bank: BankBloc, modals: ModalProvider, scope: ProviderScope): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  loadCode(() => import('./bank-credit-watch'), 'The bank', { awaited: false, onGiveUp: 'reject' })
    .then(({ watchBankCredits }) => {
      if (!stopped) stop = watchBankCredits(bank, modals, scope);
    })
    .catch((error: unknown) => console.error('The bank pop-ups could not be loaded', error));
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * The app's bank as the session goes: made at the first change it is given, its credited ads
 * watched before its first fetch, its credit pop-ups watched while a player is signed in.
 */
export class BankSessionFollower {
  private readonly bank: BankBloc;
  private readonly stopAds: () => void;
  private stopCredits: (() => void) | undefined;

  constructor(
    private readonly scope: ProviderScope,
    private readonly modals: ModalProvider,
    onAdRewardValidated: () => void,
  ) {
    this.bank = scope.bloc(BankBloc);
    this.stopAds = watchShownAds(this.bank, onAdRewardValidated);
  }

  follow(next: SessionState, change: BankSessionChange): void {
    followSession(this.bank, change);
    if (next instanceof SessionAuthenticatedState) {
      this.stopCredits ??= watchCreditsLater(this.bank, this.modals, this.scope);
    } else {
      this.stopCredits?.();
      this.stopCredits = undefined;
    }
  }

  stop(): void {
    this.stopAds();
    this.stopCredits?.();
  }
}
