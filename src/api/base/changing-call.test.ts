/*
 * Drives a spending call of BaseApi through a small probe class against a mocked server, and pins
 * when the player's state is read again after it. Each case sets the server's answer to the act,
 * runs it, then checks the answer, the state read, the number of reads and the failures reported.
 * The last two suites feed hand-made errors straight to the predicates of doubtful-call, without
 * any server. Providers, connectivity and probe are made afresh for each test, while the call
 * deadline is module state that has to be put back.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server, withEmulator } from '@emulator/test-server';
import { NetworkConnectivity } from '@/platform/network';
import { OFFLINE_CODE } from '../client/http-failure';
import { ServerTime } from '../envelope/server-time';
import { RecordingProviders } from '../testing/recording-providers';
import { BaseApi, NoData } from './base-api';
import { CALL_TIMEOUT_MS, setCallDeadlineForTests } from './call-deadline';
import { leavesServerUnknown, provesNothingSent } from './doubtful-call';

withEmulator();

const ACT = '/api/test/act';
const STATE = '/api/support/server-time';
const STALE = 'QM30001';

/** An API class with one spending call whose re-read is the server time. */
class ChangingProbe extends BaseApi {
  /**
   * Counted before the read is sent, so a read that fails counts too.
   */
  rereads = 0;

  /**
   * Leaves tellStale out altogether when the test gives none, so that the default of changing
   * applies and not an explicit undefined.
   */
  act = (signal?: AbortSignal, tellStale?: boolean) =>
    this.changing(
      (catchError) => this.post(ACT, undefined, NoData, { signal, catchError }),
      (catchError) => {
        this.rereads++;
        return this.get(STATE, ServerTime, { signal, catchError });
      },
      { signal, staleCodes: [STALE], ...(tellStale === undefined ? {} : { tellStale }) },
    );
}

let providers: RecordingProviders;
let connectivity: NetworkConnectivity;
let api: ChangingProbe;

beforeEach(() => {
  providers = new RecordingProviders();
  connectivity = new NetworkConnectivity();
  api = new ChangingProbe(providers, { connectivity });
});

afterEach(async () => {
  // The deadline outlives a test within its module, so the short one set for the time-out case
  // would cut off later calls. Passing the full time-out restores it, because the setter takes the
  // smaller of the two.
  setCallDeadlineForTests(CALL_TIMEOUT_MS);
  await connectivity.dispose();
});

/**
 * Gives a resolver and not a response, so each request is answered with a newly built one.
 */
const refusal = (status: number, code: string) => () =>
  HttpResponse.json({ code, title: 'Refused', detail: `Refused with ${code}.` }, { status });

