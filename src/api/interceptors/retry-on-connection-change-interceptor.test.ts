// @vitest-environment node
// Real sockets: a refused connection is the one failure that proves the server never saw the request.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkConnectivity, type NetworkSource } from '@/platform/network';
import { CALL_TIMEOUT_MS } from '../base/call-deadline';
import { BaseApiClient } from '../client/base-api-client';
import type { Interceptor } from '../client/interceptor';
import { ProbeApi } from '../testing/probe-api';
import { RecordingProviders } from '../testing/recording-providers';

type Status = Awaited<ReturnType<NetworkSource['getStatus']>>;

/** The platform's network plugin, switched by the test. */
class SwitchableNetwork implements NetworkSource {
  private connected = true;
  /**
   * Listeners stay here until their `remove` runs, so each test can have its own network without
   * leftovers from the one before.
   */
  private readonly listeners = new Set<(status: Status) => void>();

  getStatus(): Promise<Status> {
    return Promise.resolve(this.status());
  }

  addListener(_event: 'networkStatusChange', listener: (status: Status) => void) {
    this.listeners.add(listener);
    return Promise.resolve({ remove: () => Promise.resolve(void this.listeners.delete(listener)) });
  }

  /**
   * The flag changes before the listeners run, so a listener that asks `getStatus` in turn gets
   * the same answer as the event it was given.
   */
  set(connected: boolean): void {
    this.connected = connected;
    for (const listener of this.listeners) listener(this.status());
  }

  private status(): Status {
    return { connected: this.connected, connectionType: this.connected ? 'wifi' : 'none' };
  }
}

/**
 * Port 0 lets the system pick an unused port. The probe is closed before the number is returned,
 * so a connection to it is refused until `gameServer` listens there.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

const servers: Server[] = [];

/** A game server on `port` that counts what reaches it; `reset` drops each connection unanswered. */
async function gameServer(
  port: number,
  mode: 'answer' | 'reset' = 'answer',
): Promise<{ received: string[] }> {
  const received: string[] = [];
  const server = createServer((request, response) => {
    // Noted before the mode is looked at, so a request whose connection is then dropped still
    // counts as received.
    received.push(`${request.method} ${request.url}`);
    if (mode === 'reset') {
      // Destroying the socket after the request has arrived gives the client a broken connection,
      // not a refused one, and that is the failure that must not be retried.
      request.socket.destroy();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ data: { ok: true } }));
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { received };
}

/** Counts every request the chain lets through, re-sent copies included. */
function attemptCounter(onAttempt: (attempt: number) => void = () => {}): {
  interceptor: Interceptor;
  count: () => number;
} {
  let attempts = 0;
  return {
    interceptor: {
      name: 'Attempts',
      onRequest: (config) => {
        // Counted before the callback runs, so the callback sees 1 for the first request and can
        // switch the network off while that request is on its way out.
        attempts += 1;
        onAttempt(attempts);
        return config;
      },
    },
    count: () => attempts,
  };
}

/**
 * Casts without checking, so these tests depend on how the call travels and not on how its answer
 * is decoded.
 */
const ok = (json: unknown) => json as { ok: boolean };

let network: SwitchableNetwork;
let connectivity: NetworkConnectivity;
let providers: RecordingProviders;

beforeEach(async () => {
  network = new SwitchableNetwork();
  connectivity = new NetworkConnectivity(network);
  providers = new RecordingProviders();
  providers.baseUrl = `http://127.0.0.1:${await freePort()}`;
});

afterEach(async () => {
  // Real timers come back first, because the time-out test leaves `setTimeout` faked and the next
  // test must not inherit that.
  vi.useRealTimers();
  await connectivity.dispose();
  // `splice(0)` empties the shared list while handing over its servers, so none is closed a second
  // time after the next test.
  await Promise.all(servers.splice(0).map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));
});

function port(): number {
  return Number(new URL(providers.baseUrl).port);
}

