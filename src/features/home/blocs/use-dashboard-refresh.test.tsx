/*
 * Runs `useDashboardRefresh` against a real `DashboardBloc`, page lifecycle and clock cubit, and
 * judges it by how often the bloc asks its source for the home data. `setUp` wires these together
 * and hands the lifecycle to the hook through the page scope context. Each test then drives the
 * lifecycle or the clock inside `act` and reads `api.calls`. The lifecycle starts active and the
 * clock starts at stamp 1, so mounting alone fetches nothing.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PageLifecycleCubit, PageLifecycleState, type PageLifecycleDriver } from '@/core/layers';
import { PageScopeContext } from '@/core/layers/page-lifecycle';
import { ServerTimeLoadedState, type ServerTimeState } from '@/core/server-clock';
import { Cubit } from '@/platform/bloc';
import type { HomePage } from '../model/home-page';
import { DashboardBloc, type DashboardSource } from './dashboard-bloc';
import { useDashboardRefresh } from './use-dashboard-refresh';

class Clock extends Cubit<ServerTimeState> {
  set(seconds: number, stamp: number): void {
    this.emit(
      new ServerTimeLoadedState({
        gameDate: new Date(seconds * 1000),
        serverDate: new Date(seconds * 1000),
        gameDay: null,
        overridedAt: new Date(stamp),
      }),
    );
  }
}

class CountingHome implements DashboardSource {
  calls = 0;
  getHome(): Promise<HomePage | null> {
    this.calls += 1;
    return Promise.resolve(null);
  }
}

function setUp() {
  const api = new CountingHome();
  const dashboard = new DashboardBloc(api);
  const lifecycle = new PageLifecycleCubit(new PageLifecycleState({ active: true }));
  const clock = new Clock(
    new ServerTimeLoadedState({
      gameDate: new Date(0),
      serverDate: new Date(0),
      gameDay: null,
      overridedAt: new Date(1),
    }),
  );
  // The driver carries only its `lifecycle`, hence the double cast; a hook reading more of it
  // would find undefined here.
  const driver = { lifecycle } as unknown as PageLifecycleDriver;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageScopeContext.Provider value={driver}>{children}</PageScopeContext.Provider>
  );
  const view = renderHook(() => useDashboardRefresh(dashboard, clock), { wrapper });
  return { api, lifecycle, clock, view };
}

describe('useDashboardRefresh', () => {
  it('fetches once per return of the page and per reload of the clock, never on a tick', () => {
    const { api, lifecycle, clock } = setUp();
    act(() => {
      // Both ticks keep the starting stamp 1, so only the time differs and no fetch follows.
      clock.set(1, 1);
      clock.set(2, 1);
    });
    expect(api.calls).toBe(0);
    // Leaving the front fetches nothing; it only lets the next activation count as a return.
    act(() => lifecycle.change(false));
    act(() => lifecycle.change(true));
    expect(api.calls).toBe(1);
    // Stamp 50 differs from 1, which makes this a reload and the second fetch.
    act(() => clock.set(3, 50));
    expect(api.calls).toBe(2);
  });

  it('stops when its page goes', () => {
    const { api, lifecycle, clock, view } = setUp();
    view.unmount();
    act(() => {
      lifecycle.change(false);
      lifecycle.change(true);
      clock.set(3, 50);
    });
    expect(api.calls).toBe(0);
  });
});