describe('a call that changes what the player owns', () => {
  it('gives its answer and reads nothing again once answered', async () => {
    server.use(http.post(`*${ACT}`, () => HttpResponse.json({ data: null })));
    expect(await api.act()).toEqual({ answer: true, now: null });
    expect(api.rereads).toBe(0);
    expect(await providers.settledReports()).toEqual([]);
  });

  // With tellStale the refusal is reported as well as flagged in the result; without it the same
  // refusal is silent, as the stale row of the table below shows.
  it('tells a stale refusal when asked to, and still reads the state again', async () => {
    server.use(http.post(`*${ACT}`, refusal(400, STALE)));
    const { answer, now, stale } = await api.act(undefined, true);
    expect([answer, stale, api.rereads]).toEqual([null, true, 1]);
    expect(now).toBeInstanceOf(ServerTime);
    await vi.waitFor(() => expect(providers.reports.map((r) => r.code)).toEqual([STALE]));
  });

  // A 409 whose code is not among the stale codes is neither a server failure nor stale, so
  // leavesServerUnknown is false and no read follows.
  it('reads nothing again after a plain refusal, which changed nothing, and tells it', async () => {
    server.use(http.post(`*${ACT}`, refusal(409, 'QM21001')));
    expect(await api.act()).toEqual({ answer: null, now: null });
    expect(api.rereads).toBe(0);
    await vi.waitFor(() => expect(providers.reports.map((r) => r.code)).toEqual(['QM21001']));
  });

  // The last column lists the codes reported. A dropped connection has no answer to take a code
  // from, so it gets 30KAPPAPI:520; the HTML page is no HTTP failure but an unreadable answer, so
  // it gets 30KAPPOTHER:404. The stale refusal is the one row with an empty list, which the test
  // below uses to tell when stale must be set.
  it.each([
    ['a server failure after it acted', () => refusal(500, 'BOOM')(), ['BOOM']],
    ['a dropped connection', () => HttpResponse.error(), ['30KAPPAPI:520']],
    [
      'an answer that cannot be read',
      () => new HttpResponse('<html>Bad gateway</html>'),
      ['30KAPPOTHER:404'],
    ],
    ['a refusal that only says the screen is behind', refusal(400, STALE), []],
  ] as const)('reads the state again after %s, telling only what is news', async (_case, act, told) => {
    server.use(http.post(`*${ACT}`, act));
    const { answer, now, stale } = await api.act();
    expect(answer).toBeNull();
    expect(now).toBeInstanceOf(ServerTime);
    expect(stale === true).toBe(told.length === 0);
    expect(api.rereads).toBe(1);
    expect((await providers.settledReports()).map((r) => r.code)).toEqual(told);
  });

  it('reads the state again after the call ran out of time', async () => {
    // The act never answers, so the test would otherwise last the full 15 seconds.
    setCallDeadlineForTests(100);
    server.use(http.post(`*${ACT}`, () => delay('infinite')));
    const { answer, now } = await api.act();
    expect({ answer, read: now instanceof ServerTime }).toEqual({ answer: null, read: true });
    await vi.waitFor(() => expect(providers.reports.map((r) => r.code)).toEqual(['30KAPPAPI:408']));
  });

  // The act and the read each fail with 503, yet the player is told once; null for now means there
  // is no fresh state to show.
  it('tells one failure when the read again fails too, and shows nothing read', async () => {
    server.use(http.post(`*${ACT}`, refusal(503, 'DOWN')), http.get(`*${STATE}`, refusal(503, 'DOWN')));
    expect(await api.act()).toEqual({ answer: null, now: null });
    expect(api.rereads).toBe(1);
    expect(await providers.settledReports()).toHaveLength(1);
  });

  // The abort comes before any answer. A cancelled call carries no response, which
  // leavesServerUnknown would take for a doubtful failure, so a cancellation has to be told apart
  // before that question is put.
  it('reads nothing again for a call its caller gave up', async () => {
    server.use(http.post(`*${ACT}`, () => delay('infinite')));
    const controller = new AbortController();
    const result = api.act(controller.signal);
    controller.abort();
    expect(await result).toEqual({ answer: null, now: null });
    expect(api.rereads).toBe(0);
    expect(await providers.settledReports()).toEqual([]);
  });
});

describe('leavesServerUnknown', () => {
  // The Axios code is the same for each status, as the predicates read a refusal from the
  // response's status and the code in its body.
  const answered = (status: number, code: string) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      data: { code },
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // Traced for three rows: 502 is at least 500, so the server may have acted; 409 with an unlisted
  // code changed nothing; 400 with the listed code says the screen is behind. The offline row is
  // settled earlier, since a request that was not sent cannot have changed anything.
  it.each([
    ['a time-out', new AxiosError('late', 'ECONNABORTED'), true],
    ['a gateway failure', answered(502, 'BAD_GATEWAY'), true],
    ['a plain refusal', answered(409, 'QM21001'), false],
    ['a stale refusal', answered(400, STALE), true],
    ['refused while offline', new AxiosError('offline', OFFLINE_CODE), false],
  ])('%s: %s', (_case, error, unknown) => {
    expect(leavesServerUnknown(error, [STALE])).toBe(unknown);
  });
});

describe('provesNothingSent', () => {
  // A browser gives the same network error whether the connection failed before or after the
  // request went out, so unlike ECONNREFUSED it proves nothing.
  it.each([
    ['refused while offline', new AxiosError('offline', OFFLINE_CODE), true],
    ['no connection made', new AxiosError('refused', 'ECONNREFUSED'), true],
    ['a time-out', new AxiosError('late', 'ECONNABORTED'), false],
    ['a browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['an answer that could not be read', new Error('bad answer'), false],
  ])('%s: %s', (_case, error, proven) => {
    expect(provesNothingSent(error)).toBe(proven);
  });
});
