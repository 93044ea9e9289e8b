/*
 * Plays the wardrobe from end to end in a browser page against the emulator: trying pieces on,
 * paying through the ticket, leaving with unsaved changes, filtering, earning points with an ad,
 * furnishing the room and reordering layers. Most tests pick the first piece on sale, read its
 * name from the cell's label and follow that name through the ticket and back to the list, where a
 * bought piece turns from "for sale" to "owned". What the page sent is judged from the emulator's
 * journal through saves, so a lost or doubled call shows. Failures are staged in the emulator
 * before the tap that meets them. After a drag, the tests wait until taps reach the page again
 * before they click on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { STARTER_LOOK } from '../emulator/world/wardrobe-catalogue';
import { emulatorJournal, eventually, setScenario, usePhone } from './support/app';
import { setBank, setPersonality, setWallet, THEME_MIXES, type Theme } from './support/emulator';
import { screenshotFolder } from './support/screenshots';
import {
  layerOrder,
  openPanelCategory,
  openWardrobe,
  tapsReachPage,
  wardrobePlayer,
  wardrobeShots,
} from './support/wardrobe';

const SAVE_PATH = '/api/dressing/buy-and-equip-items';

const player = wardrobePlayer;

const clothes = (page: Page) => page.getByRole('list', { name: 'Clothes' });

/** The first cell of the list on sale and not worn; answers its item's name. */
async function firstForSale(page: Page): Promise<string> {
  // The pressed state tells a worn cell from one that is not, so a piece on sale that she already
  // has on is passed over.
  const cell = clothes(page)
    .getByRole('button', { name: /, for sale$/, pressed: false })
    .first();
  // Read before the click, because the locator is resolved at each use. Once tapped, this cell is
  // pressed and no longer matches, so a later read would name the next piece on sale.
  const label = (await cell.getAttribute('aria-label')) ?? '';
  await cell.click();
  // Only the ending is cut: "Red coat, for sale" gives "Red coat", and a comma inside the name
  // itself stays.
  return label.replace(/, for sale$/, '');
}

/** The wardrobe opened and a piece on sale tried on: answers the worn cell and the piece's name. */
async function tryOnFirstForSale(page: Page) {
  await openWardrobe(page);
  const name = await firstForSale(page);
  // Found again by name, as firstForSale's own locator looks for cells that are not pressed. The
  // answer is a live locator: a test can use it later to see whether the piece is still on.
  const worn = clothes(page).getByRole('button', { name: `${name}, for sale`, pressed: true });
  await worn.waitFor();
  return { name, worn };
}

/**
 * A call is journalled even when the emulator refuses it, so this counts the saves that were sent
 * and not those that succeeded. The tests with a refusal rely on that.
 */
const saves = async () =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === SAVE_PATH);

