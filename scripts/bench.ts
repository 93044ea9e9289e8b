/*
 * Imports the bench modules one after another in name order and awaits each run, so their timings
 * do not overlap.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Runs every bench/*.bench.ts; each prints its figures as "<name>: <number> <unit>".
const dir = fileURLToPath(new URL('../bench/', import.meta.url));
/**
 * Arguments are parts of file names; a file matching one of them is enough.
 */
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

/**
 * A failure is remembered while the remaining benches still run.
 */
let failed = false;
for (const file of files) {
  const mod = (await import(pathToFileURL(dir + file).href)) as { run?: () => Promise<void> };
  if (typeof mod.run !== 'function') {
    console.error(`${file}: exports no run()`);
    failed = true;
    continue;
  }
  try {
    await mod.run();
  } catch (error) {
    console.error(`${file} failed:`, error);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
