/*
 * Starts real emulators on free ports and talks to them over sockets with fetch, node:http,
 * node:https and node:http2. Emulator and test share a process, so a test can set up a world
 * directly, call it over the network, then read the world's journal or ask again to see what the
 * call did. Servers are put on a list as they start, and the hook after each test empties that
 * list and closes them. The HTTP/2 suite keeps its own list, along with a temporary folder for its
 * certificate.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { connect, type ClientHttp2Session } from 'node:http2';
import { get as getSecure } from 'node:https';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { throwAwayCertificate } from './certificate';
import { startEmulatorServer } from './http-server';
import { close } from './listen';
import { startEmulator, type RunningEmulator } from './server';
import { defaultWorld } from './state';
import { EmulatorWorld } from './world';

// No msw/node here: these calls go over real sockets to emulators of their own.

const running: RunningEmulator[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so no emulator is closed again
  // after a later test.
  await Promise.all(running.splice(0).map((emulator) => emulator.close()));
});

async function isolated(): Promise<RunningEmulator> {
  // Port 0 lets the system pick a free port, which callers read back from `apiPort` and
  // `assetPort`. The new world keeps players and journal apart from `defaultWorld`.
  const emulator = await startEmulator({ api: 0, assets: 0, world: new EmulatorWorld() });
  running.push(emulator);
  return emulator;
}

describe('emulators in one process', () => {
  it('each serve their own world on free ports', async () => {
    const [one, two] = [await isolated(), await isolated()];
    expect(one.apiPort).toBeGreaterThan(0);
    // Four ports in a set of size 4 means that no two are equal.
    expect(new Set([one.apiPort, one.assetPort, two.apiPort, two.assetPort]).size).toBe(4);
    expect(one.world).not.toBe(defaultWorld);

    // The player is made through the control route of the first emulator, so the key should be
    // known to that world alone.
    const made = await fetch(`http://127.0.0.1:${one.apiPort}/__emulator/players`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Ada' }),
    });
    const { apiKey } = (await made.json()) as { apiKey: string };
    const me = (port: number) =>
      fetch(`http://127.0.0.1:${port}/api/player/me`, { headers: { authorization: `Bearer ${apiKey}` } });

    expect((await me(one.apiPort)).status).toBe(200);
    expect((await me(two.apiPort)).status).toBe(401);
    // The control call leaves no entry in the journal, while the second emulator records the call
    // it refused with 401.
    expect(one.world.journal.list().map((e) => e.path)).toEqual(['/api/player/me']);
    expect(two.world.journal.list().map((e) => e.path)).toEqual(['/api/player/me']);
    expect(defaultWorld.players.get(apiKey)).toBeUndefined();
  });

  it('sends a whole answer when waiting notifications lengthen it', async () => {
    const { apiPort, world } = await isolated();
    const ada = world.createPlayer('Ada');
    world.notify(ada, { type: 'FirstDailyActivityNotification', message: 'Hello again' });
    // Asking for "identity" keeps the body uncompressed, so the announced length can be compared
    // with the text received.
    const answer = await fetch(`http://127.0.0.1:${apiPort}/api/player/me`, {
      headers: { authorization: `Bearer ${ada.apiKey}`, 'accept-encoding': 'identity' },
    });
    const text = await answer.text();
    // The length header counts bytes, not characters, so the text is encoded again before
    // measuring. A length taken before the notifications were added would be too small and cut the
    // JSON short.
    expect(Number(answer.headers.get('content-length') ?? text.length)).toBe(
      new TextEncoder().encode(text).length,
    );
    expect(JSON.parse(text)).toMatchObject({ metadata: { notifications: [{ message: 'Hello again' }] } });
  });

  it('closes the connection with no answer for a route whose answer is dropped, after carrying it out', async () => {
    const { apiPort, world } = await isolated();
    const ada = world.createPlayer('Ada');
    const call = (path: string, init: RequestInit = {}) =>
      fetch(`http://127.0.0.1:${apiPort}${path}`, {
        ...init,
        headers: { authorization: `Bearer ${ada.apiKey}`, 'content-type': 'application/json' },
      });
    // Drops are keyed by method and path, so only the POST that starts a task loses its answer;
    // the board can still be read before and after.
    const control = await fetch(`http://127.0.0.1:${apiPort}/__emulator/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ player: ada.apiKey, drops: { 'POST /api/job-task/start-task': true } }),
    });
    expect(control.status).toBe(200);
    const board = (await (await call('/api/job-task')).json()) as {
      data: { stateView: { tasks: { id: number }[] } };
    };
    const taskId = board.data.stateView.tasks[0]?.id;
    expect(taskId).toEqual(expect.any(Number));
    // The answer is cut off once begun: its body never comes whole.
    await expect(
      call('/api/job-task/start-task', { method: 'POST', body: JSON.stringify({ taskId }) }).then((answer) =>
        answer.text(),
      ),
    ).rejects.toThrow();
    // The board is read again because the lost answer cannot tell whether the task began; its
    // `taskId` shows that the work was done before the connection closed.
    const after = (await (await call('/api/job-task')).json()) as {
      data: { stateView: { taskId?: number } };
    };
    expect(after.data.stateView.taskId).toBe(taskId);
  });

  it('answers an unknown route with a 404 error body', async () => {
    const { apiPort } = await isolated();
    const answer = await fetch(`http://127.0.0.1:${apiPort}/api/nothing-here`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ code: 'NOT_FOUND' });
  });

  it('serves drawn story art to another origin, whole', async () => {
    const { assetPort } = await isolated();
    const answer = await fetch(`http://127.0.0.1:${assetPort}/npc-model/image/thumbnail/hd/11-k7m2.png?v=1`, {
      headers: { origin: 'http://localhost:5173' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(answer.headers.get('content-type')).toBe('image/png');
    // Counting the bytes received against the announced length shows that the picture arrived in
    // full.
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(bytes.length).toBe(Number(answer.headers.get('content-length')));
  });

  // The expected statuses differ: the encoded slash is answered with 400, while both dot-dot paths
  // end as 404.
  it.each([
    ['a raw dot-dot path', '/npc-model/image/full/hd/../../../../etc/passwd', 404],
    ['an encoded slash', '/npc/..%2F..%2F11.zip', 400],
    ['an encoded dot-dot segment', '/picture/image/small/md/%2e%2e/201-ph01.jpg', 404],
  ])('refuses %s sent as it is on the wire', async (_what, path, status) => {
    const { assetPort } = await isolated();
    // node:http sends the path untouched, unlike fetch, which would tidy the dots first.
    const answered = await new Promise<number>((resolve, reject) => {
      get({ host: '127.0.0.1', port: assetPort, path }, (res) => {
        // Only the status matters, but an unread body would hold the socket open, so it is
        // discarded.
        res.resume();
        resolve(res.statusCode ?? 0);
      }).on('error', reject);
    });
    expect(answered).toBe(status);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])(
    'compresses a JSON answer for a client that accepts %s, as a production server does',
    async (accepted, encoding, decode) => {
      // `answerEncoding` prefers Brotli, so "br, gzip" gives "br" and "gzip, deflate" gives
      // "gzip". It passes over bodies under 1024 bytes, so the player's answer has to be at least
      // that long for this test to hold.
      const { apiPort, world } = await isolated();
      const ada = world.createPlayer('Ada');
      const { headers, body } = await rawGet(apiPort, '/api/player/me', {
        authorization: `Bearer ${ada.apiKey}`,
        'accept-encoding': accepted,
      });
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers['vary']).toContain('Accept-Encoding');
      // The length must be that of the compressed bytes on the wire, which `rawGet` returns
      // undecoded.
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(JSON.parse(decode(body).toString('utf8'))).toMatchObject({ data: { name: 'Ada' } });
    },
  );

  it('leaves pictures and a client that takes no encoding uncompressed, and keeps drawn art for good', async () => {
    const { apiPort, assetPort, world } = await isolated();
    const ada = world.createPlayer('Ada');
    // No accept-encoding header is sent at all, which has to count as taking no encoding.
    const plain = await rawGet(apiPort, '/api/player/me', { authorization: `Bearer ${ada.apiKey}` });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString('utf8'))).toMatchObject({ data: { name: 'Ada' } });

    // This client does accept Brotli, but image/png is not among the compressible types. The cache
    // time expected below, 31536000 seconds, is 365 days.
    const picture = await rawGet(assetPort, '/layers/skin.png?size=64', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});

/** A GET over node:http, which neither asks for nor undoes an encoding by itself. */
function rawGet(
  port: number,
  path: string,
  headers: Record<string, string>,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay buffers until the end, because a compressed body or a character split between
      // two chunks would be spoilt by decoding each one alone.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('over HTTP/2', () => {
  let work: string;
  const servers: Server[] = [];

  beforeEach(() => {
    // `throwAwayCertificate` writes fixed file names, so each test gets a folder of its own.
    work = mkdtempSync(join(tmpdir(), 'emulator-h2-'));
  });

  afterEach(async () => {
    // Servers are closed before the folder goes. A test that closes its server itself takes it off
    // the list first.
    await Promise.all(servers.splice(0).map((server) => close(server)));
    rmSync(work, { recursive: true, force: true });
  });

  async function secureEmulator(world: EmulatorWorld): Promise<number> {
    const tls = { ...throwAwayCertificate(work, ['api.game.test']), http2: true };
    const server = await startEmulatorServer(0, '127.0.0.1', tls, world);
    servers.push(server);
    const address = server.address();
    // `address()` can also give a string or null, so the type is narrowed before the port is read.
    return typeof address === 'object' && address ? address.port : 0;
  }

  /** One call on `session`: its status, or the error of a stream the server reset. */
  function call(
    session: ClientHttp2Session,
    path: string,
    headers: Record<string, string> = {},
    body?: string,
  ): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      // A body makes the call a POST, otherwise it is a GET; the caller's headers come last and
      // can override both pseudo-headers.
      const stream = session.request({ ':path': path, ':method': body ? 'POST' : 'GET', ...headers });
      let status = 0;
      const chunks: Buffer[] = [];
      stream.on('response', (answer) => (status = Number(answer[':status'])));
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => resolve({ status, text: Buffer.concat(chunks).toString('utf8') }));
      stream.on('error', reject);
      // Ends the request side even without a body; the server would otherwise see a request still
      // being sent.
      stream.end(body);
    });
  }

  it('answers a player over one session, a dropped answer resetting only its own stream', async () => {
    const world = new EmulatorWorld();
    const port = await secureEmulator(world);
    const ada = world.createPlayer('Ada');
    // Set directly on the world, where the HTTP/1 test above goes through the control route.
    world.scenario.drops['GET /api/job-task'] = true;
    const session = connect(`https://127.0.0.1:${port}`, { rejectUnauthorized: false });
    try {
      // `call` decodes the bytes as UTF-8 without decompressing them, so the answer must come
      // unencoded.
      const signed = { authorization: `Bearer ${ada.apiKey}`, 'accept-encoding': 'identity' };
      const me = await call(session, '/api/player/me', signed);
      expect(me.status).toBe(200);
      expect(JSON.parse(me.text)).toMatchObject({ data: { name: 'Ada' } });
      await expect(call(session, '/api/job-task', signed)).rejects.toThrow();
      // The session outlives the reset: the next call on it is answered.
      expect((await call(session, '/api/player/me', signed)).status).toBe(200);
      // The dropped call is in the journal too, between the two answered ones: it reached the
      // world and only its answer was lost.
      expect(world.journal.list().map((entry) => entry.path)).toEqual([
        '/api/player/me',
        '/api/job-task',
        '/api/player/me',
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the client's session open.
      session.close();
    }
  });

  it('answers a client without HTTP/2, and closes while a session stays open', async () => {
    const world = new EmulatorWorld();
    const port = await secureEmulator(world);
    const status = await new Promise<number>((resolve, reject) => {
      // node:https speaks HTTP/1.1, so the one port has to serve both protocols.
      getSecure(`https://127.0.0.1:${port}/api/nothing-here`, { rejectUnauthorized: false }, (answer) => {
        answer.resume();
        resolve(answer.statusCode ?? 0);
      }).on('error', reject);
    });
    expect(status).toBe(404);

    const session = connect(`https://127.0.0.1:${port}`, { rejectUnauthorized: false });
    // An "error" event with no listener would be thrown and fail the run, and closing the server
    // under an open session may raise one.
    session.on('error', () => {});
    // Waiting for an answer makes sure the session is established before the server closes.
    expect((await call(session, '/api/nothing-here')).status).toBe(404);
    // Taken off the list so that the hook does not close it a second time.
    const server = servers.splice(0)[0];
    if (!server) throw new Error('no server');
    // The session is deliberately still open here: a close that waited for clients to leave would
    // hang until the test timed out.
    await close(server);
    expect(server.listening).toBe(false);
  });
});
