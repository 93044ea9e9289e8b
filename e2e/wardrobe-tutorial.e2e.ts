/*
 * Walks the wardrobe's guided tours in a browser page against the emulator: the outfit's, the
 * pet's and the room's, then the outfit tour's first steps once per theme for screenshots. Each
 * test signs a player in through newToTheWardrobe, opens a wardrobe section and follows the guide
 * bubble by bubble. Steps go through two locators: the overlay, which holds the guide's words with
 * its Next and skip buttons, and the lifted controls, which are the page's own elements the guide
 * points at. Steps wait for their words before acting, so a missing or reordered bubble ends in a
 * timeout. How a tour ended is read from the mark-as-closed calls in the emulator's journal.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';
import { emulatorJournal, eventually, openSignedIn, usePhone } from './support/app';
import { setPersonality, setTutorials, setWallet, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { expectBubbleOnTop } from './support/tour';
import { openWardrobe, wardrobeShots } from './support/wardrobe';

/**
 * These slugs are left out of the player's seen list, so their tours still open. The tests look
 * for the same slugs in the closing calls, so a slug renamed here has to be renamed there as well.
 */
const WARDROBE_TOURS = ['com_dressing_avatar', 'com_dressing_vell', 'com_customize_room'];

/** A player who has seen every guided phase but the wardrobe's three. */
async function newToTheWardrobe(phone: ReturnType<typeof usePhone>, theme?: Theme) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  // The seen list is built by exclusion: a slug added to TUTORIAL_SLUGS counts as seen here
  // without a change, and its tour does not get in the way.
  await setTutorials({
    player: opened.key,
    seen: TUTORIAL_SLUGS.filter((slug) => !WARDROBE_TOURS.includes(slug)),
  });
  await setWallet(opened.key, { actionPoints: 500 });
  if (theme) await setPersonality(opened.key, THEME_MIXES[theme]);
  // The state above is set once the page has already signed in. The reload makes the app read it
  // again; otherwise the page could go on with the tutorials, wallet and theme it loaded first.
  await opened.page.reload();
  return opened;
}

const overlay = (page: Page) => page.locator('[data-tutorial-overlay]');
/**
 * A locator is resolved at each use, so the same call follows the guide as it moves its mark from
 * one control to the next.
 */
const lifted = (page: Page) => page.locator('[data-tutorial-target]');

/** Waits for the guide's words, then takes the bubble's arrow. */
async function readOn(page: Page, words: string): Promise<void> {
  // A plain string matches part of the text, whatever its case, so a few words of the bubble are
  // enough to recognise it.
  await overlay(page).getByRole('status').getByText(words).waitFor();
  await overlay(page).getByRole('button', { name: 'Next', exact: true }).click();
}

/** Waits for the guide's words, then taps the lifted control. */
async function tapLifted(page: Page, words: string, control: { name: string | RegExp }): Promise<void> {
  await overlay(page).getByRole('status').getByText(words).waitFor();
  // The button is looked for inside the marked element, so the tap also proves that the guide
  // lifts the right control. The same button elsewhere on the page would not do.
  await lifted(page).getByRole('button', control).click();
}

/**
 * The room tour from the bed's pieces to the favourites' button: the piece it names a bed, the
 * bubble over what it lifts, one tap on the save running it through the ticket.
 */
async function throughTheRoomPieces(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await readOn(page, 'Here are the furniture');
  await readOn(page, 'Each piece shows');
  await readOn(page, 'New pieces come with');
  await readOn(page, 'The filters help you');
  // This step is taken by hand, not with tapLifted, because the bubble's place, the screenshot and
  // the bed's name all have to be had before the tap moves the guide on.
  await overlay(page).getByRole('status').getByText('Try this bed!').waitFor();
  await expectBubbleOnTop(page);
  await shot('try-this-bed');
  const bed = lifted(page).getByRole('button', { name: /, for sale$/ });
  // A label "Oak bed, for sale" gives "Oak bed", the bare name the ticket lists further down. A
  // missing label becomes an empty name, which the check for the word "bed" refuses.
  const name = ((await bed.getAttribute('aria-label')) ?? '').replace(/, for sale$/, '');
  expect(name).toMatch(/bed/i);
  await bed.click();
  await readOn(page, 'Perfect!');
  // One tap: the guide moves on and the save runs, through the ticket for the bed on sale.
  await tapLifted(page, 'Tap here to save your room', { name: 'Save' });
  const ticket = page.getByRole('dialog', { name: 'Your ticket' });
  await ticket.getByText(name, { exact: true }).waitFor();
  await readOn(page, 'you can buy them now');
  // The ticket goes away once the bed is taken off it, with no tap on Buy, so the tour goes on
  // without a purchase.
  await tapLifted(page, 'take one off the ticket', { name: `Remove ${name}` });
  await ticket.waitFor({ state: 'detached' });
  // Stops with this bubble still up and nothing tapped. The callers take over from here: one goes
  // on through the favourites, the other skips the tour.
  await overlay(page).getByRole('status').getByText('keep this room among your favourites').waitFor();
}

