import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { BankAdRewardStatus } from '../bank/bank-enums';
import { Live2DMoment } from './live2d-moment';
import { caseName, momentType } from './moment-fields';

/** The story pauses until `endDate`; the wait can be skipped with gems or shortened by an ad. */
export class WaitMoment extends model('Moment.wait', {
  type: momentType(),
  lastLive2d: w.model(Live2DMoment),
  text: w.string(),
  startDate: w.date(),
  endDate: w.date(),
  currentDate: w.date(),
  skipPriceInGemsPerMinute: w.number(),
  // Only `available` offers the ad; without a status there is none to offer.
  adReward: w.enumOf(BankAdRewardStatus, { nullAs: BankAdRewardStatus.disabled }),
  adRewardSkipPercentage: w.int(),
  adRewardToken: w.optional(w.string()),
  runtimeType: caseName('wait'),
}) {}
