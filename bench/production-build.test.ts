// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type IncomingHttpHeaders } from 'node:http2';
import { request } from 'node:https';
import type { Server } from 'node:net';
import type { TLSSocket } from 'node:tls';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { throwAwayCertificate } from '../emulator/certificate';
import { close } from '../emulator/listen';
import { EmulatorWorld } from '../emulator/world';
import {
  ISOLATING_HEADERS,
  productionBrowserArgs,
  productionServers,
  serveBuild,
  startEmulatorForProduction,
} from './production-build';

/**
 * A scratch folder of its own for each test, so tests can reuse names such as env.json or app
 * without meeting each other's files.
 */
let work: string;
/**
 * Each test pushes a server here right after it starts and before its first expectation, so a
 * failing test still gets its server closed.
 */
const running: Server[] = [];

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'production-build-test-'));
});

afterEach(async () => {
  // splice(0) empties the list while handing its servers over, so the next test starts with none
  // and no server is closed twice. The folder goes last because serveBuild reads its files at
  // request time.
  await Promise.all(running.splice(0).map((server) => close(server)));
  rmSync(work, { recursive: true, force: true });
});

/**
 * Keys are paths below `dir`, with folders made as needed. Returning `dir` lets a call stand
 * directly where a build's folder is wanted.
 */
