import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium';

const chromium = findChromium();
if (!chromium) {
  console.log(
    'End-to-end tests SKIPPED: no Chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.',
  );
  process.exit(0);
}

// Every run has its own servers on free ports, so runs on one machine need not take turns.
const result = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
  cwd: fileURLToPath(new URL('..', import.meta.url)),
});
process.exit(result.status ?? 1);
