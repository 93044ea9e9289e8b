import { z } from 'zod';
import { dataAnswer } from '../answers';
import {
  calendarDayRewards,
  calendarRewardJson,
  connectionCalendarJson,
  type CalendarDayStatusName,
  type CalendarReward,
} from '../fixtures/connection-calendar';
import { route } from '../route';
import { storyOf } from '../story/story-record';
import {
  credit,
  gameDayJson,
  give,
  playerSlice,
  ServerError,
  type Amounts,
  type PlayerRecord,
} from '../world';
import { vipSubscriptionJson } from './bank';
import { progressOf } from './player';

/**
 * The player's login calendar of one month: day n is her n-th collection, one a game day; her
 * premium status when she collected a day says whether its premium track came with it.
 */
interface CalendarRecord {
  month: string;
  collectedWithPremium: boolean[];
  /** The game day of the last collection. */
  lastCollectedOn: string | null;
}

const calendars = playerSlice('connection-calendar', (): CalendarRecord => ({
  month: '',
  collectedWithPremium: [],
  lastCollectedOn: null,
}));

function monthOf(gameDate: string): { year: number; number: number; days: number } {
  const year = Number(gameDate.slice(0, 4));
  const number = Number(gameDate.slice(5, 7));
  return { year, number, days: new Date(Date.UTC(year, number, 0)).getUTCDate() };
}

/** The player's calendar for the game day holding `now`; a new month starts it afresh. */
function calendarOf(player: PlayerRecord, now: number) {
  const today = gameDayJson(now).date;
  const month = monthOf(today);
  const record = calendars.of(player);
  const key = today.slice(0, 7);
  if (record.month !== key) {
    record.month = key;
    record.collectedWithPremium = [];
    record.lastCollectedOn = null;
  }
  const collected = record.collectedWithPremium.length;
  const waiting = collected < month.days && record.lastCollectedOn !== today;
  const statuses: CalendarDayStatusName[] = Array.from({ length: month.days }, (_, index) => {
    if (index < collected) return record.collectedWithPremium[index] ? 'collectedVip' : 'collected';
    return index === collected && waiting ? 'available' : 'locked';
  });
  return { record, today, month, statuses, available: waiting ? collected + 1 : null };
}

/** The statuses of the player's days this game day, as the calendar shows them. */
export function calendarStatuses(player: PlayerRecord, now: number): readonly CalendarDayStatusName[] {
  return calendarOf(player, now).statuses;
}

const CURRENCIES: Readonly<Record<string, keyof Amounts>> = {
  gem: 'gems',
  heart: 'hearts',
  actionPoint: 'actionPoints',
  jobTicket: 'tickets',
};

/** Hands a reward to the player: currencies through the wallet, items and jokers to her own. */
function hand(player: PlayerRecord, reward: CalendarReward): void {
  switch (reward.kind) {
    case 'cloth':
      give(player, 'clothes', reward.cloth.id);
      return;
    case 'roomItem':
      give(player, 'roomItems', reward.roomItem.id);
      return;
    case 'joker':
      storyOf(player).jokers[reward.jokerType] += 1;
      return;
    default: {
      const currency = CURRENCIES[reward.kind];
      if (currency) credit(player, { [currency]: reward.amount }, 'ConnectionCalendar');
    }
  }
}

const Collect = z.object({ dayNumber: z.number().int() });

export const routes = [
  route('GET /api/connection-calendar', ({ world, player }) => {
    const { month, statuses } = calendarOf(player, world.clock.now());
    return dataAnswer(connectionCalendarJson(month.year, month.number, statuses));
  }),

  route('POST /api/connection-calendar/collect', async ({ world, player, body }) => {
    const { dayNumber } = await body(Collect);
    const calendar = calendarOf(player, world.clock.now());
    if (dayNumber < 1 || dayNumber > calendar.statuses.length)
      throw new ServerError(404, 'CC10001', 'Unknown day', 'This day is not in the calendar.');
    if (calendar.available !== dayNumber)
      throw new ServerError(
        400,
        'CC10002',
        'Day not available',
        calendar.statuses[dayNumber - 1] === 'locked'
          ? 'This day cannot be collected yet.'
          : 'This day has already been collected.',
      );
    const premium = vipSubscriptionJson(player)?.active === true;
    const taken = calendarDayRewards(dayNumber).filter((reward) => premium || !reward.vip);
    for (const reward of taken) hand(player, reward);
    calendar.record.collectedWithPremium.push(premium);
    calendar.record.lastCollectedOn = calendar.today;
    progressOf.of(player).connectionCalendarRewardAvailable = false;
    const after = calendarOf(player, world.clock.now());
    return dataAnswer({
      calendarView: connectionCalendarJson(after.month.year, after.month.number, after.statuses),
      collectedRewards: taken.map((reward) => calendarRewardJson(reward, true)),
    });
  }),
];
