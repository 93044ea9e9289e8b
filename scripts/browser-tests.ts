/*
 * Hands the component tests to vitest with the found browser's path in its environment, passing on
 * extra arguments and the exit status.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium';

// The component tests that must also pass in a real browser (see vitest.browser.config.ts).
const chromium = findChromium();
if (!chromium) {
  console.log(
    'Browser component tests SKIPPED: no Chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.',
  );
  // A missing browser counts as success.
  process.exit(0);
}

const result = spawnSync(
  'npx',
  ['vitest', 'run', '-c', 'vitest.browser.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
    cwd: fileURLToPath(new URL('..', import.meta.url)),
  },
);
// The status is null when a signal ended the process or it never started.
process.exit(result.status ?? 1);
