import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clawResult } from '../emulator/story/story-engine';
import type { TargetSpot } from '../src/features/story/layers/custom/duck-shooting/rules/targets';
import { emulatorJournal, eventually, openSignedIn, usePhone } from './support/app';
import { placeStory, setPersonality, setScenario, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { focusRingContrast } from './support/contrast';
import { NON_TEXT_CONTRAST } from '../src/theme/color/contrast';

// The first opening downloads the episode's files and the game's engine.
const STORY_WAIT = { timeout: 30_000 } as const;
const SHOTS = screenshotFolder('story-minigames');
const SMALL_PHONE = { width: 360, height: 640 } as const;

/** Where the first episode's claw machine holds its prize. */
const CLAW_PRIZE_X = 0.62;
const GO_DOWN = '/api/story/custom/minigame-claw-machine/go-down';
const CLAW_END = '/api/story/custom/minigame-claw-machine/end';
const DUCKS_END = '/api/story/custom/minigame-duck-shooting/end';
const PENDING = '/api/player/pending-notifications';

const calls = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path);

/** Signed in, placed at the first episode's mini-game of this kind, the story opened from the home. */
async function openGame(
  phone: ReturnType<typeof usePhone>,
  kind: 'claw' | 'ducks',
  options: {
    theme?: Theme;
    size?: { width: number; height: number };
    soundEffects?: { on: boolean; volume: number };
  } = {},
): Promise<{ page: Page; key: string }> {
  const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
  if (options.size) await page.setViewportSize(options.size);
  if (options.soundEffects) await storeSoundEffects(page, options.soundEffects);
  await placeStory(key, 1, kind);
  await setPersonality(key, THEME_MIXES[options.theme ?? 'sweet']);
  await page.reload();
  await page
    .getByRole('main', { name: 'Home' })
    .getByRole('button', { name: /^\d\d - / })
    .click(STORY_WAIT);
  return { page, key };
}

/** The sound settings as the app keeps them, written through its own storage layer. */
async function storeSoundEffects(page: Page, { on, volume }: { on: boolean; volume: number }): Promise<void> {
  await page.evaluate(`(async () => {
    const { openLocalStorage, LocalStorageKeys } = await import('/src/core/storage/index.ts');
    const storage = await openLocalStorage();
    await storage.setValue(LocalStorageKeys.soundEffect, ${on});
    await storage.setValue(LocalStorageKeys.soundEffectVolume, ${volume});
  })()`);
}

const shot = (page: Page, name: string) => restingShot(page, join(SHOTS, `${name}.png`), STORY_WAIT);

/** The development build's hook on the duck-shooting game, once the game is on the screen. */
async function duckHook(page: Page): Promise<void> {
  await eventually(() => page.evaluate(() => window.duckShooting !== undefined), STORY_WAIT).toBe(true);
  // The story's cover has left the game once its files were in.
  await eventually(() => page.getByRole('status', { name: /^Loading/ }).count(), STORY_WAIT).toBe(0);
}

const advance = (page: Page, seconds: number) =>
  page.evaluate((by) => window.duckShooting?.advance(by), seconds);

const spots = (page: Page): Promise<TargetSpot[]> => page.evaluate(() => window.duckShooting?.spots() ?? []);

const scoreShown = async (page: Page): Promise<number | null> => {
  const text = await page
    .getByRole('status')
    .filter({ hasText: /^Score: \d+$/ })
    .textContent()
    .catch(() => null);
  const figure = /(\d+)/.exec(text ?? '')?.[1];
  return figure === undefined ? null : Number(figure);
};

/** Shoots every target in sight once the curtains are open, as a player would tap them. */
async function shootSome(page: Page, taps: number): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let i = 0; i < taps; i++) {
    const target = (await spots(page)).find(
      (spot) =>
        spot.hittable &&
        spot.clear &&
        spot.x > 10 &&
        spot.x < viewport.width - 10 &&
        spot.y > 120 &&
        spot.y < viewport.height - 10,
    );
    if (!target) break;
    await page.touchscreen.tap(target.x, target.y);
  }
}

/** The duck stand's game, the one control that takes its keys. */
const duckGame = (page: Page) => page.getByRole('application', { name: 'Duck shooting' });

