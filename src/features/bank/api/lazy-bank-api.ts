import type { ApiObjects, Changed } from '@/api';
import { loadCode } from '@/core/code-loading/code-loads';
import type { BankSource } from '../blocs/bank-bloc';
import type { BankApi } from './bank-api';

/**
 * The bank's calls for its app-wide holder, made on the app's `BankApi`, which loads with the
 * first call: the API class and its records stay off the first screen. Its load is said with Try
 * again; given up, the call answers null having sent nothing, as a failed call does.
 */
export function lazyBankApi(objects: ApiObjects): BankSource {
  let loading: Promise<BankApi> | null = null;
  const api = (): Promise<BankApi | null> => {
    loading ??= loadCode(() => import('./bank-api'), 'The bank', { onGiveUp: 'reject' }).then(({ BankApi }) =>
      objects.of(BankApi),
    );
    return loading.catch(() => {
      loading = null;
      return null;
    });
  };
  /** A call whose class did not load sent nothing: nothing to read again. */
  const unsent = { answer: null, now: null } as const satisfies Changed<never, never>;
  return {
    getBank: async (signal) => (await api())?.getBank(signal) ?? null,
    getBankPacks: async (signal) => (await api())?.getBankPacks(signal) ?? null,
    buyBankPackWithGems: async (offerId, signal) =>
      (await api())?.buyBankPackWithGems(offerId, signal) ?? unsent,
    getBankTrading: async (signal) => (await api())?.getBankTrading(signal) ?? null,
    tradeGemsForActionPoints: async (level, signal) =>
      (await api())?.tradeGemsForActionPoints(level, signal) ?? unsent,
    useFreeLevel: async (signal) => (await api())?.useFreeLevel(signal) ?? unsent,
    creditAdReward: async (token, amount, signal) =>
      (await api())?.creditAdReward(token, amount, signal) ?? null,
    getBankProductMapping: async (signal) => (await api())?.getBankProductMapping(signal) ?? null,
  };
}
