import { describe, expect, it } from 'vitest';
import { COVER_WAIT_MS } from '../src/core/transition/cover-wait';
import { defaultAvatar } from '../emulator/world/avatar-record';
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

describe('the player’s avatar', () => {
  const phone = usePhone();

  it('is warmed once the first view is up: every layer, in full and in portrait, drawn by the emulator', async () => {
    // The home is held back, and the warm-up waits for the first view: it starts once the home is
    // up, or once the cover has stood for its longest. The home's offers draw avatars of their own
    // at other sizes (and other outfits in full), which are not counted: only the player's layers
    // at the warm-up's sizes are.
    await setScenario({ delays: { 'GET /api/home': HOME_HELD_MS } });
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const look = defaultAvatar();
    // The body and its five face layers, the hair's two, one image per worn (single-image) cloth.
    const perFormat = 6 + 2 + look.clothes.length;
    const portraitOf = (path: string) => path.replace('/full/hd/', '/portrait/hd/');
    const warmed = async () =>
      (await emulatorJournal())
        .filter(
          (call) =>
            call.method === 'GET' && /^\/(avatar-part\/[^/]+|cloth)\/(full|portrait)\/hd\//.test(call.path),
        )
        .map((call) => call.path);
    // The player's own layers: those asked for in both formats.
    const own = (paths: readonly string[]) =>
      paths.filter((path) => path.includes('/full/hd/') && paths.includes(portraitOf(path)));
    await eventually(async () => own(await warmed()).length, { timeout: WARM_UP_WAIT_MS }).toBe(perFormat);
    const asked = await warmed();
    const full = own(asked);
    // Requests made at once reach the server in any order: each file once in each format.
    for (const path of full) {
      expect(asked.filter((each) => each === path)).toHaveLength(1);
      expect(asked.filter((each) => each === portraitOf(path))).toHaveLength(1);
    }
    expect(full).toContain(`/avatar-part/skin/full/hd/${look.skin.skinColor}.png`);
    for (const cloth of look.clothes)
      expect(full).toContain(`/cloth/full/hd/${cloth.id}-${cloth.security}.png`);
    const paths = [...full, ...full.map(portraitOf)];
    // Each address is a picture the emulator draws.
    const statuses = await page.evaluate(
      async ({ base, paths }) =>
        Promise.all(paths.map(async (path) => (await fetch(`${base}${path}`)).status)),
      { base: ASSETS, paths },
    );
    expect(statuses.every((status) => status === 200)).toBe(true);
  });
});
