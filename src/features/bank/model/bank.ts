import { BankActiveVipSubscription, BankAdReward } from '@/api';
import { model, w } from '@/platform/value';

/** The bank summary: the free gem level on offer, the rewarded-ad allowance of the day, the premium status. */
export class Bank extends model('Bank', {
  freeLevel: w.optional(w.int()),
  adReward: w.model(BankAdReward),
  vipSubscription: w.optional(w.model(BankActiveVipSubscription)),
}) {}
