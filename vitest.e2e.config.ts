import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { WAIT_MS } from './e2e/support/wait';

/**
 * Test files run side by side, each worker with a browser of its own and each file with its own
 * emulator. Half the cores, at most four: a browser uses more than one, and the machine is shared.
 */
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/global-setup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    pool: 'forks',
    maxWorkers: WORKERS,
    fileParallelism: true,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    retry: 0,
    expect: { poll: { timeout: WAIT_MS } },
  },
});
