import { pushPage, type NavigatorState } from '@/core/navigation';
import type { ConnectionCalendarPage } from './calendar-page';

// The page loads on its first opening, so the first screen does not carry it.
let loaded: { readonly ConnectionCalendarPage: typeof ConnectionCalendarPage } | undefined;

/** Pushes the calendar; `onRewardsCollected` runs after each collection the server took. */
export async function openCalendarPage(
  navigator: NavigatorState,
  onRewardsCollected: () => void,
): Promise<void> {
  loaded ??= await import('./calendar-page');
  await pushPage(navigator, new loaded.ConnectionCalendarPage(onRewardsCollected));
}
