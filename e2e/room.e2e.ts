import { describe, expect, it } from 'vitest';
import { COVER_WAIT_MS } from '../src/core/transition/cover-wait';
import { ROOM_ITEMS, STARTER_LOOK, STARTER_ROOM_SLOTS } from '../emulator/world/wardrobe-catalogue';
import {
  EMULATOR_ASSETS as ASSETS,
  emulatorJournal,
  eventually,
  openSignedIn,
  setScenario,
  usePhone,
} from './support/app';
import { WAIT_MS } from './support/wait';

/** Longer than the warm-up takes, even on a busy machine. */
const HOME_HELD_MS = 40_000;
/** The warm-up under a cover that does not leave: the wait for the cover, then its own time. */
const WARM_UP_WAIT_MS = COVER_WAIT_MS + WAIT_MS;

describe('the player’s room', () => {
  const phone = usePhone();

  it('is warmed once the first view is up: every layer in day colours at md, drawn by the emulator', async () => {
    // The home is held back: its offers draw avatars and rooms of their own, and only the sign-in's
    // warm-up is counted here. The warm-up waits for the first view: it starts once the home is up,
    // or once the cover has stood for its longest.
    await setScenario({ delays: { 'GET /api/home': HOME_HELD_MS } });
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const { roomBackground: background } = STARTER_LOOK;
    const at = '/room-item/image/full/md/';
    // A new player's room: the lit starter background with its furnished places, a lamp among
    // them with its light layer.
    const placed = STARTER_ROOM_SLOTS.flatMap((id) => ROOM_ITEMS.filter((item) => item.id === id));
    expect(placed.length).toBeGreaterThan(0);
    const pieces = placed.flatMap((piece) =>
      ['', 'ambient-', 'shadow-', ...(piece.light ? ['light-'] : [])].map(
        (mask) => `${at}${piece.id}-${mask}${piece.security}.png`,
      ),
    );
    const expected = [
      `${at}${background.id}-day-${background.security}.jpg`,
      `${at}${background.id}-light-${background.security}.png`,
      ...pieces,
    ];
    const warmed = async () =>
      (await emulatorJournal())
        // At the warm-up's size: other views of the first page draw rooms of their own, smaller.
        .filter((call) => call.method === 'GET' && call.path.startsWith(at))
        .map((call) => call.path);
    await eventually(async () => (await warmed()).length, { timeout: WARM_UP_WAIT_MS }).toBe(expected.length);
    // Requests made at once reach the server in any order.
    expect([...(await warmed())].sort()).toEqual([...expected].sort());
    const statuses = await page.evaluate(
      async ({ base, paths }) =>
        Promise.all(paths.map(async (path) => (await fetch(`${base}${path}`)).status)),
      { base: ASSETS, paths: expected },
    );
    expect(statuses).toEqual(expected.map(() => 200));
  });
});
