import { spawnSync } from 'node:child_process';

// Every check of the project in order; the first failure stops the run with its exit code.
const steps: [string, string[]][] = [
  ['type check', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
  ['format check', ['npx', 'prettier', '--check', '.']],
  ['unit and component tests', ['npx', 'vitest', 'run']],
  ['component tests in Chromium', ['npx', 'tsx', 'scripts/browser-tests.ts']],
  ['end-to-end tests', ['npx', 'tsx', 'scripts/e2e.ts']],
];

for (const [name, [bin, ...args]] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(bin as string, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n== ${name} FAILED`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n== all checks passed');
