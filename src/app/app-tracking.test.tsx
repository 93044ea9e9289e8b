/*
 * Starts the whole app against the emulator and compares the analytics records of that start, in
 * order, with an expected list. startApp prepares the device's storage, empties the shared
 * analytics and renders; tracked then turns each record into one line of text. The order of the
 * two tests matters, since they share one analytics instance.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { LocalStorageKeys } from '@/core/storage/local-storage-keys';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { appAnalytics } from '@/platform/analytics/in-app-analytics';
import { withRealAppTiming } from '@/testing/real-app-timing';
import { App } from './app';

withEmulator();
withRealAppTiming();

/**
 * Kept so that the app of one test is gone before the next one starts to track.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function startApp(storedKey: boolean): Promise<void> {
  const device = await openLocalStorageForTests();
  // The key has to be stored before the render, as it decides whether the start signs in.
  if (storedKey) await device.storage.setValue(LocalStorageKeys.publicKey, createPlayer('Maelle').apiKey);
  // Cleared last before the render, so the list holds this start's records alone.
  appAnalytics().clear();
  unmount = render(<App onReady={vi.fn()} openStorage={() => Promise.resolve(device.storage)} />).unmount;
}

/** What analytics received, one line a record. */
const tracked = () =>
  appAnalytics().records.map((record) =>
    record.kind === 'event'
      ? `${record.name} ${String(record.parameters['method'] ?? record.parameters['screen_name'])} ${String(record.parameters['level_name'])}`
      : record.kind === 'userProperty'
        ? `${record.name} ${String(record.value)}`
        : 'consent',
  );

// The tests share the app's tracking line: the first one tracks before the plan has come in.
describe('what a start tracks', { timeout: 25_000 }, () => {
  it('with a stored key, before the plan is in: the language, the login, the pages seen, once each in order', async () => {
    await startApp(true);
    await screen.findByRole('main', { name: 'Home' }, { timeout: 12_000 });
    // Waits for the count first, because the last records can come after the page is shown.
    await waitFor(() => expect(tracked()).toHaveLength(4));
    expect(tracked()).toEqual([
      'site_language USA',
      'login AutoLogin S1_E04',
      'screen_view AuthenticatedDispatcherPage S1_E04',
      'screen_view DashboardPage S1_E04',
    ]);
  });

  // With no player there is neither a login nor a language line, and the level reads S1_E_unknown.
  it('without a stored key: the pre-login page seen, by nobody', async () => {
    await startApp(false);
    await screen.findByRole('heading', { name: 'Welcome' });
    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(tracked()).toEqual(['screen_view UnauthenticatedPage S1_E_unknown']);
  });
});
