/*
 * Checks the server-time call made ahead of the app's own clock, in two halves. The first asks
 * early with fake storage, environment texts and support, and looks at the API options the call
 * was given and at when its reports are passed on. The second puts an early answer and a live
 * server behind one source and checks which of them replies. Answers are compared by identity, so
 * a test can tell the early one from the server's even though both have the same shape.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameDay, ServerTime } from '@/api';
import type { ApiClientProvider, ApiCallReports } from '@/core/network';
import { ApiCallReportRelay } from '@/core/network';
import type { ServerTimeSource } from '@/core/server-clock';
import { LocalStorageKeys } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { askServerTimeEarly, EarlyServerTime, serverTimeSource } from './early-server-time';

const API = 'https://api.example.test';
const ENV_TEXTS = { production: { apiUrl: API } };

/**
 * The game day's date is the same for each answer; only the instants follow the given time.
 */
const serverTime = (iso: string) =>
  new ServerTime({
    gameDate: new Date(iso),
    serverDate: new Date(iso),
    gameDay: new GameDay({ date: new Date('2026-12-21'), start: new Date(iso), end: new Date(iso) }),
  });

const noReports: ApiCallReports = {
  onApiError: () => undefined,
  onMetadata: () => undefined,
  onCallStarted: () => undefined,
  onCallFinished: () => undefined,
};

describe('askServerTimeEarly', () => {
  // Stores only the values given, so the default stands for a player with no environment choice
  // and no key. The provider returned stays undefined unless the early call got as far as asking
  // for its support, which is how a test sees that nothing was asked.
  async function ask(stored: { environment?: string; key?: string } = {}, envTexts: unknown = ENV_TEXTS) {
    const { storage } = await openLocalStorageForTests();
    if (stored.environment) await storage.setValue(LocalStorageKeys.debugEnvironment, stored.environment);
    if (stored.key) await storage.setValue(LocalStorageKeys.publicKey, stored.key);
    const answer = serverTime('2026-12-21T10:00:00Z');
    let provider: ApiClientProvider | undefined;
    const early = await askServerTimeEarly({
      openStorage: () => Promise.resolve(storage),
      envTexts: () => Promise.resolve(envTexts),
      support: (made) => {
        provider = made;
        return { getServerTime: () => Promise.resolve(answer) };
      },
    });
    return { early, provider, answer };
  }

  it("asks the production API with the stored key and the app's version, without the testers' date", async () => {
    const { early, provider, answer } = await ask({ key: 'player-key' });
    expect(early?.baseUrl).toBe(API);
    await expect(early?.take(API, noReports)).resolves.toBe(answer);
    // The options are read from the provider the call was built with, so these are the values a
    // real request would be made from.
    const options = provider?.provideApiClientOptions();
    expect(options?.provideBaseUrl()).toBe(API);
    await expect(options?.provideKeys()).resolves.toEqual({ publicKey: 'player-key' });
    expect(options?.provideHeaders()).toEqual({});
    await expect(options?.provideAppVersion()).resolves.toMatch(/^\d+\.\d+\.\d+/);
  });

  it('keeps what the call reports for the holders that will take it', async () => {
    const { early, provider } = await ask();
    // Both reports are made before anyone has taken the call, so they have to be kept until then.
    provider?.provideApiHandlers().handleApiError(426, 'QM11002', { message: 'update' });
    provider?.apiCallTrackerProvider.onCallStarted();
    const onApiError = vi.fn();
    const onCallStarted = vi.fn();
    void early?.take(API, { ...noReports, onApiError, onCallStarted });
    // Taking the call does not run the handlers on the spot; they run one microtask later, which
    // the single await below lets pass.
    expect(onApiError).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(onApiError).toHaveBeenCalledWith(426, 'QM11002', { message: 'update' });
    expect(onCallStarted).toHaveBeenCalledOnce();
  });

  // The first row has a production address but a stored choice of staging; the second has no
  // stored choice, but its texts name only staging.
  it.each([
    ['testers chose another back end', { environment: 'staging' }, ENV_TEXTS],
    ['the texts give no production address', {}, { staging: { apiUrl: API } }],
  ])('asks nothing when %s', async (_, stored, envTexts) => {
    const { early, provider } = await ask(stored, envTexts);
    expect(early).toBeUndefined();
    expect(provider).toBeUndefined();
  });

  it('still asks when the stored choice is production', async () => {
    const { early } = await ask({ environment: 'production' });
    expect(early?.baseUrl).toBe(API);
  });
});

describe('serverTimeSource', () => {
  function setUp(earlyUrl: string | undefined, currentUrl = API) {
    const earlyAnswer = serverTime('2026-12-21T10:00:00Z');
    const serverAnswer = serverTime('2026-12-21T11:00:00Z');
    const relay = new ApiCallReportRelay();
    // Reported before any source exists. Whether it reaches onApiError later shows if the early
    // call was really taken or dropped.
    relay.onApiError(500, 'QM99999', {});
    const early =
      earlyUrl === undefined ? undefined : new EarlyServerTime(earlyUrl, Promise.resolve(earlyAnswer), relay);
    const server: ServerTimeSource = { getServerTime: vi.fn(() => Promise.resolve(serverAnswer)) };
    const onApiError = vi.fn();
    const source = serverTimeSource(early, server, { ...noReports, onApiError }, () => currentUrl);
    return { source, server, earlyAnswer, serverAnswer, onApiError, early };
  }

  it('takes the early answer for the first load, with its reports, and asks the server after that', async () => {
    const { source, server, earlyAnswer, serverAnswer, onApiError } = setUp(API);
    await expect(source.getServerTime()).resolves.toBe(earlyAnswer);
    expect(server.getServerTime).not.toHaveBeenCalled();
    expect(onApiError).toHaveBeenCalledWith(500, 'QM99999', {});
    // The early answer is used up by the first load, so a reload gets a fresh time instead of the
    // old one again.
    await expect(source.getServerTime()).resolves.toBe(serverAnswer);
    expect(server.getServerTime).toHaveBeenCalledOnce();
  });

  it('asks the server and drops the early call when that was asked of another address', async () => {
    // The early call went to the other address while the current one is still API, so the two
    // differ and neither its answer nor its error report may come through.
    const { source, server, serverAnswer, onApiError } = setUp('https://other.example.test');
    await expect(source.getServerTime()).resolves.toBe(serverAnswer);
    expect(server.getServerTime).toHaveBeenCalledOnce();
    expect(onApiError).not.toHaveBeenCalled();
  });

  it('gives the early answer to one clock only: a clock made later asks the server', async () => {
    const { source, server, earlyAnswer, serverAnswer, early } = setUp(API);
    // Both sources share the same early call and are built before either asks, so it is the first
    // to ask that gets the answer, not the only one holding it.
    const later = serverTimeSource(early, server, noReports, () => API);
    await expect(source.getServerTime()).resolves.toBe(earlyAnswer);
    await expect(later.getServerTime()).resolves.toBe(serverAnswer);
  });

  it('asks the server when no early call was made', async () => {
    // Without an early call the very first load already goes to the server.
    const { source, server, serverAnswer } = setUp(undefined);
    await expect(source.getServerTime()).resolves.toBe(serverAnswer);
    expect(server.getServerTime).toHaveBeenCalledOnce();
  });
});
