import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openSignedIn, setTutorials, type Phone } from './app';
import { emulatorJournal, setScenario } from './emulator';
import { eventually } from './wait';

/**
 * The call deadline the fault tests give the app (`?call-deadline=`, development builds only): a
 * hung call ends after this instead of the product's 15 s, past the loader's 5 s "still waiting".
 */
export const TEST_CALL_DEADLINE_MS = 6_000;
/** The player is told something within this time of her tap… */
export const FIRST_WORDS_MS = 5_000;
/** …and has a way on within this one. */
export const WAY_ON_MS = 15_000;
/**
 * What a poll and a tap take on a loaded machine beyond the app's own time: the "still waiting"
 * words are due at 5 s, and the poll that sees them comes a little after.
 */
const POLL_SLACK_MS = 750;

/** The faults every call is tried under. */
export const FAULTS = ['server-error', 'hang', 'dropped', 'offline', 'double-tap', 'guest-401'] as const;
export type Fault = (typeof FAULTS)[number];

/** One call of a section, as the fault helper meets it. */
export interface FaultTarget {
  readonly page: Page;
  /** The player's key: the faults are set for her alone. */
  readonly player: string;
  /** The call as the emulator's scenario keys it and its journal lists it: "POST /api/bank/packs/buy-with-gems". */
  readonly call: string;
  /** Brings the screen to the control that sends the call, from where the last try left it. */
  readonly reach: () => Promise<void>;
  /** The control whose tap sends the call. */
  readonly control: () => Locator;
  /** What the screen shows of what the call changes… */
  readonly shown: () => Promise<unknown>;
  /** …and what the server holds, in the same form. */
  readonly held: () => Promise<unknown>;
  /**
   * How the player leaves what a failure left open for another try and no closing button closes
   * (a ticket whose Buy may be tapped again); by default nothing of the kind stays.
   */
  readonly dismiss?: () => Promise<void>;
  /**
   * After the offline failure is closed and the connection is back, the player taps once more and
   * that call must leave at once (nothing held behind the failed one). Off by default: the extra
   * tap changes what the player owns, which not every target's next fault can start from.
   */
  readonly tapAfterOffline?: boolean;
}

/** A tap once the connection is back sends its call within this time. */
export const RESENT_TAP_MS = 3_000;

/** The faults' knobs on the emulator, for the target's player and call. */
function knobs(target: FaultTarget, fault: Fault): Parameters<typeof setScenario>[0] | null {
  const { player, call } = target;
  switch (fault) {
    case 'server-error':
      return { player, failures: { [call]: { status: 500, code: 'FAULT', title: 'Server failure' } } };
    // Carried out, its answer held past the call deadline: a server that takes the call and hangs.
    case 'hang':
      return { player, answerDelays: { [call]: TEST_CALL_DEADLINE_MS * 5 } };
    case 'dropped':
      return { player, drops: { [call]: true } };
    case 'guest-401':
      return { player, failures: { [call]: { status: 401, code: 'QM11032', title: 'Unauthorized' } } };
    default:
      return null;
  }
}

/** How many times the call has reached the emulator. */
export async function sent(call: string): Promise<number> {
  const [method, pattern = ''] = call.split(' ');
  const path = new RegExp(`^${pattern.replace(/:[^/]+/g, '[^/]+')}$`);
  return (await emulatorJournal()).filter((entry) => entry.method === method && path.test(entry.path)).length;
}

const SEEN = 'data-fault-seen';

/** Marks the dialogs open at the tap: the one whose button sent the call says nothing new. */
async function markOpenDialogs(page: Page): Promise<void> {
  await page
    .getByRole('dialog')
    .evaluateAll((dialogs, seen) => dialogs.forEach((dialog) => dialog.setAttribute(seen, '')), SEEN);
}

/** True once the player is told something: a dialog opened since the tap, or the loader's words. */
async function told(page: Page): Promise<boolean> {
  const opened = await page
    .getByRole('dialog')
    .evaluateAll((dialogs, seen) => dialogs.filter((dialog) => !dialog.hasAttribute(seen)).length, SEEN);
  if (opened > 0) return true;
  return page.getByText('Still waiting for the server…').isVisible();
}

/** The buttons that close what a failure or a success opened. */
const CLOSING = /^(close|ok|great!?|try again)$/i;

/** Taps the closing button of the dialog on top, if any; true when one was tapped. */
async function closeTopDialog(page: Page): Promise<boolean> {
  const dialogs = page.getByRole('dialog');
  const count = await dialogs.count();
  if (count === 0) return false;
  const button = dialogs.nth(count - 1).getByRole('button', { name: CLOSING });
  if ((await button.count()) === 0) return false;
  await button
    .last()
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  return true;
}

/**
 * Tries the target's call under one fault, as a player meets it, and checks what the house asks:
 * she is told within 5 s, has a way on within 15 s, the call reached the server at most once (once
 * for every fault but offline), and once the failure is closed the screen shows what the server
 * holds, without a reload.
 */
