import type { AdRewardValue } from '@/platform/analytics';
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The features that ask for a rewarded ad. */
export const AdRequestSource = defineEnum('AdRequestSource', ['bank', 'jobTask', 'story']);
export type AdRequestSource = EnumMember<typeof AdRequestSource>;

/**
 * What a rewarded ad is for. Two requests are the same only when they are the same object, so a
 * feature recognises its own request.
 */
export class AdRequestedData {
  readonly source: AdRequestSource;
  /** The server's token for this ad opportunity; no ad is shown without it. */
  readonly token: string | undefined;
  readonly rewardValue: AdRewardValue;

  constructor(fields: {
    source: AdRequestSource;
    token?: string | null | undefined;
    rewardValue: AdRewardValue;
  }) {
    this.source = fields.source;
    this.token = fields.token ?? undefined;
    this.rewardValue = fields.rewardValue;
    Object.freeze(this);
  }

  toString(): string {
    return `AdRequestedData(source: ${this.source.toString()}, token: ${this.token ?? 'null'}, rewardValue: ${this.rewardValue.toString()})`;
  }
}
