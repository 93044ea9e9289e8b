/*
 * Renders the gate over a server clock whose first answer is held back, and checks what the player
 * sees before and after it. renderGate opens storage and translations in real time, switches to
 * fake timers, optionally holds a splash, and returns the server so that each test picks the
 * moment of the answer. The tests then step the fake clock around SPLASH_WORDS_AFTER_MS. The held
 * splash outlives a render, so it is removed before and after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerTime } from '@/api';
import { Locale, TranslationService } from '@/core/language';
import { ServerTimeCubit } from '@/core/server-clock';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { BlocProvider } from '@/platform/bloc';
import { SPLASH_WORDS_AFTER_MS, SplashscreenPreserver } from '@/platform/system-ui';
import { ServerTimeGate } from './server-time-gate';

/** A server whose first server-time answer comes only when the test says so. */
function hangingServer() {
  // Set only once getServerTime has been called, since the promise hands over its resolve there;
  // an answerFailure before that does nothing.
  let answer: ((time: ServerTime | null) => void) | undefined;
  return {
    source: { getServerTime: () => new Promise<ServerTime | null>((resolve) => (answer = resolve)) },
    answerFailure: () => answer?.(null),
  };
}

async function renderGate(splash: boolean, heldBefore = 0) {
  const { storage } = await openLocalStorageForTests();
  const translations = await TranslationService.create(Locale.of('en', 'US'));
  // Faked only after the awaits above, which may need real timers to finish. Date and performance
  // move together with the timeouts, so elapsed time and due timers agree.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
  });
  if (splash) {
    document.body.insertAdjacentHTML('beforeend', '<div id="splash"></div>');
    SplashscreenPreserver.preserve();
  }
  // The page loading before the app is built.
  vi.advanceTimersByTime(heldBefore);
  const server = hangingServer();
  const cubit = new ServerTimeCubit(server.source, storage, { production: true });
  // Not awaited: the reload waits for an answer that the test gives only later, so waiting here
  // would hang.
  void cubit.reload();
  render(
    <I18nextProvider i18n={translations.i18n}>
      <main aria-label="App">
        <BlocProvider type={ServerTimeCubit} create={() => cubit}>
          <ServerTimeGate>
            <h1>Welcome</h1>
          </ServerTimeGate>
        </BlocProvider>
      </main>
    </I18nextProvider>,
  );
  return server;
}

const STILL_CONNECTING = 'Still connecting to the server…';

beforeEach(() => SplashscreenPreserver.remove());
afterEach(() => {
  SplashscreenPreserver.remove();
  vi.useRealTimers();
});

describe('ServerTimeGate', () => {
  // The host is a function because the splash element exists only after renderGate has run.
  it.each([
    { where: 'on the splash', splash: true, host: () => document.getElementById('splash') },
    { where: 'in the frame without a splash', splash: false, host: () => screen.getByRole('main') },
  ])('says it is still connecting $where once the first answer is slow', async ({ splash, host }) => {
    const server = await renderGate(splash);
    act(() => vi.advanceTimersByTime(SPLASH_WORDS_AFTER_MS - 1));
    expect(screen.queryByRole('status')).toBeNull();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent(STILL_CONNECTING);
    expect(host()).toContainElement(screen.getByRole('status'));
    expect(screen.queryByRole('heading')).toBeNull();

    // A failed call runs on device time: the content comes and the message goes.
    await act(async () => {
      server.answerFailure();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(screen.queryByText(STILL_CONNECTING)).toBeNull();
  });

  it('counts from when the splash was held, not from when the gate is built', async () => {
    // The splash has used up all but 100 ms of the wait, so 99 ms more show nothing and the next
    // one brings the words. A count begun at the render would still be far from due.
    await renderGate(true, SPLASH_WORDS_AFTER_MS - 100);
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent(STILL_CONNECTING);
  });

  it('says nothing when the answer comes in time', async () => {
    const server = await renderGate(true);
    await act(async () => {
      // The answer comes at half the limit and the clock ends at two and a half times it, well
      // past the moment the words would be due.
      await vi.advanceTimersByTimeAsync(SPLASH_WORDS_AFTER_MS / 2);
      server.answerFailure();
      await vi.advanceTimersByTimeAsync(SPLASH_WORDS_AFTER_MS * 2);
    });
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(screen.queryByText(STILL_CONNECTING)).toBeNull();
  });
});
