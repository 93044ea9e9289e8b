/*
 * Runs the app's clock through the support API against the emulator, once with an answer and once
 * with a scripted failure. The clock reaches its loaded state in both, so the tests tell them
 * apart by the game day, which is null after a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emulatorState } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { SupportApi } from '@/features/settings/testing';
import { ServerTimeCubit, ServerTimeLoadedState } from '@/core/server-clock';

withEmulator();

let clock: ServerTimeCubit | undefined;
afterEach(async () => {
  await clock?.close();
});

describe('ServerTimeCubit.from against the emulator', () => {
  it('loads GET "/api/support/server-time" at once', async () => {
    const { storage } = await openLocalStorageForTests();
    clock = ServerTimeCubit.from(new SupportApi(new RecordingProviders()), storage, { production: false });
    // The clock loads by itself and hands back no promise for it, so the state is polled.
    await vi.waitFor(() => expect(clock?.state).toBeInstanceOf(ServerTimeLoadedState));

    const state = clock.state;
    if (!(state instanceof ServerTimeLoadedState)) throw new Error('not loaded');
    expect(state.gameDay).not.toBeNull();
    expect(Math.abs(state.serverDate.getTime() - Date.now())).toBeLessThan(5_000);
  });

  it('reports a failed load and runs on the device time', async () => {
    // Set before the clock is made, since making it already sends the call.
    emulatorState().scenario.failures['/api/support/server-time'] = { status: 500, code: 'QM99999' };
    const { storage } = await openLocalStorageForTests();
    const providers = new RecordingProviders();
    clock = ServerTimeCubit.from(new SupportApi(providers), storage, { production: false });
    await vi.waitFor(() => expect(clock?.state).toBeInstanceOf(ServerTimeLoadedState));

    const state = clock.state;
    if (!(state instanceof ServerTimeLoadedState)) throw new Error('not loaded');
    expect(state.gameDay).toBeNull();
    expect(state.gameDate).toEqual(state.serverDate);
    // Waited for apart from the state, so the test does not depend on which of the two comes
    // first.
    await vi.waitFor(() => expect(providers.reports.map((r) => r.code)).toEqual(['QM99999']));
  });
});