/** Tabs to a control (it may hold the focus already). */
async function tabTo(page: Page, control: Locator): Promise<void> {
  const focused = () => control.evaluate((element) => element === document.activeElement);
  for (let i = 0; i < 20 && !(await focused()); i++) await page.keyboard.press('Tab');
  expect(await focused()).toBe(true);
}

/** Tabs to the duck stand's game. */
const tabToDucks = (page: Page) => tabTo(page, duckGame(page));

const aimAt = (page: Page) => page.evaluate(() => window.duckShooting?.aim() ?? null);

/**
 * Plays by keys alone until a shot scores: the arrows bring the crosshair to the height of the
 * nearest target in sight, and Space shoots as a target passes under it.
 */
async function shootByKeys(page: Page): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const deadline = Date.now() + 30_000;
  while (!((await scoreShown(page)) ?? 0) && Date.now() < deadline) {
    const { aim, targets } = await page.evaluate(() => ({
      aim: window.duckShooting?.aim() ?? null,
      targets: window.duckShooting?.spots() ?? [],
    }));
    if (!aim) throw new Error('no aim on the stand');
    const inSight = targets.filter(
      (spot) =>
        spot.hittable &&
        spot.clear &&
        spot.zone === 'bullseye' &&
        spot.x > 10 &&
        spot.x < viewport.width - 10 &&
        spot.y > 120,
    );
    const distance = (spot: TargetSpot) => Math.abs(spot.y - aim.y) * 4 + Math.abs(spot.x - aim.x);
    const near = inSight.sort((a, b) => distance(a) - distance(b))[0];
    if (!near) continue;
    const dy = near.y - aim.y;
    if (Math.abs(dy) > 12) await page.keyboard.press(dy < 0 ? 'ArrowUp' : 'ArrowDown');
    else if (Math.abs(near.x - aim.x) < 8) await page.keyboard.press('Space');
  }
}

