import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { throwAwayCertificate } from '../../emulator/certificate';
import { startEmulatorServer } from '../../emulator/http-server';
import { builtFileFor, contentTypeOf, pictureFileFor, variesByAccept } from '../../scripts/static-files';
import { close, listen } from '../../emulator/listen';
import { EmulatorWorld } from '../../emulator/world';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The servers the production "env" texts name; the browser reaches the emulator for both. */
export const PRODUCTION_HOSTS = ['api.example.invalid', 'assets.example.invalid'] as const;

/** The app's production build, made with its own build set-up, into `outDir`. */
export async function buildProduction(outDir: string): Promise<void> {
  // The test runner sets NODE_ENV to "test", which would make this a development build.
  process.env.NODE_ENV = 'production';
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/** A static host for a build on a free loopback port: unknown paths get index.html, as a deployment's. */
export async function serveBuild(dir: string): Promise<Served> {
  const server = createServer((request, response) => {
    const file = pictureFileFor(builtFileFor(dir, request.url), request.headers.accept);
    response.writeHead(200, {
      'content-type': contentTypeOf(file),
      ...(variesByAccept(file) ? { vary: 'Accept' } : {}),
    });
    response.end(readFileSync(file));
  });
  const port = await listen(server);
  return { url: `http://127.0.0.1:${port}`, close: () => close(server) };
}

/**
 * The emulator over HTTPS on a free loopback port with a throw-away self-signed certificate (the
 * browser is told to accept it), answering for both production hosts.
 */
export async function startProductionEmulator(
  work: string,
): Promise<{ port: number; world: EmulatorWorld; close(): Promise<void> }> {
  const world = new EmulatorWorld();
  const server: Server = await startEmulatorServer(
    0,
    '127.0.0.1',
    throwAwayCertificate(work, PRODUCTION_HOSTS),
    world,
  );
  const address = server.address();
  const port = address !== null && typeof address === 'object' ? address.port : 0;
  return { port, world, close: () => close(server) };
}
