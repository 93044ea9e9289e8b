import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { BankAdRewardStatus } from './bank-enums';

/** The bank's rewarded-ad allowance of the day; no status means disabled. */
export class BankAdReward extends model('BankAdReward', {
  dailyAmount: w.int(),
  dailyLimit: w.int(),
  status: w.enumOf(BankAdRewardStatus, { nullAs: BankAdRewardStatus.disabled }),
  token: w.optional(w.string()),
}) {}
