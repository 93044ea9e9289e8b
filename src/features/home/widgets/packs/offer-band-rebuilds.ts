import { valueEquals } from '@/platform/value';
import { DashboardFetchedState, type DashboardState } from '../../blocs/dashboard-bloc';

/**
 * Whether the offer band redraws for `next`: always after a state that was not fetched; after a
 * fetched one only for another fetched list of packs. So a refetch under way keeps the cards, and
 * one that fails empties the band.
 */
export function offerBandRebuilds(previous: DashboardState, next: DashboardState): boolean {
  if (!(previous instanceof DashboardFetchedState)) return true;
  if (!(next instanceof DashboardFetchedState)) return false;
  return !valueEquals(previous.bankPacks, next.bankPacks);
}
