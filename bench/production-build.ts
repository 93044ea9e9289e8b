import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { IMMUTABLE } from '../emulator/answers';
import { throwAwayCertificate, type Certificate } from '../emulator/certificate';
import { compressedFor } from '../emulator/compression';
import { http2Server, startEmulatorServer, type AnyRequest, type AnyResponse } from '../emulator/http-server';
import { close } from '../emulator/listen';
import type { EmulatorWorld } from '../emulator/world';
import { serverAddresses } from '../scripts/content-security-policy';
import { HEADLESS_ARGS } from '../scripts/find-chromium';
import { builtFileFor, contentTypeOf, pictureFileFor, variesByAccept } from '../scripts/static-files';

// The production benches' common ground: the app's production build, served on loopback, and the
// emulator answering for the production servers' addresses.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = join(ROOT, 'vite.config.ts');
/** The "env" texts the production build reads; French is every language's fallback. */
const PRODUCTION_ENV = join(ROOT, 'src', 'assets', 'i18n', 'fr', 'env.json');

/** The servers the production build calls, by origin: the game API and the asset server. */
export function productionServers(envFile = PRODUCTION_ENV): {
  readonly api: string;
  readonly assets: string;
} {
  const texts = JSON.parse(readFileSync(envFile, 'utf8')) as Record<string, unknown>;
  const { api, assets } = serverAddresses({ fr: texts });
  const [apiOrigin, assetOrigin] = [api[0], assets[0]];
  if (api.length !== 1 || assets.length !== 1 || !apiOrigin || !assetOrigin)
    throw new Error(`${envFile}: not one API server and one asset server`);
  return { api: apiOrigin, assets: assetOrigin };
}

const hostnames = (origins: readonly string[]): string[] => [
  ...new Set(origins.map((origin) => new URL(origin).hostname)),
];

export interface BuildOptions {
  /** Another page's folder to build instead of the app, with its own index.html as the root. */
  readonly root?: string;
  readonly base?: string;
  /**
   * Another page to build, with the app's root: its modules then find the app's files where the
   * app's own do (the packaged animations are globbed from "/src/assets/"). The page lands in
   * `outDir` under its path from the root.
   */
  readonly page?: string;
  /** Source maps beside the built files ("hidden": no file names its map). */
  readonly sourcemap?: 'hidden';
}

/** Builds the app (or the page of `options`) for production into `outDir`. */
export async function buildInto(outDir: string, options: BuildOptions = {}): Promise<void> {
  // A dev server started earlier in this process (another bench) leaves NODE_ENV at development,
  // which would make this a development build.
  process.env.NODE_ENV = 'production';
  await build({
    configFile: CONFIG,
    mode: 'production',
    ...(options.root ? { root: options.root } : {}),
    ...(options.base ? { base: options.base } : {}),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      ...(options.sourcemap ? { sourcemap: options.sourcemap } : {}),
      ...(options.page ? { rolldownOptions: { input: options.page } } : {}),
    },
  });
}

export interface ServeOptions {
  /** Answers a request before any file is looked for; true when it did. */
  readonly answer?: (request: AnyRequest, response: AnyResponse) => boolean;
  /** Other builds, each served below its own path ("/sign-in/"). */
  readonly mounts?: Readonly<Record<string, string>>;
  /** Rewrites every page (HTML file) served. */
  readonly page?: (html: string) => string;
  /** Headers sent with every file served. */
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Serves as a static host does: text files compressed for a client that takes it, the build's
   * hashed files kept for good, the pages asked for again each time.
   */
  readonly staticHost?: boolean;
  /** Serves over HTTPS with this certificate, speaking HTTP/2 as static hosts and CDNs do. */
  readonly tls?: Certificate;
}

/** A file of the build named by its content ("assets/index-BxY3k2_a.js"): it never changes. */
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * Makes a page cross-origin isolated, so its clocks (performance.now and the frame timestamps) are
 * coarsened to 5 µs rather than 100 µs, fine enough to read a 60 Hz frame as 16.67 ms. Credentialless
 * rather than require-corp: the pictures the page loads from the asset server then need no
 * resource-policy header of their own; they are loaded without cookies, which no server here sets.
 */
export const ISOLATING_HEADERS: Readonly<Record<string, string>> = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'credentialless',
};

export interface ServedBuild {
  readonly server: Server;
  /** The origin, without a trailing slash. */
  readonly url: string;
}

