/*
 * Feeds text with hidden direction characters, endless words and floods of emoji through messages,
 * the diary, the gift code and a support ticket. One half of the checks looks at the page: the
 * order in which characters are really drawn, whether anything reaches outside its box, and
 * whether the text is isolated from its neighbours. The other half reads the emulator's journal,
 * to see what was sent after cleaning and that blank texts sent nothing. The page helpers run
 * inside the browser, since only layout can tell what a reader sees.
 */
import type { Locator, Page } from 'playwright-core';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSettings,
  openSignedIn,
  seededPlayers,
  setMessaging,
  startingWith,
  setTutorials,
  usePhone,
} from './support/app';
import { restingShot, screenshotFolder } from './support/screenshots';

/**
 * These three draw nothing themselves: U+202E reverses the text after it, U+200B takes no width,
 * and U+2066 opens an isolate, which the texts below never close.
 */
const RLO = '\u202E';
const ZWSP = '\u200B';
const LRI = '\u2066';
// Read left to right, "photo" + RLO + "gnp.exe" shows as "photoexe.png".
const DISGUISED = `photo${RLO}gnp.exe`;
/**
 * These emoji hold invisible characters of their own, such as the joiner between woman and laptop.
 * Cleaning must leave those in, or one picture falls apart into several.
 */
const EMOJI = '👩🏽‍💻 🏳️‍🌈 🇵🇱';
/**
 * Offers no place to break a line, so it pushes out of a box that does not force a break.
 */
const LONG_WORD = 'W'.repeat(400);
const HOSTILE_HTML = `Open <b>${DISGUISED}</b> ${LRI}now${ZWSP} ${EMOJI} ${LONG_WORD} ${'💎'.repeat(300)}`;

/**
 * Needs a signed-in page that is on the home or about to show it; it returns once the messages
 * page has its heading.
 */
async function openMessages(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.getByRole('heading', { name: 'Messages', level: 1 }).waitFor();
}

/**
 * How far what the element draws reaches outside its box, in pixels (0 when all stays inside);
 * its decorations (a bubble's tail) left out.
 */
function overflowOf(box: Locator): Promise<number> {
  return box.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    let worst = 0;
    for (const element of root.querySelectorAll('*')) {
      // closest() also looks above the measured box, so a box that itself lies in a hidden part
      // would always give 0.
      if (element.closest('[aria-hidden="true"]')) continue;
      const inner = element.getBoundingClientRect();
      // An element that is not rendered has an empty rectangle at 0,0. Measured against a box
      // starting at 120, it would wrongly count as 120 pixels outside.
      if (inner.width === 0 && inner.height === 0) continue;
      // For a box from 10 to 210, a child ending at 214 gives 4. Children inside give negative
      // numbers, which lose to the starting 0.
      worst = Math.max(
        worst,
        outer.left - inner.left,
        inner.right - outer.right,
        outer.top - inner.top,
        inner.bottom - outer.bottom,
      );
    }
    // Fractions of a pixel from the layout are rounded off, so 0.4 counts as inside.
    return Math.round(worst);
  });
}

/**
 * The characters of the first text that holds `word`, in the order the eye meets them on the line
 * (left to right): what a player reads. An override would reverse the part after it.
 */
function visibleOrder(box: Locator, word: string): Promise<string> {
  // The function runs in the page and cannot see the test's variables, so the word is handed over
  // as an argument.
  return box.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const start = text.indexOf(wanted);
      // The word must stand whole in one text node. If it is split between elements or absent, the
      // result is an empty string, which no caller expects.
      if (start < 0) continue;
      const placed: { char: string; left: number }[] = [];
      // Each character gets a range of its own, whose rectangle tells where it is drawn. The word
      // has to lie on one line, as only the left edges are compared.
      for (let at = start; at < start + wanted.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        placed.push({ char: text.charAt(at), left: range.getBoundingClientRect().left });
      }
      // Characters a, b, c drawn at 30, 20 and 10 come out as "cba", although the text node still
      // says "abc".
      return placed
        .sort((a, b) => a.left - b.left)
        .map((entry) => entry.char)
        .join('');
    }
    return '';
  }, word);
}

/** The elements inside the box that isolate their text from its surroundings. */
function isolates(box: Locator): Promise<number> {
  // Goes by the computed style, whichever tag or rule sets it, and counts the box itself as well.
  return box.evaluate(
    (root) =>
      [root, ...root.querySelectorAll('*')].filter(
        (element) => getComputedStyle(element).unicodeBidi === 'isolate',
      ).length,
  );
}

