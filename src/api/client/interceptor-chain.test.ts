/*
 * Checks the order in which interceptor hooks run and what happens when one throws or resolves,
 * then the chain that BaseApiClient builds for real calls. The first group sends requests through
 * recording links on a bare axios client, with handlers standing in for the server. The second
 * uses recording providers, whose shared timeline shows when tracking and metadata happen relative
 * to the app's own interceptors.
 */
import axios, { type AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { EMULATOR_API, server, withEmulator } from '@emulator/test-server';
import { journal } from '@emulator/journal';
import { NetworkConnectivity } from '@/platform/network';
import { RecordingProviders } from '../testing/recording-providers';
import { BaseApiClient } from './base-api-client';
import type { ErrorExit, Interceptor } from './interceptor';
import { installInterceptorChain } from './interceptor-chain';

withEmulator();

type Behaviour = 'pass' | 'throw' | 'resolve';

/** A link that writes each hook it runs into `seen`, and behaves as told. */
function link(
  name: string,
  seen: string[],
  behaviour: { request?: Behaviour; response?: Behaviour; error?: Behaviour } = {},
): Interceptor {
  return {
    name,
    onRequest: (config) => {
      seen.push(`${name}.request`);
      // A plain Error is enough: the chain wraps it in an AxiosError that keeps the message, so
      // the caller still reads "B refused".
      if (behaviour.request === 'throw') throw new Error(`${name} refused`);
      return config;
    },
    onResponse: (response) => {
      seen.push(`${name}.response`);
      if (behaviour.response === 'throw') throw new Error(`${name} failed`);
      return response;
    },
    onError: (error: AxiosError): ErrorExit => {
      seen.push(`${name}.error`);
      // An answer must carry a request config, so the hook can only resolve when the failure has
      // one; otherwise it falls through and passes the failure on.
      if (behaviour.error === 'resolve' && error.config) {
        return {
          resolve: { data: 'rescued', status: 299, statusText: '', headers: {}, config: error.config },
        };
      }
      return { pass: error };
    },
  };
}

async function send(chain: Interceptor[], path: string): Promise<string> {
  // Each send gets its own client, because installing a chain adds interceptors to the client and
  // a second chain on the same one would run as well.
  const client = axios.create();
  installInterceptorChain(client, chain);
  try {
    const response = await client.get<string>(`${EMULATOR_API}${path}`, { responseType: 'text' });
    return `answer ${response.status}`;
  } catch (error) {
    return `failure ${(error as Error).message}`;
  }
}

// The failing answer hook is the subtle case: A throws, so the answer hooks of B and C are
// skipped, but the error hooks start again from the head of the list and A sees its own failure. A
// refusing request hook differs, since its failure is marked as raised before sending and passes
// by all error hooks.
describe('installInterceptorChain', () => {
  it.each<{
    case: string;
    path: string;
    behaviours: Parameters<typeof link>[2][];
    outcome: string;
    seen: string[];
  }>([
    {
      case: 'an answer: request hooks then answer hooks, both in list order',
      path: '/api/probe/ok',
      behaviours: [{}, {}, {}],
      outcome: 'answer 200',
      seen: ['A.request', 'B.request', 'C.request', 'A.response', 'B.response', 'C.response'],
    },
    {
      case: 'a failure: error hooks in list order',
      path: '/api/probe/fail',
      behaviours: [{}, {}, {}],
      outcome: 'failure Request failed with status code 500',
      seen: ['A.request', 'B.request', 'C.request', 'A.error', 'B.error', 'C.error'],
    },
    {
      case: 'a request hook refuses: later request hooks and every error hook are skipped',
      path: '/api/probe/ok',
      behaviours: [{}, { request: 'throw' }, {}],
      outcome: 'failure B refused',
      seen: ['A.request', 'B.request'],
    },
    {
      case: 'an answer hook fails: the error hooks run',
      path: '/api/probe/ok',
      behaviours: [{ response: 'throw' }, {}, {}],
      outcome: 'failure A failed',
      seen: ['A.request', 'B.request', 'C.request', 'A.response', 'A.error', 'B.error', 'C.error'],
    },
    {
      case: 'an error hook resolves: the call answers and later error hooks are skipped',
      path: '/api/probe/fail',
      behaviours: [{}, { error: 'resolve' }, {}],
      outcome: 'answer 299',
      seen: ['A.request', 'B.request', 'C.request', 'A.error', 'B.error'],
    },
  ])('$case', async ({ path, behaviours, outcome, seen: expected }) => {
    // The 500 reaches the error hooks because axios by default rejects any status outside 200 to
    // 299. The 299 of the rescued case never travels: it is made by the hook and returned as the
    // answer.
    server.use(
      http.get('*/api/probe/ok', () => HttpResponse.text('ok')),
      http.get('*/api/probe/fail', () => HttpResponse.text('no', { status: 500 })),
    );
    const seen: string[] = [];
    // The links are named by position, so three behaviours give A, B and C; the fallback only
    // satisfies the type of an indexed read.
    const chain = behaviours.map((behaviour, i) => link(['A', 'B', 'C'][i] ?? 'X', seen, behaviour));
    expect(await send(chain, path)).toBe(outcome);
    expect(seen).toEqual(expected);
  });

  it('sends nothing when a request hook refuses', async () => {
    const seen: string[] = [];
    await send([link('A', seen, { request: 'throw' })], '/api/probe/ok');
    // The handler for this path is not set up here because the hook throws before axios hands the
    // request to its transport, so the journal stays empty.
    expect(journal()).toEqual([]);
  });
});

describe('the chain of every call', () => {
  it('runs in the fixed order, the app interceptors last', async () => {
    const providers = new RecordingProviders();
    const seen: string[] = [];
    providers.extraInterceptors = [link('Inspector', seen), link('Signer', seen)];
    const apiClient = new BaseApiClient(providers, { connectivity: new NetworkConnectivity() });
    const client = await apiClient.getClient();
    // This call builds a second list just to read the names; the one installed by getClient came
    // from the same method. The order matters because hooks run in list order both ways, so moving
    // a link changes what it sees on requests and on answers.
    expect(apiClient.chain(client).map((interceptor) => interceptor.name)).toEqual([
      'RefusedCallTracker',
      'AuthInterceptors',
      'ConnectivityChecker',
      'RetryOnConnectionChangeInterceptor',
      'MetadataInterceptor',
      'CallStateInterceptor',
      'Inspector',
      'Signer',
    ]);
  });

  // The signer stands last in the chain, so its request hook sees the headers and the tracking
  // left by all the links before it.
  it('hands the metadata over before the tracker hears the end, and the signer sees the finished request', async () => {
    const providers = new RecordingProviders();
    const atSigner: Record<string, string | undefined>[] = [];
    providers.extraInterceptors = [
      {
        name: 'Signer',
        onRequest: (config) => {
          // Values are copied out as strings at this moment, since the timeline goes on growing
          // after the hook returns. Joined here it reads "start", while at the end of the call it
          // holds three entries.
          atSigner.push({
            authorization: config.headers.get('Authorization')?.toString(),
            timestamp: config.headers.get('X-Fennory-Timestamp')?.toString(),
            contentType: config.headers.get('Content-Type')?.toString(),
            tracked: providers.timeline.join(','),
          });
          return config;
        },
      },
    ];
    server.use(
      http.post('*/api/probe/meta', () => HttpResponse.json({ data: null, metadata: { notifications: [] } })),
    );
    const client = await new BaseApiClient(providers, {
      connectivity: new NetworkConnectivity(),
    }).getClient();
    await client.post(`${EMULATOR_API}/api/probe/meta`, '{}');
    expect(atSigner).toEqual([
      {
        authorization: 'Bearer key-1',
        timestamp: expect.stringMatching(/^\d+$/),
        contentType: 'application/json',
        tracked: 'start',
      },
    ]);
    // Answer hooks also run in list order, so the metadata link, placed before the call-state
    // link, has handed its part over by the time the end is reported.
    expect(providers.timeline).toEqual(['start', 'metadata', 'end']);
  });
});
