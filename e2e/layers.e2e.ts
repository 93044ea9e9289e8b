/*
 * Exercises page navigation, modal queueing and the loader in the layers gallery, with real key
 * presses, clicks and browser history steps. Three views of the app are compared: the heading on
 * show, the 'Open pages' trail of the whole stack, and a log of page hooks that the gallery
 * prints. Most tests follow one cycle: reach a settled state, clear the log, act, then match the
 * log exactly. A line that arrives late from an earlier step would break such a match, which is
 * why the waits before clearing matter.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dialogNames as dialogs, eventually, usePhone } from './support/app';

/** What the gallery logged: page hooks, leave checks and refused modals. */
async function logged(page: Page): Promise<string[]> {
  // Reads the list as it is now, without waiting, and gives an empty array when nothing is logged;
  // callers poll it when lines are still to come.
  return page.getByRole('list', { name: 'Page hooks' }).getByRole('listitem').allTextContents();
}

/** The heading of the page the player sees (covered and leaving pages are hidden). */
async function shownPage(page: Page): Promise<string[]> {
  // Returning a list rather than one title makes the comparison fail too when two pages show at
  // once, as they might during a transition.
  return page.getByRole('heading', { level: 1 }).allTextContents();
}

/**
 * Exact, because 'Push page' would otherwise match 'Force push page' as well.
 */
async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Waits until no page is still coming in: the navigator takes a push of a page of the same class
 * during another's entrance for a double tap, and drops it.
 */
async function settled(page: Page): Promise<void> {
  // The count is also 0 before a push has begun, so wait for the new page's heading first and call
  // this after it.
  await eventually(() => page.locator('[data-route-phase="entering"]').count()).toBe(0);
}

/** Waits for a page's start: a page taken away before its first frame never starts. */
async function started(page: Page, name: string): Promise<void> {
  await eventually(() => logged(page)).toContain(`${name}: start`);
}

async function clearLog(page: Page): Promise<void> {
  await tap(page, 'Clear log');
}

