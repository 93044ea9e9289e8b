import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startAppServer } from '../../scripts/dev-servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * One app development server for the whole run, shared by every worker: each test file's browser
 * sends the app's calls to that file's own emulator (see support/emulator.ts), so the app needs no
 * per-worker server. Its pre-bundled libraries are kept per checkout, outside node_modules, which
 * several checkouts may share: one re-bundling them would pull them from under another's run.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
  const app = await startAppServer({
    quiet: true,
    live: false,
    cacheDir: join(tmpdir(), `story-client-e2e-${checkout}`),
  });
  project.provide('appUrl', app.url);
  return () => app.close();
}
