/*
 * Walks the profile screen in a phone browser: the guided tour from first to last step, then the
 * player's own profile and a stranger's. Tutorial marks are set in the emulator with the key that
 * sign-in returns, and a reload follows so the app starts with them. The tour test joins three
 * sources: the bubble's words, the spot it points at compared with the boxes of real controls, and
 * the emulator's journal of requests. Absence checks read a count at once, so they come after a
 * wait for something that shows the screen is drawn.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';
import { emulatorJournal, eventually, openSignedIn, seededPlayers, usePhone } from './support/app';
import { openStrangerProfile } from './support/profile';
import { setTutorials } from './support/emulator';
import { expectBubbleOnTop, pointedAt, tourBubble } from './support/tour';

/** The tour points inside the box that holds all these controls (a group of counters, say). */
async function expectPointsAtAll(page: Page, controls: readonly Locator[]): Promise<void> {
  // The target and the boxes are measured afresh on each try, since both may still be moving. A
  // missing target or an undrawn control counts as a failed try, not as an error. The test is
  // against the union of the boxes: with controls spanning x 10 to 50 and 60 to 100 in one row, a
  // target at x 55 passes although it lies in the gap between them.
  await eventually(async () => {
    const target = await pointedAt(page);
    const boxes = await Promise.all(controls.map((control) => control.boundingBox()));
    if (!target || boxes.some((box) => box === null)) return false;
    // The check above does not narrow the array's type, so this drops the nulls once more for the
    // compiler; no box is lost here.
    const known = boxes.flatMap((box) => (box ? [box] : []));
    const left = Math.min(...known.map((box) => box.x));
    const top = Math.min(...known.map((box) => box.y));
    const right = Math.max(...known.map((box) => box.x + box.width));
    const bottom = Math.max(...known.map((box) => box.y + box.height));
    return target.x >= left && target.x <= right && target.y >= top && target.y <= bottom;
  }).toBe(true);
}

/** The own profile, from the main menu. */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('region', { name: 'Diary' }).waitFor();
}

/**
 * Paths start with a slash, so the first piece of the split is empty and index 4 is the fourth
 * segment, where the tour's slug stands. An entry reads like `com_manage_profile
 * {"status":"seen"}`: the slug, a space and the raw request body.
 */
const closedPhases = async () =>
  (await emulatorJournal())
    .filter((call) => call.method === 'POST' && call.path.endsWith('/mark-as-closed'))
    .map((call) => `${call.path.split('/')[4] ?? ''} ${call.body ?? ''}`);

