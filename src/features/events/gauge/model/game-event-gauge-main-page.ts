import { GameDay } from '@/api';
import { model, OTHER_FAILURE, w, WireKind } from '@/platform/value';
import { GameEventGaugeRewardStatusEnum } from './game-event-gauge-reward-status';

/** A count the server may send as any number (12.0, even 12.5): read as its whole part. */
export const gaugeCount = new WireKind<number>({
  build: (z) => z.number(),
  reader: () => (json) =>
    typeof json === 'number' && Number.isFinite(json) ? Math.trunc(json) : OTHER_FAILURE,
  write: (value) => value,
});

/** The gauge event's page: the three steps' thresholds with and without the fast pass, the player's progression and rewards. */
export class GameEventGaugeMainPage extends model('GameEventGaugeMainPage', {
  slug: w.string(),
  step1: gaugeCount,
  step2: gaugeCount,
  step3: gaugeCount,
  step1WithFastPass: gaugeCount,
  step2WithFastPass: gaugeCount,
  step3WithFastPass: gaugeCount,
  progression: gaugeCount,
  step1Status: w.enumOf(GameEventGaugeRewardStatusEnum),
  step2Status: w.enumOf(GameEventGaugeRewardStatusEnum),
  step3Status: w.enumOf(GameEventGaugeRewardStatusEnum),
  hasPendingRewards: w.bool(),
  outfitName: w.string(),
  startDay: w.model(GameDay),
  currentDate: w.date(),
  endDay: w.model(GameDay),
  fastPass: w.bool(),
  fastPassPrice: gaugeCount,
}) {}

/** The answer to a claim: the page after it and the step (1 to 3) just claimed. */
export class GameEventGaugeAfterClaimReward extends model('GameEventGaugeAfterClaimReward', {
  pageView: w.model(GameEventGaugeMainPage),
  step: gaugeCount,
}) {}

/** The answer to the fast pass's purchase: the page after it and a step to show at once, if any. */
export class GameEventGaugeAfterBuyFastPass extends model('GameEventGaugeAfterBuyFastPass', {
  pageView: w.model(GameEventGaugeMainPage),
  newStep: w.optional(gaugeCount),
}) {}
