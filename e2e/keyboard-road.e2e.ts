import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setTutorials,
  usePhone,
} from './support/app';
import { touchesAccepted } from './support/creation';
import { setWallet } from './support/emulator';
import { focused, hasFocus, holdsFocus, keyboardKept, tabTo } from './support/keyboard';
import { choices, nextScreen, type Screen, type ScreenReading, type Shown } from './support/story-screens';

const WAIT = { timeout: 30_000 } as const;

const posts = async (path: string) =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === path).length;

/**
 * A player past the guides, with gems and action points, on her home; from there, with the keyboard
 * alone, the main menu's entry of that name.
 */
async function fromHomeByKeyboard(phone: ReturnType<typeof usePhone>, entry: string): Promise<Page> {
  const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: key, seen: 'all' });
  await setWallet(key, { gems: 2000, actionPoints: 500 });
  await page.reload();
  await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
  await touchesAccepted(page);
  await tabTo(page, page.getByRole('button', { name: 'Open the menu' }), 60);
  await page.keyboard.press('Enter');
  const button = page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: entry, exact: true });
  await button.waitFor();
  await tabTo(page, button);
  await page.keyboard.press('Enter');
  return page;
}

describe('each section’s main action with the keyboard alone', () => {
  const phone = usePhone();

  it('buys a pack at the bank and closes what it says came in', { timeout: 150_000 }, async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setTutorials({ player: key, seen: 'all' });
    await setWallet(key, { gems: 2000 });
    await page.reload();
    const home = page.getByRole('main', { name: 'Home' });
    await home.waitFor(WAIT);
    await touchesAccepted(page);
    // The home's offer band: its last page, then the offer, which opens the bank on its card. A
    // look and points, which ask no colours once bought.
    const pack = 'Glow makeup';
    await tabTo(
      page,
      home.getByRole('region', { name: 'Offers' }).getByRole('button', { name: 'Page 4 of 4' }),
      60,
    );
    await page.keyboard.press('Enter');
    // Its page slides in first: the offer takes a key once it is at rest.
    const offer = home.getByRole('button', { name: pack });
    await eventually(() => ready(offer), WAIT).toBe(true);
    await touchesAccepted(page);
    await tabTo(page, offer, 20, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor(WAIT);
    await keyboardKept(page);
    await eventually(
      () => page.getByRole('tab', { name: 'Packs', exact: true }).getAttribute('aria-selected'),
      WAIT,
    ).toBe('true');
    const buy = page.getByRole('article', { name: pack }).getByRole('button', { name: /^BUY FOR/ });
    await buy.waitFor(WAIT);
    await touchesAccepted(page);
    await tabTo(page, buy, 60);
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog', { name: pack });
    await confirm.getByRole('button', { name: 'BUY' }).waitFor(WAIT);
    await eventually(() => holdsFocus(confirm), WAIT).toBe(true);
    await tabTo(page, confirm.getByRole('button', { name: 'BUY' }));
    await page.keyboard.press('Enter');
    await eventually(() => posts('/api/bank/packs/buy-with-gems'), WAIT).toBe(1);
    // What came in, said in the pack's pop-up, which leads on with GREAT.
    const credited = page
      .getByRole('dialog', { name: pack })
      .filter({ has: page.getByRole('button', { name: 'GREAT' }) });
    await credited.getByText(`“${pack}” is yours!`, { exact: false }).waitFor(WAIT);
    const great = credited.getByRole('button', { name: 'GREAT' });
    await eventually(() => holdsFocus(credited), WAIT).toBe(true);
    await touchesAccepted(page);
    await tabTo(page, great);
    await page.keyboard.press('Enter');
    await eventually(() => credited.count(), WAIT).toBe(0);
    // The keyboard is back in the bank, not on the page.
    await keyboardKept(page);
  });

  it(
    'reaches every pack of the bank’s pack list with Tab, each card coming on screen',
    { timeout: 120_000 },
    async () => {
      const page = await fromHomeByKeyboard(phone, 'Bank');
      // The small phone: there the browser's own scroll to a focused button falls short of its card.
      const [, small] = PHONE_SIZES;
      await page.setViewportSize(small);
      const packsTab = page.getByRole('tab', { name: 'Packs', exact: true });
      await packsTab.waitFor(WAIT);
      await keyboardKept(page);
      await touchesAccepted(page);
      await tabTo(page, packsTab, 60);
      await page.keyboard.press('Enter');
      await eventually(() => packsTab.getAttribute('aria-selected'), WAIT).toBe('true');
      await page.getByRole('article', { name: 'Cosy room pack' }).waitFor(WAIT);
      // Only the cards near the one shown are drawn: the last comes as the keyboard nears it.
      expect(await page.getByRole('article', { name: 'Glow makeup' }).count()).toBe(0);
      const cardOfFocus = () =>
        page.evaluate(() => document.activeElement?.closest('article')?.getAttribute('aria-label') ?? null);
      const reached: string[] = [];
      for (let tab = 0; tab < 60 && reached.at(-1) !== 'Glow makeup'; tab += 1) {
        await page.keyboard.press('Tab');
        const card = await cardOfFocus();
        if (card !== null && reached.at(-1) !== card) reached.push(card);
      }
      expect(reached).toEqual(['Cosy room pack', 'Welcome pack', 'Treasure chest', 'Glow makeup']);
      // The card the keyboard is in is the one on screen.
      await eventually(async () => {
        const box = await page.getByRole('article', { name: 'Glow makeup' }).boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= small.height;
      }, WAIT).toBe(true);
    },
  );

  it('tries a piece on in the wardrobe, saves and pays its ticket', { timeout: 150_000 }, async () => {
    const page = await fromHomeByKeyboard(phone, 'Profile');
    const counter = page.getByRole('button', { name: /^Clothes: \d+$/ });
    await counter.waitFor(WAIT);
    await keyboardKept(page);
    await touchesAccepted(page);
    await tabTo(page, counter, 60);
    await page.keyboard.press('Enter');
    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor(WAIT);
    await keyboardKept(page);
    const forSale = page
      .getByRole('list', { name: 'Clothes' })
      .getByRole('button', { name: /, for sale$/, pressed: false })
      .first();
    await forSale.waitFor(WAIT);
    await touchesAccepted(page);
    await tabTo(page, forSale, 80);
    const piece = ((await forSale.getAttribute('aria-label')) ?? '').replace(/, for sale$/, '');
    await page.keyboard.press('Enter');
    const worn = page
      .getByRole('list', { name: 'Clothes' })
      .getByRole('button', { name: `${piece}, for sale`, pressed: true });
    await worn.waitFor(WAIT);
    await touchesAccepted(page);
    // Save comes before the list, where the tools are: back there with Shift+Tab.
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await tabTo(page, save, 80, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    const pay = ticket.getByRole('button', { name: /^Buy/ });
    await pay.waitFor(WAIT);
    await eventually(() => holdsFocus(ticket), WAIT).toBe(true);
    await touchesAccepted(page);
    await tabTo(page, pay);
    await page.keyboard.press('Enter');
    await eventually(() => posts('/api/dressing/buy-and-equip-items'), WAIT).toBe(1);
    await ticket.waitFor({ state: 'detached', ...WAIT });
    await page
      .getByRole('list', { name: 'Clothes' })
      .getByRole('button', { name: `${piece}, owned`, pressed: true })
      .waitFor(WAIT);
    await keyboardKept(page);
  });

  it('collects the calendar’s day and gets the keyboard back on it', { timeout: 150_000 }, async () => {
    const page = await fromHomeByKeyboard(phone, 'Calendar');
    const today = page.getByRole('button', { name: /\(Collect day 1\)$/ });
    await today.waitFor(WAIT);
    await keyboardKept(page);
    await touchesAccepted(page);
    await tabTo(page, today, 60);
    await page.keyboard.press('Enter');
    const reward = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /collect/i }) });
    await eventually(() => holdsFocus(reward), WAIT).toBe(true);
    await touchesAccepted(page);
    await tabTo(page, reward.getByRole('button', { name: /collect/i }));
    await page.keyboard.press('Enter');
    await eventually(() => reward.count(), WAIT).toBe(0);
    await eventually(() => focused(page)).toMatch(/^group: Day 1 · collected/);
    expect(await hasFocus(page.locator('body'))).toBe(false);
  });
});

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
// Far more moments than the first episode has: a road that goes round in circles fails.
const MAX_STEPS = 160;
const TALK = '/api/story/scene/talk';
/** How long a key may take to reach the server before the player presses again. */
const PRESS_ANSWER_MS = 1_500;

