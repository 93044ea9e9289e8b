import { gameDayJson } from './clock';
import { give, type ItemKind } from './inventory';
import { liveEvents } from './live-events';
import type { PlayerRecord } from './player-record';
import { playerSlice } from './player-slice';
import { CLOTHES, PET_OUTFITS, ROOM_ITEMS } from './wardrobe-catalogue';

/** The name answers carry while the gauge event runs for a player. */
export const GAUGE_EVENT_NAME = 'event_gauge_los_muertos2024';

export type GaugeSteps = readonly [number, number, number];

/** A gauge event planned for one player: when it runs, its three steps, its fast pass. */
export interface ScheduledGaugeRecord {
  readonly slug: string;
  readonly outfitName: string;
  readonly startsAt: number;
  /** The end of the game day the event ends with: its countdown and its name stop there. */
  readonly endsAt: number;
  /** Action points to spend for each step, without and with the fast pass. */
  readonly steps: GaugeSteps;
  readonly fastPassSteps: GaugeSteps;
  /** In gems. */
  readonly fastPassPrice: number;
}

export type GaugeStatus = 'locked' | 'pending' | 'claimed';

/** A player's part in the gauge: joined once, counted in action points spent since. */
interface GaugeParticipation {
  joined: boolean;
  /** The player's total of action points spent when joining. */
  spentAtJoin: number;
  readonly claimed: [boolean, boolean, boolean];
  fastPass: boolean;
  /** Steps whose reaching was announced (or whose reward was handed over at once). */
  readonly announced: [boolean, boolean, boolean];
}

const participations = playerSlice('game-event-gauge', (): GaugeParticipation => ({
  joined: false,
  spentAtJoin: 0,
  claimed: [false, false, false],
  fastPass: false,
  announced: [false, false, false],
}));

/** The three rewards: a pet outfit, a room item and an outfit piece of the catalogue. */
export const GAUGE_REWARDS: readonly { readonly kind: ItemKind; readonly id: number }[] = [
  { kind: 'pets', id: PET_OUTFITS[PET_OUTFITS.length - 1]?.id ?? 0 },
  { kind: 'roomItems', id: ROOM_ITEMS[ROOM_ITEMS.length - 1]?.id ?? 0 },
  { kind: 'clothes', id: CLOTHES[CLOTHES.length - 1]?.id ?? 0 },
];

export function scheduledGauge(player: PlayerRecord): ScheduledGaugeRecord | null {
  return liveEvents.of(player).gauge;
}

/** The gauge planned for the player, when it runs at `now`. */
export function runningGauge(player: PlayerRecord, now: number): ScheduledGaugeRecord | null {
  const gauge = liveEvents.of(player).gauge;
  return gauge !== null && gauge.startsAt <= now && now < gauge.endsAt ? gauge : null;
}

/** Plans the gauge event for the player, and forgets any part taken in an earlier one. */
export function scheduleGauge(player: PlayerRecord, gauge: ScheduledGaugeRecord | null): void {
  liveEvents.of(player).gauge = gauge;
  Object.assign(participations.of(player), {
    joined: false,
    spentAtJoin: 0,
    claimed: [false, false, false],
    fastPass: false,
    announced: [false, false, false],
  });
}

export function hasJoinedGauge(player: PlayerRecord): boolean {
  return participations.of(player).joined;
}

/** The player joins the gauge: from now on the action points spent count, and its start is announced. */
export function joinGauge(gauge: ScheduledGaugeRecord, player: PlayerRecord): void {
  const part = participations.of(player);
  if (part.joined) return;
  part.joined = true;
  part.spentAtJoin = player.wallet.totalSpent.actionPoints;
  player.pending.push({
    type: 'GameEventGaugeStartNotification',
    message: `${gauge.outfitName} is here`,
    slug: gauge.slug,
    startDay: new Date(gauge.startsAt).toISOString(),
    endDay: new Date(gauge.endsAt).toISOString(),
    outfitName: gauge.outfitName,
  });
}

export function gaugeProgression(player: PlayerRecord): number {
  const part = participations.of(player);
  return part.joined ? player.wallet.totalSpent.actionPoints - part.spentAtJoin : 0;
}

