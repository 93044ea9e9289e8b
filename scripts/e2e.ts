import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium';

// The emulator listens on fixed ports, so end-to-end runs on one machine take turns.
const LOCK = '/tmp/story-client-e2e.lock';
const self = fileURLToPath(import.meta.url);

const chromium = findChromium();
if (!chromium) {
  console.log(
    'End-to-end tests SKIPPED: no Chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.',
  );
  process.exit(0);
}

const args = process.argv.slice(2);
const env = { ...process.env, CHROMIUM_PATH: chromium };
const hasFlock = spawnSync('flock', ['--version'], { stdio: 'ignore' }).status === 0;
const command =
  hasFlock && !process.env.E2E_LOCKED
    ? ['flock', LOCK, 'npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts', ...args]
    : ['npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts', ...args];
const [bin, ...rest] = command as [string, ...string[]];
const result = spawnSync(bin, rest, {
  stdio: 'inherit',
  env: { ...env, E2E_LOCKED: '1' },
  cwd: fileURLToPath(new URL('..', import.meta.url)),
});
void self;
process.exit(result.status ?? 1);
