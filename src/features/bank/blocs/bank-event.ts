/*
 * Defines what the bank can be asked: to fetch, or to credit an ad's reward, whose token and
 * amount travel together.
 */
import { data } from '@/platform/value';

export class BankFetchEvent extends data('BankFetchEvent')<Record<never, never>> {}
export class BankCreditAdRewardEvent extends data('BankCreditAdRewardEvent')<{
  token: string;
  amount: number;
}> {}

export type BankEvent = BankFetchEvent | BankCreditAdRewardEvent;

export const BankEvent = {
  fetch: () => new BankFetchEvent(),
  creditAdReward: (token: string, amount: number) => new BankCreditAdRewardEvent({ token, amount }),
};
