import { data } from '@/platform/value';

export class BankFetchEvent extends data('BankEvent.fetch')<Record<never, never>> {}
export class BankCreditAdRewardEvent extends data('BankEvent.creditAdReward')<{
  token: string;
  amount: number;
}> {}

export type BankEvent = BankFetchEvent | BankCreditAdRewardEvent;

export const BankEvent = {
  fetch: () => new BankFetchEvent({}),
  creditAdReward: (token: string, amount: number) => new BankCreditAdRewardEvent({ token, amount }),
};
