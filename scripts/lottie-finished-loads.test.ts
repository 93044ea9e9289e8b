/*
 * Counts the load keys left in the heap of a separate Node process after it runs a lottie-web
 * build, once with the shipped source and once with what `forgetFinishedLoads` makes of it, and
 * compares the two. `keptAfterLoads` writes the source into a shared temporary folder, hands its
 * path to CHILD in the LOTTIE variable and parses the JSON line the child prints. The other tests
 * call the transform directly, for its path check, its replacement and its error.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { forgetFinishedLoads } from './lottie-finished-loads';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PLAYERS = join(ROOT, 'node_modules', 'lottie-web', 'build', 'player');
/** The build the app imports. */
const LIGHT = join(PLAYERS, 'lottie_light.js');
/**
 * Written into CHILD and expected by the test, so both sides use the same number. It has to stay
 * well above 1, the most keys the changed build may keep.
 */
const LOADS = 40;

/**
 * Loads and destroys LOADS animations with the lottie build in `file`, in a Node of its own with a
 * jsdom page, then counts the load keys ("processId_N") its heap still holds.
 */
const CHILD = `
import { readFileSync } from 'node:fs';
import { getHeapSnapshot } from 'node:v8';
import { JSDOM } from 'jsdom';
const dom = new JSDOM('<!doctype html><div></div>');
// lottie draws a canvas of its own as it loads; jsdom has none.
const context = new Proxy({}, { get: (t, k) => (k in t ? t[k] : () => undefined), set: (t, k, v) => ((t[k] = v), true) });
dom.window.HTMLCanvasElement.prototype.getContext = () => context;
const module = { exports: {} };
new Function('module', 'exports', 'window', 'document', 'navigator', readFileSync(process.env.LOTTIE, 'utf8'))(
  module, module.exports, dom.window, dom.window.document, dom.window.navigator);
const lottie = module.exports;
const data = { v: '5.7.0', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] };
let loaded = 0;
for (let i = 0; i < ${String(LOADS)}; i++) {
  const animation = lottie.loadAnimation({
    container: dom.window.document.createElement('div'), renderer: 'svg', loop: false, autoplay: false,
    animationData: structuredClone(data),
  });
  if (animation.isLoaded) loaded += 1;
  animation.destroy();
}
const keys = new Set();
for await (const chunk of getHeapSnapshot()) for (const key of String(chunk).match(/"processId_\\d+"/g) ?? []) keys.add(key);
console.log(JSON.stringify({ loaded, keys: keys.size }));
`;

const work = mkdtempSync(join(tmpdir(), 'lottie-loads-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

async function keptAfterLoads(code: string, name: string): Promise<{ loaded: number; keys: number }> {
  const file = join(work, name);
  writeFileSync(file, code);
  // Code given with -e has no file of its own, so its bare import of jsdom resolves from the
  // working directory, which must be the project root. LOTTIE comes after the spread so that it
  // wins over an inherited value. A child that fails rejects this promise, so a crash is not
  // mistaken for a count.
  const { stdout } = await promisify(execFile)(process.execPath, ['--input-type=module', '-e', CHILD], {
    cwd: ROOT,
    env: { ...process.env, LOTTIE: file },
  });
  return JSON.parse(stdout) as { loaded: number; keys: number };
}

describe("lottie-web's finished loads", () => {
  const original = readFileSync(LIGHT, 'utf8');

  it('leave no key behind once the build is changed, where the shipped build keeps one per load', async () => {
    // The transform tests the path before the code, so it needs the build's real path, although
    // the result is then written elsewhere.
    const changed = forgetFinishedLoads(original, LIGHT);
    if (changed === null) throw new Error('the app’s lottie build was not changed');
    // The two children run at the same time, so each needs a file name of its own in `work`.
    const [kept, released] = await Promise.all([
      keptAfterLoads(original, 'shipped.js'),
      keptAfterLoads(changed, 'changed.js'),
    ]);
    // The shipped build shows the growth the change removes, so the count can see it.
    expect(kept).toEqual({ loaded: LOADS, keys: LOADS });
    // The last load's name may still be in a message object; no table keeps the others.
    expect(released.loaded).toBe(LOADS);
    expect(released.keys).toBeLessThanOrEqual(1);
  }, 120_000);

  it.each(['lottie.js', 'lottie_light.js', 'lottie_svg.js', 'lottie_canvas.js'])(
    'changes the data manager of %s',
    (file) => {
      const path = join(PLAYERS, file);
      const changed = forgetFinishedLoads(readFileSync(path, 'utf8'), path);
      expect(changed).not.toBeNull();
      expect(changed).not.toContain('processes[id] = null;');
      // The line break and indent come from the build itself, as only the statement is swapped.
      // The match also shows that the entry is read into `process` before its key goes.
      expect(changed).toContain('var process = processes[id];\n          delete processes[id];');
    },
  );

  it('leaves other modules alone', () => {
    expect(forgetFinishedLoads('processes[id] = null;', join(ROOT, 'src', 'x.ts'))).toBeNull();
  });

  it('refuses a lottie-web whose data manager ends a load another way', () => {
    // The array declaration stays, so the transform does not pass the code over as unrelated.
    // Splitting at the missing statement then gives one part instead of two, which throws.
    const other = original.replace('processes[id] = null;', 'processes[id] = undefined;');
    expect(() => forgetFinishedLoads(other, LIGHT)).toThrow(/no longer ends a load/);
  });
});
