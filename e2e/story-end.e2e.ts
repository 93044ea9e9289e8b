import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, PHONE_SIZES, usePhone } from './support/app';
import {
  holdings,
  placeStory,
  setPersonality,
  setTutorials,
  setWallet,
  THEME_MIXES,
  type Theme,
} from './support/emulator';
import { FAULT_CELL_MS, openForFaults, tryFault, type Fault } from './support/faults';
import { EPISODES } from '../emulator/story/story-scripts';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';
import { coveredTourBubbles, crossedNamePlates, emptyLabelledControls } from './support/looks';
import { tourBubble } from './support/tour';
import { confirmStoryNotice } from './support/story';
import { restingShot, screenshotFolder } from './support/screenshots';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
const SHOTS = screenshotFolder('story-end');

const calls = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path);

/** Signed in, placed in the first episode, then the story opened from the home's episode panel. */
async function openStoryAt(
  phone: ReturnType<typeof usePhone>,
  at: string,
  theme: Theme = 'sweet',
): Promise<Page> {
  const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
  await placeStory(key, 1, at);
  if (theme !== 'sweet') await setPersonality(key, THEME_MIXES[theme]);
  // Arriving at the end ends the episode: the app reads its pending flags again at the next start,
  // so whether the first-episode notice is due does not hang on which came first.
  if (theme !== 'sweet' || at === 'end') await page.reload();
  await openEpisodeFromHome(page);
  return page;
}

/** The story opened from the home's episode panel. */
async function openEpisodeFromHome(page: Page): Promise<void> {
  await page
    .getByRole('main', { name: 'Home' })
    .getByRole('button', { name: /^\d\d - / })
    .click();
}

/** At `size`, new to the guide of `slug` alone, the story placed `at` its moment and opened anew. */
async function openNewToGuide(
  page: Page,
  key: string,
  size: { width: number; height: number },
  slug: string,
  at: string,
): Promise<void> {
  await setTutorials({ player: key, seen: TUTORIAL_SLUGS.filter((seen) => seen !== slug) });
  await placeStory(key, 1, at);
  await page.setViewportSize(size);
  await page.reload();
  await openEpisodeFromHome(page);
}

/** A screenshot once the loaders have gone and the screen has come to rest. */
const shot = (page: Page, name: string) => restingShot(page, join(SHOTS, `${name}.png`), STORY_WAIT);

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the text of each element stands clear of the app's menu tab at the top left. */
async function clearOfMenu(page: Page, ...texts: Locator[]): Promise<boolean[]> {
  const menu = await boxOf(page.getByRole('button', { name: 'Open the menu' }));
  return Promise.all(texts.map(async (text) => !intersect(menu, await textBox(text))));
}

/** The box of an element's text itself (a heading spans the header's width; its words do not). */
async function textBox(locator: Locator): Promise<Box> {
  const box = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
  if (box.width === 0) throw new Error('the element shows no text');
  return box;
}

/** Whether a picture has loaded and drawn something. */
const drawn = (image: Locator) =>
  image.evaluateAll((images) =>
    images.every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0),
  );

