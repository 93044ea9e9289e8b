import { data } from '@/platform/value/data-class';

/** A rewarded ad's reward in action points. */
export class AdRewardCurrencyValue extends data('AdRewardCurrencyValue')<{ value: number }> {}

/** A rewarded ad's reward in seconds of waiting skipped. */
export class AdRewardTimeValue extends data('AdRewardTimeValue')<{ value: number }> {}

export type AdRewardValue = AdRewardCurrencyValue | AdRewardTimeValue;