describe('screens on one layer stack', () => {
  const phone = usePhone();

  async function openGallery(): Promise<Page> {
    const page = await phone.open('/?gallery=layers', { locale: 'en-US' });
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    // Home's start must be in the log before it is cleared; arriving later, it would turn up in
    // the first exact comparison of a test.
    await eventually(() => logged(page)).toEqual(['Home: start']);
    await clearLog(page);
    return page;
  }

  it('pushes and pops pages with Escape and with the browser’s back, and never leaves the app', async () => {
    const page = await openGallery();
    await tap(page, 'Push page');
    await eventually(() => shownPage(page)).toEqual(['Page 2']);
    await eventually(() => logged(page)).toEqual(['Home: pause', 'Page 2: start']);

    await page.keyboard.press('Escape');
    await eventually(() => shownPage(page)).toEqual(['Home']);
    // The leaving page pauses first, the page beneath resumes, and only then does the leaving page
    // stop.
    await eventually(() => logged(page)).toEqual([
      'Home: pause',
      'Page 2: start',
      'Page 2: pause',
      'Home: resume',
      'Page 2: stop',
    ]);

    await clearLog(page);
    await tap(page, 'Push page');
    // Page numbers count the pages made, not the depth: Page 2 is gone, yet the next one is Page
    // 3.
    await eventually(() => shownPage(page)).toEqual(['Page 3']);
    // Going back before this page's first frame would leave its start out of the log expected
    // below.
    await started(page, 'Page 3');
    await page.goBack();
    await eventually(() => shownPage(page)).toEqual(['Home']);
    await eventually(() => logged(page)).toEqual([
      'Home: pause',
      'Page 3: start',
      'Page 3: pause',
      'Home: resume',
      'Page 3: stop',
    ]);

    // At the root page back does nothing, and the app stays.
    await clearLog(page);
    await page.goBack();
    await page.keyboard.press('Escape');
    // The presses are handled in turn before the next push, which starts from Home still.
    await tap(page, 'Push page');
    // The pattern accepts any page number, and the title is then cut from the trail: 'Home › Page
    // 4' gives 'Page 4'.
    await eventually(() => page.getByLabel('Open pages').textContent()).toMatch(/^Home › Page \d+$/);
    const pushed = (await page.getByLabel('Open pages').textContent())?.split(' › ')[1];
    await eventually(() => shownPage(page)).toEqual([pushed]);
    // Just these two lines: neither back press at the root paused, stopped or resumed Home.
    expect(await logged(page)).toEqual(['Home: pause', `${pushed}: start`]);
    expect(page.url()).toContain('gallery=layers');
  });

  it('replaces pages, makes a new root and pushes a whole history', async () => {
    const page = await openGallery();
    await tap(page, 'Push page');
    await eventually(() => shownPage(page)).toEqual(['Page 2']);
    await tap(page, 'Replace page');
    await eventually(() => shownPage(page)).toEqual(['Page 3']);
    await eventually(() => page.getByLabel('Open pages').textContent()).toBe('Home › Page 3');

    await tap(page, 'Push two pages as history');
    await eventually(() => shownPage(page)).toEqual(['Page 5']);
    // The pushed history takes the place of the whole stack, so Home and Page 3 are both gone from
    // the trail.
    await eventually(() => page.getByLabel('Open pages').textContent()).toBe('Page 4 › Page 5');
    await page.keyboard.press('Escape');
    await eventually(() => shownPage(page)).toEqual(['Page 4']);
    await eventually(() => logged(page)).toContain('Page 4: start');

    await tap(page, 'Push as root');
    // A root push also drops everything before it, leaving a trail of one page.
    await eventually(() => page.getByLabel('Open pages').textContent()).toBe('Page 6');
  });

  it('a locked page refuses to be left, once per press; a forced push does not ask it', async () => {
    const page = await openGallery();
    await tap(page, 'Push locked page');
    await eventually(() => shownPage(page)).toEqual(['Locked 2']);
    // With the entrance over, the presses below are answered by the page's leave check and not by
    // the navigator's handling of a page still coming in.
    await settled(page);
    await clearLog(page);

    // Four ways of leaving follow: the key, the browser's back, the page's own button and an
    // ordinary push. Each must log one refusal.
    await page.keyboard.press('Escape');
    await page.goBack();
    await tap(page, 'Back');
    await tap(page, 'Push page');
    await eventually(() => logged(page)).toEqual([
      'Locked 2: leave refused',
      'Locked 2: leave refused',
      'Locked 2: leave refused',
      'Locked 2: leave refused',
    ]);
    expect(await shownPage(page)).toEqual(['Locked 2']);

    await clearLog(page);
    await tap(page, 'Force push page');
    // Number 3 went to the push that was refused, so the forced page is Page 4.
    await eventually(() => shownPage(page)).toEqual(['Page 4']);
    // Still under the new page: none of the refused presses left it later.
    expect(await page.getByLabel('Open pages').textContent()).toBe('Home › Locked 2 › Page 4');
    expect(await logged(page)).not.toContain('Locked 2: leave refused');
  });

  it('a draft asks once per press whether to leave; back closes the question and the page stays', async () => {
    const page = await openGallery();
    await tap(page, 'Push draft page');
    await eventually(() => shownPage(page)).toEqual(['Draft 2']);
    // The start line has to be logged before the clearing, or it would join the single 'leave
    // asked' line expected below.
    await started(page, 'Draft 2');
    await clearLog(page);

    await page.keyboard.press('Escape');
    await eventually(() => dialogs(page)).toEqual(['Leave this page?']);
    // Escape on an open pop-up is the pop-up's own: it closes the question before the back key hears it.
    await page.keyboard.press('Escape');
    // With true the list includes modals covered by another one, without it only the one on top.
    // An empty list here therefore means that no modal is left at all.
    await eventually(() => dialogs(page, true)).toEqual([]);
    await eventually(() => logged(page)).toEqual(['Draft 2: leave asked']);
    expect(await shownPage(page)).toEqual(['Draft 2']);

    await clearLog(page);
    await page.goBack();
    await eventually(() => dialogs(page)).toEqual(['Leave this page?']);
    await tap(page, 'Leave');
    await eventually(() => shownPage(page)).toEqual(['Home']);
    await eventually(() => dialogs(page, true)).toEqual([]);
    // Filtered, because this time the page really leaves and its own hooks are logged too.
    expect((await logged(page)).filter((line) => line.includes('leave asked'))).toEqual([
      'Draft 2: leave asked',
    ]);

    // The page's own back button, tapped twice, asks once too.
    await tap(page, 'Push draft page');
    await eventually(() => shownPage(page)).toEqual(['Draft 3']);
    await started(page, 'Draft 3');
    await clearLog(page);
    // The second click follows at once, so it may come before the question has covered the button.
    await page.getByRole('button', { name: 'Back', exact: true }).dblclick();
    await eventually(() => dialogs(page)).toEqual(['Leave this page?']);
    await tap(page, 'Stay');
    await eventually(() => dialogs(page, true)).toEqual([]);
    expect(await shownPage(page)).toEqual(['Draft 3']);
    expect(await logged(page)).toEqual(['Draft 3: leave asked']);
  });

  it('queues modals of every priority: error on top, and back closes only what the system may', async () => {
    const page = await openGallery();
    await tap(page, 'Queue every priority');
    await eventually(() => dialogs(page, true)).toEqual([
      'Low modal',
      'Normal modal',
      'High modal',
      'Error modal',
    ]);
    // All four are open together, but only the error modal is exposed to the player.
    expect(await dialogs(page)).toEqual(['Error modal']);

    // Error and high modals are never closed by the back key (the app logs each back it handles).
    await clearLog(page);
    await page.keyboard.press('Escape');
    // Waiting for this line proves that the press was handled. Without it, the check that the
    // modal is still there could pass simply by running too early.
    await eventually(() => logged(page)).toEqual(['back (system): modal']);
    expect(await dialogs(page)).toEqual(['Error modal']);
    await tap(page, 'Dismiss');
    await eventually(() => dialogs(page, true)).toEqual(['Low modal', 'Normal modal', 'High modal']);
    await page.goBack();
    // The log was not cleared in between, so the second handled press adds a second equal line.
    await eventually(() => logged(page)).toEqual(['back (system): modal', 'back (system): modal']);
    expect(await dialogs(page)).toEqual(['High modal']);
    await tap(page, 'Dismiss');

    // A closable normal modal and a low one are.
    await eventually(() => dialogs(page)).toEqual(['Normal modal']);
    await page.keyboard.press('Escape');
    await eventually(() => dialogs(page)).toEqual(['Low modal']);
    await page.goBack();
    await eventually(() => dialogs(page, true)).toEqual([]);
    expect(await shownPage(page)).toEqual(['Home']);
  });

  it('modals of one priority wait in arrival order; a unique one is refused; a locked one stays', async () => {
    const page = await openGallery();
    await tap(page, 'Queue three normal modals');
    // Even the list that includes covered modals holds one entry: modals of equal priority open
    // one at a time, unlike the four priorities above, which stack.
    await eventually(() => dialogs(page, true)).toEqual(['First modal']);
    await tap(page, 'Dismiss');
    await eventually(() => dialogs(page)).toEqual(['Second modal']);
    await page.keyboard.press('Escape');
    await eventually(() => dialogs(page)).toEqual(['Third modal']);
    await tap(page, 'Dismiss');
    await eventually(() => dialogs(page, true)).toEqual([]);

    await clearLog(page);
    await tap(page, 'Queue unique error twice');
    await eventually(() => dialogs(page)).toEqual(['Unique error']);
    // The first of the pair is showing and only the second was turned away, hence a single line.
    expect(await logged(page)).toEqual(['Unique error: refused']);
    await tap(page, 'Dismiss');
    await eventually(() => dialogs(page, true)).toEqual([]);

    await tap(page, 'Show locked modal');
    await eventually(() => dialogs(page)).toEqual(['Locked modal']);
    await clearLog(page);
    await page.keyboard.press('Escape');
    // The press was handled and still closed nothing; the modal goes only through its own button.
    await eventually(() => logged(page)).toEqual(['back (system): modal']);
    expect(await dialogs(page)).toEqual(['Locked modal']);
    await tap(page, 'Dismiss');
    await eventually(() => dialogs(page, true)).toEqual([]);
  });

  it('frames a pop-up whose close button closes it', async () => {
    const page = await openGallery();
    await tap(page, 'Show pop-up');
    await eventually(() => dialogs(page)).toEqual(['Framed pop-up']);
    await page.getByRole('dialog', { name: 'Framed pop-up' }).getByRole('button', { name: 'Close' }).click();
    await eventually(() => dialogs(page, true)).toEqual([]);
  });

  it('shows the loader above everything while it is up', async () => {
    const page = await openGallery();
    await tap(page, 'Show the loader');
    // Seeing the loader first is essential: a wait for its absence alone would pass at once if it
    // never came up. Nothing here closes it, so it must go by itself.
    await page.getByRole('status').waitFor();
    await page.getByRole('status').waitFor({ state: 'detached' });
  });

  it('signing out replaces the whole navigator: each old page pauses and stops once', async () => {
    const page = await openGallery();
    await tap(page, 'Push page');
    await eventually(() => shownPage(page)).toEqual(['Page 2']);
    // Without this wait the second push could be dropped as a double tap, since both pages are of
    // the same class.
    await settled(page);
    await tap(page, 'Push page');
    await eventually(() => shownPage(page)).toEqual(['Page 3']);
    await started(page, 'Page 3');
    await clearLog(page);

    await tap(page, 'Sign out');
    await eventually(() => shownPage(page)).toEqual(['Welcome']);
    // All pauses come before all stops, each from the bottom of the stack up, and Welcome starts
    // last. Home, already paused when it was covered, logs a pause again here.
    await eventually(() => logged(page)).toEqual([
      '— signed out —',
      'Home: pause',
      'Page 2: pause',
      'Page 3: pause',
      'Home: stop',
      'Page 2: stop',
      'Page 3: stop',
      'Welcome: start',
    ]);
    await eventually(() => page.getByLabel('Open pages').textContent()).toBe('Welcome');
  });
});