describe('the story’s places, waits and end', () => {
  const phone = usePhone();

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`moves from a place through one of its exits, to the first-episode notice (${theme})`, async () => {
      const page = await openStoryAt(phone, 'place', theme);
      const cafe = page.getByRole('button', { name: 'Café', exact: true });
      await cafe.waitFor(STORY_WAIT);
      await shot(page, `place-${theme}`);
      await cafe.click();
      await eventually(async () => (await calls('/api/story/place/move')).length).toBe(1);
      const [move] = await calls('/api/story/place/move');
      expect(JSON.parse(move?.body ?? '{}')).toMatchObject({ transitionId: expect.any(Number) });
      // The answer is the café's scene: the place's exits leave the stage.
      await eventually(() => page.getByRole('button', { name: 'Rooftop', exact: true }).count()).toBe(0);
      // The café's scene is this player's first: the notice comes before it.
      const notice = page.getByRole('dialog', { name: 'Before you begin' });
      await notice.getByRole('button', { name: 'I understand' }).waitFor(STORY_WAIT);
      await shot(page, `story-notice-${theme}`);
      await confirmStoryNotice(page);
      await shot(page, `after-move-${theme}`);
    });
  }

  it('shortens a wait by a watched ad, through the signed call', async () => {
    const page = await openStoryAt(phone, 'wait');
    const wait = page.getByRole('region', { name: 'Waiting time' });
    await wait.getByText('Friday is coming...').waitFor(STORY_WAIT);
    const timer = wait.getByRole('timer');
    await eventually(() => timer.textContent()).toMatch(/^0[23]:\d\d$/);
    await wait.getByRole('button', { name: /Watch an ad to wait 50% less \(Ad ready\)/ }).waitFor(STORY_WAIT);
    await shot(page, 'wait');
    await wait.getByRole('button', { name: /Watch an ad/ }).click();
    const ad = page.getByRole('dialog', { name: 'Sponsored' });
    await ad.getByText('Reward earned!').waitFor(STORY_WAIT);
    await ad.getByRole('button', { name: 'Close the ad' }).click();

    await eventually(async () => (await calls('/api/story/wait/skip-with-ad-reward')).length).toBe(1);
    const [skip] = await calls('/api/story/wait/skip-with-ad-reward');
    expect(skip?.headers['x-fennory-signature']).toBeTruthy();
    expect(JSON.parse(skip?.body ?? '{}')).toMatchObject({ token: expect.any(String) });
    // Half of the three minutes taken off: at most a minute and a half left.
    await eventually(async () => {
      const [minutes = 9, seconds = 0] = ((await timer.textContent()) ?? '').split(':').map(Number);
      return minutes * 60 + seconds <= 90;
    }).toBe(true);
    await shot(page, 'wait-shortened');
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(
      `guides a new player through a wait to her jokers, spending none (${theme})`,
      { timeout: 150_000 },
      async () => {
        const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
        await setPersonality(key, THEME_MIXES[theme]);
        const overlay = page.locator('[data-tutorial-overlay]');
        for (const size of PHONE_SIZES) {
          // New to the wait's guide alone, at the wait of the first episode.
          await openNewToGuide(page, key, size, 'com_episode_wait', 'wait');
          await tourBubble(page)
            .getByText('the next scene comes when the countdown ends', { exact: false })
            .waitFor(STORY_WAIT);
          const findings: string[] = [];
          for (let step = 1; (await overlay.count()) > 0; step += 1) {
            expect(step, 'the wait’s guide has eleven steps').toBeLessThanOrEqual(11);
            const words = (await tourBubble(page).textContent()) ?? '';
            await shot(page, `wait-guide-${theme}-${size.width}-${String(step).padStart(2, '0')}`);
            const found = [
              ...(await coveredTourBubbles(page)),
              ...(await crossedNamePlates(page)),
              ...(await emptyLabelledControls(page)),
            ];
            findings.push(...found.map((finding) => `step ${step}: ${finding}`));
            const next = overlay.getByRole('button', { name: 'Next', exact: true });
            // A step without the arrow waits for her tap on what it lifts: the jokers' button.
            if (await next.isVisible()) await next.click();
            else await page.locator('[data-tutorial-target]').first().click();
            await eventually(async () =>
              (await overlay.count()) === 0 ? '' : ((await tourBubble(page).textContent()) ?? ''),
            ).not.toBe(words);
          }
          expect(findings).toEqual([]);
          // The panel the guide opened stays, no joker spent, the wait still counting.
          const jokers = page.getByRole('dialog', { name: 'Jokers' });
          await jokers.waitFor();
          const spent = (await emulatorJournal()).filter((call) => call.path.startsWith('/api/joker/use'));
          expect(spent).toEqual([]);
          await jokers.getByRole('button', { name: 'Close' }).click();
          await page.getByRole('region', { name: 'Waiting time' }).getByRole('timer').waitFor();
          const closed = (await calls('/api/player/tutorial/com_episode_wait/mark-as-closed')).map(
            (call) => JSON.parse(call.body ?? '{}').status as unknown,
          );
          expect(closed.at(-1)).toBe('seen');
          await page.getByRole('button', { name: 'Open the menu' }).click();
          await page.getByRole('button', { name: 'Home', exact: true }).click();
        }
      },
    );
  }

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(
      `guides a new player from the summary to its finish, greeting her by her name (${theme})`,
      { timeout: 150_000 },
      async () => {
        const { page, key } = await openSignedIn(phone, { locale: 'en-US', name: 'Maelle' });
        await setPersonality(key, THEME_MIXES[theme]);
        const overlay = page.locator('[data-tutorial-overlay]');
        const lifted = page.locator('[data-tutorial-target]');
        const finish = page.getByRole('button', { name: /^finish$/i });
        for (const size of PHONE_SIZES) {
          // New to the end's guide alone, at the end of the first episode.
          await openNewToGuide(page, key, size, 'com_episode_end', 'end');
          await tourBubble(page).getByText("That's the end of this episode!").waitFor(STORY_WAIT);
          const ended = (await calls('/api/story/episode-summary/end')).length;
          const findings: string[] = [];
          const said: string[] = [];
          for (let step = 1; (await overlay.count()) > 0; step += 1) {
            expect(step, 'the end’s guide has eight steps').toBeLessThanOrEqual(8);
            const words = (await tourBubble(page).textContent()) ?? '';
            said.push(words);
            await shot(page, `end-guide-${theme}-${size.width}-${String(step).padStart(2, '0')}`);
            const found = [
              ...(await coveredTourBubbles(page)),
              ...(await crossedNamePlates(page)),
              ...(await emptyLabelledControls(page)),
            ];
            findings.push(...found.map((finding) => `step ${step}: ${finding}`));
            // A step that lifts a control waits for her tap on it; the others for the arrow.
            if ((await lifted.count()) > 0) await lifted.first().click();
            else await overlay.getByRole('button', { name: 'Next', exact: true }).click();
            await eventually(async () =>
              (await overlay.count()) === 0 ? '' : ((await tourBubble(page).textContent()) ?? ''),
            ).not.toBe(words);
            // The lifted indicator's tap moved her to her own page as well.
            if (step === 4)
              await page.getByRole('tab', { name: 'You', exact: true, selected: true }).waitFor();
          }
          expect(findings).toEqual([]);
          expect(said).toHaveLength(8);
          expect(said[3]).toContain('Tap here to go on.');
          // Greeted by her own name, never by the text's placeholder.
          expect(said[7]).toContain('See you soon, Maelle!');
          expect(said.join(' ')).not.toMatch(/PSEUDO|\{\{/);
          const closed = (await calls('/api/player/tutorial/com_episode_end/mark-as-closed')).map(
            (call) => JSON.parse(call.body ?? '{}').status as unknown,
          );
          expect(closed.at(-1)).toBe('seen');
          // The guide's tap on the finish button ended the step, not the summary: hers does.
          expect((await calls('/api/story/episode-summary/end')).length).toBe(ended);
          await finish.click();
          await eventually(async () => (await calls('/api/story/episode-summary/end')).length).toBe(
            ended + 1,
          );
          await page.getByRole('region', { name: 'End-of-episode packs' }).waitFor(STORY_WAIT);
          await page.getByRole('button', { name: 'Open the menu' }).click();
          await page.getByRole('button', { name: 'Home', exact: true }).click();
        }
      },
    );
  }

  it('picks an outfit to wear later', async () => {
    const page = await openStoryAt(phone, 'outfits');
    await page.getByRole('heading', { name: 'Choose your outfit' }).waitFor(STORY_WAIT);
    await shot(page, 'outfit-choice');
    await page.getByText('Buy it and wear it later').click();
    await eventually(() => page.getByRole('checkbox', { name: 'Buy it and wear it later' }).isChecked()).toBe(
      true,
    );
    await page.getByRole('button', { name: 'Choose: Bold blazer' }).click();
    await eventually(async () => (await calls('/api/story/outfit-choice/choose')).length).toBe(1);
    const [choice] = await calls('/api/story/outfit-choice/choose');
    expect(JSON.parse(choice?.body ?? '{}')).toMatchObject({ equip: false });
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`ends the episode with its summary, lists the episodes with the next one’s countdown, and replays the played one (${theme})`, async () => {
      const page = await openStoryAt(phone, 'end', theme);
      await page.getByRole('heading', { name: 'End of the episode' }).waitFor(STORY_WAIT);
      await page.getByRole('article', { name: 'Milo' }).waitFor();
      await shot(page, `summary-crushes-${theme}`);
      await page.getByRole('button', { name: /^next$/i }).click();
      await page.getByRole('tab', { name: 'You', exact: true, selected: true }).waitFor();
      await page.getByRole('button', { name: /^finish$/i }).waitFor();
      // The first episode is where the heroine meets her pet: it shows in the outfit it wears.
      const pet = page.getByRole('img', { name: /^Your pet, wearing / });
      await pet.waitFor();
      await eventually(() => drawn(pet.locator('img'))).toBe(true);
      expect(await pet.locator('img').count()).toBe(2);
      // The personality's triangle, with the three trait counters under it.
      await page
        .getByRole('img', { name: /^Your personality: sweet \d+%, fiery \d+%, lively \d+%$/ })
        .waitFor();
      expect(await page.getByRole('list', { name: 'Your personality' }).getByRole('listitem').count()).toBe(
        3,
      );
      await shot(page, `summary-player-${theme}`);
      await page.getByRole('button', { name: /^finish$/i }).click();
      await eventually(async () => (await calls('/api/story/episode-summary/end')).length).toBe(1);

      // The episode's end offers come first: each is declined.
      const offers = page.getByRole('region', { name: 'End-of-episode packs' });
      await offers.waitFor(STORY_WAIT);
      await shot(page, `offer-${theme}`);
      await eventually(async () => {
        if (await offers.isVisible()) await offers.getByRole('button', { name: 'No thanks' }).click();
        return page.getByRole('heading', { name: 'Episodes', exact: true }).isVisible();
      }, STORY_WAIT).toBe(true);
      expect((await calls('/api/story/episode-promo/ignore')).length).toBeGreaterThan(0);
      const next = page.getByRole('article').filter({ hasText: 'Front Page' });
      await next.waitFor();
      await eventually(() => next.getByText(/^\d+d \d+h$/).count()).toBe(1);
      await expect(
        page.getByRole('article').filter({ hasText: 'New Girl, New Start' }).count(),
      ).resolves.toBe(1);
      await shot(page, `episode-list-${theme}`);

      // The played episode's replay: the player chooses how, then it plays on a fresh page.
      await page
        .getByRole('article')
        .filter({ hasText: 'New Girl, New Start' })
        .getByRole('button', { name: /^replay$/i })
        .click();
      const choice = page.getByRole('dialog', { name: 'REPLAY EPISODE 01 - NEW GIRL, NEW START' });
      const story = choice.getByRole('region', { name: 'Story replay' });
      await story.getByRole('button', { name: 'Story replay', exact: true }).waitFor(STORY_WAIT);
      await shot(page, `replay-choice-${theme}`);
      await story.getByText('I understand that my choices will be replaced').click();
      await eventually(() => story.getByRole('checkbox').isChecked()).toBe(true);
      await story.getByRole('button', { name: 'Story replay', exact: true }).click();
      await eventually(async () => (await calls('/api/library/start-replay')).length).toBe(1);
      const [replay] = await calls('/api/library/start-replay');
      expect(JSON.parse(replay?.body ?? '{}')).toEqual({
        episodeId: 9001,
        storylineId: null,
        freeReplay: false,
      });
      await page.getByRole('note').filter({ hasText: 'Linden High smells of floor wax' }).waitFor(STORY_WAIT);
      expect(await page.getByRole('heading', { name: 'Episodes', exact: true }).count()).toBe(0);
      // Her first episode is over: its notice is not for her any more.
      expect(await page.getByRole('dialog', { name: 'Before you begin' }).count()).toBe(0);
    });
  }

  it(
    'buys the summary’s outfits under outside faults: told, each card as the server holds it without a reload, sent once',
    async () => {
      const { page, key } = await openForFaults(phone);
      await placeStory(key, 1, 'end');
      await setWallet(key, { hearts: 500 });
      await page.reload();
      await openEpisodeFromHome(page);
      await page.getByRole('heading', { name: 'End of the episode' }).waitFor(STORY_WAIT);
      await page.getByRole('button', { name: /^next$/i }).click();
      const onSale = page.locator('[data-outfit][data-status="locked"]');
      await onSale.first().waitFor(STORY_WAIT);
      // Each try takes the first outfit still on sale: one that failed stays on sale for the next.
      let outfitId = 0;
      const card = () => page.locator(`[data-outfit="${outfitId}"]`);
      const bought: number[] = [];
      // The faults that leave it on sale first; each of the others buys one of the episode's outfits.
      const faults: readonly Fault[] = ['server-error', 'offline', 'hang', 'double-tap', 'dropped'];
      for (const fault of faults) {
        const hearts = (await holdings(key)).wallet.hearts;
        await tryFault(
          {
            page,
            player: key,
            call: 'POST /api/story/outfit/pay',
            reach: async () => {
              outfitId = Number(await onSale.first().getAttribute('data-outfit'));
            },
            control: () => card().getByRole('button', { name: /^unlock$/i }),
            shown: async () =>
              (await card().getAttribute('data-status')) === 'locked' ? 'locked' : 'bought',
            held: async () => ((await holdings(key)).storyOutfits.includes(outfitId) ? 'bought' : 'locked'),
          },
          fault,
        );
        const spent = hearts - (await holdings(key)).wallet.hearts;
        if ((await holdings(key)).storyOutfits.includes(outfitId)) {
          bought.push(outfitId);
          // Bought once, paid once; the card says where it went, and offers it no more.
          expect(spent, `${fault}: paid once`).toBe(EPISODES.get(1)?.outfits.get(outfitId)?.hearts);
          await card().getByText('Now in your wardrobe').waitFor();
          expect(
            await card()
              .getByRole('button', { name: /^unlock$/i })
              .count(),
          ).toBe(0);
        } else {
          expect(spent, `${fault}: nothing paid`).toBe(0);
          // Still on sale, and its button takes a tap again.
          await eventually(() =>
            card()
              .getByRole('button', { name: /^unlock$/i })
              .getAttribute('aria-disabled'),
          ).toBeNull();
        }
      }
      expect(bought).toHaveLength(3);
    },
    FAULT_CELL_MS * 5,
  );

  for (const size of PHONE_SIZES) {
    it(`keeps the story’s titles and counters clear of the menu button (${size.width}×${size.height})`, async () => {
      const at = `${size.width}x${size.height}`;
      const waiting = await openStoryAt(phone, 'wait');
      await waiting.setViewportSize(size);
      const hearts = waiting.getByRole('button', { name: /^\d+ Hearts$/ });
      await hearts.waitFor(STORY_WAIT);
      expect(await clearOfMenu(waiting, hearts)).toEqual([true]);
      await shot(waiting, `header-${at}`);
      await waiting.close();

      const page = await openStoryAt(phone, 'end');
      await page.setViewportSize(size);
      const title = page.getByRole('heading', { name: 'End of the episode' });
      await title.waitFor(STORY_WAIT);
      await shot(page, `summary-crushes-${at}`);
      expect(await clearOfMenu(page, title, page.getByText('01 - New Girl, New Start'))).toEqual([
        true,
        true,
      ]);

      // The heroine's page: her outfit stands below the header, not under it.
      await page.getByRole('button', { name: /^next$/i }).click();
      await page.getByRole('button', { name: /^finish$/i }).waitFor();
      await shot(page, `summary-player-${at}`);
      const header = await boxOf(page.getByTestId('summary-header'));
      const outfit = await boxOf(page.getByTestId('summary-outfit').first());
      expect(outfit.y).toBeGreaterThanOrEqual(header.y + header.height - 1);

      await page.getByRole('button', { name: /^finish$/i }).click();
      const offers = page.getByRole('region', { name: 'End-of-episode packs' });
      await eventually(async () => {
        if (await offers.isVisible()) await offers.getByRole('button', { name: 'No thanks' }).click();
        return page.getByRole('heading', { name: 'Episodes', exact: true }).isVisible();
      }, STORY_WAIT).toBe(true);
      const list = page.getByRole('heading', { name: 'Episodes', exact: true });
      await shot(page, `episode-list-${at}`);
      expect(await clearOfMenu(page, list)).toEqual([true]);
    });
  }
});
