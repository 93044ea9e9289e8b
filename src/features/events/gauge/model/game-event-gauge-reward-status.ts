import { defineEnum, type EnumMember } from '@/platform/value';

/** Where a reward step stands: still ahead, reached and waiting to be claimed, or claimed. */
export const GameEventGaugeRewardStatusEnum = defineEnum('GameEventGaugeRewardStatusEnum', [
  'locked',
  'pending',
  'claimed',
]);
export type GameEventGaugeRewardStatusEnum = EnumMember<typeof GameEventGaugeRewardStatusEnum>;
