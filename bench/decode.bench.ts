import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import type * as DecodeWorkModule from './decode-work';

// Decoding a large answer against JSON.parse alone. Budget: ratio ≤ 5. The decoding code is built
// with the app's own build set-up, so that the models read with the readers the production build has.
const WARM_UP_ROUNDS = 200;
const ROUNDS = 7;
const ITERATIONS = 200;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = join(ROOT, 'vite.config.ts');
const WORK = join(ROOT, 'bench', 'decode-work.ts');

type DecodeWork = typeof DecodeWorkModule;

/** Median milliseconds per call over several rounds. */
function measure(work: (text: string) => unknown, text: string): number {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < ITERATIONS; i++) work(text);
    rounds.push((performance.now() - start) / ITERATIONS);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)] ?? Number.NaN;
}

async function builtWork(outDir: string): Promise<DecodeWork> {
  process.env.NODE_ENV = 'production';
  await build({
    configFile: CONFIG,
    mode: 'production',
    logLevel: 'error',
    // Everything in one bundle, as in the browser: nothing is looked up outside the build.
    ssr: { noExternal: true },
    build: { ssr: WORK, outDir, emptyOutDir: true, minify: true },
  });
  // The readers written at build time register themselves; without any, this would time the loop.
  const code = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDir, file), 'utf8'))
    .join('\n');
  // A registration, as minified: a field list, then its reader maker of four parameters.
  if (!/\(\[(?:["`][^"`]*["`],?)+\],\((?:[\w$]+,){3}[\w$]+\)=>function/.test(code))
    throw new Error('the build wrote no model readers: the model-readers plugin did not run');
  return (await import(pathToFileURL(join(outDir, 'decode-work.js')).href)) as DecodeWork;
}

export async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'decode-bench-'));
  try {
    const { answerText, parseOnly, parseAndDecode, NOTIFICATIONS } = await builtWork(outDir);
    const text = answerText();
    if (parseAndDecode(text) !== NOTIFICATIONS) throw new Error('the benchmark answer lost notifications');
    for (let i = 0; i < WARM_UP_ROUNDS; i++) {
      parseOnly(text);
      parseAndDecode(text);
    }
    const parse = measure(parseOnly, text);
    const decode = measure(parseAndDecode, text);
    console.log(`decode-ratio: ${(decode / parse).toFixed(2)} x`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
