import type { Locator, Page } from 'playwright-core';
import { guideBubble } from './creation';
import { eventually } from './wait';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;

/** The kinds of screen on the story road, each found by what the player sees. */
export type Screen =
  | 'guide'
  | 'pop-up'
  | 'episode-list'
  | 'summary'
  | 'offer'
  | 'claw-machine'
  | 'duck-stand'
  | 'wait'
  | 'outfit-choice'
  | 'premium-scene'
  | 'missed-picture'
  | 'picture'
  | 'place'
  | 'choice'
  | 'line';

export interface Shown {
  readonly screen: Screen;
  /** Tells this screen from the next one of the same kind. */
  readonly mark: string;
}

/** How a road finds its screens: the line it may move on, and what it keeps when it is stuck. */
export interface ScreenReading {
  readonly line: (page: Page) => Locator;
  readonly whenStuck?: (page: Page) => Promise<void>;
}

/**
 * The answers of the choice on screen, while none is taken (the taken one stays a moment as it
 * leaves); answers with a price tag cost action points.
 */
export const choices = (page: Page) => page.locator('[role="group"][data-chosen="no"]').getByRole('button');

/** Every kind of screen with where it shows; the first one visible in this order is the one shown. */
export function screens(page: Page, reading: ScreenReading): readonly (readonly [Screen, Locator])[] {
  return [
    ['guide', guideBubble(page)],
    ['pop-up', page.getByRole('dialog')],
    ['episode-list', page.getByRole('heading', { name: 'Episodes', exact: true })],
    ['summary', page.getByRole('heading', { name: 'End of the episode' })],
    ['offer', page.getByRole('region', { name: 'End-of-episode packs' })],
    ['claw-machine', page.getByRole('region', { name: 'Claw machine' })],
    ['duck-stand', page.getByRole('region', { name: 'Duck stand' })],
    ['wait', page.getByRole('region', { name: 'Waiting time' })],
    ['outfit-choice', page.getByRole('heading', { name: 'Choose your outfit' })],
    ['premium-scene', page.getByRole('region', { name: 'Premium scene' })],
    ['missed-picture', page.getByRole('region', { name: 'Missed picture' })],
    ['picture', page.getByRole('region', { name: 'Your new picture' })],
    ['place', page.getByRole('button', { name: 'Café', exact: true })],
    ['choice', choices(page)],
    ['line', reading.line(page)],
  ];
}

/** Which screen the player has in front of them now, if any has come yet. */
export async function shown(page: Page, reading: ScreenReading): Promise<Shown | null> {
  const all = screens(page, reading);
  const visible = await Promise.all(
    all.map(async ([screen, locator]) => ((await locator.first().isVisible()) ? screen : null)),
  );
  const found = all.find((_, index) => visible[index] !== null);
  if (!found) return null;
  const [screen, locator] = found;
  const main = locator.first();
  const mark =
    screen === 'line'
      ? await main.getAttribute('data-dialog-id')
      : screen === 'choice'
        ? (await locator.allTextContents()).join('|')
        : screen === 'offer' || screen === 'pop-up' || screen === 'guide'
          ? await main.textContent()
          : '';
  return { screen, mark: mark ?? '' };
}

/** The screen that follows `last`, once it has come; named in the failure when none does. */
export async function nextScreen(page: Page, last: Shown | null, reading: ScreenReading): Promise<Shown> {
  const found: { now: Shown | null } = { now: null };
  await eventually(async () => {
    found.now = await shown(page, reading);
    const now = found.now;
    return now === null || (last !== null && now.screen === last.screen && now.mark === last.mark)
      ? `still ${last?.screen ?? 'nothing'}`
      : 'moved on';
  }, STORY_WAIT)
    .toBe('moved on')
    .catch(async (error: unknown) => {
      // What the player was left with, for whoever reads the failure.
      await reading.whenStuck?.(page);
      throw error;
    });
  if (found.now === null) throw new Error('No screen came');
  return found.now;
}
