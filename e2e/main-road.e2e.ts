import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, usePhone } from './support/app';
import { createHeroine, guideBubble, playAsGuest } from './support/creation';
import { restingShot, screenshotFolder } from './support/screenshots';
import { paintedContrast } from './support/contrast';
import { confirmStoryNotice } from './support/story';
import { choices, nextScreen, type Screen, type ScreenReading, type Shown } from './support/story-screens';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
const SHOTS = screenshotFolder('main-road');
// Far more moments than the first episode has: a road that goes round in circles fails.
const MAX_STEPS = 160;

const TALK = '/api/story/scene/talk';
const AD_SKIP = '/api/story/wait/skip-with-ad-reward';

const callsTo = async (path: string) =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === path);
const countOf = async (path: string) => (await callsTo(path)).length;

const FIRST_EPISODE = 'New Girl, New Start';

/** The road reads its line as any player reaches it, and keeps a picture of where it got stuck. */
const READING: ScreenReading = {
  line: (page) => page.locator('button[data-dialog-id]'),
  whenStuck: async (page) => {
    await page.screenshot({ path: join(SHOTS, 'stuck.png') });
  },
};

/**
 * While the guide points at the menu's library, its name comes up with the icon: readable on its
 * plate and clear of the pointing hand.
 */
async function libraryNameShown(page: Page): Promise<string[]> {
  const lifted = page.locator('[data-tutorial-target]').filter({ has: page.locator('[data-library-icon]') });
  const name = lifted.getByText('Library', { exact: true });
  await name.waitFor(STORY_WAIT);
  const faults: string[] = [];
  const contrast = (await paintedContrast(name)).ratio;
  if (contrast < 4.5) faults.push(`the lifted name reads at ${contrast.toFixed(2)}:1`);
  const [word, hand] = await Promise.all([
    name.boundingBox(),
    lifted.locator('[data-hand] img').first().boundingBox(),
  ]);
  if (
    word &&
    hand &&
    hand.x < word.x + word.width &&
    word.x < hand.x + hand.width &&
    hand.y < word.y + word.height &&
    word.y < hand.y + hand.height
  )
    faults.push('the hand covers the lifted name');
  return faults;
}

/** The kinds drawn over the story's stage, whose picture comes once its files have come. */
const ON_STAGE: readonly Screen[] = ['line', 'choice', 'place'];

/** Whether the stage's canvas shows a drawn scene, not only the plain fill it starts with. */
const stagePainted = (page: Page) =>
  page.locator('canvas').evaluateAll((canvases) =>
    canvases.some((canvas) => {
      if (!(canvas instanceof HTMLCanvasElement) || canvas.width < 8 || canvas.height < 8) return false;
      // Read from a copy: the stage's canvas is painted by a worker and gives the page no context.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d');
      if (!context) return false;
      context.drawImage(canvas, 0, 0);
      const colours = new Set<string>();
      for (let x = 1; x < 8; x += 1) {
        for (let y = 1; y < 8; y += 1) {
          const [r, g, b, a] = context.getImageData(
            (canvas.width * x) / 8,
            (canvas.height * y) / 8,
            1,
            1,
          ).data;
          colours.add(`${r},${g},${b},${a}`);
        }
      }
      return colours.size >= 3;
    }),
  );

/** The dialogue has shown the moment the server answered: it no longer holds it back. */
const settled = (page: Page) =>
  eventually(() => page.locator('[aria-busy="true"]').count(), STORY_WAIT).toBe(0);

/** How long a tap may take to reach the server before the player taps again. */
const TAP_ANSWER_MS = 1_500;

/**
 * Taps until the server has the call: a tap may come too early (a line takes no second tap
 * within a second of the last, a button opens before it listens), never twice for one call.
 * Gives way to the guide when a tutorial phase opens over the screen meanwhile: its veil holds
 * the screen's taps until the phase ends.
 */
async function tapUntilSent(target: Locator, path: string, { giveWay = true } = {}): Promise<void> {
  const before = await countOf(path);
  const deadline = Date.now() + STORY_WAIT.timeout;
  const guide = guideBubble(target.page());
  while ((await countOf(path)) === before && Date.now() < deadline) {
    if (giveWay && (await guide.isVisible())) return;
    await target.tap({ timeout: 2_000 }).catch(() => undefined);
    await eventually(() => countOf(path), { timeout: TAP_ANSWER_MS })
      .toBeGreaterThan(before)
      .catch(() => undefined);
  }
  expect(await countOf(path), `a tap sent ${path}`).toBeGreaterThan(before);
}

