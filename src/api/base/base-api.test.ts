/*
 * Drives the calls of BaseApi through ProbeApi against mocked HTTP routes, checking what a call
 * returns, what it reports and how it moves the loader. Fresh providers, connectivity and API
 * objects are made for each test; the providers collect the reports and the loader's timeline. A
 * failed call gives null before its report is necessarily made, so tests wait through `reported`
 * or `settledReports` instead of reading the list at once. The lock is shared by separate API
 * objects, so a test that holds a route open also has to let it end.
 */
import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMULATOR_API, server, withEmulator } from '@emulator/test-server';
import { journal } from '@emulator/journal';
import { Bloc, restartable } from '@/platform/bloc';
import { NetworkConnectivity } from '@/platform/network';
import { ServerTime } from '../envelope/server-time';
import { ProbeApi } from '../testing/probe-api';
import { BaseApi, NoData } from './base-api';
import { RecordingProviders } from '../testing/recording-providers';
import { CALL_TIMEOUT_MS } from './call-deadline';

withEmulator();

let providers: RecordingProviders;
let connectivity: NetworkConnectivity;
let api: ProbeApi;

beforeEach(() => {
  providers = new RecordingProviders();
  connectivity = new NetworkConnectivity();
  api = new ProbeApi(providers, { connectivity });
});

afterEach(async () => {
  await connectivity.dispose();
});

const TEST_PATH = '/api/support/server-time';

/**
 * Handlers added with `server.use` are tried before the earlier ones, so this overrides the
 * emulator's own answer for the path; the leading `*` matches whatever host the base address has.
 * Tests that don't call it get the emulator's normal server time.
 */
function answer(resolver: () => Response | Promise<Response>): void {
  server.use(http.get(`*${TEST_PATH}`, resolver));
}

// Far past what the client reads, and past what JSON.stringify survives.
const DEEP_ARRAYS = '['.repeat(5000) + ']'.repeat(5000);
/**
 * Valid JSON whatever its depth: two levels would read `{"a":{"a":1}}`, and here there are 5000
 * around the same 1.
 */
const DEEP_OBJECTS = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);

/**
 * Joins the body as text, because `HttpResponse.json` would have to stringify the nested value
 * first. The content type then has to be set by hand.
 */