describe('the retry after reconnection', () => {
  it('waits while disconnected, then sends once more: the server sees one request, the loader one start and one end', async () => {
    // The device drops off the network just as the first request leaves.
    const attempts = attemptCounter((attempt) => attempt === 1 && network.set(false));
    providers.extraInterceptors = [attempts.interceptor];
    const api = new ProbeApi(providers, { connectivity });
    const call = api.load('/api/probe/retry', ok);
    await vi.waitFor(() => expect(attempts.count()).toBe(1));
    // Gives a re-send that did not wait for the network time to show up; the count must still be 1
    // afterwards.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(attempts.count()).toBe(1);
    // The server starts on the refused port only now, so the first attempt cannot be among the
    // requests it received.
    const { received } = await gameServer(port());
    network.set(true);
    expect(await call).toEqual({ ok: true });
    expect(received).toEqual(['GET /api/probe/retry']);
    expect(attempts.count()).toBe(2);
    // The re-send happens inside the response chain of the first request, so the loader sees a
    // single call although two attempts were made.
    expect(providers.timeline).toEqual(['start', 'end']);
    expect(await providers.settledReports()).toEqual([]);
  });

  it('does not hang when already connected: it re-sends at once, five times at most, then reports', async () => {
    const attempts = attemptCounter();
    providers.extraInterceptors = [attempts.interceptor];
    const api = new ProbeApi(providers, { connectivity });
    expect(await api.load('/api/probe/down', ok)).toBeNull();
    // One first request and five re-sends. The sixth failure carries a retry count of 5, which
    // meets `MAX_RETRIES`, so the error is passed on.
    expect(attempts.count()).toBe(6);
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    expect(providers.reports[0]).toMatchObject({ statusCode: 404, code: '30KAPPAPI:520' });
    expect(providers.timeline).toEqual(['start', 'end']);
  });

  it('never sends again a request the server may have received', async () => {
    const { received } = await gameServer(port(), 'reset');
    const attempts = attemptCounter();
    providers.extraInterceptors = [attempts.interceptor];
    const api = new ProbeApi(providers, { connectivity });
    expect(await api.send('/api/probe/buy', { packId: 7 }, ok)).toBeNull();
    // A purchase is the case that matters: had the broken connection been retried, this list would
    // hold the same POST twice.
    expect(received).toEqual(['POST /api/probe/buy']);
    expect(attempts.count()).toBe(1);
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    expect(providers.timeline).toEqual(['start', 'end']);
  });

  it.each([
    [0, 6],
    [4, 2],
    [5, 1],
  ])('a request already re-sent %i times is sent %i times in all', async (retry, sent) => {
    const attempts = attemptCounter();
    providers.extraInterceptors = [attempts.interceptor];
    // The bare client is used because it takes `extra.retry` directly and rejects on failure,
    // where `ProbeApi` would give null.
    const client = await new BaseApiClient(providers, { connectivity }).getClient();
    await expect(client.get(`${providers.baseUrl}/api/probe/down`, { extra: { retry } })).rejects.toThrow();
    // Starting from 4, the first failure is still below the limit of 5, so one copy goes out with
    // 5 and its failure ends the matter: 2 sent. Starting from 5, no copy goes out.
    expect(attempts.count()).toBe(sent);
  });

  it('holds no later call once its caller gave it up, and is never sent after that, even once the connection is back', async () => {
    const attempts = attemptCounter((attempt) => attempt === 1 && network.set(false));
    providers.extraInterceptors = [attempts.interceptor];
    const api = new ProbeApi(providers, { connectivity });
    const stop = new AbortController();
    const waiting = api.load('/api/probe/waiting', ok, { signal: stop.signal });
    await vi.waitFor(() => expect(attempts.count()).toBe(1));
    const { received } = await gameServer(port());
    // Asked behind it: calls take turns.
    const later = api.load('/api/probe/later', ok);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The server is already listening, so an empty list shows that both calls are held back by the
    // network status and not by a refused port.
    expect(received).toEqual([]);
    // The abort rejects the retrier's wait. The interceptor then passes on the original error,
    // which ends the call and frees the turn for the later one.
    stop.abort();
    expect(await waiting).toBeNull();
    // Still offline: the later call ends at once, told, instead of waiting behind the given-up one.
    expect(await later).toBeNull();
    // Exactly one report is expected: the later call's offline failure. The call its caller gave
    // up adds none.
    expect(await providers.settledReports()).toMatchObject([{ code: '30KAPPAPI:404' }]);
    network.set(true);
    expect(await api.load('/api/probe/after', ok)).toEqual({ ok: true });
    // Had the abandoned request kept its status listener, it would have gone out when the network
    // returned and appeared here before `after`.
    expect(received).toEqual(['GET /api/probe/after']);
    expect(providers.timeline).toEqual(['start', 'end', 'refused', 'start', 'end']);
  });

  it('stops waiting when the call runs out of time, and reports the time-out', async () => {
    // Only these timers and the date are faked, so socket work keeps running. `shouldAdvanceTime`
    // moves the faked clock along with real time, which lets the short waits in this test end by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    const attempts = attemptCounter((attempt) => attempt === 1 && network.set(false));
    providers.extraInterceptors = [attempts.interceptor];
    const api = new ProbeApi(providers, { connectivity });
    const call = api.load('/api/probe/retry', ok);
    await vi.waitFor(() => expect(attempts.count()).toBe(1));
    await vi.advanceTimersByTimeAsync(CALL_TIMEOUT_MS);
    expect(await call).toBeNull();
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    expect(providers.reports[0]).toMatchObject({ statusCode: 408, code: '30KAPPAPI:408' });
    // The connection returns only after the time-out, and the count staying at 1 shows that the
    // timed-out request had stopped listening.
    network.set(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(attempts.count()).toBe(1);
    expect(providers.timeline).toEqual(['start', 'end']);
  });
});
