import { describe, expect, it } from 'vitest';
import { defaultAvatar } from '../emulator/world/avatar-record';
import {
  EMULATOR_ASSETS as ASSETS,
  emulatorJournal,
  eventually,
  openSignedIn,
  setScenario,
  usePhone,
} from './support/app';

/** Longer than the warm-up takes, even on a busy machine. */
const HOME_HELD_MS = 40_000;

describe('the player’s avatar', () => {
  const phone = usePhone();

  it('is warmed at sign-in: every layer, in full and in portrait, drawn by the emulator', async () => {
    // The home is held back: its offers draw avatars and rooms of their own, and only the sign-in's
    // warm-up is counted here.
    await setScenario({ delays: { 'GET /api/home': HOME_HELD_MS } });
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const look = defaultAvatar();
    // The body and its five face layers, the hair's two, one image per worn (single-image) cloth.
    const perFormat = 6 + 2 + look.clothes.length;
    const warmed = async () =>
      (await emulatorJournal())
        .filter((call) => call.method === 'GET' && /^\/(avatar-part|cloth)\//.test(call.path))
        .map((call) => call.path);
    await eventually(async () => (await warmed()).length).toBe(2 * perFormat);
    const paths = await warmed();
    const full = paths.filter((path) => path.includes('/full/hd/'));
    // Requests made at once reach the server in any order: the same files in both formats.
    expect(full).toHaveLength(perFormat);
    expect([...paths].sort()).toEqual(
      [...full, ...full.map((path) => path.replace('/full/hd/', '/portrait/hd/'))].sort(),
    );
    expect(full).toContain(`/avatar-part/skin/full/hd/${look.skin.skinColor}.png`);
    for (const cloth of look.clothes)
      expect(full).toContain(`/cloth/full/hd/${cloth.id}-${cloth.security}.png`);
    // Each address is a picture the emulator draws.
    const statuses = await page.evaluate(
      async ({ base, paths }) =>
        Promise.all(paths.map(async (path) => (await fetch(`${base}${path}`)).status)),
      { base: ASSETS, paths },
    );
    expect(statuses.every((status) => status === 200)).toBe(true);
  });
});
