/*
 * Checks offerBandRebuilds on pairs of dashboard states: the first answer, a refetch that starts
 * or fails, and lists of packs that are equal or shorter. Each row builds its states through
 * functions, called when its case runs.
 */
import { describe, expect, it } from 'vitest';
import { homeJson } from '@emulator/routes/home';
import { createPlayer } from '@emulator/state';
import type { BankPack } from '@/api';
import {
  DashboardErrorState,
  DashboardFetchedState,
  DashboardLoadingState,
  type DashboardState,
} from '../../blocs/dashboard-bloc';
import { HomePage } from '../../model/home-page';
import { offerBandRebuilds } from './offer-band-rebuilds';

describe('offerBandRebuilds', () => {
  const home = HomePage.fromJson(homeJson(createPlayer('Band')));
  // Everything but the packs is the same in each fetched state, so the list alone can decide the
  // answer.
  const fetched = (packs: readonly BankPack[]) =>
    new DashboardFetchedState({ episode: home.episode, gameEvent: null, newsForum: null, bankPacks: packs });
  const error = new DashboardErrorState({ message: 'x' });
  const loading = new DashboardLoadingState();
  it.each<{ case: string; previous: () => DashboardState; next: () => DashboardState; rebuilds: boolean }>([
    {
      case: 'the first answer',
      previous: () => loading,
      next: () => fetched(home.bankPacks),
      rebuilds: true,
    },
    {
      case: 'a refetch starting',
      previous: () => fetched(home.bankPacks),
      next: () => loading,
      rebuilds: false,
    },
    { case: 'a refetch failing', previous: () => loading, next: () => error, rebuilds: true },
    {
      case: 'the same packs again',
      previous: () => fetched(home.bankPacks),
      // A new array with the same packs: comparing by identity would redraw here, comparing by
      // value does not.
      next: () => fetched([...home.bankPacks]),
      rebuilds: false,
    },
    {
      case: 'one pack fewer',
      previous: () => fetched(home.bankPacks),
      // Needs at least one pack in the emulator's home, or both lists would be empty and equal.
      next: () => fetched(home.bankPacks.slice(1)),
      rebuilds: true,
    },
  ])('redraws for $case: $rebuilds', ({ previous, next, rebuilds }) => {
    expect(offerBandRebuilds(previous(), next())).toBe(rebuilds);
  });
});