function writeFiles(dir: string, files: Readonly<Record<string, string>>): string {
  for (const [name, content] of Object.entries(files)) {
    // The '..' is resolved by join: "assets/app.js" makes dir/assets, while "index.html" makes
    // `dir` itself, which need not exist beforehand.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

describe('productionServers', () => {
  it('reads the production API and asset servers of an env file, by origin', () => {
    const file = join(work, 'env.json');
    writeFileSync(
      file,
      JSON.stringify({
        production: { apiUrl: 'https://api.game.test:8443/v2', assetsUrl: 'https://cdn.game.test/files' },
        staging: { apiUrl: 'https://api.staging.game.test' },
      }),
    );
    // Only origins remain: /v2 and /files are dropped and port 8443 is kept. The staging server
    // must not count, since a second API origin would make productionServers throw.
    expect(productionServers(file)).toEqual({
      api: 'https://api.game.test:8443',
      assets: 'https://cdn.game.test',
    });
  });

  // Exactly one server of each kind is required. The second case has both, but under staging, so
  // it checks that they are not taken for the production ones.
  it.each([
    ['no asset server', { production: { apiUrl: 'https://api.game.test' } }],
    ['no production section', { staging: { apiUrl: 'https://a.test', assetsUrl: 'https://b.test' } }],
  ])('refuses an env file with %s', (_what, texts) => {
    const file = join(work, 'env.json');
    writeFileSync(file, JSON.stringify(texts));
    expect(() => productionServers(file)).toThrow();
  });
});

describe('productionBrowserArgs', () => {
  // Three origins give two rules: the API's two origins differ only by port, and hosts are
  // compared by hostname alone. Each rule keeps the order in which its host first appears.
  it('maps every host once, whatever port its origin names, and accepts the emulator’s certificate', () => {
    expect(
      productionBrowserArgs(
        ['https://api.game.test:8443', 'https://cdn.game.test', 'https://api.game.test'],
        4100,
      ),
    ).toEqual([
      '--host-resolver-rules=MAP api.game.test 127.0.0.1:4100,MAP cdn.game.test 127.0.0.1:4100',
      '--ignore-certificate-errors',
    ]);
  });
});

describe('serveBuild', () => {
  async function fetchFrom(url: string) {
    const answer = await fetch(url);
    return { status: answer.status, type: answer.headers.get('content-type'), text: await answer.text() };
  }

  // A null type means the content type is not checked, as the hook's answer sets none.
  it.each([
    ['a file of the build', '/assets/app.js', 200, 'text/javascript', 'app()'],
    ['an unknown path, with index.html rewritten', '/story/7', 200, 'text/html', '<p>app</p><!--seen-->'],
    ['a file of a mounted build', '/sign-in/main.js', 200, 'text/javascript', 'signIn()'],
    ['a request the caller answers', '/hook', 202, null, 'hooked'],
  ])('serves %s', async (_what, path, status, type, text) => {
    // The two folders hold different files, so /sign-in/main.js can only be found if the mount's
    // prefix is cut off and /main.js is looked up in the second one.
    const dir = writeFiles(join(work, 'app'), { 'index.html': '<p>app</p>', 'assets/app.js': 'app()' });
    const signIn = writeFiles(join(work, 'sign-in'), { 'main.js': 'signIn()' });
    const served = await serveBuild(dir, {
      mounts: { '/sign-in/': signIn },
      // The marker shows which answers were rewritten: /story/7 falls back to index.html and
      // carries it, while app.js must come back untouched.
      page: (html) => `${html}<!--seen-->`,
      // This runs before the file lookup. Returning false passes the request on to the files;
      // without the true for /hook, that path would get index.html with a 200.
      answer: (req, res) => {
        if (req.url !== '/hook') return false;
        res.writeHead(202).end('hooked');
        return true;
      },
    });
    running.push(served.server);
    const answer = await fetchFrom(`${served.url}${path}`);
    expect(answer.status).toBe(status);
    if (type) expect(answer.type).toBe(type);
    expect(answer.text).toBe(text);
  });

  it('sends the isolating headers with every file, pages and scripts alike', async () => {
    const dir = writeFiles(join(work, 'page'), { 'index.html': '<p>page</p>', 'main.js': 'main()' });
    const served = await serveBuild(dir, { headers: ISOLATING_HEADERS });
    running.push(served.server);
    for (const path of ['/', '/main.js']) {
      const answer = await fetch(`${served.url}${path}`);
      // The path is compared along with the header so that a failure tells which of the two
      // requests it came from.
      expect([path, answer.headers.get('cross-origin-opener-policy')]).toEqual([path, 'same-origin']);
      expect(answer.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
      // The headers never take the file's own type.
      expect(answer.headers.get('content-type')).toMatch(path === '/' ? /html/ : /javascript/);
    }
    const plain = await serveBuild(dir);
    running.push(plain.server);
    expect((await fetch(plain.url)).headers.get('cross-origin-embedder-policy')).toBeNull();
  });

  it('serves as a static host over HTTP/2: hashed files compressed and kept for good, pages asked again', async () => {
    const script = `export const app = ${JSON.stringify('x'.repeat(4000))};`;
    // The script's name fits the hashed pattern: under assets, a hyphen, then exactly eight
    // characters (AbCd1234). index.html does not fit, so it gets no-cache.
    const dir = writeFiles(join(work, 'app'), {
      'index.html': '<p>app</p>',
      'assets/app-AbCd1234.js': script,
    });
    const served = await serveBuild(dir, {
      staticHost: true,
      tls: throwAwayCertificate(work, ['app.game.test']),
    });
    running.push(served.server);
    expect(served.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    // A raw HTTP/2 session hands over the body still compressed, where fetch would decode it
    // unasked. The certificate names app.game.test, not the loopback address, so its check is off.
    const session = connect(served.url, { rejectUnauthorized: false });
    const get = (path: string) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        const stream = session.request({ ':path': path, 'accept-encoding': 'br, gzip' });
        const chunks: Buffer[] = [];
        let headers: IncomingHttpHeaders = {};
        // The response event comes before the body's end, so the headers are filled in by the time
        // the promise resolves.
        stream.on('response', (answer) => (headers = answer));
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => resolve({ headers, body: Buffer.concat(chunks) }));
        stream.on('error', reject);
        stream.end();
      });
    try {
      const hashed = await get('/assets/app-AbCd1234.js');
      expect(hashed.headers).toMatchObject({ ':status': 200, 'content-encoding': 'br' });
      expect(hashed.headers['cache-control']).toContain('immutable');
      expect(brotliDecompressSync(hashed.body).toString('utf8')).toBe(script);
      const page = await get('/story/7');
      expect(page.headers).toMatchObject({ ':status': 200, 'cache-control': 'no-cache' });
      // Read without decompressing: this tiny page is expected uncompressed even though the
      // request offers br and gzip.
      expect(page.body.toString('utf8')).toBe('<p>app</p>');
    } finally {
      session.close();
    }
  });

  it('answers 404 to an unknown path of a build without an index.html of its own', async () => {
    const dir = writeFiles(join(work, 'page'), { 'bench/page/index.html': '<p>page</p>' });
    const served = await serveBuild(dir);
    running.push(served.server);
    // The fallback index.html is absent from this build's root, so reading it throws, and
    // serveBuild must turn that into a 404 rather than let the error escape the request handler.
    expect((await fetchFrom(`${served.url}/favicon.ico`)).status).toBe(404);
    expect((await fetchFrom(`${served.url}/bench/page/index.html`)).text).toBe('<p>page</p>');
    // The server is still up after it.
    expect((await fetchFrom(`${served.url}/bench/page/index.html`)).status).toBe(200);
  });
});

describe('startEmulatorForProduction', () => {
  /** A call over HTTPS to the emulator, as the browser sends it for `host`. */
  function call(port: number, host: string, key: string) {
    return new Promise<{ status: number; names: string | undefined }>((resolve, reject) => {
      // Connects to loopback but names `host` in both the TLS handshake and the Host header, which
      // is what the browser does under its resolver rules.
      const sent = request(
        {
          host: '127.0.0.1',
          port,
          path: '/api/player/me',
          servername: host,
          headers: { host, authorization: `Bearer ${key}` },
          rejectUnauthorized: false,
        },
        (answer) => {
          const names = (answer.socket as TLSSocket).getPeerCertificate().subjectaltname;
          // Nobody reads the body, so it must be drained: otherwise the end event never fires and
          // the promise stays pending.
          answer.resume();
          answer.on('end', () => resolve({ status: answer.statusCode ?? 0, names }));
        },
      );
      sent.on('error', reject);
      sent.end();
    });
  }

  it(
    'serves its own world over HTTPS with a certificate naming every host',
    { timeout: 20_000 },
    async () => {
      const world = new EmulatorWorld();
      const { server, port } = await startEmulatorForProduction(
        work,
        ['https://api.game.test', 'https://cdn.game.test'],
        world,
      );
      running.push(server);
      // The player is created after the server has started, so the 200 below shows that it answers
      // from this very world and not from a copy or a default one.
      const player = world.createPlayer('Ada');

      const answer = await call(port, 'api.game.test', player.apiKey);
      expect(answer).toEqual({ status: 200, names: 'DNS:api.game.test, DNS:cdn.game.test' });
      expect((await call(port, 'cdn.game.test', 'unknown-key')).status).toBe(401);
      // Both calls are in the journal, the refused one included: the two hosts lead to one
      // emulator and one world.
      expect(world.journal.list().map((entry) => entry.path)).toEqual(['/api/player/me', '/api/player/me']);
    },
  );
});
