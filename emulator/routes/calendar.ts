/*
 * Serves a player's monthly login calendar, hands out the rewards of a collected day and lets a
 * test control choose the outfit or room shown with it. `calendarOf` is the centre: it turns the
 * game clock and the player's record into day statuses and the one day that can be taken, emptying
 * the record when the month has changed. Both player routes go through it, and collecting calls it
 * again after updating the record so that the answer shows the new state. The choice of outfit or
 * room lives in a slice of its own, apart from the collections.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import {
  calendarDayRewards,
  calendarRewardJson,
  connectionCalendarJson,
  type CalendarAssociated,
  type CalendarDayStatusName,
  type CalendarReward,
} from '../fixtures/connection-calendar';
import { roomViewJson } from '../fixtures/wardrobe';
import { avatarJson } from '../story/moment-json';
import { CLOTHES, roomItemsOf } from '../world/wardrobe-catalogue';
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
  /**
   * Year and month the collections belong to, the first seven characters of the game date; when it
   * differs from today's, `calendarOf` empties the record.
   */
  month: string;
  /**
   * Entry i belongs to day i + 1, and the length is the number of days collected, so entries may
   * only be appended.
   */
  collectedWithPremium: boolean[];
  /** The game day of the last collection. */
  lastCollectedOn: string | null;
}

const calendars = playerSlice('connection-calendar', (): CalendarRecord => ({
  month: '',
  collectedWithPremium: [],
  lastCollectedOn: null,
}));

const CalendarControl = z.object({ player: z.string(), associated: z.enum(['outfit', 'room']).nullable() });

/** What the player's calendar shows behind its days, set by the test control; none by default. */
const months = playerSlice('connection-calendar-month', (): { associated: 'outfit' | 'room' | null } => ({
  associated: null,
}));

/** The month's dress, worn by the heroine, and the month's room: the catalogue's last pieces, none a starter. */
function monthAssociated(player: PlayerRecord): CalendarAssociated {
  switch (months.of(player).associated) {
    case 'outfit': {
      const dress = CLOTHES.filter((cloth) => cloth.category === 'dress' && !cloth.starter).at(-1);
      if (dress === undefined) throw new Error('no dress in the catalogue');
      return {
        associatedOutfit: {
          id: dress.id,
          name: dress.outfitName,
          playerAvatarView: avatarJson(player, dress.id),
        },
      };
    }
    case 'room': {
      const last = (slot: Parameters<typeof roomItemsOf>[0]) =>
        roomItemsOf(slot)
          .filter((item) => !item.starter)
          .at(-1);
      const background = last('background');
      if (background === undefined) throw new Error('no room background in the catalogue');
      // A slot without a non-starter item becomes null, so only the background is required for the
      // room.
      const places = (['slot1', 'slot2', 'slot3', 'slot4', 'slot5'] as const).map(
        (slot) => last(slot)?.id ?? null,
      );
      return {
        associatedRoom: {
          id: background.id,
          name: background.roomName,
          playerRoomView: roomViewJson(background.id, places),
        },
      };
    }
    case null:
      return {};
  }
}

/**
 * Splits a `YYYY-MM-DD` date and counts the month's days. `number` runs from 1 while `Date.UTC`
 * counts months from 0, so it names the following month there, and day 0 steps back to the last
 * day of the wanted one: 2024 and 2 give 29.
 */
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
  // False once a day was taken on this game day or the whole month is collected.
  const waiting = collected < month.days && record.lastCollectedOn !== today;
  // In a 31-day month with two days collected on earlier game days, the second with premium, this
  // gives collected, collectedVip, available and 28 locked; had the second been collected today,
  // the other 29 would be locked.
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
      // A kind without an entry in `CURRENCIES` credits nothing, so a new currency needs one
      // there.
      const currency = CURRENCIES[reward.kind];
      if (currency) credit(player, { [currency]: reward.amount }, 'ConnectionCalendar');
    }
  }
}

const Collect = z.object({ dayNumber: z.number().int() });

export const routes = [
  route('GET /api/connection-calendar', ({ world, player }) => {
    const { month, statuses } = calendarOf(player, world.clock.now());
    return dataAnswer(connectionCalendarJson(month.year, month.number, statuses, monthAssociated(player)));
  }),

  route('POST /api/connection-calendar/collect', async ({ world, player, body }) => {
    const { dayNumber } = await body(Collect);
    const calendar = calendarOf(player, world.clock.now());
    // Checked first, so that the lookup of `dayNumber - 1` below stays inside the list.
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
    // Read once, so the rewards handed out and the status recorded for the day agree.
    const premium = vipSubscriptionJson(player)?.active === true;
    const taken = calendarDayRewards(dayNumber).filter((reward) => premium || !reward.vip);
    for (const reward of taken) hand(player, reward);
    // Nothing is awaited between the availability check and here, so two requests for the same day
    // cannot both pass it.
    calendar.record.collectedWithPremium.push(premium);
    calendar.record.lastCollectedOn = calendar.today;
    progressOf.of(player).connectionCalendarRewardAvailable = false;
    // The statuses in `calendar` were computed before the record changed and would still show the
    // day as available.
    const after = calendarOf(player, world.clock.now());
    return dataAnswer({
      calendarView: connectionCalendarJson(
        after.month.year,
        after.month.number,
        after.statuses,
        monthAssociated(player),
      ),
      collectedRewards: taken.map((reward) => calendarRewardJson(reward, true)),
    });
  }),
  route('POST /__emulator/calendar', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, associated } = await body(CalendarControl);
    const player = world.players.get(apiKey);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
    months.of(player).associated = associated;
    return dataAnswer({ ok: true });
  }),
];
