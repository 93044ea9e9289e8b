import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const E2E = join(dirname(fileURLToPath(import.meta.url)), '..', 'e2e');

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

/** A host with a port written out: "localhost:8788", "127.0.0.1:5173". */
const SPELLED_PORT = /\b(?:localhost|127\.0\.0\.1|\[::1\]):\d+/;

describe('the end-to-end files', () => {
  // Every file runs against servers on free ports; an address is taken from support/emulator.ts,
  // whose constants come from the emulator's own.
  it('spell no port', () => {
    const files = sources(E2E);
    expect(files.length).toBeGreaterThan(20);
    const spelled = files.filter((file) => SPELLED_PORT.test(readFileSync(file, 'utf8')));
    expect(spelled.map((file) => relative(E2E, file))).toEqual([]);
  });
});