export async function tryFault(target: FaultTarget, fault: Fault): Promise<void> {
  try {
    await underFault(target, fault);
  } catch (error) {
    await target.page.screenshot({
      path: `test-results/fault-matrix/${target.call.replace(/\W+/g, '-')}-${fault}.png`,
    });
    throw new Error(`Under "${fault}": ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

async function underFault(target: FaultTarget, fault: Fault): Promise<void> {
  const { page } = target;
  await target.reach();
  const before = await sent(target.call);
  const knob = knobs(target, fault);
  if (knob) await setScenario(knob);
  if (fault === 'offline') await page.context().setOffline(true);

  await markOpenDialogs(page);
  // Timed from the tap itself: the click first waits for the control to stand still.
  if (fault === 'double-tap') await target.control().dblclick();
  else await target.control().click();
  const tapped = Date.now();

  if (fault !== 'double-tap') {
    await eventually(() => told(page), { timeout: FIRST_WORDS_MS + POLL_SLACK_MS }).toBe(true);
    expect(Date.now() - tapped, `${fault}: the first words`).toBeLessThanOrEqual(
      FIRST_WORDS_MS + POLL_SLACK_MS,
    );
    // A way on: a dialog that can be closed.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: CLOSING })
      .first()
      .waitFor({ timeout: Math.max(1, WAY_ON_MS - (Date.now() - tapped)) });
  }
  // A double tap's call reaches the server before the screen is weighed: a screen that shows the
  // same as the server until the answer comes would otherwise pass before anything was sent.
  if (fault === 'double-tap')
    await eventually(async () => (await sent(target.call)) - before, { timeout: WAY_ON_MS }).toBeGreaterThan(
      0,
    );
  // The connection comes back and the server is healthy again before the player moves on.
  if (fault === 'offline') await page.context().setOffline(false);
  if (knob) await setScenario({ player: target.player, clear: true });

  if (fault === 'guest-401') {
    // Asked to try again, she comes back home signed in as before: the section is left.
    await eventually(async () => {
      while (await closeTopDialog(page)) {
        /* the session's question, then whatever the home shows */
      }
      return page.getByRole('main', { name: 'Home' }).isVisible();
    }).toBe(true);
  } else {
    await eventually(async () => {
      while (await closeTopDialog(page)) {
        /* each closed in turn: a success told after the failure comes on top */
      }
      if (target.dismiss && (await page.getByRole('dialog').count()) > 0) await target.dismiss();
      const [shown, held] = [await target.shown(), await target.held()];
      const same = JSON.stringify(shown) === JSON.stringify(held);
      return { dialogs: await page.getByRole('dialog').count(), differs: same ? null : { shown, held } };
    }).toEqual({ dialogs: 0, differs: null });
  }

  const reached = (await sent(target.call)) - before;
  if (fault === 'offline') expect(reached, `${fault}: sent at most once`).toBeLessThanOrEqual(1);
  else expect(reached, `${fault}: sent once`).toBe(1);
  if (fault === 'offline' && target.tapAfterOffline) await tapsAgain(target);
}

/** Online again and the failure closed: the next tap's call leaves at once and ends as usual. */
async function tapsAgain(target: FaultTarget): Promise<void> {
  const { page } = target;
  await target.reach();
  const before = await sent(target.call);
  await target.control().click();
  const tapped = Date.now();
  await eventually(async () => (await sent(target.call)) - before, {
    timeout: RESENT_TAP_MS + POLL_SLACK_MS,
  }).toBeGreaterThan(0);
  expect(Date.now() - tapped, 'offline: the next tap sent').toBeLessThanOrEqual(
    RESENT_TAP_MS + POLL_SLACK_MS,
  );
  await eventually(async () => {
    while (await closeTopDialog(page)) {
      /* what the call's success opened */
    }
    if (target.dismiss && (await page.getByRole('dialog').count()) > 0) await target.dismiss();
    const [shown, held] = [await target.shown(), await target.held()];
    return {
      dialogs: await page.getByRole('dialog').count(),
      same: JSON.stringify(shown) === JSON.stringify(held),
    };
  }).toEqual({ dialogs: 0, same: true });
  expect((await sent(target.call)) - before, 'offline: the next tap sent once').toBe(1);
}

/** What one cell may take: each of its faults may meet a hung call, which ends after the test deadline. */
export const FAULT_CELL_MS = 60_000;

/** A signed-in player past every tour, on a build whose calls end at the test deadline. */
export async function openForFaults(phone: Phone): Promise<{ page: Page; key: string }> {
  const { page, key } = await openSignedIn(phone, {
    locale: 'en-US',
    path: `/?call-deadline=${TEST_CALL_DEADLINE_MS}`,
  });
  await setTutorials({ player: key, seen: 'all' });
  await page.getByRole('main', { name: 'Home' }).waitFor({ timeout: 30_000 });
  return { page, key };
}

/** Tries the target's call under each fault in turn, on the same player and page. */
export async function tryEachFault(target: FaultTarget, faults: readonly Fault[] = FAULTS): Promise<void> {
  for (const fault of faults) await tryFault(target, fault);
}

/** How a piece of code is kept from coming. */
export type CodeFault = 'refused-once' | 'offline';

/**
 * Keeps the development server's module `module` (a glob ending in `src/…/x.ts*`) from coming:
 * its first request refused (a dropped request), or every one, the device offline, until `restore`.
 */
export async function refuseCode(page: Page, module: string, fault: CodeFault) {
  let asked = 0;
  await page.route(module, async (route) => {
    asked += 1;
    if (fault === 'offline') await route.abort('internetdisconnected');
    else if (asked === 1) await route.abort('failed');
    else await route.continue();
  });
  if (fault === 'offline') await page.context().setOffline(true);
  return {
    /** How many times the module was asked for. */
    asked: () => asked,
    /** The module comes again, and the connection with it. */
    restore: async () => {
      await page.unroute(module);
      if (fault === 'offline') await page.context().setOffline(false);
    },
  };
}
