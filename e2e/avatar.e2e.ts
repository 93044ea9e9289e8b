import { describe, expect, it } from 'vitest';
import { packContentJson } from '../emulator/fixtures/bank-packs';
import { defaultAvatar } from '../emulator/world/avatar-record';
import {
  EMULATOR_ASSETS as ASSETS,
  emulatorJournal,
  eventually,
  openSignedIn,
  usePhone,
} from './support/app';

describe('the player’s avatar', () => {
  const phone = usePhone();

  it('is warmed as the wardrobe is asked for, every layer in full, drawn by the emulator; the home asks for none', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const look = defaultAvatar();
    // The body and its five face layers, the hair's two, one image per worn (single-image) cloth.
    const perFormat = 6 + 2 + look.clothes.length;
    const asked = async () =>
      (await emulatorJournal())
        .filter((call) => call.method === 'GET' && /^\/(avatar-part\/[^/]+|cloth)\//.test(call.path))
        .map((call) => call.path);
    // The home's offer dresses a heroine of its own (the same body, other clothes): only the
    // player's own clothes and the portraits tell a warm-up of hers.
    const offered = new Set(
      (packContentJson('one')['outfit'] as { clothes: { id: number }[] }).clothes.map((cloth) => cloth.id),
    );
    const ownClothes = look.clothes
      .filter((cloth) => !offered.has(cloth.id))
      .map((cloth) => `/cloth/full/hd/${cloth.id}-${cloth.security}.png`);
    expect(ownClothes.length).toBeGreaterThan(0);
    // Long after the home's first view has settled: its offers have turned once.
    const offers = page.getByRole('main', { name: 'Home' }).getByRole('region', { name: 'Offers' });
    await offers.getByRole('button', { name: 'Cosy room pack' }).waitFor();
    await eventually(() => offers.locator('button[aria-current="true"]').getAttribute('aria-label'), {
      timeout: 20_000,
    }).toBe('Page 2 of 4');
    const atHome = await asked();
    expect(atHome.filter((path) => ownClothes.includes(path) || path.includes('/portrait/'))).toEqual([]);
    // Nor the made-up heroine of the last offer, two turns away, which no one has reached for.
    expect(atHome.filter((path) => /\/(big|face)\//.test(path))).toEqual([]);
    await offers.getByRole('button', { name: 'Page 4 of 4' }).click();
    await eventually(async () => (await asked()).some((path) => path.includes('/big/md/'))).toBe(true);

    await page.getByRole('button', { name: 'Wardrobe', exact: true }).click();
    const full = async () => [...new Set((await asked()).filter((path) => path.includes('/full/hd/')))];
    await eventually(async () => {
      const paths = await full();
      return ownClothes.every((path) => paths.includes(path));
    }).toBe(true);
    const paths = await full();
    expect(paths.length).toBeGreaterThanOrEqual(perFormat);
    expect(paths).toContain(`/avatar-part/skin/full/hd/${look.skin.skinColor}.png`);
    for (const cloth of look.clothes)
      expect(paths).toContain(`/cloth/full/hd/${cloth.id}-${cloth.security}.png`);
    // Requests made at once reach the server in any order: each of her files once.
    const all = await asked();
    for (const path of ownClothes) expect(all.filter((each) => each === path)).toHaveLength(1);
    // Each address is a picture the emulator draws.
    const statuses = await page.evaluate(
      async ({ base, paths }) =>
        Promise.all(paths.map(async (path) => (await fetch(`${base}${path}`)).status)),
      { base: ASSETS, paths },
    );
    expect(statuses.every((status) => status === 200)).toBe(true);
  });
});