function deepJson(before: string, deep: string, after: string, status = 200): Response {
  return new HttpResponse(before + deep + after, { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * `handleError` may first have to import the report module, so the report can arrive after the
 * call has already given null. Polling ends at the first report, so a second one that comes later
 * goes unnoticed here; a test that must exclude it checks `settledReports` as well.
 */
async function reported(): Promise<RecordingProviders['reports'][number]> {
  await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  const [report] = providers.reports;
  if (!report) throw new Error('no report');
  return report;
}

describe('a call that succeeds', () => {
  it('returns the decoded data, reports nothing and raises then lowers the loader once', async () => {
    const time = await api.load(TEST_PATH, ServerTime);
    expect(time).toBeInstanceOf(ServerTime);
    expect(await providers.settledReports()).toEqual([]);
    expect(providers.timeline).toEqual(['start', 'end']);
  });

  // An envelope without data is a success, not a failure: both bodies give null, and only the
  // absence of a report tells them from a failed call.
  it.each([
    ['{"data": null}', { data: null }],
    ['{}', {}],
  ])('returns null without a report for %s', async (_case, body) => {
    answer(() => HttpResponse.json(body));
    expect(await api.load(TEST_PATH, ServerTime)).toBeNull();
    expect(await providers.settledReports()).toEqual([]);
  });
});

describe('the failure table', () => {
  // The rows fall into three groups. An error body with a code keeps that code and its `detail`;
  // an HTTP failure without a usable code gets `30KAPPAPI:520` and no message; an answer with a
  // good status that can't be read gets 404, `30KAPPOTHER:404` and the general message.
  it.each<{
    case: string;
    resolver: () => Response;
    statusCode: number;
    code: string;
    message: string | undefined;
  }>([
    {
      case: 'an error body with a code',
      resolver: () => HttpResponse.json({ code: 'QM21001', detail: 'Not enough gems.' }, { status: 409 }),
      statusCode: 409,
      code: 'QM21001',
      message: 'Not enough gems.',
    },
    {
      case: 'an error body without a code',
      resolver: () => HttpResponse.json({ title: 'Oops' }, { status: 500 }),
      statusCode: 500,
      code: '30KAPPAPI:520',
      message: undefined,
    },
    {
      case: 'an error answer without a body',
      resolver: () => new HttpResponse(null, { status: 503 }),
      statusCode: 503,
      code: '30KAPPAPI:520',
      message: undefined,
    },
    {
      case: 'an error body that is text',
      resolver: () => HttpResponse.text('Bad gateway', { status: 502 }),
      statusCode: 502,
      code: '30KAPPAPI:520',
      message: undefined,
    },
    {
      case: 'an error body that is an array',
      resolver: () => HttpResponse.json([1, 2], { status: 500 }),
      statusCode: 500,
      code: '30KAPPAPI:520',
      message: undefined,
    },
    {
      case: 'an error body with a code but a malformed trace',
      // A field of the wrong type must not cost the others: the code and detail are still read
      // although `trace` is a string.
      resolver: () =>
        HttpResponse.json({ code: 'QM11032', detail: 'Logged out', trace: 'not a list' }, { status: 401 }),
      statusCode: 401,
      code: 'QM11032',
      message: 'Logged out',
    },
    {
      case: 'a network failure while online',
      // Makes the request itself fail, so there is no status to pass on and 404 is reported. The
      // code stays that of an HTTP failure, unlike the offline refusal further down, which ends in
      // 404.
      resolver: () => HttpResponse.error(),
      statusCode: 404,
      code: '30KAPPAPI:520',
      message: undefined,
    },
    {
      case: 'data that does not decode',
      // The status is 200 and the envelope is sound; the failure arises only when the decoder
      // meets `yesterday`, which is why it isn't reported as an HTTP failure.
      resolver: () => HttpResponse.json({ data: { gameDate: 'yesterday' } }),
      statusCode: 404,
      code: '30KAPPOTHER:404',
      message: 'Something went wrong!',
    },
    {
      case: 'a sound answer with a key nested a few thousand levels deep',
      // `data` is null, which alone would be a success, so it is the depth of the unused `extra`
      // key that fails this call.
      resolver: () => deepJson('{"data": null, "extra": ', DEEP_ARRAYS, '}'),
      statusCode: 404,
      code: '30KAPPOTHER:404',
      message: 'Something went wrong!',
    },
    {
      case: 'an error body nested a few thousand levels deep, keeping its code',
      // The depth sits in `trace`, beside the code: the report must keep 401, the code and the
      // detail instead of falling back to the general failure.
      resolver: () =>
        deepJson('{"code": "QM11032", "detail": "Logged out", "trace": ', DEEP_ARRAYS, '}', 401),
      statusCode: 401,
      code: 'QM11032',
      message: 'Logged out',
    },
    {
      case: 'an error body nested a few thousand levels deep, without a code',
      resolver: () => deepJson('{"title": ', DEEP_OBJECTS, '}', 500),
      statusCode: 500,
      code: '30KAPPAPI:520',
      message: undefined,
    },
    {
      case: 'an answer that is an array',
      resolver: () => HttpResponse.json([{ data: {} }]),
      statusCode: 404,
      code: '30KAPPOTHER:404',
      message: 'Something went wrong!',
    },
    {
      case: 'an answer that is not JSON',
      resolver: () => HttpResponse.text('<html>maintenance</html>'),
      statusCode: 404,
      code: '30KAPPOTHER:404',
      message: 'Something went wrong!',
    },
  ])('$case → $statusCode $code', async ({ resolver, statusCode, code, message }) => {
    answer(resolver);
    expect(await api.load(TEST_PATH, ServerTime)).toBeNull();
    const report = await reported();
    expect(report).toMatchObject({ statusCode, code, message });
    expect(report.stack).toEqual(expect.any(String));
    // A failure has to lower the loader as well, and just once; without the `end` it would stay
    // raised after the call gave null.
    expect(providers.timeline).toEqual(['start', 'end']);
  });

  it('offline: nothing is sent, the loader is not raised and "Connection lost." is reported once', async () => {
    // The browser's own online flag is what is faked here; the routes would still answer if a
    // request were sent.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await api.load(TEST_PATH, ServerTime)).toBeNull();
    const report = await reported();
    expect(report).toMatchObject({ statusCode: 404, code: '30KAPPAPI:404', message: 'Connection lost.' });
    expect(report.log).toMatch(/\. disconnected$/);
    expect(journal()).toEqual([]);
    // Nothing in progress: only the refusal's own end, which lifts the touch guard.
    expect(providers.timeline).toEqual(['refused']);
    // `reported` returned at the first report, so the list is looked at again once reports have
    // settled, to catch a second one.
    expect(await providers.settledReports()).toHaveLength(1);
  });

  // The server answers well here. `before` runs inside the same `try` as the decoding, so its
  // throw turns a successful request into a failed call. It runs only on data that isn't null, so
  // the test depends on the emulator's real answer.
  it('a failing "before" is reported as something that went wrong', async () => {
    const time = await api.load(TEST_PATH, ServerTime, {
      before: () => {
        throw new Error('the holder refused it');
      },
    });
    expect(time).toBeNull();
    expect(await reported()).toMatchObject({ statusCode: 404, code: '30KAPPOTHER:404' });
  });

  it("a caller's own error callback replaces the report", async () => {
    answer(() => HttpResponse.json({ code: 'QM19001' }, { status: 409 }));
    const caught: unknown[] = [];
    // The callback takes the place of `handleError` and is not run in addition to it; the call
    // still gives null.
    const time = await api.load(TEST_PATH, ServerTime, { catchError: (error) => caught.push(error) });
    expect(time).toBeNull();
    expect(caught).toHaveLength(1);
    expect(await providers.settledReports()).toEqual([]);
  });

  it('never puts the key or the query into the report', async () => {
    providers.apiKey = 'secret-key-42';
    server.use(http.get('*/api/probe/secret', () => HttpResponse.json({}, { status: 500 })));
    await api.load('/api/probe/secret', ServerTime, { query: { token: 'query-secret' } });
    const report = await reported();
    // The whole report is searched, so a leak in any field shows. The pattern names the two full
    // values, since the path itself contains the word `secret` and is expected in the log.
    expect(JSON.stringify(report)).not.toMatch(/secret-key-42|query-secret/);
    expect(report.log).toContain('GET /api/probe/secret');
  });
});

describe('the total time-out', () => {
  beforeEach(() => {
    // Only these three are faked. With `shouldAdvanceTime` the fake clock also moves along with
    // real time, so short timers that the test doesn't advance itself still fire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends a call the server never answers with "30KAPPAPI:408" and frees the lock for the next', async () => {
    server.use(
      http.get('*/api/probe/hang', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const hanging = api.load('/api/probe/hang', ServerTime);
    // Queued behind the hanging call before the clock moves. That it succeeds later shows the time
    // spent waiting for the lock did not use up its own deadline.
    const next = api.load(TEST_PATH, ServerTime);
    await vi.advanceTimersByTimeAsync(CALL_TIMEOUT_MS);
    expect(await hanging).toBeNull();
    const report = await reported();
    expect(report).toMatchObject({ statusCode: 408, code: '30KAPPAPI:408' });
    expect(report.message).toBeUndefined();
    // Allows for up to 999 ms of lateness: with a limit of 20000, say, the pattern would accept
    // 20000 to 20999 ms.
    expect(report.log).toMatch(new RegExp(`^\\(really throw after ${CALL_TIMEOUT_MS / 1000}\\d{3}ms\\) => `));
    expect(await next).toBeInstanceOf(ServerTime);
    expect(providers.timeline).toEqual(['start', 'end', 'start', 'end']);
  });
});

describe('the global lock', () => {
  // Notes both ends of the request around a 30 ms pause, so two calls that overlapped would show
  // as `begin`, `begin` and not as closed pairs.
  function slowRoute(path: string, seen: string[]): void {
    server.use(
      http.get(`*${path}`, async () => {
        seen.push(`begin ${path}`);
        await delay(30);
        seen.push(`end ${path}`);
        return HttpResponse.json({ data: null });
      }),
    );
  }

  it('lets two calls started together reach the server one after the other, in order', async () => {
    const seen: string[] = [];
    slowRoute('/api/probe/a', seen);
    slowRoute('/api/probe/b', seen);
    // A second API object, to show that the lock is global and doesn't belong to one instance.
    const other = new ProbeApi(providers, { connectivity });
    await Promise.all([api.load('/api/probe/a', ServerTime), other.load('/api/probe/b', ServerTime)]);
    expect(seen).toEqual([
      'begin /api/probe/a',
      'end /api/probe/a',
      'begin /api/probe/b',
      'end /api/probe/b',
    ]);
  });

  it('starts the next call after a failed one', async () => {
    const seen: string[] = [];
    server.use(
      http.get('*/api/probe/fail', async () => {
        seen.push('fail');
        await delay(20);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    slowRoute('/api/probe/a', seen);
    // `load` gives null on failure and doesn't reject, so `Promise.all` waits for both. If a
    // failure kept the lock, the second route would not be reached.
    await Promise.all([api.load('/api/probe/fail', ServerTime), api.load('/api/probe/a', ServerTime)]);
    expect(seen).toEqual(['fail', 'begin /api/probe/a', 'end /api/probe/a']);
  });

  it('is bypassed by the unlocked calls of the debug triggers', async () => {
    const seen: string[] = [];
    let release = (): void => {};
    // The promise's executor runs at once, so `release` is the real resolver before any route can
    // wait on it. The route then answers exactly when the test says.
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/probe/held', async () => {
        seen.push('held');
        await released;
        return HttpResponse.json({ data: null });
      }),
      http.get('*/api/testing/ping', () => (seen.push('ping'), HttpResponse.json({ data: null }))),
    );
    const locked = api.load('/api/probe/held', ServerTime);
    // Makes sure the first call holds the lock and its request is open; without this wait the ping
    // might simply have gone first.
    await vi.waitFor(() => expect(seen).toEqual(['held']));
    // Awaited while the other call is still held: had it queued for the lock, this line would be
    // waiting for a release that comes only after it.
    await api.loadUnlocked('/api/testing/ping', ServerTime);
    expect(seen).toEqual(['held', 'ping']);
    // Lets the held call finish, so that the lock is free again for the tests that follow.
    release();
    await locked;
  });
});

it('reads the base address anew for every call', async () => {
  const seen: string[] = [];
  server.use(
    http.get(
      '*/api/probe/where',
      ({ request }) => (seen.push(new URL(request.url).host), HttpResponse.json({})),
    ),
  );
  await api.load('/api/probe/where', ServerTime);
  // Changed on the same providers, with the same API object in use. `run` reads the address for
  // each request, so the second call must reach the new host; an address stored at construction
  // would give the first host twice.
  providers.baseUrl = 'http://127.0.0.1:8787/';
  await api.load('/api/probe/where', ServerTime);
  expect(seen).toEqual([new URL(EMULATOR_API).host, '127.0.0.1:8787']);
});

describe('a cancelled call', () => {
  // Notes only the beginning, since the route never answers: a call to it can end only by its
  // signal or by the time-out.
  function hangingRoute(path: string, seen: string[]): void {
    server.use(
      http.get(`*${path}`, async () => {
        seen.push(`begin ${path}`);
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
  }

  it('frees the lock at once: the next call goes through without waiting for the time-out', async () => {
    const seen: string[] = [];
    hangingRoute('/api/probe/search', seen);
    const caught: unknown[] = [];
    const search = new AbortController();
    const searching = api.load('/api/probe/search', ServerTime, {
      signal: search.signal,
      // Given only to show that it isn't used: `fail` returns on a cancelled call before it looks
      // at the callback.
      catchError: (error) => caught.push(error),
    });
    const next = api.load(TEST_PATH, ServerTime);
    // Waits until the request has reached the server, so that the abort hits a running call and
    // not one still queued.
    await vi.waitFor(() => expect(seen).toEqual(['begin /api/probe/search']));
    const started = Date.now();
    search.abort();
    expect(await searching).toBeNull();
    expect(await next).toBeInstanceOf(ServerTime);
    // One second leaves room for a slow machine, yet is short enough to show that the abort freed
    // the lock and not the time-out.
    expect(Date.now() - started).toBeLessThan(1_000);
    // The request itself ended (the loader heard its end), not only the wait for it.
    await vi.waitFor(() => expect(providers.timeline).toEqual(['start', 'end', 'start', 'end']));
    expect(await providers.settledReports()).toEqual([]);
    expect(caught).toEqual([]);
  });

  it('a search replaced in a restartable handler frees the lock for the next search at once', async () => {
    class SearchEvent {
      constructor(readonly path: string) {}
    }
    class Search extends Bloc<SearchEvent, string> {
      constructor(private readonly probe: ProbeApi) {
        super('idle');
        this.on(
          SearchEvent,
          async ({ path }, emit) => {
            // `restartable` ends the running handler when a new event comes, which aborts
            // `emit.signal`. Passing that signal on is what ends the old request; without it the
            // new search would queue behind a route that never answers.
            const time = await this.probe.load(path, ServerTime, { signal: emit.signal });
            emit(time ? `found ${path}` : 'nothing');
          },
          restartable(),
        );
      }
    }
    const seen: string[] = [];
    hangingRoute('/api/probe/slow-search', seen);
    const search = new Search(api);
    search.add(new SearchEvent('/api/probe/slow-search'));
    await vi.waitFor(() => expect(seen).toEqual(['begin /api/probe/slow-search']));
    const started = Date.now();
    search.add(new SearchEvent(TEST_PATH));
    await vi.waitFor(() => expect(search.state).toBe(`found ${TEST_PATH}`));
    expect(Date.now() - started).toBeLessThan(1_000);
    await search.close();
    expect(await providers.settledReports()).toEqual([]);
  });

  it('while waiting for its turn never reaches the server, and the others keep their order', async () => {
    const seen: string[] = [];
    let release = (): void => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/probe/held', async () => {
        seen.push('held');
        await released;
        return HttpResponse.json({ data: null });
      }),
      http.get('*/api/probe/given-up', () => (seen.push('given-up'), HttpResponse.json({ data: null }))),
      http.get('*/api/probe/after', () => (seen.push('after'), HttpResponse.json({ data: null }))),
    );
    const held = api.load('/api/probe/held', ServerTime);
    const waiting = new AbortController();
    // Queued between the held call and `after`, so removing it must neither block the queue nor
    // change the order of the rest.
    const givenUp = api.load('/api/probe/given-up', ServerTime, { signal: waiting.signal });
    const after = api.load('/api/probe/after', ServerTime);
    await vi.waitFor(() => expect(seen).toEqual(['held']));
    waiting.abort();
    // Resolves before `release` is called, so a waiting call that is given up doesn't have to wait
    // for its turn first.
    expect(await givenUp).toBeNull();
    release();
    await Promise.all([held, after]);
    expect(seen).toEqual(['held', 'after']);
    expect(await providers.settledReports()).toEqual([]);
  });

  it('sends nothing when its signal has already aborted', async () => {
    const seen: string[] = [];
    server.use(http.get('*/api/probe/never', () => (seen.push('sent'), HttpResponse.json({}))));
    expect(await api.load('/api/probe/never', ServerTime, { signal: AbortSignal.abort() })).toBeNull();
    // The call gives null at once, so a request sent by mistake could still be on its way; the
    // pause gives it time to show up in `seen`.
    await delay(20);
    expect(seen).toEqual([]);
    expect(await providers.settledReports()).toEqual([]);
    // Not even the `refused` entry of an offline call appears: the loader hears nothing of a call
    // that was aborted before it began.
    expect(providers.timeline).toEqual([]);
  });

  it('is still a failure, reported, when the signal aborts only after the call failed', async () => {
    answer(() => HttpResponse.json({ code: 'QM21001', detail: 'Not enough gems.' }, { status: 409 }));
    const controller = new AbortController();
    expect(await api.load(TEST_PATH, ServerTime, { signal: controller.signal })).toBeNull();
    // Aborted before the report is awaited, which may still be loading its module. Whether a call
    // counts as cancelled is decided by the error it failed with, so a later abort doesn't
    // withdraw the report.
    controller.abort();
    expect(await reported()).toMatchObject({ code: 'QM21001' });
  });
});

/** One call per verb, each a line, as API classes write them. */
class VerbApi extends BaseApi {
  /**
   * The null parameter is there to be left out: the expected query is `?page=2`, without an
   * `empty`.
   */
  read = () => this.get('/api/probe/verb', ServerTime, { query: { page: 2, empty: null } });
  create = () => this.post('/api/probe/verb', { name: 'a' }, ServerTime);
  replace = () => this.put('/api/probe/verb', { name: 'b' }, NoData, { signed: true });
  remove = () => this.delete('/api/probe/verb', NoData, { query: { id: 7 } });
}

describe('the verbs', () => {
  const instant = '2024-05-01T10:00:00.000Z';
  // A payload that ServerTime's decoder accepts, for the two verbs that read data; the route wraps
  // it in the envelope's `data`.
  const time = {
    gameDate: instant,
    serverDate: instant,
    gameDay: { date: '2024-05-01', start: instant, end: instant },
  };

  it.each<{
    call: 'read' | 'create' | 'replace' | 'remove';
    method: string;
    search: string;
    body: string;
    /**
     * Chooses the answer as well as the expectation: with `true` the route sends an empty object
     * and the call must give `true`, otherwise it sends `time` and the call must give a
     * ServerTime.
     */
    result: unknown;
  }>([
    { call: 'read', method: 'GET', search: '?page=2', body: '', result: ServerTime },
    { call: 'create', method: 'POST', search: '', body: '{"name":"a"}', result: ServerTime },
    { call: 'replace', method: 'PUT', search: '', body: '{"name":"b"}', result: true },
    { call: 'remove', method: 'DELETE', search: '?id=7', body: '', result: true },
  ])('$call sends $method with its query and body, and reads its answer', async (row) => {
    const received: string[] = [];
    server.use(
      http.all('*/api/probe/verb', async ({ request }) => {
        const url = new URL(request.url);
        // Three entries for each request, so a call sent twice would give six and fail the
        // comparison. A request without a body reads as an empty string.
        received.push(request.method, url.search, await request.text());
        return HttpResponse.json(row.result === true ? {} : { data: time });
      }),
    );
    const api = new VerbApi(providers, { connectivity });
    const answer = await api[row.call]();
    expect(received).toEqual([row.method, row.search, row.body]);
    if (row.result === true) expect(answer).toBe(true);
    else expect(answer).toBeInstanceOf(ServerTime);
    expect(await providers.settledReports()).toEqual([]);
  });
});