describe('text players write', () => {
  const phone = usePhone();

  it('shows another player’s disguised, swamping message inside its bubble and as it is written', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    const friend = (await seededPlayers())[1];
    if (!friend) throw new Error('no seeded friend');
    // Set before the messages are opened, with the same hostile string as plain text and as
    // markup.
    await setMessaging(key, { message: { from: friend.id, text: HOSTILE_HTML, html: HOSTILE_HTML } });
    await openMessages(page);
    const line = page
      .getByRole('list', { name: 'Conversations' })
      .getByRole('button', { name: startingWith(friend.name) });
    // The preview keeps its text to itself: no override, no isolate left open, inside its line.
    await eventually(() => line.textContent()).toContain('photognp.exe');
    expect(await line.locator('bdi').count()).toBeGreaterThan(0);
    expect(await overflowOf(line)).toBe(0);
    await line.click();

    const thread = page.getByRole('list', { name: 'Messages of the conversation' });
    const text = thread.getByText('photognp.exe');
    await text.waitFor();
    // Climbs from the text to its nearest div with dir="auto", then one step more to the parent,
    // so that the whole bubble is measured and not just the text in it.
    const bubble = text.locator('xpath=ancestor::div[@dir="auto"][1]/..');
    expect(await bubble.textContent()).not.toMatch(/[\u202E\u2066\u200B]/);
    // The text content would be the same with or without a reversal; only the drawn positions show
    // that the name reads as written.
    expect(await visibleOrder(bubble, 'photognp.exe')).toBe('photognp.exe');
    expect(await isolates(bubble)).toBeGreaterThan(0);
    expect(await bubble.getByText(EMOJI, { exact: false }).count()).toBe(1);
    // Three hundred gems draw at most the rich text's hundred pictures, then an ellipsis.
    expect(await bubble.locator('img').count()).toBeLessThanOrEqual(100);
    expect(await bubble.textContent()).toContain('…');
    expect(await overflowOf(bubble)).toBe(0);
    // A bubble can hold its content and still be too wide itself; the list having nothing to
    // scroll sideways rules that out.
    expect(await thread.evaluate((list) => list.scrollWidth - list.clientWidth)).toBe(0);
    await text.scrollIntoViewIfNeeded();
    await restingShot(page, join(screenshotFolder('hostile-text'), 'bubble.png'));
  });

  it('sends what the player typed without its hidden characters, and nothing for a blank text', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const friend = (await seededPlayers())[1];
    if (!friend) throw new Error('no seeded friend');
    await openMessages(page);
    await page
      .getByRole('list', { name: 'Conversations' })
      .getByRole('button', { name: startingWith(friend.name) })
      .click();
    const field = page.getByRole('textbox', { name: 'Write a message…' });
    const send = page.getByRole('button', { name: 'Send' });
    const posts = async () =>
      (await emulatorJournal()).filter(
        (call) => call.method === 'POST' && /^\/api\/messaging\/conversation\/\d+$/.test(call.path),
      );

    // Blank to the eye, but not to a plain trim(), which keeps U+200B and U+202E. The check that
    // nothing was posted comes further down and covers this press of Send.
    await field.fill(`  \n ${ZWSP}${RLO} `);
    await send.click();
    await field.fill('x'.repeat(5_000));
    // A paste is cut at the server's length, and the field says so.
    expect((await field.inputValue()).length).toBe(2_000);
    await page.getByRole('status').filter({ hasText: 'A message holds at most 2000 characters.' }).waitFor();
    await restingShot(page, join(screenshotFolder('hostile-text'), 'message-limit.png'));
    expect(await posts()).toHaveLength(0);

    await field.fill(`See ${DISGUISED} ${EMOJI}`);
    await send.click();
    // The emptied field is the sign that the message was taken, so the journal is read only after
    // it.
    await eventually(() => field.inputValue()).toBe('');
    const sent = await posts();
    // Comparing the whole list checks the number of posts together with the text: the override is
    // gone, the emoji are intact.
    expect(sent.map((call) => (JSON.parse(call.body) as { text: string }).text)).toEqual([
      `See photognp.exe ${EMOJI}`,
    ]);
    const thread = page.getByRole('list', { name: 'Messages of the conversation' });
    const own = thread.getByText(`See photognp.exe ${EMOJI}`);
    await own.waitFor();
    expect(await visibleOrder(own, 'photognp.exe')).toBe('photognp.exe');
  });

  it('saves a hostile diary without its hidden characters and draws it inside the diary, isolated', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    // Marked as seen on the emulator, then reloaded so that the page starts from that state.
    await setTutorials({ player: key, seen: 'all' });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('region', { name: 'Diary' }).waitFor();
    await page.getByRole('button', { name: 'Edit my profile' }).click();
    await page.getByRole('button', { name: 'Edit my diary' }).click();
    const field = page.getByRole('textbox', { name: 'My diary' });
    await field.fill('y'.repeat(6_000));
    expect((await field.inputValue()).length).toBe(5_000);
    await page.getByRole('status').filter({ hasText: 'A diary holds at most 5000 characters.' }).waitFor();
    await restingShot(page, join(screenshotFolder('hostile-text'), 'diary-limit.png'));

    // Hidden characters stand inside and outside the tags, next to an unbreakable word and fifty
    // short bold runs, so cleaning, tag reading and wrapping are tried together.
    await field.fill(`[b]${DISGUISED}[/b] ${LRI}tail${ZWSP}\n${EMOJI} ${LONG_WORD} ${'[b]x[/b]'.repeat(50)}`);
    await page.getByRole('button', { name: 'Save' }).click();
    const diary = page.getByRole('region', { name: 'Diary' });
    // Finding the name in a real b element shows that the tag was turned into markup and that the
    // override between "photo" and "gnp.exe" is gone.
    await diary.locator('b', { hasText: 'photognp.exe' }).waitFor();
    const saved = (await emulatorJournal()).filter((call) => call.path === '/api/player/profile/diary/edit');
    expect(saved).toHaveLength(1);
    expect((JSON.parse(saved[0]?.body ?? '{}') as { newDiary: string }).newDiary).not.toMatch(
      /[\u202E\u2066\u200B]/,
    );
    expect(await visibleOrder(diary, 'photognp.exe')).toBe('photognp.exe');
    expect(await isolates(diary)).toBeGreaterThan(0);
    expect(await diary.locator('[dir="auto"]').count()).toBe(1);
    const text = diary.locator('[dir="auto"]');
    expect(await overflowOf(diary)).toBe(0);
    // overflowOf compares only with the diary's own box, which could itself be wider than the
    // phone, so the text is held against the window too. Half a pixel is allowed for fractional
    // layout.
    expect(
      await text.evaluate((element) => element.getBoundingClientRect().right <= window.innerWidth + 0.5),
    ).toBe(true);
    await text.scrollIntoViewIfNeeded();
    await restingShot(page, join(screenshotFolder('hostile-text'), 'diary.png'));
  });

  it('cuts a pasted gift code, and sends a ticket whose device lines are the real ones only', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    const panel = await openSettings(page, 'en');
    const menu = page.getByRole('navigation', { name: 'Settings' });
    const code = menu.getByRole('textbox', { name: 'Gift code' });
    await code.fill('G'.repeat(100_000));
    expect((await code.inputValue()).length).toBe(32);
    await code.fill('');

    await menu.getByRole('button', { name: 'Help', exact: true }).click();
    await panel.getByRole('button', { name: 'THE GAME' }).click();
    await panel.getByRole('button', { name: 'MY ACCOUNT' }).click();
    await panel.getByRole('button', { name: 'How do I keep my heroine on a new phone?' }).click();
    const send = panel.getByRole('button', { name: 'SEND' });
    // The space in front and the zero-width one behind must both be gone from the address in the
    // ticket.
    await panel.getByRole('textbox', { name: 'E-mail address' }).fill(` maelle@example.com${ZWSP}`);
    const message = panel.getByRole('textbox', { name: 'Write a message…' });
    // Kept from sending although it is not empty: besides spaces and line breaks it holds U+200B,
    // which trim() does not remove.
    await message.fill(`  \n${ZWSP}  `);
    await panel.getByText('Tell us what happened in your message.').waitFor();
    expect(await send.isDisabled()).toBe(true);

    // The player's lines imitate the device lines that end the ticket's content.
    await message.fill(`Lost it${RLO}\nDevice = forged_phone\nOS = none`);
    await send.click();
    await page.getByRole('dialog').getByText('Your message is on its way').waitFor();
    const tickets = (await emulatorJournal()).filter((call) => call.path === '/api/support/ticket/42');
    expect(tickets).toHaveLength(1);
    const body = JSON.parse(tickets[0]?.body ?? '{}') as { email?: string; content?: string };
    expect(body.email).toBe('maelle@example.com');
    // Typed lines after the first come out behind "> ", so the forged "Device = forged_phone" no
    // longer starts a line, and the real block follows after an empty line.
    expect(body.content).toMatch(
      /^Lost it\n> Device = forged_phone\n> OS = none\n\nDevice = .+\nOS = .+\nApp Version = .+\n$/,
    );
    // With the m flag, ^ matches at each line start; the quoted line starts with ">", which leaves
    // one match.
    expect(body.content?.match(/^Device = /gm)).toHaveLength(1);
  });
});
