/*
 * Runs a real `ApiClientProvider` through a small `BaseApi` subclass and compares what reaches a
 * mock server with what the app is told. Requests meet the emulator's routes first, and those they
 * do not serve fall to a recorder that fills `received`. The provider's callbacks read the shared
 * `settings` at call time, so a test can change the key, the date or the production flag between
 * two calls. Both are renewed around each test: `settings` is replaced before it, `received`
 * emptied after it.
 */
import { createHmac } from 'node:crypto';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { handlers } from '@emulator/routes';
import { resetEmulator } from '@emulator/state';
import { metadataJson } from '@emulator/fixtures/notifications';
import { BaseApi, NoData, type Interceptor, type Metadata, type RequestBody } from '@/api';
import { OTHER_CODE, type RequestOptions } from '@/api/testing';
import { LoaderCubit } from '@/core/loader';
import { NetworkConnectivity } from '@/platform/network';
import { ApiClientProvider, type ApiClientProviderInputs } from './api-client-provider';

const API = 'http://localhost:8787';

/**
 * The body is kept as the raw text that arrived, because the signature is recomputed over those
 * exact characters.
 */
interface Received {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const received: Received[] = [];

// The emulator's own routes (a signed one checks its signature first), then a route that records what got through.
const server = setupServer(
  ...handlers,
  http.all('*', async ({ request }) => {
    const headers: Record<string, string> = {};
    // Iterating `Headers` gives lower-case names, so the tests look headers up in lower case.
    request.headers.forEach((value, key) => (headers[key] = value));
    // A request without a body reads as an empty string, which `expectedSignature` relies on.
    received.push({ method: request.method, url: request.url, headers, body: await request.text() });
    return HttpResponse.json({ data: null });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `resetHandlers` drops the answers a test added with `server.use` and keeps the ones given to
// `setupServer`. The list is emptied in place because the recorder holds on to that same array.
afterEach(() => {
  server.resetHandlers();
  resetEmulator();
  received.length = 0;
});
afterAll(() => server.close());

/**
 * Both methods ask for `NoData`, so a test sees just the outcome: true for a call that succeeded,
 * null for one that was refused or failed.
 */
class CallerApi extends BaseApi {
  read(path: string, options?: RequestOptions): Promise<true | null> {
    return this.get(path, NoData, options);
  }

  send(path: string, body: RequestBody | undefined, options?: RequestOptions): Promise<true | null> {
    return this.post(path, body, NoData, options);
  }
}

interface Settings {
  key: string | undefined;
  production: boolean;
  debugGameDate: Date | undefined;
  errors: { statusCode: number; code: string }[];
}

let settings: Settings;
let connectivity: NetworkConnectivity;

/**
 * `extra` is spread last, so a test's own callbacks win. A test that passes its own `onApiError`
 * must read its own list, as `settings.errors` then stays empty.
 */
function makeApi(extra: Partial<ApiClientProviderInputs> = {}): CallerApi {
  const provider = new ApiClientProvider({
    apiKey: () => settings.key,
    baseUrl: () => API,
    isProduction: () => settings.production,
    debugGameDate: () => settings.debugGameDate,
    appVersion: () => Promise.resolve('1.2.3'),
    onApiError: (statusCode, code) => settings.errors.push({ statusCode, code }),
    onMetadata: () => {},
    onCallStarted: () => {},
    onCallFinished: () => {},
    ...extra,
  });
  return new CallerApi(provider, { connectivity });
}

beforeEach(() => {
  settings = { key: 'player-key', production: true, debugGameDate: undefined, errors: [] };
  connectivity = new NetworkConnectivity();
});

afterEach(async () => {
  await connectivity.dispose();
});

/**
 * Recomputes the signature from the request as it arrived, so a url or body changed between
 * signing and sending makes the comparison fail. An empty body is signed as the word null: the
 * signed call without body gives `POST::` then the full url then `::null`.
 */
function expectedSignature(key: string, got: Received): string {
  return createHmac('sha256', key)
    .update(`${got.method}::${got.url}::${got.body === '' ? 'null' : got.body}`)
    .digest('hex');
}

const DEBUG_HEADER = 'x-fennory-debug-5e0a91c7f3d2846ba0e5c19f7d3a2e08';

describe('what the server receives', () => {
  // `url` and `sentBody` are the exact texts expected on arrival. In the query case, `none` is
  // undefined and must vanish from the url, while the space in `a b` arrives as a plus.
  it.each<{
    case: string;
    method: 'GET' | 'POST';
    path: string;
    body?: RequestBody;
    options?: RequestOptions;
    url: string;
    sentBody: string;
    signed: boolean;
  }>([
    {
      case: 'a plain GET',
      method: 'GET',
      path: '/api/home/page',
      url: `${API}/api/home/page`,
      sentBody: '',
      signed: false,
    },
    {
      case: 'a GET with query keys',
      method: 'GET',
      // A path the emulator does not serve, so the request reaches the recorder as it was sent.
      path: '/api/probe/query',
      options: { query: { page: 2, q: 'a b', none: undefined } },
      url: `${API}/api/probe/query?page=2&q=a+b`,
      sentBody: '',
      signed: false,
    },
    {
      case: 'a POST with a JSON body',
      method: 'POST',
      path: '/api/account/name',
      body: { name: 'Zoé' },
      url: `${API}/api/account/name`,
      sentBody: '{"name":"Zoé"}',
      signed: false,
    },
    {
      case: 'a signed call with a body',
      method: 'POST',
      // Not a served path: the emulator's own vote route would answer before the recorder.
      path: '/api/probe/signed-vote',
      body: { contestId: 3, entry: 'left' },
      options: { signed: true },
      url: `${API}/api/probe/signed-vote`,
      sentBody: '{"contestId":3,"entry":"left"}',
      signed: true,
    },
    {
      case: 'a signed call without body',
      method: 'POST',
      // A path the emulator does not serve, so the request reaches the recorder as it was sent.
      path: '/api/probe/signed-without-body',
      options: { signed: true },
      url: `${API}/api/probe/signed-without-body`,
      sentBody: '',
      signed: true,
    },
  ])('$case', async ({ method, path, body, options, url, sentBody, signed }) => {
    const api = makeApi();
    expect(await (method === 'GET' ? api.read(path, options) : api.send(path, body, options))).toBe(true);
    expect(received).toHaveLength(1);
    // The length was checked just above, so the cast to a one-element tuple holds.
    const [got] = received as [Received];
    expect(got).toMatchObject({ method, url, body: sentBody });
    // The timestamp differs from run to run, so only its shape of thirteen digits is checked.
    expect(got.headers).toMatchObject({
      'x-fennory-season': 's1',
      'x-fennory-platform': 'android-1.2.3',
      [DEBUG_HEADER]: '1',
      authorization: 'Bearer player-key',
      'x-fennory-timestamp': expect.stringMatching(/^\d{13}$/),
    });
    // A POST that carries no body must not announce a content type either.
    expect(got.headers['content-type']).toBe(
      method === 'POST' && sentBody !== '' ? 'application/json' : undefined,
    );
    // Checked both ways: an unsigned call must carry no signature header at all.
    expect(got.headers['x-fennory-signature']).toBe(
      signed ? expectedSignature('player-key', got) : undefined,
    );
    expect(got.headers['x-fennory-admin-now']).toBeUndefined();
  });

  it.each([
    '/api/gift-code/use-gift-code',
    '/api/bank/credit-ad-reward',
    '/api/voting-game/vote',
    '/api/story/custom/minigame-duck-shooting/end',
  ])('with no stored key, a signed call to %s is refused before it leaves', async (path) => {
    settings.key = undefined;
    const sent: string[] = [];
    // `received` misses requests that an emulator route answers, so this listener notes every
    // request that starts, whichever handler would take it.
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    const reports: { statusCode: number; code: string; log: string | undefined }[] = [];
    const tracked: string[] = [];
    const api = makeApi({
      onApiError: (statusCode, code, report) => reports.push({ statusCode, code, log: report.log }),
      onCallStarted: () => tracked.push('start'),
      onCallFinished: () => tracked.push('end'),
    });
    try {
      // The refusal reaches the caller as null, not as a rejected promise.
      expect(await api.send(path, { token: 't-1', amount: 2 }, { signed: true })).toBeNull();
      // The report may come after the call has resolved, so it is waited for.
      await vi.waitFor(() => expect(reports).toHaveLength(1));
    } finally {
      // In `finally`, so a failed expectation does not leave the listener on the server shared by
      // the later tests.
      server.events.removeAllListeners();
    }
    expect(sent).toEqual([]);
    expect(received).toEqual([]);
    // Nothing was sent, so the 404 and `OTHER_CODE` are made on the client and are no server's
    // answer.
    expect(reports).toEqual([
      {
        statusCode: 404,
        code: OTHER_CODE,
        log: expect.stringMatching(/signed request needs the player key/),
      },
    ]);
    // Refused before the loader heard of it, so it is not left showing.
    expect(tracked).toEqual([]);
  });

  // The counterpart of the refusal above: only signing needs the key, so a player without one can
  // still load unsigned pages.
  it('with no stored key, an unsigned call still goes out, without "Authorization"', async () => {
    settings.key = undefined;
    expect(await makeApi().read('/api/home/page')).toBe(true);
    expect(received).toHaveLength(1);
    expect(received[0]?.headers['authorization']).toBeUndefined();
    expect(settings.errors).toEqual([]);
  });

  it('the emulator refuses a wrong signature with an error body, and its code is reported', async () => {
    const tamper: Interceptor = {
      name: 'Tamper',
      // The signature covers amount 1 while the body sent says 9, so the two no longer match.
      onRequest: (config) => {
        config.data = '{"token":"t","amount":9}';
        return config;
      },
    };
    // Changing the body after signing stands for a forged request.
    class TamperingProvider extends ApiClientProvider {
      /**
       * Added behind the inherited interceptors so that it changes the body after signing. Placed
       * before the signing, the signature would cover the changed body and the emulator would find
       * it correct.
       */
      override provideInterceptors(): readonly Interceptor[] {
        return [...super.provideInterceptors(), tamper];
      }
    }
    // Built by hand because `makeApi` creates the plain provider, without the extra interceptor.
    const provider = new TamperingProvider({
      apiKey: () => settings.key,
      baseUrl: () => API,
      isProduction: () => true,
      debugGameDate: () => undefined,
      appVersion: () => Promise.resolve('1.2.3'),
      onApiError: (statusCode, code) => settings.errors.push({ statusCode, code }),
      onMetadata: () => {},
      onCallStarted: () => {},
      onCallFinished: () => {},
    });
    const api = new CallerApi(provider, { connectivity });
    expect(
      await api.send('/api/bank/credit-ad-reward', { token: 't', amount: 1 }, { signed: true }),
    ).toBeNull();
    // The emulator's own route answered with the refusal, so the request never fell through to the
    // recorder.
    expect(received).toEqual([]);
    await vi.waitFor(() => expect(settings.errors).toEqual([{ statusCode: 401, code: 'SIGNATURE_INVALID' }]));
  });
});

describe('the provider is asked anew for every request', () => {
  it('drops "Authorization" once the key is removed', async () => {
    // One api serves both calls, so a key remembered from the first would show up in the second.
    const api = makeApi();
    await api.read('/api/home/page');
    settings.key = undefined;
    await api.read('/api/home/page');
    expect(received.map((r) => r.headers['authorization'])).toEqual(['Bearer player-key', undefined]);
  });

  // Month index 2 is March and the fields are in local time, so the header reads
  // `2024-03-01_09-05-00`, with each part padded to two digits. Production must leave the header
  // out even when a date is set.
  it.each<{ case: string; production: boolean; date: Date | undefined; header: string | undefined }>([
    {
      case: 'production with a debug date',
      production: true,
      date: new Date(2024, 2, 1, 9, 5, 0),
      header: undefined,
    },
    {
      case: 'staging with a debug date',
      production: false,
      date: new Date(2024, 2, 1, 9, 5, 0),
      header: '2024-03-01_09-05-00',
    },
    { case: 'staging without debug date', production: false, date: undefined, header: undefined },
  ])('$case', async ({ production, date, header }) => {
    settings.production = production;
    settings.debugGameDate = date;
    await makeApi().read('/api/home/page');
    expect(received[0]?.headers['x-fennory-admin-now']).toBe(header);
  });

  it('stops sending the debug date once it is cleared', async () => {
    settings.production = false;
    settings.debugGameDate = new Date(2024, 2, 1, 9, 5, 0);
    const api = makeApi();
    await api.read('/api/home/page');
    settings.debugGameDate = undefined;
    await api.read('/api/home/page');
    expect(received.map((r) => r.headers['x-fennory-admin-now'])).toEqual(['2024-03-01_09-05-00', undefined]);
  });
});

describe('the language of a call', () => {
  // An empty language, or one holding a line break, sends no header at all instead of a cleaned-up
  // value.
  it.each([
    ['fr', 'fr'],
    ['de-DE', 'de-DE'],
    ['pt-BR', 'pt-BR'],
    [undefined, undefined],
    ['', undefined],
    ['fr\r\nX-Injected: 1', undefined],
  ])('tells the server the language %j as %j', async (language, header) => {
    await makeApi({ language: () => language }).read('/api/home/page');
    expect(received[0]?.headers['accept-language']).toBe(header);
    // Shows that the text after the line break did not become a header of its own.
    expect(received[0]?.headers['x-injected']).toBeUndefined();
  });

  // The callback closes over the variable, so the second call sees the new value only if the
  // provider asks again.
  it('follows a change of language from one call to the next', async () => {
    let language = 'en';
    const api = makeApi({ language: () => language });
    await api.read('/api/home/page');
    language = 'pl';
    await api.read('/api/home/page');
    expect(received.map((r) => r.headers['accept-language'])).toEqual(['en', 'pl']);
  });
});

describe('what the app hears of a call', () => {
  it("hands an answer's metadata to the metadata callback", async () => {
    // A handler added with `server.use` is tried before the initial ones, so it replaces the
    // emulator's answer for this test.
    server.use(http.get('*/api/home/page', () => HttpResponse.json({ data: null, metadata: metadataJson })));
    const handed: Metadata[] = [];
    await makeApi({ onMetadata: (metadata) => handed.push(metadata) }).read('/api/home/page');
    // One entry means the callback ran once. The 27 is the number of notifications read from
    // `metadataJson`, so it changes with that fixture.
    expect(handed.map((metadata) => metadata.notifications.length)).toEqual([27]);
  });

  it('drives the loader: shown while the call runs, hidden 300 ms after it ended', async () => {
    // Only the timeout functions are faked, and the fake clock also moves on with real time, so a
    // timeout used during the request can still fire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const loader = new LoaderCubit();
      const shown: boolean[] = [];
      loader.subscribe((state) => shown.push(state));
      const api = makeApi({ onCallStarted: () => loader.set(), onCallFinished: () => loader.unset() });
      await api.read('/api/home/page');
      // The call has already ended here, yet the loader still shows: `unset` hides it only after
      // the delay.
      expect(shown).toEqual([true]);
      await vi.advanceTimersByTimeAsync(300);
      expect(shown).toEqual([true, false]);
      await loader.close();
    } finally {
      // In `finally`, so a failure here does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
