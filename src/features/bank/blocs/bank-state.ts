/*
 * Defines the bank's states, of which only the data state carries values; the others are bare
 * markers.
 */
import type { BankAdReward } from '@/api';
import { data } from '@/platform/value';

export class BankInitialState extends data('BankInitialState')<Record<never, never>> {}
export class BankLoadingState extends data('BankLoadingState')<Record<never, never>> {}
export class BankErrorState extends data('BankErrorState')<Record<never, never>> {}
export class BankDataState extends data('BankDataState')<{
  freeLevel: number | null;
  adReward: BankAdReward;
  /** The ads credited in this run: token → amount. */
  adShown: Readonly<Record<string, number>>;
}> {}

export type BankState = BankInitialState | BankLoadingState | BankErrorState | BankDataState;

/**
 * Shares its name with the type above, and builds only the states without fields; a data state is
 * constructed directly.
 */
export const BankState = {
  initial: () => new BankInitialState(),
  loading: () => new BankLoadingState(),
  error: () => new BankErrorState(),
};
