/*
 * Runs the home page's `dashboardLoaded` over pairs of states of the home data and the story
 * event. `holdersWith` builds a real `DashboardBloc` on a fake source and a real
 * `GameEventGachaBloc`, brings both to the wanted state and hands them back. The table then gives
 * the verdict expected for each pair, and each case closes its own two holders.
 */
import { describe, expect, it } from 'vitest';
import { homeJson } from '@emulator/routes/home';
import { createPlayer } from '@emulator/state';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { HomeGameEventGacha } from '@/api';
import { GameEventGachaBloc } from '@/features/events';
import { GameEventGachaUpdateEvent } from '@/features/events/testing';
import { DashboardBloc, DashboardFetchEvent, type DashboardSource } from '../blocs/dashboard-bloc';
import { HomePage } from '../model/home-page';
import { dashboardLoaded } from './dashboard-page';

const summary = HomeGameEventGacha.fromJson(
  (connectedPlayerJson() as { gameEventGacha: Record<string, unknown> }).gameEventGacha,
);

/**
 * A source that answers at once; a null answer is what puts the holder in its error state.
 */
const answering = (home: HomePage | null): DashboardSource => ({ getHome: () => Promise.resolve(home) });

async function holdersWith(home: 'fetched' | 'error' | 'loading', gacha: 'initial' | 'data' | 'none') {
  const source =
    home === 'fetched'
      ? answering(HomePage.fromJson(homeJson(createPlayer('Loader'))))
      : home === 'error'
        ? answering(null)
        : // Answers only when the fetch is given up.
          {
            getHome: (signal?: AbortSignal) =>
              new Promise<HomePage | null>((resolve) =>
                signal?.addEventListener('abort', () => resolve(null)),
              ),
          };
  const dashboard = new DashboardBloc(source);
  dashboard.add(new DashboardFetchEvent());
  // One turn of the timer queue lets an immediate answer reach the holder's state; the pending
  // source is still unanswered after it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const holder = new GameEventGachaBloc();
  // With 'initial' no event is sent, so the holder keeps its first state. 'none' sends null data,
  // which still counts as an answer: fetched with 'none' is loaded, fetched with 'initial' is not.
  if (gacha !== 'initial')
    holder.add(new GameEventGachaUpdateEvent({ data: gacha === 'data' ? summary : null }));
  return { dashboard, holder };
}

describe('the home page’s loader', () => {
  it.each([
    { home: 'fetched', gacha: 'initial', loaded: false },
    { home: 'fetched', gacha: 'none', loaded: true },
    { home: 'fetched', gacha: 'data', loaded: true },
    { home: 'loading', gacha: 'none', loaded: false },
    { home: 'loading', gacha: 'initial', loaded: false },
    // A failed first load shows its retry card, whatever the story event's holder says.
    { home: 'error', gacha: 'initial', loaded: true },
  ] as const)('home $home, story event $gacha: loaded $loaded', async ({ home, gacha, loaded }) => {
    const { dashboard, holder } = await holdersWith(home, gacha);
    expect(dashboardLoaded(dashboard, holder)).toBe(loaded);
    await holder.close();
    await dashboard.close();
  });
});
