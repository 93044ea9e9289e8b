/*
 * Sends calls through a real client chain to a mock server in the same process, then reads what
 * the inspector kept of them. `inspected` builds a fresh inspector, provider and client, and the
 * tests that use it dispose the connectivity when they are done. The key getter reads the shared
 * `keyless` flag at each use, so a test can take the key away in the middle of a call; the flag is
 * reset after each test. The header cases at the end need no server and call `shownHeaders`
 * directly.
 */
import { HttpResponse, delay, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BaseApi, NoData, type RequestBody } from '@/api';
import { type RequestOptions } from '@/api/testing';
import { NO_KEY_CODE } from '@/api/client/http-failure';
import { NetworkConnectivity } from '@/platform/network';
import { ApiClientProvider } from './api-client-provider';
import { HttpInspector, shownHeaders } from './http-inspector';

const API = 'http://localhost:8787';

const server = setupServer(
  http.post(`${API}/api/gift-code/use-gift-code`, async ({ request }) =>
    HttpResponse.json({ data: { echoed: await request.json() } }, { headers: { 'x-answer': 'yes' } }),
  ),
  http.get(`${API}/api/missing`, () =>
    HttpResponse.json({ code: 'NOT_FOUND', title: 'Not found', status: 404 }, { status: 404 }),
  ),
  http.get(`${API}/api/slow`, async () => {
    // Keeps the call open long enough for a test to see it while its status is still null.
    await delay(50);
    return HttpResponse.json({ data: null });
  }),
);

// A request without a handler fails here instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
let keyless = false;
afterEach(() => {
  server.resetHandlers();
  keyless = false;
});
afterAll(() => server.close());

class CallerApi extends BaseApi {
  read = (path: string, options?: RequestOptions) => this.get(path, NoData, options);
  send = (path: string, body: RequestBody, options?: RequestOptions) =>
    this.post(path, body, NoData, options);
}

function inspected(capacity?: number) {
  let clock = 0;
  // Each reading moves the clock by 40. The inspector reads it once when a call starts and once
  // when it ends, so a lone call lasts 80 - 40 = 40 ms.
  const inspector = new HttpInspector(() => (clock += 40), capacity);
  const connectivity = new NetworkConnectivity();
  const provider = new ApiClientProvider({
    apiKey: () => (keyless ? undefined : 'secret-player-key'),
    baseUrl: () => API,
    isProduction: () => true,
    debugGameDate: () => undefined,
    appVersion: () => Promise.resolve('1.0.0'),
    onApiError: () => {},
    onMetadata: () => {},
    onCallStarted: () => {},
    onCallFinished: () => {},
    inspector,
  });
  return { inspector, api: new CallerApi(provider, { connectivity }), connectivity };
}

describe('the HTTP inspector', () => {
  it('keeps method, path, status, timing, headers and bodies, but never the key or the signature', async () => {
    const { inspector, api, connectivity } = inspected();
    // Marked signed so that the signer really adds its header; on an unsigned call the missing
    // signature would prove nothing.
    await api.send('/api/gift-code/use-gift-code', { giftCode: 'ABC' }, { signed: true });
    const [call] = inspector.snapshot;
    expect(call).toMatchObject({
      method: 'POST',
      path: '/api/gift-code/use-gift-code',
      status: 200,
      durationMs: 40,
      requestBody: { giftCode: 'ABC' },
      responseBody: { data: { echoed: { giftCode: 'ABC' } } },
      failure: null,
    });
    expect(call?.responseHeaders['x-answer']).toBe('yes');
    expect(call?.requestHeaders['content-type']).toContain('application/json');
    // Searching the whole snapshot as text also catches a secret that ended up in a body, a path
    // or a failure.
    const everything = JSON.stringify(inspector.snapshot);
    expect(everything).not.toContain('secret-player-key');
    expect(everything.toLowerCase()).not.toContain('signature');
    expect(everything.toLowerCase()).not.toContain('authorization');
    await connectivity.dispose();
  });

  it('records a refused call with its status and body, newest first, with a query', async () => {
    const { inspector, api, connectivity } = inspected();
    // An undefined parameter is left out of the recorded path, so this call is kept as
    // "/api/slow?page=2".
    await api.read('/api/slow', { query: { page: 2, none: undefined } });
    await api.read('/api/missing');
    expect(inspector.snapshot.map((call) => [call.path, call.status])).toEqual([
      ['/api/missing', 404],
      ['/api/slow?page=2', 200],
    ]);
    expect(inspector.snapshot[0]?.responseBody).toMatchObject({ code: 'NOT_FOUND' });
    await connectivity.dispose();
  });

  it('shows a call running until it ends, tells listeners, and drops the oldest past its capacity', async () => {
    const { inspector, api, connectivity } = inspected(2);
    let changes = 0;
    const stop = inspector.subscribe(() => changes++);
    const running = api.read('/api/slow');
    // The request reaches the inspector some time after `read` returns, so the test polls for it.
    await expect.poll(() => inspector.snapshot[0]?.path).toBe('/api/slow');
    expect(inspector.snapshot[0]?.status).toBeNull();
    await running;
    expect(inspector.snapshot[0]?.status).toBe(200);
    await api.read('/api/missing');
    await api.read('/api/missing');
    expect(inspector.snapshot).toHaveLength(2);
    // Three calls, each reported once at its start and once at its end, make 6; dropping the
    // oldest call is part of a start and adds no report.
    expect(changes).toBe(6);
    stop();
    // `clear` still empties the list, but the removed listener no longer hears of it, so the count
    // stays at 6.
    inspector.clear();
    expect(inspector.snapshot).toEqual([]);
    expect(changes).toBe(6);
    await connectivity.dispose();
  });

  it('ends a call the signer refused before sending, instead of showing it running', async () => {
    // The inspector calls its listeners inside `onRequest`, so the key is gone before the signer,
    // the next link, asks for it.
    const { inspector, api, connectivity } = inspected();
    // The key goes while the chain runs: after the first link's check, before the signer's.
    const stop = inspector.subscribe(() => (keyless = true));
    // A failed call answers null; its failure goes to the app's reports.
    expect(await api.send('/api/gift-code/use-gift-code', { giftCode: 'ABC' }, { signed: true })).toBeNull();
    expect(inspector.snapshot).toHaveLength(1);
    expect(inspector.snapshot[0]).toMatchObject({ status: null, failure: NO_KEY_CODE });
    // Status is null both for a running call and for a refused one; the duration is what shows
    // that this call has ended.
    expect(inspector.snapshot[0]?.durationMs).not.toBeNull();
    stop();
    await connectivity.dispose();
  });

  // Covers secret names in either letter case, a list joined with a comma, an undefined value left
  // out, and null headers giving an empty record.
  it.each([
    [{ Authorization: 'Bearer k', 'X-Fennory-Signature': 's', Accept: 'json' }, { accept: 'json' }],
    [{ authorization: 'Bearer k', 'x-list': ['a', 'b'], empty: undefined }, { 'x-list': 'a, b' }],
    [null, {}],
  ])('shows the headers %j as %j', (headers, shown) => {
    expect(shownHeaders(headers)).toEqual(shown);
  });
});