describe('the mini-games of the first episode', { timeout: 180_000 }, () => {
  const phone = usePhone();

  it('plays the claw machine: one tap drops the claw, the server decides, the story goes on', async () => {
    const { page, key } = await openGame(phone, 'claw');
    const machine = page.getByRole('region', { name: 'Claw machine' });
    await machine.waitFor(STORY_WAIT);
    // The game takes the whole screen: the main menu's tab is away.
    await eventually(() => page.getByRole('button', { name: 'Open the menu' }).isVisible()).toBe(false);
    const drop = machine.getByRole('button', { name: 'Drop the claw' });
    await eventually(() => drop.isEnabled(), STORY_WAIT).toBe(true);
    await shot(page, 'claw-swinging');
    // The end waits a moment, so the claw's outcome can be read as it rises.
    await setScenario({ player: key, delays: { [`POST ${CLAW_END}`]: 4000 } });
    await drop.click();
    // Once: a second tap while the claw goes down does nothing.
    await drop.click({ force: true }).catch(() => undefined);
    await eventually(async () => (await calls(GO_DOWN)).length, STORY_WAIT).toBe(1);
    const [down] = await calls(GO_DOWN);
    const body = JSON.parse(down?.body ?? '{}') as { positionX: number; storylineId: null };
    expect(body.storylineId).toBeNull();
    expect(body.positionX).toBeGreaterThanOrEqual(0);
    expect(body.positionX).toBeLessThanOrEqual(1);
    // The server decided from the position sent; the claw rises as it said.
    const outcome = { Win: /caught the prize/, AlmostWin: /slipped/, Loose: /came up empty/ }[
      clawResult(CLAW_PRIZE_X, body.positionX)
    ];
    await eventually(() => machine.getByRole('status').textContent(), STORY_WAIT).toMatch(outcome);
    await page.screenshot({ path: join(SHOTS, 'claw-end.png') });
    await eventually(async () => (await calls(CLAW_END)).length, STORY_WAIT).toBe(1);
    await page.getByText(/You actually tried!/).waitFor(STORY_WAIT);
    expect(await calls(GO_DOWN)).toHaveLength(1);
  });

  it('offers the retry when the drop fails, and takes the outcome the server already holds', async () => {
    const { page, key } = await openGame(phone, 'claw');
    const machine = page.getByRole('region', { name: 'Claw machine' });
    const drop = machine.getByRole('button', { name: 'Drop the claw' });
    await eventually(() => drop.isEnabled(), STORY_WAIT).toBe(true);
    // The server takes the drop but its answer never comes back.
    await setScenario({
      player: key,
      failures: { [`POST ${GO_DOWN}`]: { status: 504, code: 'TIMEOUT', applied: true } },
    });
    await drop.click();
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.getByRole('button', { name: 'Close' }).click(STORY_WAIT);
    const retry = machine.getByRole('button', { name: 'Try again' });
    await retry.waitFor(STORY_WAIT);
    await shot(page, 'claw-failed');
    await setScenario({ player: key, clear: true });
    await retry.click();
    await page.getByText(/You actually tried!/).waitFor(STORY_WAIT);
    // The retry read the outcome from the story: no second drop.
    expect(await calls(GO_DOWN)).toHaveLength(1);
  });

  it('drops the claw by keys alone: Tab reaches the machine, Enter drops, once', async () => {
    const { page } = await openGame(phone, 'claw');
    const drop = page
      .getByRole('region', { name: 'Claw machine' })
      .getByRole('button', { name: 'Drop the claw' });
    await eventually(() => drop.isEnabled(), STORY_WAIT).toBe(true);
    await tabTo(page, drop);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await eventually(async () => (await calls(GO_DOWN)).length, STORY_WAIT).toBe(1);
    await page.getByText(/You actually tried!/).waitFor(STORY_WAIT);
    expect(await calls(GO_DOWN)).toHaveLength(1);
  });

  it('plays the duck shooting to its end: the score shown is the score sent, signed', async () => {
    const { page, key } = await openGame(phone, 'ducks');
    await page.getByRole('region', { name: 'Duck stand' }).waitFor(STORY_WAIT);
    await duckHook(page);
    await eventually(() => page.getByRole('button', { name: 'Open the menu' }).isVisible()).toBe(false);
    // The curtains open 3 s after the scene is up; the clock then runs.
    await advance(page, 3.8);
    await eventually(() => page.getByRole('timer').textContent(), STORY_WAIT).toMatch(/Seconds left: 5\d/);
    await shootSome(page, 6);
    await eventually(() => scoreShown(page), STORY_WAIT).toBeGreaterThan(0);
    await shot(page, 'ducks-playing');
    const score = await scoreShown(page);
    // The send waits a moment, so the closed curtains can be seen.
    await setScenario({ player: key, delays: { [`POST ${DUCKS_END}`]: 2500 } });
    await advance(page, 60);
    await eventually(() => page.getByRole('timer').textContent(), STORY_WAIT).toMatch(/Seconds left: 0/);
    await advance(page, 1);
    await eventually(async () => (await calls(DUCKS_END)).length, STORY_WAIT).toBe(1);
    await page.screenshot({ path: join(SHOTS, 'ducks-end.png') });
    const [end] = await calls(DUCKS_END);
    const sent = JSON.parse(end?.body ?? '{}') as { score: number; token: string };
    expect(sent.score).toBe(score);
    expect(sent.token).toEqual(expect.any(String));
    expect(end?.headers['x-fennory-signature']).toMatch(/^[0-9a-f]{64}$/);
    await page.getByText(/Not bad, rookie/).waitFor(STORY_WAIT);
    expect(await calls(DUCKS_END)).toHaveLength(1);
  });

  it('plays the duck shooting by keys alone: the crosshair goes onto a target, a shot scores, the score is sent once', async () => {
    const { page } = await openGame(phone, 'ducks');
    await duckHook(page);
    await advance(page, 3.8);
    await eventually(() => page.getByRole('timer').textContent(), STORY_WAIT).toMatch(/Seconds left: 5\d/);
    await tabToDucks(page);
    // Its name and how to play it are read out on the focus.
    expect(await duckGame(page).getAttribute('aria-describedby')).toBeTruthy();
    await expect
      .poll(() => page.getByText('Arrow keys move the crosshair; Space or Enter shoots.').count())
      .toBe(1);
    const start = await aimAt(page);
    await page.keyboard.press('ArrowLeft');
    const moved = await aimAt(page);
    expect(moved?.x).toBeLessThan(start?.x ?? 0);
    expect(moved?.y).toBe(start?.y);
    await shootByKeys(page);
    expect(await scoreShown(page)).toBeGreaterThan(0);
    await shot(page, 'ducks-keys');
    const score = await scoreShown(page);
    await advance(page, 61);
    await eventually(async () => (await calls(DUCKS_END)).length, STORY_WAIT).toBe(1);
    const [end] = await calls(DUCKS_END);
    const sent = JSON.parse(end?.body ?? '{}') as { score: number; token: string };
    expect(sent.score).toBe(score);
    expect(end?.headers['x-fennory-signature']).toMatch(/^[0-9a-f]{64}$/);
    await page.getByText(/Not bad, rookie/).waitFor(STORY_WAIT);
    expect(await calls(DUCKS_END)).toHaveLength(1);
  });

  it('offers the retry when the score cannot be sent, and polls the pending activity again', async () => {
    const { page, key } = await openGame(phone, 'ducks');
    await duckHook(page);
    await setScenario({ player: key, failures: { [`POST ${DUCKS_END}`]: { status: 503, code: 'DOWN' } } });
    const pendingBefore = (await calls(PENDING)).length;
    await advance(page, 3.8 + 61);
    await page
      .getByRole('dialog', { name: 'Whoops!' })
      .getByRole('button', { name: 'Close' })
      .click(STORY_WAIT);
    const retry = page.getByRole('region', { name: 'Duck stand' }).getByRole('button', { name: 'Try again' });
    await retry.waitFor(STORY_WAIT);
    await eventually(async () => (await calls(PENDING)).length, STORY_WAIT).toBeGreaterThan(pendingBefore);
    await setScenario({ player: key, clear: true });
    await retry.click();
    await page.getByText(/Not bad, rookie/).waitFor(STORY_WAIT);
    expect(await calls(DUCKS_END)).toHaveLength(2);
  });

  it.each([
    ['switched off', { on: false, volume: 0.8 }, 0],
    ['turned down', { on: true, volume: 0.3 }, 0.3],
  ])('plays the duck stand’s sounds at the effects’ setting: %s', async (_, soundEffects, volume) => {
    const { page } = await openGame(phone, 'ducks', { soundEffects });
    await duckHook(page);
    expect(await page.evaluate(() => window.duckShooting?.volume())).toBeCloseTo(volume, 5);
  });

  it.each(
    (['sweet', 'fiery', 'lively'] as const).flatMap((theme) => [
      [theme, '390x844', undefined],
      [theme, '360x640', SMALL_PHONE],
    ]),
  )('looks finished in the %s theme at %s', async (theme, label, size) => {
    const claw = await openGame(phone, 'claw', { theme, size });
    const drop = claw.page.getByRole('button', { name: 'Drop the claw' });
    await eventually(() => drop.isEnabled(), STORY_WAIT).toBe(true);
    await shot(claw.page, `claw-${theme}-${label}`);
    // The keyboard's mark on the machine stands out from the canvas under it.
    // The ring's bands take 1.1 % of the game's height.
    const depth = ((await drop.boundingBox())?.height ?? 0) * 0.012 + 1;
    const ring = await focusRingContrast(drop, () => tabTo(claw.page, drop), depth);
    await claw.page.screenshot({ path: join(SHOTS, `claw-focus-${theme}-${label}.png`) });
    expect(ring).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
    // One game at a time on the machine: the next opening makes a context of its own.
    await claw.page.context().close();
    const ducks = await openGame(phone, 'ducks', { theme, size });
    await duckHook(ducks.page);
    await shot(ducks.page, `ducks-closed-${theme}-${label}`);
    await advance(ducks.page, 3.8);
    await shootSome(ducks.page, 3);
    await shot(ducks.page, `ducks-open-${theme}-${label}`);
    // The keyboard's crosshair over the stand.
    await tabToDucks(ducks.page);
    await ducks.page.keyboard.press('ArrowUp');
    await shot(ducks.page, `ducks-aim-${theme}-${label}`);
  });
});