describe('the wardrobe', () => {
  const phone = usePhone();

  it('dresses the heroine, pays the ticket, saves, and keeps the look after a reload', async () => {
    const { page } = await player(phone);
    const { name } = await tryOnFirstForSale(page);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByText(name, { exact: true }).waitFor();
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    // The journal is polled because the click returns before the call has reached the emulator.
    await eventually(async () => (await saves()).length).toBe(1);
    await ticket.waitFor({ state: 'detached' });
    // One tap, one save: the ticket's wait before closing sends nothing more.
    expect(await saves()).toHaveLength(1);
    // A missing body is read as an empty object, so the test fails on the absent clothes just
    // below and not inside JSON.parse.
    const sent = JSON.parse((await saves())[0]?.body ?? '{}') as { clothes?: unknown[] };
    expect(sent.clothes?.length).toBeGreaterThan(0);

    await page.reload();
    await openWardrobe(page);
    await clothes(page)
      .getByRole('button', { name: `${name}, owned`, pressed: true })
      .waitFor();
    // isVisible answers at once without waiting. The owned and pressed cell found above shows that
    // the saved look has loaded, and with nothing changed since there is no Save button.
    expect(await page.getByRole('button', { name: 'Save', exact: true }).isVisible()).toBe(false);
  });

  it('after Try again on the session pop-up over the ticket, comes back home without the ticket', async () => {
    const { page } = await player(phone);
    // An uncaught error in the page does not fail a Playwright step by itself, so the messages are
    // gathered from here on and checked at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openWardrobe(page);
    await firstForSale(page);
    // The failure is keyed by method and path, so it is the save that gets the 401. It is staged
    // after the piece has been tried on and before Buy is tapped.
    await setScenario({ failures: { [`POST ${SAVE_PATH}`]: { status: 401, code: 'QM11032' } } });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    const check = page.getByRole('dialog', { name: 'We could not check your session' });
    await setScenario({ clear: true });
    await check.getByRole('button', { name: 'Try again' }).click();
    // The session read again, her pages start over from home, and the wardrobe's ticket went with them.
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await eventually(() => ticket.count()).toBe(0);
    // Still one: reading the session again does not send the refused save a second time.
    expect(await saves()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('says so when a save fails, and keeps the look being edited', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    const name = await firstForSale(page);
    // A plain server error this time, unlike the 401 above: the player gets the general pop-up and
    // keeps her place, with no return to home.
    await setScenario({ failures: { [`POST ${SAVE_PATH}`]: { status: 500, code: 'internal_error' } } });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await page.getByRole('dialog', { name: 'Whoops!' }).waitFor();
    await page.getByRole('dialog', { name: 'Whoops!' }).getByRole('button').first().click();
    // The ticket stays for another try or a way back; the edited look is still worn.
    await ticket.waitFor();
    // With the ticket open the page holds more than one Back button. The last in document order
    // closes the ticket, where the leave tests take the first one to quit the wardrobe.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await ticket.waitFor({ state: 'detached' });
    await clothes(page)
      .getByRole('button', { name: `${name}, for sale`, pressed: true })
      .waitFor();
    // The Save button is back, so the look still counts as unsaved and can be tried again.
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
  });

  it('asks before leaving with an unsaved look: stay keeps it, discard leaves without saving', async () => {
    const { page } = await player(phone);
    const { name, worn } = await tryOnFirstForSale(page);
    // One locator serves both times the question is asked, since it is looked up again at each
    // use.
    const question = page.getByRole('dialog', { name: 'Save your changes?' });

    // Stay: the close button keeps her in the wardrobe with the look on.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await question.getByRole('button', { name: 'Close' }).click();
    await eventually(() => question.count()).toBe(0);
    // The piece is still pressed after the question has closed, so staying has not touched the
    // look.
    await worn.waitFor();
    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();

    // Discard: she leaves for the profile, nothing is sent, and the wardrobe holds the saved look.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await question.getByRole('button', { name: 'DISCARD' }).click();
    await page.getByRole('region', { name: 'Diary' }).waitFor();
    // Read once, with the profile already on screen: by then a save sent on the way out would be
    // in the journal.
    expect(await saves()).toHaveLength(0);
    // The wardrobe is entered from the profile's button, labelled like "Clothes: 42", with no
    // reload in between. A discarded look still held in the page's memory would therefore show up
    // here.
    await page.getByRole('button', { name: /^Clothes: \d+$/ }).click();
    await clothes(page)
      .getByRole('button', { name: `${name}, for sale`, pressed: false })
      .first()
      .waitFor();
    // The unpressed cell found just above proves the list is filled, so a count of 0 means the
    // piece is off and not that the cells are still to come.
    expect(await worn.count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Save', exact: true }).isVisible()).toBe(false);
  });

  it('saves an unsaved look through the ticket from the leave question, then leaves', async () => {
    const { page } = await player(phone);
    const { name } = await tryOnFirstForSale(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    // SAVE on the question does not send anything yet: it opens the ticket, and the piece on sale
    // has to be paid for there first.
    await page
      .getByRole('dialog', { name: 'Save your changes?' })
      .getByRole('button', { name: 'SAVE' })
      .click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByText(name, { exact: true }).waitFor();
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await eventually(async () => (await saves()).length).toBe(1);
    // Back is not tapped again. The leave she asked for before the ticket is carried out once the
    // save has gone through.
    await page.getByRole('region', { name: 'Diary' }).waitFor();
    await page.getByRole('button', { name: /^Clothes: \d+$/ }).click();
    await clothes(page)
      .getByRole('button', { name: `${name}, owned`, pressed: true })
      .waitFor();
  });

  it('hides the pieces for sale through the filters, says the filters are on, and resets them', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    // Answers the status word at the end of each cell's label: "Red coat, for sale" gives "for
    // sale". The slice keeps the captured word alone, and a label without a known ending gives an
    // empty list that flatMap drops, so the quick-buy buttons of the same list are not counted.
    const statuses = async () =>
      (
        await clothes(page)
          .getByRole('button')
          .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''))
      ).flatMap((name) => /, (owned|for sale|locked|borrowed|lent out|colours)$/.exec(name)?.slice(1) ?? []);
    // evaluateAll does not wait for cells and answers an empty list when there are none, so the
    // first reading is polled until a piece on sale appears. The count taken next is the measure
    // for the rest of the test.
    await eventually(async () => (await statuses()).includes('for sale')).toBe(true);
    const before = (await statuses()).length;
    const sections = page.getByRole('navigation', { name: 'Wardrobe sections' });
    const filters = page.getByRole('dialog', { name: 'Filters' });
    const quickBuys = clothes(page).getByRole('button', { name: /^Buy .+ now for \d+$/ });

    await sections.getByRole('button', { name: 'Filters', exact: true }).click();
    const forSale = filters.getByRole('button', { name: 'Items for sale' });
    await forSale.click();
    await eventually(() => forSale.getAttribute('aria-pressed')).toBe('true');
    // The list follows at once, under the pop-up.
    await eventually(async () => (await statuses()).includes('for sale')).toBe(false);
    // The quick-buy buttons lie in the same list and have to go with the pieces they sell.
    expect(await quickBuys.count()).toBe(0);
    await filters.getByRole('button', { name: 'Close' }).click();
    await eventually(() => filters.count()).toBe(0);
    await sections.getByLabel('Filters on').waitFor();
    // The status check above shows that the right pieces went; this one shows that the list really
    // got shorter, not that the labels changed.
    expect((await statuses()).length).toBeLessThan(before);

    // Opened again, the pop-up shows the filter in use; taken off, the list is whole again.
    await sections.getByRole('button', { name: 'Filters', exact: true }).click();
    await eventually(() => forSale.getAttribute('aria-pressed')).toBe('true');
    await filters.getByRole('button', { name: 'Reset the filters' }).click();
    await eventually(() => forSale.getAttribute('aria-pressed')).toBe('false');
    await filters.getByRole('button', { name: 'Close' }).click();
    // The exact count from before the filter, so no piece is lost or doubled by filtering and
    // resetting.
    await eventually(async () => (await statuses()).length).toBe(before);
    expect(await sections.getByLabel('Filters on').count()).toBe(0);
  });

  it('with too few action points shows the not-enough pop-up over the ticket, and keeps the look', async () => {
    const { page, key } = await player(phone);
    // The wallet is emptied in the emulator behind the page's back, so the reload is needed for
    // the page to know the new balance before the ticket is opened.
    await setWallet(key, { actionPoints: 0 });
    await page.reload();
    await openWardrobe(page);
    const name = await firstForSale(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    const refusal = page.getByRole('dialog', { name: 'Whoops!' });
    await refusal.getByText('You do not have enough action points for this.').waitFor();
    await refusal.getByText(/Your outfit in progress is kept/).waitFor();
    // The ticket did send its save. A page that refused by itself, from the balance it shows,
    // would leave the journal empty and fail here.
    await eventually(async () => (await saves()).length).toBe(1);
    await refusal.getByRole('button', { name: 'Close' }).click();
    // Under the pop-up the ticket waited, open: the player can drop pieces or go back.
    await ticket.waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await ticket.waitFor({ state: 'detached' });
    await clothes(page)
      .getByRole('button', { name: `${name}, for sale`, pressed: true })
      .waitFor();
  });

  it('earns action points with a watched ad from the not-enough pop-up, then pays the ticket', async () => {
    const { page, key } = await player(phone);
    // The ad is her one way on: no free gems waiting, none to trade.
    await setWallet(key, { actionPoints: 0, gems: 0 });
    await setBank(key, { freeLevel: null });
    await page.reload();
    const { name } = await tryOnFirstForSale(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    const refusal = page.getByRole('dialog', { name: 'Whoops!' });
    await refusal.getByRole('button', { name: /^WATCH AN AD/ }).click();
    const ad = page.getByRole('dialog', { name: 'Sponsored' });
    // The reward's words come up after the ad has run, so this wait has a limit of its own, 30
    // seconds.
    await ad.getByText('Reward earned!').waitFor({ timeout: 30_000 });
    await ad.getByRole('button', { name: 'Close the ad' }).click();

    const credits = async () =>
      (await emulatorJournal()).filter((call) => call.path === '/api/bank/credit-ad-reward');
    // The credit has to be journalled before it is read below, as closing the ad does not wait for
    // the call.
    await eventually(async () => (await credits()).length).toBe(1);
    const [credit] = await credits();
    expect(credit?.headers['x-fennory-signature']).toBeTruthy();
    // The token and the amount are checked by type, and the signature above by its presence, so
    // the test does not depend on their values. The casts keep the matchers, which are typed any,
    // out of the typed object.
    expect(JSON.parse(credit?.body ?? '{}')).toMatchObject({
      token: expect.any(String) as unknown,
      amount: expect.any(Number) as unknown,
    });
    // Credited, the pop-up goes; the ticket waited under it and now goes through.
    await eventually(() => refusal.count()).toBe(0);
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    // Two saves in the journal: the one refused for want of points, then the one the credited
    // points paid for.
    await eventually(async () => (await saves()).length).toBe(2);
    await ticket.waitFor({ state: 'detached' });
    await clothes(page)
      .getByRole('button', { name: `${name}, owned`, pressed: true })
      .waitFor();
  });

  it('arranges the room: a new piece in its place, saved and kept', async () => {
    const { page } = await player(phone);
    // No place is chosen in this test. Both openings of the section rely on the place it starts
    // on, so the piece saved there is in the list shown again after the reload.
    await openWardrobe(page, 'Room');
    const pieces = page.getByRole('list', { name: 'Furniture and decoration' });
    const cell = pieces.getByRole('button', { name: /, for sale$/, pressed: false }).first();
    const name = ((await cell.getAttribute('aria-label')) ?? '').replace(/, for sale$/, '');
    await cell.click();
    // The pressed cell is waited for before Save, so the ticket is made from a room that already
    // holds the new piece.
    await pieces.getByRole('button', { name: `${name}, for sale`, pressed: true }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('dialog', { name: 'Your ticket' }).getByRole('button', { name: /^Buy/ }).click();
    await eventually(async () => (await saves()).length).toBe(1);
    await page.getByRole('dialog', { name: 'Your ticket' }).waitFor({ state: 'detached' });
    await page.reload();
    await openWardrobe(page, 'Room');
    await page
      .getByRole('list', { name: 'Furniture and decoration' })
      .getByRole('button', { name: `${name}, owned`, pressed: true })
      .waitFor();
  });

  it('selects a worn top on the ring, hides it, then takes it off', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    // The second piece of the starter look is her top, and the wardrobe opens on the category
    // whose ring shows it.
    const top = STARTER_LOOK.clothes[1]?.name ?? '';
    const ring = page.getByRole('list', { name: 'Worn in this category' });
    await ring.getByRole('button', { name: top }).click();
    await page.getByRole('button', { name: 'Back to the whole outfit' }).waitFor();
    await page.getByRole('button', { name: `Hide ${top} on the preview` }).click();
    // The same control changes its name with the state: "Hide …" becomes "Show …" once the piece
    // is hidden, and waiting for the new name proves the tap took effect.
    await page.getByRole('button', { name: `Show ${top} on the preview` }).waitFor();
    // Hidden on the preview only: the look itself is unchanged.
    expect(await page.getByRole('button', { name: 'Save', exact: true }).isVisible()).toBe(false);
    await page.getByRole('button', { name: `Take off ${top}` }).click();
    // The top was the one piece worn in this category, so taking it off leaves the ring empty.
    await eventually(() => ring.getByRole('button').count()).toBe(0);
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
  });

  it('drags a worn top down on the ring: it moves one layer back, as the layer editor shows', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    const top = STARTER_LOOK.clothes[1]?.name ?? '';
    const order = () => layerOrder(page);
    const before = await order();
    // indexOf answers -1 for a name that is not in the list. A top missing before and first
    // afterwards would then look like one step, from -1 to 0; this check rules that out.
    expect(before).toContain(top);

    const ring = page.getByRole('list', { name: 'Worn in this category' });
    // Back in the wardrobe as it opens, on the tops.
    await page.reload();
    await openWardrobe(page);
    await ring.getByRole('button', { name: top }).click();
    // The take-off button belongs to the chosen piece, so its presence shows that the bubble is
    // selected before its place is measured.
    await page.getByRole('button', { name: `Take off ${top}` }).waitFor();
    const box = await ring.getByRole('button', { name: top, exact: true }).boundingBox();
    if (!box) throw new Error('no bubble for the top');
    // viewportSize is null when the page has no fixed size, and 844 pixels is then taken. At that
    // height the drag below covers 844 × 0.08 = 67.52 pixels, well past the 5 % mark at 42.2.
    const viewport = page.viewportSize()?.height ?? 844;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Past 5 % of the screen's height and held there: the look changes, once.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + viewport * 0.08, { steps: 10 });
    // Save shows up while the mouse button is still held, so the look changes during the drag and
    // not at its release.
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
    await page.mouse.up();
    // A tap on the chosen bubble clears the choice, once the drag's end lets taps through again.
    await eventually(() => tapsReachPage(page)).toBe(true);
    await ring.getByRole('button', { name: top, exact: true }).click();
    await page.getByRole('button', { name: 'Back to the whole outfit' }).waitFor({ state: 'detached' });

    // The choice was cleared first, so the layer editor is opened from the whole outfit, as it was
    // for the first reading.
    const after = await order();
    const at = (rows: readonly (string | null)[]) => rows.indexOf(top);
    // The rows run from front to back, so one layer back is one index more: a top at index 2
    // before has to be at 3 now.
    expect(at(after)).toBe(at(before) + 1);
    // Sorted, both lists must hold the same names: the drag reorders the layers without losing or
    // doubling one. They are copied first because sort works in place.
    expect([...after].sort()).toEqual([...before].sort());
    // Two openings of the wardrobe, on a shared machine.
  }, 120_000);

  it('moves a jacket behind the body, while the underwear snaps back in front of it, and saves', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    await openPanelCategory(page, 'Jackets');
    const jacket = await firstForSale(page);
    await page.getByRole('button', { name: 'Fold the panel' }).click();
    await page.getByRole('button', { name: 'Layer order', exact: true }).click();
    const layers = page.getByRole('list', { name: 'Layer order' });
    // Reads the rows' labels from top to bottom. The role description marks the rows themselves,
    // which keeps the other buttons inside them out of the order.
    const order = async () =>
      layers
        .locator('[aria-roledescription]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    const underwear = STARTER_LOOK.clothes[0]?.name ?? '';
    // Reading the rows does not wait for them, so the order is polled until the body's row is
    // there.
    await eventually(order).toContain('Body');
    // The editor slides in; rows are picked up where they rest.
    await eventually(() => layers.evaluate((list) => list.closest('section')?.getAnimations().length)).toBe(
      0,
    );
    /** Picks a row up with a long press and drops it on another row. */
    const drag = async (name: string, onto: string) => {
      // Both boxes are measured before the press, while the rows are at rest; once a row is picked
      // up the others may shift.
      const from = await layers.getByRole('button', { name, exact: true }).boundingBox();
      const to = await layers.getByRole('button', { name: onto, exact: true }).boundingBox();
      if (!from || !to) throw new Error(`no row ${name} or ${onto}`);
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // The button is held until the list marks one row as dragged. Moving before the long press
      // has taken hold would not carry the row along.
      await eventually(() => layers.locator('li[data-dragging="true"]').count()).toBe(1);
      // Aims 4 pixels under the middle of the target row and gets there in twelve moves, so the
      // list can follow the pointer on its way.
      await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 4, { steps: 12 });
      await page.mouse.up();
    };
    // The list runs from front to back, so a row after "Body" lies behind her: with the body at
    // index 5, a jacket at 6 is behind and one at 4 is in front.
    const below = async (name: string) => {
      const rows = await order();
      return rows.indexOf(name) > rows.indexOf('Body');
    };
    // A two-image jacket moves its back layer behind her; its front stays over the body.
    const rows = await order();
    // Tried in order: the back layer of a two-image jacket, such as "Denim jacket (back)", then
    // the first row that begins with the jacket's name, then the bare name. With no row to match,
    // the drag fails with an error naming the row it looked for.
    const jacketRow =
      rows.find((row) => row?.startsWith(jacket) && row.endsWith('(back)')) ??
      rows.find((row) => row?.startsWith(jacket)) ??
      jacket;
    await drag(jacketRow, 'Body');
    await eventually(() => below(jacketRow)).toBe(true);

    await drag(underwear, 'Body');
    // The underwear may not lie behind the body: the holder refuses and the row goes back.
    await eventually(() => below(underwear)).toBe(false);
    // The refusal undoes the underwear's move alone; the jacket's earlier move stands.
    expect(await below(jacketRow)).toBe(true);

    // Exactly: the editor's rows and their take-off crosses of back layers are named "… (back)".
    // The drag's end swallows the clicks of its next moments: leave once taps reach the page again.
    await eventually(() => tapsReachPage(page)).toBe(true);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('dialog', { name: 'Your ticket' }).getByRole('button', { name: /^Buy/ }).click();
    await eventually(async () => (await saves()).length).toBe(1);
    // The moved layer may be recorded in either number, so a negative zIndex or a negative
    // zIndexAlt passes. A null zIndexAlt counts as 0, which is not behind the body.
    const sent = JSON.parse((await saves())[0]?.body ?? '{}') as {
      clothes?: { zIndex: number; zIndexAlt: number | null }[];
    };
    // A layer behind the body, which the emulator checked and took.
    expect(sent.clothes?.some((cloth) => cloth.zIndex < 0 || (cloth.zIndexAlt ?? 0) < 0)).toBe(true);
    // The ticket closing shows the save was accepted. The pop-up is looked for after that, when a
    // refusal would already be on screen.
    await page.getByRole('dialog', { name: 'Your ticket' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog', { name: 'Whoops!' }).count()).toBe(0);
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])('looks finished in the %s theme', async (theme) => {
    const { page, key } = await player(phone);
    // The theme follows from the player's personality, so the mix is set in the emulator and the
    // page reloaded to take it up before the first shot.
    await setPersonality(key, THEME_MIXES[theme]);
    await page.reload();
    const folder = screenshotFolder('wardrobe');
    const shoot = wardrobeShots(page, folder, theme);
    await openWardrobe(page);
    // The cells have to be there before the first shot, or it could show an empty list.
    await clothes(page).getByRole('button').first().waitFor();
    await shoot('outfit');
    await page
      .getByRole('list', { name: 'Worn in this category' })
      .getByRole('button', { name: STARTER_LOOK.clothes[1]?.name ?? '' })
      .click();
    await shoot('ring-selected');
    // A tap beside her clears the choice.
    await page.mouse.click(20, 330);
    // The tap above is made at fixed coordinates, with no element for Playwright to wait on. This
    // wait confirms that the choice is cleared before the panel is unfolded.
    await page.getByRole('button', { name: 'Back to the whole outfit' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Unfold the panel' }).click();
    await shoot('outfit-unfolded');
    await page.getByRole('button', { name: 'Fold the panel' }).click();
    // A piece on sale has to be tried on for the Save button to appear and the ticket to have
    // something to list.
    await firstForSale(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('dialog', { name: 'Your ticket' }).waitFor();
    await shoot('ticket');
    // Backs out without buying. The piece stays on, so the shot of the layers is taken with it
    // still worn.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('dialog', { name: 'Your ticket' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Layer order', exact: true }).click();
    await page.getByRole('list', { name: 'Layer order' }).waitFor();
    await shoot('layers');
  });
});