/**
 * Turns each closing call into one string, the slug and then the raw body, such as
 * com_dressing_avatar {"status":"skipped"}. The path begins with a slash, so the split's first
 * entry is empty and index 4 is the fourth segment, where the slug is expected. The body is
 * compared as text, so its spacing counts too.
 */
const closedPhases = async () =>
  (await emulatorJournal())
    .filter((call) => call.method === 'POST' && call.path.endsWith('/mark-as-closed'))
    .map((call) => `${call.path.split('/')[4] ?? ''} ${call.body ?? ''}`);

describe('the wardrobe tutorial', () => {
  const phone = usePhone();

  it('guides a new player through the outfit, up to the save, and does not come back once ended', async () => {
    const { page } = await newToTheWardrobe(phone);
    await openWardrobe(page);
    await readOn(page, 'Welcome to your wardrobe!');
    await readOn(page, 'Whatever you try on stays a preview');
    // Her top half, then the jackets on the ring around it.
    await tapLifted(page, 'Tap her top half', { name: 'Torso' });
    await tapLifted(page, 'Tap the jackets', { name: 'Jackets' });
    // The guide unfolds the panel to show its category column, and folds it again.
    await page.getByRole('button', { name: 'Fold the panel' }).waitFor();
    // The count is read once, without polling. It leans on the wait just above: the fold button
    // shows that the panel is already out.
    expect(await lifted(page).getByRole('list', { name: 'Categories', exact: true }).count()).toBe(1);
    await readOn(page, 'The panel unfolds');
    await page.getByRole('button', { name: 'Unfold the panel' }).waitFor();
    await readOn(page, 'Fold it again');
    // The cells are lifted to be looked at.
    await eventually(() => lifted(page).getByRole('list', { name: 'Clothes' }).count()).toBe(1);
    await readOn(page, 'Here are the clothes');
    await readOn(page, 'A price shows');
    await readOn(page, 'A padlock shows');
    await readOn(page, 'The filters sort the clothes');
    // The lifted switch gathers the colours, so the guide's piece now lies in a pile.
    await tapLifted(page, 'gather the colours', { name: 'Group the colours' });
    await page.getByRole('button', { name: 'Show every colour apart' }).waitFor();
    await overlay(page).getByRole('status').getByText('Tap this pile').waitFor();
    // Taken by position and not by name, so the test does not depend on which piece the guide
    // picks.
    await lifted(page).getByRole('button').first().click();
    // The pile opens and its chosen colour is lifted in turn, with no words.
    await eventually(() => lifted(page).getByRole('button').count()).toBeGreaterThan(0);
    await lifted(page).getByRole('button').first().click();
    // The piece put on is lifted on the ring, then its take-off button, which the guide taps through.
    await overlay(page).getByRole('status').getByText('Your new piece is on the ring').waitFor();
    await lifted(page).getByRole('button').first().click();
    await eventually(() =>
      lifted(page)
        .getByRole('button', { name: /^Take off / })
        .count(),
    ).toBe(1);
    await lifted(page)
      .getByRole('button', { name: /^Take off / })
      .click();
    await tapLifted(page, 'Tap here to order the layers', { name: 'Layer order' });
    await page.getByRole('list', { name: 'Layer order' }).first().waitFor();
    await readOn(page, 'Each row is one layer');
    await readOn(page, 'Hold a row for a moment');
    // Her hair's two rows are lifted: the front one to be slid, which moves the guide on.
    await overlay(page).getByRole('status').getByText('Even her hair').waitFor();
    const front = lifted(page).getByLabel('Hair (front)');
    // The box is in viewport coordinates, as the mouse calls below expect, and is null when the
    // row is not visible.
    const box = await front.boundingBox();
    if (!box) throw new Error('no lifted front hair row');
    // The pointer presses the middle of the row and rises 12 pixels in four moves of 3. The moves
    // in between give the page a slide to follow, where a single jump would give it one event.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 12, { steps: 4 });
    await page.mouse.up();
    // The editor makes way for the save button.
    await page.getByRole('list', { name: 'Layer order' }).waitFor({ state: 'detached' });
    await tapLifted(page, 'Tap here to save it', { name: 'Save' });
    await overlay(page).getByRole('status').getByText('listed on your ticket').waitFor();

    // Skipping takes two taps, the second confirming the first. The overlay has to go before the
    // journal is looked at.
    await overlay(page).getByRole('button', { name: 'Skip the tutorial' }).click();
    await overlay(page).getByRole('button', { name: 'SKIP' }).click();
    await eventually(() => overlay(page).count()).toBe(0);
    await eventually(closedPhases).toContain('com_dressing_avatar {"status":"skipped"}');
    // Once ended, her top half opens on its first category.
    await page.getByRole('list', { name: 'Worn in this category' }).waitFor();

    await page.reload();
    await openWardrobe(page);
    // The list has to be there first: an overlay counted before the wardrobe has loaded would be 0
    // whatever the guide does. The tap on a cell helps too, since Playwright will not click an
    // element that another one covers.
    await page.getByRole('list', { name: 'Clothes' }).waitFor();
    await page.getByRole('list', { name: 'Clothes' }).getByRole('button').first().click();
    expect(await overlay(page).count()).toBe(0);
  });

  it("guides the pet's tour to its end, hiding and showing the pet on the stage", async () => {
    const { page } = await newToTheWardrobe(phone);
    await openWardrobe(page, 'Pet');
    await readOn(page, 'This is my corner');
    // The name field, then its save button, are lifted while the guide speaks of them.
    await overlay(page).getByRole('status').getByText('Here is my name').waitFor();
    // What is lifted changes with the bubble, so the field is checked while its words are still
    // up, before Next.
    await eventually(() => lifted(page).getByRole('textbox', { name: 'Pet’s name' }).count()).toBe(1);
    await wardrobeShots(page, screenshotFolder('wardrobe-tutorial'), 'default')('pet-name');
    // The same words were waited for above; they are still showing, and this call is the one that
    // moves the guide on.
    await readOn(page, 'Here is my name');
    await overlay(page).getByRole('status').getByText('Type a new name').waitFor();
    await eventually(() => lifted(page).getByRole('button', { name: 'Save the name' }).count()).toBe(1);
    await readOn(page, 'Type a new name');
    await overlay(page).getByRole('status').getByText('These are my outfits').waitFor();
    // This bubble is passed by tapping the lifted list itself, not with Next. The click lands in
    // the middle of the list.
    await lifted(page).getByRole('list', { name: 'Pet outfits' }).click();
    await readOn(page, 'Tap one to try it on me');
    await tapLifted(page, 'Tap here to hide me', { name: 'Hide the pet' });
    // The pet on the stage is a button of its own. It must be gone before the next step, or
    // bringing it back would prove nothing.
    await eventually(() => page.getByRole('button', { name: 'Your pet', exact: true }).count()).toBe(0);
    await tapLifted(page, 'Tap again to bring me back', { name: 'Show the pet' });
    await tapLifted(page, 'Tap here to save my look', { name: 'Save' });
    await readOn(page, 'My look is kept');
    await readOn(page, 'I love my new look');
    await eventually(() => overlay(page).count()).toBe(0);
    // A tour followed to its last bubble closes as "seen", where a skip sends "skipped".
    await eventually(closedPhases).toContain('com_dressing_vell {"status":"seen"}');
    // Seen, it stays ended: the pet's section opens without the guide.
    await page
      .getByRole('navigation', { name: 'Wardrobe sections' })
      .getByRole('button', { name: 'Room' })
      .click();
    // Ending the pet's tour leaves the room's own one unseen, so it opens as soon as that section
    // is entered.
    await overlay(page).getByRole('status').getByText('Welcome to your room!').waitFor();
  });

  it("walks the room's tour to its end: the bed it names, the bubble on top, the room kept", async () => {
    const { page } = await newToTheWardrobe(phone);
    // Short names become files of the tours folder: "enjoy" is written as room-enjoy.png.
    const shot = (name: string) => restingShot(page, `${screenshotFolder('tours')}/room-${name}.png`);
    await openWardrobe(page, 'Room');
    await readOn(page, 'Welcome to your room!');
    await readOn(page, 'The room has several places');
    await overlay(page).getByRole('status').getByText('Tap the bed').waitFor();
    await expectBubbleOnTop(page);
    await tapLifted(page, 'Tap the bed', { name: 'Place 2' });
    await throughTheRoomPieces(page, shot);
    // The helper leaves the favourites' bubble up, so its place can be checked and shot before the
    // tap below moves the guide on.
    await expectBubbleOnTop(page);
    await shot('favourite-button');
    await lifted(page).getByRole('button').first().click();
    await readOn(page, 'Each slot keeps one whole room');
    await shot('favourite-slots');
    await readOn(page, 'Your room goes into a free slot');
    await readOn(page, 'More slots can be unlocked');
    await overlay(page).getByRole('status').getByText('make this the room of your episodes').waitFor();
    await shot('episode-room');
    await lifted(page).getByRole('button').first().click();
    await readOn(page, 'wake up in this room');
    await overlay(page).getByRole('status').getByText('Enjoy decorating!').waitFor();
    await shot('enjoy');
    await lifted(page).getByRole('button').first().click();
    await eventually(closedPhases).toContain('com_customize_room {"status":"seen"}');
    await shot('after');
  });

  it("guides the room's tour up to its save, where the save button opens the ticket too", async () => {
    const { page } = await newToTheWardrobe(phone);
    await openWardrobe(page, 'Room');
    await readOn(page, 'Welcome to your room!');
    await readOn(page, 'The room has several places');
    // The bed's place is lifted: its tap chooses the place and moves the guide on.
    await overlay(page).getByRole('status').getByText('Tap the bed').waitFor();
    await lifted(page).getByRole('button', { name: 'Place 2' }).waitFor();
    await wardrobeShots(page, screenshotFolder('wardrobe-tutorial'), 'default')('room-bed-place');
    await tapLifted(page, 'Tap the bed', { name: 'Place 2' });
    // The tap on the place has a second effect besides moving the guide on: the furniture list is
    // now the lifted element.
    await eventually(() => lifted(page).getByRole('list', { name: 'Furniture and decoration' }).count()).toBe(
      1,
    );
    // The same steps as in the test above, with the shots sent to another folder so that the two
    // runs do not overwrite each other's files.
    await throughTheRoomPieces(page, (name) =>
      restingShot(page, `${screenshotFolder('wardrobe-tutorial')}/room-${name}.png`),
    );

    await overlay(page).getByRole('button', { name: 'Skip the tutorial' }).click();
    await overlay(page).getByRole('button', { name: 'SKIP' }).click();
    await eventually(closedPhases).toContain('com_customize_room {"status":"skipped"}');
    await page.reload();
    await openWardrobe(page, 'Room');
    // Waiting for the furniture shows that the section has loaded, which gives the overlay's count
    // below its meaning.
    await page.getByRole('list', { name: 'Furniture and decoration' }).waitFor();
    // The skipped room tour stays ended; the pet's, not seen yet, still opens.
    expect(await overlay(page).count()).toBe(0);
    await page
      .getByRole('navigation', { name: 'Wardrobe sections' })
      .getByRole('button', { name: 'Pet' })
      .click();
    await overlay(page).getByRole('status').getByText('This is my corner').waitFor();
  });

  // One run for each key of THEME_MIXES, the key filling the %s of the title. Object.keys is typed
  // as string[], hence the cast. A theme added to the mixes gets its run and its shots with no
  // change here.
  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'shows the guide over the wardrobe in the %s theme',
    async (theme) => {
      const { page } = await newToTheWardrobe(phone, theme);
      const folder = screenshotFolder('wardrobe-tutorial');
      const shoot = wardrobeShots(page, folder, theme);
      await openWardrobe(page);
      // This first wait is for the screenshot, so that the bubble is up when it is taken; readOn
      // then finds the same words and goes on.
      await overlay(page).getByRole('status').getByText('Welcome to your wardrobe!').waitFor();
      await shoot('introduction');
      await readOn(page, 'Welcome to your wardrobe!');
      await readOn(page, 'Whatever you try on');
      await overlay(page).getByRole('status').getByText('Tap her top half').waitFor();
      await shoot('torso');
      await lifted(page).getByRole('button', { name: 'Torso' }).click();
      await overlay(page).getByRole('status').getByText('Tap the jackets').waitFor();
      await shoot('jackets');
      await lifted(page).getByRole('button', { name: 'Jackets' }).click();
      await readOn(page, 'The panel unfolds');
      await readOn(page, 'Fold it again');
      await overlay(page).getByRole('status').getByText('Here are the clothes').waitFor();
      await shoot('panel');
    },
  );
});