/**
 * The rewarded ad shortens the wait through the signed call; the gems skip what is left. The wait's
 * guide opens over it a moment after it shows: the road follows it first and comes back here, the
 * ad then watched once only.
 */
async function shortenTheWait(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  const wait = page.getByRole('region', { name: 'Waiting time' });
  if ((await countOf(AD_SKIP)) === 0 && !(await watchTheAd(page, shot))) return;
  await tapUntilSent(wait.getByRole('button', { name: 'Skip the wait' }), '/api/story/wait/pay-to-skip/gems');
}

/** The ad, and the wait shortened by it; false when the guide came first and the ad was not begun. */
async function watchTheAd(page: Page, shot: (name: string) => Promise<void>): Promise<boolean> {
  const wait = page.getByRole('region', { name: 'Waiting time' });
  const timer = wait.getByRole('timer');
  await eventually(() => timer.textContent(), STORY_WAIT).toMatch(/^0[23]:\d\d$/);
  const ad = wait.getByRole('button', { name: /Watch an ad to wait 50% less \(Ad ready\)/ });
  await ad.waitFor(STORY_WAIT);
  await shot('wait');
  if (await guideBubble(page).isVisible()) return false;
  const tapped = await ad.tap({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (!tapped && (await guideBubble(page).isVisible())) return false;
  expect(tapped, 'the ad was tapped').toBe(true);
  const sponsored = page.getByRole('dialog', { name: 'Sponsored' });
  await sponsored.getByText('Reward earned!').waitFor(STORY_WAIT);
  await shot('rewarded-ad');
  await sponsored.getByRole('button', { name: 'Close the ad' }).tap();

  await eventually(() => countOf(AD_SKIP), STORY_WAIT).toBe(1);
  const [skip] = await callsTo(AD_SKIP);
  expect(skip?.headers['x-fennory-signature']).toBeTruthy();
  expect(JSON.parse(skip?.body ?? '{}')).toMatchObject({ token: expect.any(String), storylineId: null });
  // Half of the three minutes taken off: at most a minute and a half left.
  const secondsLeft = async () => {
    const [minutes = 9, seconds = 0] = ((await timer.textContent()) ?? '').split(':').map(Number);
    return minutes * 60 + seconds;
  };
  await eventually(secondsLeft, STORY_WAIT).toBeLessThanOrEqual(90);
  await shot('wait-shortened');
  return true;
}

const CLAW_END = '/api/story/custom/minigame-claw-machine/end';
const DUCKS_END = '/api/story/custom/minigame-duck-shooting/end';

/** One tap drops the claw; the machine ends its game by itself once the claw is back up. */
async function tryTheClaw(page: Page): Promise<void> {
  const before = await countOf(CLAW_END);
  await tapUntilSent(
    page.getByRole('region', { name: 'Claw machine' }).getByRole('button', { name: 'Drop the claw' }),
    '/api/story/custom/minigame-claw-machine/go-down',
  );
  await eventually(() => countOf(CLAW_END), STORY_WAIT).toBeGreaterThan(before);
}

/**
 * Shoots a duck once the curtains are open, then lets the clock run out (moved on by the
 * development build's hook, not waited for): the game sends its score itself.
 */
async function shootTheDucks(page: Page): Promise<void> {
  const before = await countOf(DUCKS_END);
  await eventually(() => page.evaluate(() => window.duckShooting !== undefined), STORY_WAIT).toBe(true);
  await page.evaluate(() => window.duckShooting?.advance(3.8));
  await eventually(() => page.getByRole('timer').textContent(), STORY_WAIT).toMatch(/5\d/);
  // A duck well inside the screen, clear of the panels along its top.
  const duck = await page.evaluate(() =>
    window.duckShooting
      ?.spots()
      .find(
        (spot) =>
          spot.kind === 'duck' &&
          spot.hittable &&
          spot.clear &&
          spot.x > 10 &&
          spot.x < innerWidth - 10 &&
          spot.y > 120 &&
          spot.y < innerHeight - 10,
      ),
  );
  if (duck) await page.touchscreen.tap(duck.x, duck.y);
  await page.evaluate(() => window.duckShooting?.advance(61));
  await eventually(() => countOf(DUCKS_END), STORY_WAIT).toBeGreaterThan(before);
}

/**
 * The summary's two pages, then its end. Gives way to the guide when it opens over the summary:
 * the road follows it, and comes back here on the page it led to.
 */
async function readTheSummary(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  const guide = guideBubble(page);
  const player = page.getByRole('tab', { name: 'You', exact: true, selected: true });
  if (!(await player.isVisible())) {
    await page.getByRole('article', { name: 'Milo' }).waitFor(STORY_WAIT);
    await shot('summary-crushes');
    const next = page.getByRole('button', { name: /^next$/i });
    const deadline = Date.now() + STORY_WAIT.timeout;
    while (!(await player.isVisible()) && Date.now() < deadline) {
      if (await guide.isVisible()) return;
      if (await readyToTap(next)) await next.tap({ timeout: 2_000 }).catch(() => undefined);
      await player.waitFor({ timeout: TAP_ANSWER_MS }).catch(() => undefined);
    }
    expect(await player.isVisible(), 'a tap on next showed her page').toBe(true);
  }
  await shot('summary-player');
  await tapUntilSent(page.getByRole('button', { name: /^finish$/i }), '/api/story/episode-summary/end');
}

/** The buttons that lead on from a pop-up over the story, whatever it says; closing it is the last. */
const POP_UP_WAYS = /^(collect|i understand|ok)$/i;
/** How long a pop-up may take to show its own way on before it is simply closed. */
const POP_UP_OPENING_MS = 5_000;

/** A pop-up over the story (a won item, a notice): its way on, then it has gone. */
async function closePopUp(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  const text = await page
    .getByRole('dialog')
    .first()
    .textContent({ timeout: 2_000 })
    .catch(() => null);
  // One on its way out when it was seen has gone by itself.
  if (text === null) return;
  const since = Date.now();
  let shown = false;
  await eventually(async () => {
    const popUp = page.getByRole('dialog').filter({ hasText: text }).first();
    if ((await popUp.count()) === 0) return 'gone';
    const leadOn = popUp.getByRole('button', { name: POP_UP_WAYS }).first();
    const way =
      (await readyToTap(leadOn)) || Date.now() - since < POP_UP_OPENING_MS
        ? leadOn
        : popUp.getByRole('button', { name: 'Close' }).first();
    if (await readyToTap(way)) {
      if (!shown) await shot('pop-up');
      shown = true;
      await way.tap({ timeout: 2_000 }).catch(() => undefined);
    }
    return 'still there';
  }, STORY_WAIT).toBe('gone');
}

/**
 * One step of a tutorial phase: the bubble's next arrow, or, when the step waits for the player's
 * gesture, a tap on what is lifted above the veil (the first line, which plays it; the library).
 */
async function followTheGuide(page: Page): Promise<Shown | null> {
  const next = page.locator('[data-tutorial-overlay]').getByRole('button', { name: 'Next', exact: true });
  if (await readyToTap(next)) {
    await next.tap();
    return null;
  }
  const lifted = page.locator('[data-tutorial-target]').first();
  await eventually(() => readyToTap(lifted), STORY_WAIT).toBe(true);
  const line = lifted.locator('button[data-dialog-id]');
  if ((await line.count()) === 0) {
    await lifted.tap();
    return null;
  }
  const mark = (await line.getAttribute('data-dialog-id')) ?? '';
  await tapUntilSent(line, TALK, { giveWay: false });
  return { screen: 'line', mark };
}

/** The one tap that moves each simple screen on, and the call it sends. */
type SimpleScreen = Exclude<
  Screen,
  'guide' | 'pop-up' | 'episode-list' | 'summary' | 'wait' | 'claw-machine' | 'duck-stand'
>;
const WAYS: Record<SimpleScreen, { readonly way: (page: Page) => Locator; readonly sends: string }> = {
  offer: {
    way: (page) =>
      page.getByRole('region', { name: 'End-of-episode packs' }).getByRole('button', { name: 'No thanks' }),
    sends: '/api/story/episode-promo/ignore',
  },
  'outfit-choice': {
    way: (page) => page.getByRole('button', { name: 'Choose: Bold blazer' }),
    sends: '/api/story/outfit-choice/choose',
  },
  // Bought with the guest's starting gems: the road goes through the scene's own lines.
  'premium-scene': {
    way: (page) => page.getByRole('region', { name: 'Premium scene' }).getByRole('button', { name: 'Start' }),
    sends: '/api/story/vip/pay',
  },
  'missed-picture': {
    way: (page) =>
      page.getByRole('region', { name: 'Missed picture' }).getByRole('button', { name: 'Continue' }),
    sends: '/api/story/fail-picture/end',
  },
  picture: {
    way: (page) =>
      page.getByRole('region', { name: 'Your new picture' }).getByRole('button', { name: 'Continue' }),
    sends: '/api/story/picture/end',
  },
  place: {
    way: (page) => page.getByRole('button', { name: 'Café', exact: true }),
    sends: '/api/story/place/move',
  },
  // The first answer without a price: a new guest's action points would not pay for one.
  choice: { way: (page) => choices(page).filter({ hasNotText: /\d/ }), sends: TALK },
  line: { way: (page) => page.locator('button[data-dialog-id]'), sends: TALK },
};

/** Whether a tap on it would count: shown whole, not faded, not held back. */
const readyToTap = (way: Locator) =>
  way
    .first()
    .evaluate(
      (button) => {
        if (button.closest('[inert], [aria-disabled="true"], [aria-busy="true"]') !== null) return false;
        let opacity = 1;
        for (let node: Element | null = button; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity > 0.99;
      },
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => false);

/** Waits until the screen's way on may be tapped, so that its screenshot shows it at rest. */
async function wayReady(page: Page, screen: Screen): Promise<void> {
  const way =
    screen === 'summary'
      ? // Its first page's Next, or her page's Finish when the guide led her there before it was seen.
        page.getByRole('button', { name: /^(next|finish)$/i })
      : screen === 'wait'
        ? page.getByRole('region', { name: 'Waiting time' }).getByRole('button', { name: 'Skip the wait' })
        : screen === 'claw-machine'
          ? page.getByRole('region', { name: 'Claw machine' }).getByRole('button', { name: 'Drop the claw' })
          : screen === 'pop-up' || screen === 'episode-list' || screen === 'duck-stand' || screen === 'guide'
            ? null
            : WAYS[screen].way(page);
  if (way) await eventually(() => readyToTap(way), STORY_WAIT).toBe(true);
  if (ON_STAGE.includes(screen)) await eventually(() => stagePainted(page), STORY_WAIT).toBe(true);
}

/** One move of the player on the screen shown; resolves once the server has it. */
async function play(page: Page, screen: Screen, shot: (name: string) => Promise<void>): Promise<void> {
  switch (screen) {
    case 'guide':
      throw new Error('The guide is followed by the road itself');
    case 'pop-up':
      return closePopUp(page, shot);
    case 'summary':
      return readTheSummary(page, shot);
    case 'wait':
      return shortenTheWait(page, shot);
    case 'claw-machine':
      return tryTheClaw(page);
    case 'duck-stand':
      return shootTheDucks(page);
    case 'episode-list':
      throw new Error('The road ends at the episode list');
    default:
      await settled(page);
      return tapUntilSent(WAYS[screen].way(page).first(), WAYS[screen].sends);
  }
}

describe('the main road', () => {
  const phone = usePhone();

  it.each([
    ['guided by every tutorial phase', true],
    ['with every tutorial phase seen', false],
  ])(
    'takes a new guest from the play button through her creation and the first episode to the episode list, %s',
    { timeout: 600_000 },
    async (_case, guided) => {
      const page = await phone.open('/', { locale: 'en-US' });
      const folder = guided ? join(SHOTS, 'guided') : SHOTS;
      const shot = (name: string) => restingShot(page, join(folder, `${name}.png`), STORY_WAIT);
      await playAsGuest(page, 'Road66', { guided });
      await createHeroine(page, 'Juno', { guided });
      await eventually(() => countOf('/api/story/storyline/start'), STORY_WAIT).toBe(1);
      // The first scene opens with the notice a new player confirms before her story.
      // Its button, not only its frame: the modal opens behind a waiting circle.
      await page
        .getByRole('dialog', { name: 'Before you begin' })
        .getByRole('button', { name: 'I understand' })
        .waitFor(STORY_WAIT);
      await shot('story-notice');
      await confirmStoryNotice(page);

      const seen: Screen[] = [];
      let last: Shown | null = null;
      let premiumLines = 0;
      const guideWords: string[] = [];
      const libraryFaults: string[][] = [];
      for (let step = 0; step < MAX_STEPS; step += 1) {
        const current = await nextScreen(page, last, READING);
        const { screen } = current;
        if (screen === 'guide' && !guideWords.includes(current.mark)) {
          guideWords.push(current.mark);
          if (current.mark.includes('library') && (await page.locator('[data-library-icon]').count()) > 0)
            libraryFaults.push(await libraryNameShown(page));
          await shot(`guide-${guideWords.length}`);
        }
        if (!seen.includes(screen)) {
          seen.push(screen);
          // A pop-up is taken once it has come to stay; the guide's steps each have their own.
          if (screen !== 'pop-up' && screen !== 'guide') {
            await settled(page);
            await wayReady(page, screen);
            await shot(screen);
          }
        }
        if (screen === 'episode-list') break;
        if (screen === 'line' && (await page.getByRole('img', { name: 'Premium scene' }).isVisible())) {
          if (premiumLines === 0) {
            await settled(page);
            await wayReady(page, screen);
            await shot('premium-line');
          }
          premiumLines += 1;
        }
        // A line lifted above the veil is played by the tap that follows the guide.
        let played: Shown | null = null;
        const move =
          screen === 'guide'
            ? followTheGuide(page).then((line) => {
                played = line;
                if (line && !seen.includes(line.screen)) seen.push(line.screen);
              })
            : play(page, screen, shot);
        await move.catch(async (error: unknown) => {
          await page.screenshot({ path: join(SHOTS, 'stuck.png') });
          throw new Error(`The road stopped on the ${screen} screen`, { cause: error });
        });
        last = played ?? current;
      }

      // Every kind of moment of the first episode came on the road, in the story's order (the
      // pop-ups over it, such as the won outfit's, aside).
      expect(seen.filter((screen) => screen !== 'pop-up' && screen !== 'guide')).toEqual([
        'line',
        'choice',
        'place',
        'claw-machine',
        'picture',
        'wait',
        'outfit-choice',
        'duck-stand',
        'premium-scene',
        'summary',
        'offer',
        'episode-list',
      ]);
      // The list: the episode just played, and the next one counting down to its release.
      await page.getByRole('article').filter({ hasText: FIRST_EPISODE }).waitFor(STORY_WAIT);
      const next = page.getByRole('article').filter({ hasText: 'Front Page' });
      await eventually(() => next.getByText(/^\d+d \d+h$/).count(), STORY_WAIT).toBe(1);
      // Every line was tapped, none skipped.
      expect(await countOf('/api/story/scene/skip-dialogs')).toBe(0);
      expect(await countOf('/api/story/vip/pay')).toBe(1);
      expect(await countOf('/api/story/vip/skip')).toBe(0);
      // The scene was played in its premium frame.
      expect(premiumLines).toBeGreaterThan(0);
      if (!guided) return;
      // The guide's phases were followed to their ends, none skipped; the first line is free.
      const closed = (await emulatorJournal())
        .filter((call) => call.method === 'POST' && call.path.endsWith('/mark-as-closed'))
        .map((call) => [call.path.split('/')[4], JSON.parse(call.body ?? '{}').status]);
      expect(closed).toEqual(
        expect.arrayContaining(
          [
            'com_creation_colors_intro',
            'com_creation_personality',
            'com_episode_intro',
            'com_episode_picture',
            'com_episode_wait',
            'com_episode_end',
          ].map((slug) => [slug, 'seen']),
        ),
      );
      expect(closed.filter(([, status]) => status !== 'seen')).toEqual([]);
      expect(guideWords).toContainEqual(
        expect.stringContaining('Tap the line to play your first dialogue. It is free.'),
      );
      // The guide pointed at the menu's library, its name readable beside the icon.
      expect(libraryFaults.length).toBeGreaterThan(0);
      expect(libraryFaults.flat()).toEqual([]);
      // The wait tells her why she waits and what she may do meanwhile, her jokers among it.
      expect(guideWords).toEqual(
        expect.arrayContaining([
          expect.stringContaining('the next scene comes when the countdown ends'),
          expect.stringContaining('This one is for a wait like this one.'),
          expect.stringContaining('the menu leads to your room, your wardrobe and the games'),
        ]),
      );
      // The summary's guide leads her to her page and its finish, greeting her by her name.
      expect(guideWords).toEqual(
        expect.arrayContaining([
          expect.stringContaining("That's the end of this episode!"),
          expect.stringContaining('Tap here to go on.'),
          expect.stringContaining('See you soon, Road66!'),
        ]),
      );
      expect(guideWords.join(' ')).not.toContain('PSEUDO');
    },
  );
});