describe('the profile', () => {
  const phone = usePhone();

  it('walks its guided tour’s nine steps, each pointing at what it names, and does not come back', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    // Every slug but this one is marked as seen, so no other tour can open over the profile and
    // take the place of the one under test.
    await setTutorials({ player: key, seen: TUTORIAL_SLUGS.filter((slug) => slug !== 'com_manage_profile') });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openOwnProfile(page);
    const header = page.locator('header').first();
    const wardrobeCounters = [
      page.getByRole('button', { name: /^Clothes: \d+$/ }),
      page.getByRole('button', { name: /^Pet outfits: \d+$/ }),
    ];
    const steps: { words: string; at?: readonly Locator[] }[] = [
      { words: 'Welcome to your profile!' },
      { words: 'Your name and your tag', at: [header] },
      { words: 'The episode you are in', at: [header] },
      { words: 'Your crush', at: [page.getByRole('figure', { name: 'Crush' })] },
      {
        words: 'The pictures and VIP scenes',
        at: [
          page.getByRole('img', { name: /^Pictures: \d+$/ }),
          page.getByRole('img', { name: /^VIP scenes: \d+$/ }),
        ],
      },
      { words: 'Your diary: write what you like', at: [page.getByRole('region', { name: 'Diary' })] },
      {
        words: 'Edit your diary or your personality',
        at: [page.getByRole('button', { name: 'Edit my diary' })],
      },
      { words: 'Your clothes, room items and pet outfits', at: wardrobeCounters },
      { words: 'Tap one of them to open your wardrobe', at: wardrobeCounters },
    ];
    // `index` counts from zero, so the 6 tested below is the seventh step, the one about editing
    // the diary or the personality.
    for (const [index, step] of steps.entries()) {
      // The words are awaited before anything is measured, because neighbouring steps can share a
      // target: the name step and the episode step both point at the header, and only the text
      // tells them apart.
      await tourBubble(page).getByText(step.words).waitFor();
      await expectBubbleOnTop(page);
      // The welcome step names no control and skips this check. The rethrown error says which step
      // failed, which a bare timeout inside the loop would not, and keeps the first error as its
      // cause.
      if (step.at)
        await expectPointsAtAll(page, step.at).catch((error: unknown) => {
          throw new Error(`The step "${step.words}" points elsewhere`, { cause: error });
        });
      // The edit step opens the corner menu itself, and closes it after.
      if (index === 6)
        expect(await page.getByRole('button', { name: 'Change my personality' }).count()).toBe(1);
      await tourBubble(page).getByRole('button', { name: 'Next', exact: true }).click();
      // The menu that this step opened must be gone before the loop goes on to the wardrobe
      // counters.
      if (index === 6)
        await page.getByRole('button', { name: 'Change my personality' }).waitFor({ state: 'detached' });
    }
    await tourBubble(page).waitFor({ state: 'detached' });
    // The request may reach the emulator after the bubble has gone, hence the retry. The whole
    // list is compared, so a second closing call or one for another tour would fail.
    await eventually(closedPhases).toEqual(['com_manage_profile {"status":"seen"}']);
    // The profile is still hers to use, and the tour does not open again.
    await page.getByRole('button', { name: /^Clothes: \d+$/ }).click();
    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Edit my profile' }).waitFor();
    expect(await tourBubble(page).count()).toBe(0);
  });

  it('shows the own profile: who she is, her episodes, her crush, her counts, her diary and her menu', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setTutorials({ player: key, seen: 'all' });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openOwnProfile(page);
    const first = page.getByRole('region', { name: /'s profile$/ });
    // The label "Alix's profile" gives "Alix". A missing label gives an empty string, which must
    // be refused here: with no name, the pattern below would accept any text with a # and digits.
    const name = ((await first.getAttribute('aria-label')) ?? '').replace(/'s profile$/, '');
    expect(name).not.toBe('');
    // Her band: her name with its tag, and the way to her episodes.
    const header = first.locator('header');
    // `[\s\S]*` lets the tag stand on a later line than the name, and the `i` flag allows for
    // capitals, since `innerText` returns the text as styled. "ALIX", a line break and "#1234"
    // would match for Alix.
    await eventually(() => header.innerText()).toMatch(new RegExp(`${name}[\\s\\S]*#\\d+`, 'i'));
    // A new player is in no episode yet: the line holds only the way to her episodes.
    await header.getByRole('button', { name: 'Episodes' }).waitFor();
    await first.getByRole('figure', { name: 'Crush' }).waitFor();
    // Her wardrobe counts open the wardrobe; pictures and scenes are counts only.
    for (const counter of [/^Clothes: \d+$/, /^Room items: \d+$/, /^Pet outfits: \d+$/])
      await first.getByRole('button', { name: counter }).waitFor();
    for (const counter of [/^Pictures: \d+$/, /^VIP scenes: \d+$/])
      await first.getByRole('img', { name: counter }).waitFor();
    await page
      .getByRole('region', { name: 'Diary' })
      .getByText('Your diary is empty. Tell the others about yourself!')
      .waitFor();
    await first.getByRole('button', { name: 'Edit my profile' }).click();
    await first.getByRole('button', { name: 'Edit my diary' }).waitFor();
    await first.getByRole('button', { name: 'Change my personality' }).waitFor();
    // None of another player's actions on her own profile.
    expect(await page.getByRole('button', { name: 'Add as a friend' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'More actions' }).count()).toBe(0);
    // The scene alone, then back to the profile.
    await page.getByRole('button', { name: 'Look at the scene' }).click();
    await eventually(() => page.getByRole('region', { name: 'Diary' }).count()).toBe(0);
    // A click fails when its locator matches several elements, so `last()` picks the final "Back"
    // in the document.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('region', { name: 'Diary' }).waitFor();
  });

  it('shows another player’s profile: her name, her diary, her counts, and what one can do with her', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setTutorials({ player: key, seen: 'all' });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // Index 12 is the thirteenth seeded player; a shorter list gives undefined and stops the test
    // with a clear message.
    const stranger = (await seededPlayers())[12];
    if (!stranger) throw new Error('No seeded stranger');
    const profile = await openStrangerProfile(page, stranger);
    await profile.getByRole('figure', { name: 'Crush' }).waitFor();
    // Her counts say what she has, and open nothing of hers.
    for (const counter of [/^Clothes: \d+$/, /^Room items: \d+$/, /^Pictures: \d+$/])
      await profile.getByRole('img', { name: counter }).waitFor();
    // The counter was just found as an image, so this zero means that it is drawn but cannot be
    // pressed.
    expect(await profile.getByRole('button', { name: /^Clothes: \d+$/ }).count()).toBe(0);
    // No own band nor own menu: her name is in the region's title, the actions are for her.
    expect(await profile.locator('header').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Edit my profile' }).count()).toBe(0);
    await profile.getByRole('button', { name: 'Add as a friend' }).waitFor();
    await page.getByRole('region', { name: 'Diary' }).waitFor();
    await profile.getByRole('button', { name: 'More actions' }).click();
    // The group bears the same name as the button that opens it; the role tells them apart, and
    // the lookups below stay inside the group.
    const actions = profile.getByRole('group', { name: 'More actions' });
    for (const action of ['Report this player', 'Block'])
      await actions.getByRole('button', { name: action }).waitFor();
    await profile.getByRole('button', { name: 'Close the actions' }).click();
    await actions.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();
    // A locator is looked up again at each use, so it can be counted after its region has left the
    // page.
    await eventually(() => profile.count()).toBe(0);
  });
});