/** The tour's bubble and the control it lifts above its veil. */
const guide = (page: Page) => page.locator('[data-tutorial-overlay]').getByRole('status');
const guideNext = (page: Page) =>
  page.locator('[data-tutorial-overlay]').getByRole('button', { name: 'Next', exact: true });
const lifted = (page: Page) => page.locator('[data-tutorial-target]');

/** Whether a key on it would count: shown whole, not faded, not held back. */
const ready = (way: Locator) =>
  way
    .first()
    .evaluate(
      (button) => {
        if (button.matches(':disabled')) return false;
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

/** Tabs to a control once it may be pressed, and presses Enter on it. */
async function press(page: Page, target: Locator, most = 60): Promise<void> {
  await eventually(() => ready(target), STORY_WAIT).toBe(true);
  await tabTo(page, target.first(), most);
  await page.keyboard.press('Enter');
}

/**
 * Presses until the server has the call: a key may come too early (a line takes no second press
 * within a second of the last), never twice for one call. Gives way to a tour step that opens meanwhile.
 */
async function pressUntilSent(page: Page, target: Locator, path: string, giveWay = true): Promise<void> {
  const before = await posts(path);
  const deadline = Date.now() + STORY_WAIT.timeout;
  while ((await posts(path)) === before && Date.now() < deadline) {
    if (giveWay && ((await guide(page).isVisible()) || (await lifted(page).count()) > 0)) return;
    if (await ready(target)) {
      await tabTo(page, target.first());
      await page.keyboard.press('Enter');
    }
    await eventually(() => posts(path), { timeout: PRESS_ANSWER_MS })
      .toBeGreaterThan(before)
      .catch(() => undefined);
  }
  expect(await posts(path), `a key sent ${path}`).toBeGreaterThan(before);
}

// The line the player can reach: not the one left in place under a tour's lifted copy.
const line = (page: Page) => page.locator('button[data-dialog-id]:not([inert] *)');
const READING: ScreenReading = { line };

/** The buttons that lead on from a pop-up over the story; closing it is the last. */
const POP_UP_WAYS = /^(collect|i understand|ok)$/i;

/** One move on the screen shown, by the keyboard; resolves once the server has it. */
async function playByKeyboard(page: Page, screen: Screen): Promise<void> {
  switch (screen) {
    case 'guide': {
      // The step's way on: its arrow, or what it lifts for the player's own move.
      await eventually(
        async () => (await ready(guideNext(page))) || (await lifted(page).count()) > 0,
        STORY_WAIT,
      ).toBe(true);
      if (await ready(guideNext(page))) return press(page, guideNext(page));
      // A step that waits for the player's move: what it lifts is pressed.
      const target = lifted(page).first();
      const liftedLine = target.locator('button[data-dialog-id]');
      if ((await liftedLine.count()) > 0) return pressUntilSent(page, liftedLine, TALK, false);
      // Its first control the keyboard reaches: a card only shown lifts its own button inert,
      // under the surface that takes the move.
      const control = target
        .locator('button:not([inert] *), [role="button"]:not([inert] *), [tabindex="0"]:not([inert] *)')
        .first();
      return press(page, (await control.count()) > 0 ? control : target);
    }
    case 'pop-up': {
      const popUp = page.getByRole('dialog').first();
      const way = popUp.getByRole('button', { name: POP_UP_WAYS }).first();
      await eventually(() => holdsFocus(popUp), STORY_WAIT).toBe(true);
      await press(page, (await way.count()) > 0 ? way : popUp.getByRole('button', { name: 'Close' }).first());
      return;
    }
    case 'summary': {
      // The guide may open over the summary, or have led her to her page already: it is followed
      // as the road's next screen, and the summary is read on from where it left her.
      const player = page.getByRole('tab', { name: 'You', exact: true, selected: true });
      if (!(await player.isVisible())) {
        await page.getByRole('article', { name: 'Milo' }).waitFor(STORY_WAIT);
        const next = page.getByRole('button', { name: /^next$/i });
        const deadline = Date.now() + STORY_WAIT.timeout;
        while (!(await player.isVisible()) && Date.now() < deadline) {
          if ((await guide(page).isVisible()) || (await lifted(page).count()) > 0) return;
          if (await ready(next)) {
            // A guide that opens meanwhile takes the focus: this press is then left to it.
            await tabTo(page, next.first()).catch(() => undefined);
            if (await hasFocus(next.first())) await page.keyboard.press('Enter');
          }
          await player.waitFor({ timeout: PRESS_ANSWER_MS }).catch(() => undefined);
        }
        expect(await player.isVisible(), 'a key on next showed her page').toBe(true);
      }
      return pressUntilSent(
        page,
        page.getByRole('button', { name: /^finish$/i }),
        '/api/story/episode-summary/end',
      );
    }
    case 'wait': {
      const wait = page.getByRole('region', { name: 'Waiting time' });
      // The ad once: a wait come back to after its guide (which may open over it as the ad is
      // watched) has had it, and what is left is skipped.
      if ((await posts('/api/story/wait/skip-with-ad-reward')) === 0) {
        await press(page, wait.getByRole('button', { name: /^Watch an ad/ }));
        const sponsored = page.getByRole('dialog', { name: 'Sponsored' });
        await sponsored.getByText('Reward earned!').waitFor(STORY_WAIT);
        await press(page, sponsored.getByRole('button', { name: 'Close the ad' }));
        await eventually(() => posts('/api/story/wait/skip-with-ad-reward'), STORY_WAIT).toBe(1);
      }
      return pressUntilSent(
        page,
        wait.getByRole('button', { name: 'Skip the wait' }),
        '/api/story/wait/pay-to-skip/gems',
      );
    }
    case 'claw-machine': {
      const end = '/api/story/custom/minigame-claw-machine/end';
      const before = await posts(end);
      await pressUntilSent(
        page,
        page.getByRole('region', { name: 'Claw machine' }).getByRole('button', { name: 'Drop the claw' }),
        '/api/story/custom/minigame-claw-machine/go-down',
      );
      await eventually(() => posts(end), STORY_WAIT).toBeGreaterThan(before);
      return;
    }
    case 'duck-stand': {
      // The stand's clock is moved on by the development build's hook: no duck shot, the game ends.
      const end = '/api/story/custom/minigame-duck-shooting/end';
      const before = await posts(end);
      await eventually(() => page.evaluate(() => window.duckShooting !== undefined), STORY_WAIT).toBe(true);
      await page.evaluate(() => window.duckShooting?.advance(65));
      await eventually(() => posts(end), STORY_WAIT).toBeGreaterThan(before);
      return;
    }
    case 'offer':
      return pressUntilSent(
        page,
        page.getByRole('region', { name: 'End-of-episode packs' }).getByRole('button', { name: 'No thanks' }),
        '/api/story/episode-promo/ignore',
      );
    case 'outfit-choice':
      return pressUntilSent(
        page,
        page.getByRole('button', { name: 'Choose: Bold blazer' }),
        '/api/story/outfit-choice/choose',
      );
    case 'premium-scene':
      return pressUntilSent(
        page,
        page.getByRole('region', { name: 'Premium scene' }).getByRole('button', { name: 'Start' }),
        '/api/story/vip/pay',
      );
    case 'missed-picture':
      return pressUntilSent(
        page,
        page.getByRole('region', { name: 'Missed picture' }).getByRole('button', { name: 'Continue' }),
        '/api/story/fail-picture/end',
      );
    case 'picture':
      return pressUntilSent(
        page,
        page.getByRole('region', { name: 'Your new picture' }).getByRole('button', { name: 'Continue' }),
        '/api/story/picture/end',
      );
    case 'place':
      return pressUntilSent(
        page,
        page.getByRole('button', { name: 'Café', exact: true }),
        '/api/story/place/move',
      );
    case 'choice':
      return pressUntilSent(page, choices(page).filter({ hasNotText: /\d/ }), TALK);
    case 'line':
      return pressUntilSent(page, line(page), TALK);
    case 'episode-list':
      throw new Error('The road ends at the episode list');
  }
}

describe('the guided first episode with the keyboard alone', () => {
  const phone = usePhone();

  it(
    'takes a new guest with every tour on through her creation and the first episode to the episode list',
    { timeout: 900_000 },
    async () => {
      const page = await phone.open('/', { locale: 'en-US' });
      await page.getByRole('heading', { name: 'Welcome' }).waitFor(WAIT);
      await touchesAccepted(page);
      await press(page, page.getByRole('button', { name: 'Play', exact: true }));
      const name = page.getByRole('textbox', { name: 'Name', exact: true });
      await tabTo(page, name);
      await page.keyboard.type('Keys42');
      await page.keyboard.press('Enter');

      // The colours' tour: its words, then each part it lifts, then the validation.
      await page.getByRole('region', { name: 'Her colours and her name' }).waitFor(WAIT);
      await guide(page).getByText("Hello! I'm your guide.", { exact: false }).waitFor(WAIT);
      await keyboardKept(page);
      await press(page, guideNext(page));
      for (const part of ['Skin', 'Eyes', 'Hair', 'Validate the colours and the name']) {
        await press(page, lifted(page).getByRole('button', { name: part }));
      }
      await eventually(() => lifted(page).count(), WAIT).toBe(0);

      // Her first outfit.
      await page.getByText("Lovely! Now let's find her first outfit.").waitFor(WAIT);
      await touchesAccepted(page);
      await press(page, page.getByRole('button', { name: 'Next', exact: true }));
      await page.getByRole('region', { name: 'Her first outfit' }).waitFor(WAIT);
      await touchesAccepted(page);
      await press(page, page.getByRole('button', { name: 'Outfit 2 of 3', exact: true }));
      await press(page, page.getByRole('button', { name: 'Choose outfit 2 of 3' }));
      await page.getByText('Great choice! Now tell me about her personality.').waitFor(WAIT);
      await touchesAccepted(page);
      await press(page, page.getByRole('button', { name: 'Next', exact: true }));

      // The personality's tour: two steps of words, then the dot moved by the arrows.
      await page.getByRole('region', { name: 'Her personality' }).waitFor(WAIT);
      await guide(page).getByText('Now her character', { exact: false }).waitFor(WAIT);
      await press(page, guideNext(page));
      await guide(page).getByText('Each corner of the triangle', { exact: false }).waitFor(WAIT);
      await press(page, guideNext(page));
      await guide(page).getByText('Slide the dot', { exact: false }).waitFor(WAIT);
      const triangle = page.getByRole('slider', { name: 'Personality' });
      await tabTo(page, triangle);
      await page.keyboard.press('ArrowUp');
      await eventually(() => guide(page).count(), WAIT).toBe(0);
      await touchesAccepted(page);
      await press(page, page.getByRole('button', { name: 'Validate', exact: true }));
      const ready = page.getByRole('dialog', { name: 'Your heroine is ready' });
      await eventually(() => holdsFocus(ready), WAIT).toBe(true);
      await press(page, ready.getByRole('button', { name: 'Continue' }));

      // The story's notice, then the episode, each moment by the keyboard, which stays on the screen.
      const notice = page.getByRole('dialog', { name: 'Before you begin' });
      await eventually(() => holdsFocus(notice), STORY_WAIT).toBe(true);
      await press(page, notice.getByRole('button', { name: 'I understand' }));
      await eventually(() => notice.count(), STORY_WAIT).toBe(0);

      const seen: Screen[] = [];
      // The screens on which the focus had fallen to the page once they had come.
      const fallen = new Set<Screen>();
      let last: Shown | null = null;
      for (let step = 0; step < MAX_STEPS; step += 1) {
        const current = await nextScreen(page, last, READING);
        if (!seen.includes(current.screen)) seen.push(current.screen);
        await eventually(() => focused(page), { timeout: 3_000 })
          .not.toBe('nothing')
          .catch(() => fallen.add(current.screen));
        if (current.screen === 'episode-list') break;
        await playByKeyboard(page, current.screen).catch((error: unknown) => {
          throw new Error(`The keyboard road stopped on the ${current.screen} screen (${current.mark})`, {
            cause: error,
          });
        });
        last = current;
      }
      expect(seen).toEqual(
        expect.arrayContaining([
          'guide',
          'line',
          'choice',
          'claw-machine',
          'picture',
          'summary',
          'episode-list',
        ]),
      );
      expect([...fallen], 'the focus fell to the page').toEqual([]);
      // The tours were followed to their ends, none skipped.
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
            'com_episode_end',
          ].map((slug) => [slug, 'seen']),
        ),
      );
      expect(closed.filter(([, status]) => status !== 'seen')).toEqual([]);
    },
  );
});
