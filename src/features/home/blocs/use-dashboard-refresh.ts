import { useEffect } from 'react';
import { usePageLifecycle } from '@/core/layers';
import type { ServerClockSource } from './server-clock-reloads';
import { watchServerClockReloads } from './server-clock-reloads';
import { DashboardFetchEvent, type DashboardBloc } from './dashboard-bloc';

/**
 * Fetches the home data again each time its page comes back to the front and each time the server
 * clock is set anew; the first activation is the page's own start, which loads it already.
 */
export function useDashboardRefresh(dashboard: DashboardBloc, clock: ServerClockSource): void {
  const lifecycle = usePageLifecycle();
  useEffect(() => {
    const fetch = () => dashboard.add(new DashboardFetchEvent());
    let active = lifecycle.state.active;
    const stopPage = lifecycle.subscribe((state) => {
      const resumed = state.active && !active;
      active = state.active;
      if (resumed) fetch();
    });
    const stopClock = watchServerClockReloads(clock, fetch);
    return () => {
      stopPage();
      stopClock();
    };
  }, [dashboard, clock, lifecycle]);
}
