import { get, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './server';
import { defaultWorld } from './state';
import { EmulatorWorld } from './world';

// No msw/node here: these calls go over real sockets to emulators of their own.

const running: RunningEmulator[] = [];

afterEach(async () => {
  await Promise.all(running.splice(0).map((emulator) => emulator.close()));
});

async function isolated(): Promise<RunningEmulator> {
  const emulator = await startEmulator({ api: 0, assets: 0, world: new EmulatorWorld() });
  running.push(emulator);
  return emulator;
}

describe('emulators in one process', () => {
  it('each serve their own world on free ports', async () => {
    const [one, two] = [await isolated(), await isolated()];
    expect(one.apiPort).toBeGreaterThan(0);
    expect(new Set([one.apiPort, one.assetPort, two.apiPort, two.assetPort]).size).toBe(4);
    expect(one.world).not.toBe(defaultWorld);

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
    expect(one.world.journal.list().map((e) => e.path)).toEqual(['/api/player/me']);
    expect(two.world.journal.list().map((e) => e.path)).toEqual(['/api/player/me']);
    expect(defaultWorld.players.get(apiKey)).toBeUndefined();
  });

  it('sends a whole answer when waiting notifications lengthen it', async () => {
    const { apiPort, world } = await isolated();
    const ada = world.createPlayer('Ada');
    world.notify(ada, { type: 'FirstDailyActivityNotification', message: 'Hello again' });
    const answer = await fetch(`http://127.0.0.1:${apiPort}/api/player/me`, {
      headers: { authorization: `Bearer ${ada.apiKey}`, 'accept-encoding': 'identity' },
    });
    const text = await answer.text();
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
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(bytes.length).toBe(Number(answer.headers.get('content-length')));
  });

  it.each([
    ['a raw dot-dot path', '/npc-model/image/full/hd/../../../../etc/passwd', 404],
    ['an encoded slash', '/npc/..%2F..%2F11.zip', 400],
    ['an encoded dot-dot segment', '/picture/image/small/md/%2e%2e/201-ph01.jpg', 404],
  ])('refuses %s sent as it is on the wire', async (_what, path, status) => {
    const { assetPort } = await isolated();
    // node:http sends the path untouched, unlike fetch, which would tidy the dots first.
    const answered = await new Promise<number>((resolve, reject) => {
      get({ host: '127.0.0.1', port: assetPort, path }, (res) => {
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
      const { apiPort, world } = await isolated();
      const ada = world.createPlayer('Ada');
      const { headers, body } = await rawGet(apiPort, '/api/player/me', {
        authorization: `Bearer ${ada.apiKey}`,
        'accept-encoding': accepted,
      });
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers['vary']).toContain('Accept-Encoding');
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(JSON.parse(decode(body).toString('utf8'))).toMatchObject({ data: { name: 'Ada' } });
    },
  );

  it('leaves pictures and a client that takes no encoding uncompressed, and keeps drawn art for good', async () => {
    const { apiPort, assetPort, world } = await isolated();
    const ada = world.createPlayer('Ada');
    const plain = await rawGet(apiPort, '/api/player/me', { authorization: `Bearer ${ada.apiKey}` });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString('utf8'))).toMatchObject({ data: { name: 'Ada' } });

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
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}