/** Serves a build's files on loopback; unknown paths get index.html, as a deployment would. */
export function serveBuild(dir: string, options: ServeOptions = {}): Promise<ServedBuild> {
  const mounts = Object.entries(options.mounts ?? {});
  const serve = (request: AnyRequest, response: AnyResponse): void => {
    if (options.answer?.(request, response)) return;
    const url = request.url ?? '/';
    const mount = mounts.find(([path]) => url.startsWith(path));
    const file = pictureFileFor(
      mount ? builtFileFor(mount[1], `/${url.slice(mount[0].length)}`) : builtFileFor(dir, url),
      request.headers.accept,
    );
    let content: Buffer;
    try {
      content = readFileSync(file);
    } catch {
      // A build without an index.html of its own (a page built under its path) has no fallback.
      response.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = { ...options.headers, 'content-type': contentTypeOf(file) };
    if (variesByAccept(file)) headers['vary'] = 'Accept';
    let body =
      file.endsWith('.html') && options.page ? Buffer.from(options.page(content.toString('utf8'))) : content;
    if (options.staticHost) {
      headers['cache-control'] = HASHED.test(file) ? IMMUTABLE : 'no-cache';
      body = compressedFor(request, body, headers);
    }
    response.writeHead(200, headers);
    response.end(body);
  };
  const server: Server = options.tls ? http2Server(options.tls, serve) : createServer(serve);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}` });
    });
  });
}

/**
 * The emulator over HTTPS on loopback, answering at once for the production servers `origins`: the
 * browser resolves their hosts to it (see `productionBrowserArgs`) and accepts its throw-away
 * certificate.
 * (Answering through the browser's request interception instead would add the automation
 * channel's round trips to every call.) It serves `world`, else the emulator's default one; over
 * HTTP/2 with `http2`. Answers its certificate too, for a static host beside it.
 */
export async function startEmulatorForProduction(
  work: string,
  origins: readonly string[],
  world?: EmulatorWorld,
  { http2 = false }: { readonly http2?: boolean } = {},
): Promise<{ server: Server; port: number; tls: Certificate }> {
  const tls = throwAwayCertificate(work, hostnames(origins));
  const server = await startEmulatorServer(0, '127.0.0.1', { ...tls, http2 }, world);
  const address = server.address();
  return { server, port: typeof address === 'object' && address ? address.port : 0, tls };
}

/**
 * Chromium's arguments that send the hosts of `origins` to the emulator on `port`, whatever port
 * they name, and accept its certificate.
 */
export function productionBrowserArgs(origins: readonly string[], port: number): string[] {
  const rules = hostnames(origins)
    .map((host) => `MAP ${host} 127.0.0.1:${port}`)
    .join(',');
  return [`--host-resolver-rules=${rules}`, '--ignore-certificate-errors'];
}

/** A bench page by its path from the repository's root, optionally served isolated. */
export interface BenchPage {
  readonly path: string;
  /** Serves the page cross-origin isolated (see `ISOLATING_HEADERS`), for benches timing frames. */
  readonly isolated?: boolean;
  /** More arguments for the browser (`--js-flags=…` for a bench weighing the heap). */
  readonly browserArgs?: readonly string[];
}

const benchPage = (page: string | BenchPage): BenchPage => (typeof page === 'string' ? { path: page } : page);

export interface ProductionPageBench {
  /** The built page's address. */
  readonly url: string;
  readonly browser: Browser;
  /** The page's server and the emulator's, to close when the bench ends. */
  readonly servers: readonly Server[];
}

/**
 * A bench page (`page`, from the repository's root) built with the app into `work`, served on
 * loopback, with the emulator answering for the production servers from `world` and a headless
 * Chromium that reaches both.
 */
export async function startPageBench(
  work: string,
  page: string | BenchPage,
  world: EmulatorWorld,
  executablePath: string,
): Promise<ProductionPageBench> {
  const { path, isolated, browserArgs = [] } = benchPage(page);
  const pageDir = join(work, 'page');
  await buildInto(pageDir, { page: join(ROOT, path) });
  const served = await serveBuild(pageDir, isolated ? { headers: ISOLATING_HEADERS } : {});
  const servers: Server[] = [served.server];
  try {
    const production = productionServers();
    const origins = [production.api, production.assets];
    const emulator = await startEmulatorForProduction(work, origins, world);
    servers.push(emulator.server);
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...HEADLESS_ARGS, ...productionBrowserArgs(origins, emulator.port), ...browserArgs],
    });
    return { url: served.url, browser, servers };
  } catch (error) {
    servers.forEach((server) => server.close());
    throw error;
  }
}

/**
 * Runs `body` on a production page bench (built in a scratch folder, with its servers and browser),
 * then closes them and removes the folder, whatever `body` did.
 */
export async function withPageBench<T>(
  page: string | BenchPage,
  world: EmulatorWorld,
  executablePath: string,
  body: (bench: ProductionPageBench) => Promise<T>,
): Promise<T> {
  const work = mkdtempSync(join(tmpdir(), 'page-bench-'));
  let bench: ProductionPageBench | undefined;
  try {
    bench = await startPageBench(work, page, world, executablePath);
    return await body(bench);
  } finally {
    await bench?.browser.close();
    await Promise.all((bench?.servers ?? []).map((server) => close(server)));
    rmSync(work, { recursive: true, force: true });
  }
}
