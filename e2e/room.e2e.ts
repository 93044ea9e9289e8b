import { describe, expect, it } from 'vitest';
import { ROOM_ITEMS, STARTER_LOOK, STARTER_ROOM_SLOTS } from '../emulator/world/wardrobe-catalogue';
import {
  EMULATOR_ASSETS as ASSETS,
  emulatorJournal,
  eventually,
  openSignedIn,
  usePhone,
} from './support/app';

describe('the player’s room', () => {
  const phone = usePhone();

  it('is warmed as the wardrobe is asked for, every layer in day colours at md, drawn by the emulator; the home asks for none', async () => {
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
    // The home's offers draw rooms of their own, smaller; the player's is not on it.
    // Long after the home's first view has settled: its offers have turned once.
    const offers = page.getByRole('main', { name: 'Home' }).getByRole('region', { name: 'Offers' });
    await offers.getByRole('button', { name: 'Cosy room pack' }).waitFor();
    await eventually(() => offers.locator('button[aria-current="true"]').getAttribute('aria-label'), {
      timeout: 20_000,
    }).toBe('Page 2 of 4');
    expect(await warmed()).toEqual([]);

    await page.getByRole('button', { name: 'Wardrobe', exact: true }).click();
    // The stage draws the room of the game's time of day: only the day layers are counted.
    const ofDay = async () => (await warmed()).filter((path) => expected.includes(path));
    await eventually(async () => new Set(await ofDay()).size).toBe(expected.length);
    // Requests made at once reach the server in any order, each once.
    expect([...(await ofDay())].sort()).toEqual([...expected].sort());
    const statuses = await page.evaluate(
      async ({ base, paths }) =>
        Promise.all(paths.map(async (path) => (await fetch(`${base}${path}`)).status)),
      { base: ASSETS, paths: expected },
    );
    expect(statuses).toEqual(expected.map(() => 200));
  });
});