export function gaugeThresholds(gauge: ScheduledGaugeRecord, player: PlayerRecord): GaugeSteps {
  return participations.of(player).fastPass ? gauge.fastPassSteps : gauge.steps;
}

export function gaugeStatuses(gauge: ScheduledGaugeRecord, player: PlayerRecord): GaugeStatus[] {
  const part = participations.of(player);
  const progression = gaugeProgression(player);
  return gaugeThresholds(gauge, player).map((threshold, at) => {
    if (part.claimed[at]) return 'claimed';
    return part.joined && progression >= threshold ? 'pending' : 'locked';
  });
}

export function ownsFastPass(player: PlayerRecord): boolean {
  return participations.of(player).fastPass;
}

/** Claims the first reached step's reward and gives it; the step (1 to 3), or null when none waits. */
export function claimFirstPending(gauge: ScheduledGaugeRecord, player: PlayerRecord): number | null {
  const at = gaugeStatuses(gauge, player).indexOf('pending');
  if (at < 0) return null;
  handOver(player, at);
  return at + 1;
}

/**
 * The fast pass lowers the thresholds; the first step it makes reached is handed over at once
 * (its number, or null), the others wait to be claimed.
 */
export function takeFastPass(gauge: ScheduledGaugeRecord, player: PlayerRecord): number | null {
  const before = gaugeStatuses(gauge, player);
  participations.of(player).fastPass = true;
  const at = gaugeStatuses(gauge, player).findIndex(
    (status, step) => status === 'pending' && before[step] === 'locked',
  );
  if (at < 0) return null;
  handOver(player, at);
  return at + 1;
}

function handOver(player: PlayerRecord, at: number): void {
  const part = participations.of(player);
  part.claimed[at] = true;
  part.announced[at] = true;
  const reward = GAUGE_REWARDS[at];
  if (reward) give(player, reward.kind, reward.id);
}

/** The gauge page as the server sends it, at `now`. */
export function gaugePageJson(gauge: ScheduledGaugeRecord, player: PlayerRecord, now: number) {
  const [step1Status, step2Status, step3Status] = gaugeStatuses(gauge, player);
  return {
    slug: gauge.slug,
    step1: gauge.steps[0],
    step2: gauge.steps[1],
    step3: gauge.steps[2],
    step1WithFastPass: gauge.fastPassSteps[0],
    step2WithFastPass: gauge.fastPassSteps[1],
    step3WithFastPass: gauge.fastPassSteps[2],
    progression: gaugeProgression(player),
    step1Status,
    step2Status,
    step3Status,
    hasPendingRewards: [step1Status, step2Status, step3Status].includes('pending'),
    outfitName: gauge.outfitName,
    startDay: gameDayJson(gauge.startsAt),
    currentDate: new Date(now).toISOString(),
    endDay: gameDayJson(gauge.endsAt - 1),
    fastPass: ownsFastPass(player),
    fastPassPrice: gauge.fastPassPrice,
  };
}

/**
 * The timed-event names the player's answers carry at `now`: those the control set, and the
 * gauge's while it runs. Null while nothing was ever set or planned (answers then carry none).
 */
export function liveEventNames(player: PlayerRecord, now: number): readonly string[] | null {
  const { names, gauge } = liveEvents.of(player);
  if (names === null && gauge === null) return null;
  const running = runningGauge(player, now) !== null;
  const named = names ?? [];
  return running && !named.includes(GAUGE_EVENT_NAME) ? [...named, GAUGE_EVENT_NAME] : named;
}

/** What the server tells a player with an answer while the gauge runs: each step newly reached, once. */
export function announceGauge(player: PlayerRecord, now: number): void {
  const gauge = runningGauge(player, now);
  if (gauge === null) return;
  const part = participations.of(player);
  gaugeStatuses(gauge, player).forEach((status, at) => {
    if (status !== 'pending' || part.announced[at]) return;
    part.announced[at] = true;
    player.pending.push({
      type: 'GameEventGaugeNewPendingRewardNotification',
      message: `Step ${at + 1} reached`,
      step: at + 1,
    });
  });
}
