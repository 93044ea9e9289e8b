import { BankAdReward } from '@/api';
import { model, w } from '@/platform/value';

/** The bank summary: the free gem level on offer and the rewarded-ad allowance of the day. */
export class Bank extends model('Bank', {
  freeLevel: w.optional(w.int()),
  adReward: w.model(BankAdReward),
}) {}
