import { valueEquals } from '@/platform/value';
import { DashboardFetchedState, type DashboardState } from '../../blocs/dashboard-bloc';

/**
 * When a home panel redraws: only for a fetched state, and then only when the part it shows has
 * changed (or nothing was fetched before). A refetch under way, or one that fails, keeps the panel.
 */
export function panelRebuilds<T>(part: (state: DashboardFetchedState) => T) {
  return (previous: DashboardState, next: DashboardState): boolean => {
    if (!(next instanceof DashboardFetchedState)) return false;
    if (!(previous instanceof DashboardFetchedState)) return true;
    return !valueEquals(part(previous), part(next));
  };
}
