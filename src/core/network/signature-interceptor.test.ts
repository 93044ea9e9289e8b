// @vitest-environment node
// Real sockets: the first send is refused, so the call is sent again once the device is back online.
import { createHmac } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { BaseApi, NoData, type Interceptor } from '@/api';
import { NO_KEY_CODE } from '@/api/testing';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { NetworkConnectivity, type NetworkSource } from '@/platform/network';
import { ApiClientProvider } from './api-client-provider';
import { SIGNATURE_HEADER, SignatureInterceptor, signatureMessage } from './signature-interceptor';

/**
 * Taken from what `getStatus` resolves to, so the fake below follows NetworkSource if its status
 * changes.
 */
type Status = Awaited<ReturnType<NetworkSource['getStatus']>>;

/**
 * A network source the test switches by hand. It starts connected, and `set` updates the flag
 * before it tells the listeners, so one that asks `getStatus` in turn gets the same state.
 */
class SwitchableNetwork implements NetworkSource {
  connected = true;
  private readonly listeners = new Set<(status: Status) => void>();
  getStatus(): Promise<Status> {
    return Promise.resolve({ connected: this.connected, connectionType: this.connected ? 'wifi' : 'none' });
  }
  addListener(_event: 'networkStatusChange', listener: (status: Status) => void) {
    this.listeners.add(listener);
    // `void` turns the boolean from `delete` into undefined; the listener is dropped as soon as
    // `remove` is called, not when its promise settles.
    return Promise.resolve({ remove: () => Promise.resolve(void this.listeners.delete(listener)) });
  }
  set(connected: boolean): void {
    this.connected = connected;
    for (const listener of this.listeners)
      listener({ connected, connectionType: connected ? 'wifi' : 'none' });
  }
}

/**
 * Sends a signed call with a small fixed body: `vote(3)` goes out as {"contestId":3}.
 */
class VoteApi extends BaseApi {
  vote = (contestId: number) => this.post('/api/voting-game/vote', { contestId }, NoData, { signed: true });
}

const servers: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its servers, so none is closed a second
  // time after a later test.
  await Promise.all(servers.splice(0).map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));
});

/**
 * Listening on port 0 lets the system pick an unused port. The probe is closed before the number
 * is returned, so nothing of this test answers there until its own server starts.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('a signed request sent again', () => {
  // The order of steps matters: the first attempt is signed while no server listens, the network
  // goes off, a server opens on the same port, and only then does the network return and set off
  // the second attempt.
  it('is signed again, with a fresh timestamp, and the signature matches what the server got', async () => {
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const network = new SwitchableNetwork();
    const connectivity = new NetworkConnectivity(network);
    const signedCopies: { timestamp: string; signature: string }[] = [];
    // Stands behind the signer, so it sees the headers of each attempt after signing and keeps a
    // copy of them.
    const afterSigner: Interceptor = {
      name: 'AfterSigner',
      onRequest: (config) => {
        signedCopies.push({
          timestamp: String(config.headers.get('X-Fennory-Timestamp')),
          signature: String(config.headers.get('X-Fennory-Signature')),
        });
        // Only the first pass cuts the network; doing so again would take the second attempt
        // offline too.
        if (signedCopies.length === 1) network.set(false);
        return config;
      },
    };
    // Adds the recording link at the end of the inherited chain, which holds just the signer
    // because no inspector is given.
    class RecordingProvider extends ApiClientProvider {
      override provideInterceptors(): readonly Interceptor[] {
        return [...super.provideInterceptors(), afterSigner];
      }
    }
    const provider = new RecordingProvider({
      apiKey: () => 'player-key',
      baseUrl: () => base,
      isProduction: () => true,
      debugGameDate: () => undefined,
      appVersion: () => Promise.resolve('1.0.0'),
      onApiError: () => {},
      onMetadata: () => {},
      onCallStarted: () => {},
      onCallFinished: () => {},
    });
    // Left unawaited on purpose: the call can't succeed until the server and the network are
    // there, further down.
    const call = new VoteApi(provider, { connectivity }).vote(3);
    await vi.waitFor(() => expect(signedCopies).toHaveLength(1));

    const got: { headers: IncomingHttpHeaders; body: string }[] = [];
    const server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        got.push({ headers: request.headers, body });
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"data":null}');
      });
    });
    servers.push(server);
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    // Leaves a gap between the two attempts, as the second timestamp must be strictly greater than
    // the first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Comes after the server is listening; otherwise the second attempt could be refused like the
    // first.
    network.set(true);

    expect(await call).toBe(true);
    expect(signedCopies).toHaveLength(2);
    expect(Number(signedCopies[1]?.timestamp)).toBeGreaterThan(Number(signedCopies[0]?.timestamp));
    const [request] = got;
    // Built from the body the server received, not from the object passed in, so the check fails
    // if the signed text differs from what was sent.
    const expected = createHmac('sha256', 'player-key')
      .update(signatureMessage('POST', `${base}/api/voting-game/vote`, request?.body))
      .digest('hex');
    expect(request?.body).toBe('{"contestId":3}');
    // Node gives incoming header names in lower case, unlike SIGNATURE_HEADER.
    expect(request?.headers['x-fennory-signature']).toBe(expected);
    // Signed anew; the message holds no timestamp, so the digest is the same for the same request.
    expect(signedCopies.map((copy) => copy.signature)).toEqual([expected, expected]);
    await connectivity.dispose();
  });
});

describe('the signer on its own', () => {
  // Makes new headers for each case, because the signer writes into the config it is given. The
  // body is already text, so it is signed as it stands. Nothing is sent to this address, since
  // `onRequest` is called directly.
  const config = (signed: boolean) =>
    ({
      method: 'post',
      baseURL: 'http://127.0.0.1:1',
      url: '/api/voting-game/vote',
      data: '{"contestId":3}',
      headers: new AxiosHeaders(),
      extra: { signed },
    }) satisfies InternalAxiosRequestConfig;

  // The last case has no key and still passes: the signer returns an unsigned request before it
  // asks for keys.
  it.each([
    { key: undefined, signed: true, outcome: 'refused' },
    { key: '', signed: true, outcome: 'refused' },
    { key: 'player-key', signed: true, outcome: 'signed' },
    { key: undefined, signed: false, outcome: 'unsigned' },
  ])('key $key, signed $signed: $outcome', async ({ key, signed, outcome }) => {
    const providers = new RecordingProviders();
    providers.apiKey = key;
    // Not awaited yet, since a refusal arrives as a rejected promise and the branch below has to
    // inspect it.
    const sent = new SignatureInterceptor(providers).onRequest(config(signed));
    if (outcome === 'refused') {
      await expect(sent).rejects.toMatchObject({ code: NO_KEY_CODE });
      return;
    }
    const signature = (await sent).headers.get(SIGNATURE_HEADER);
    // For the unsigned case the header must be absent altogether, which `get` reports as
    // undefined.
    expect(signature).toBe(
      outcome === 'signed'
        ? createHmac('sha256', 'player-key')
            .update(signatureMessage('POST', 'http://127.0.0.1:1/api/voting-game/vote', '{"contestId":3}'))
            .digest('hex')
        : undefined,
    );
  });
});
