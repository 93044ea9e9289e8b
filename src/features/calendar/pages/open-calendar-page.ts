import { pushPage, type NavigatorState } from '@/core/navigation';
import type { ConnectionCalendarPage } from './calendar-page';
import { loadCode } from '@/core/code-loading/code-loads';

// The page loads on its first opening, so the first screen does not carry it.
let loaded: { readonly ConnectionCalendarPage: typeof ConnectionCalendarPage } | undefined;

/** Pushes the calendar; `onRewardsCollected` runs after each collection the server took. */
export async function openCalendarPage(
  navigator: NavigatorState,
  onRewardsCollected: () => void,
): Promise<void> {
  loaded ??= await loadCode(() => import('./calendar-page'), 'The calendar page');
  await pushPage(navigator, new loaded.ConnectionCalendarPage(onRewardsCollected));
}
