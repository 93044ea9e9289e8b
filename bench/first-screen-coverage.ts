import { decodedMappings, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';

// How much of the app's own JavaScript that the first screen loads has run by its first frame: V8's
// precise block coverage of each file, laid over the file's source map so that only the bytes of
// the app's own modules count (not the libraries', nor the bundler's glue).

/** One function of V8's precise coverage (`Profiler.takePreciseCoverage` with `detailed`). */
export interface FunctionCoverage {
  readonly ranges: readonly {
    readonly startOffset: number;
    readonly endOffset: number;
    readonly count: number;
  }[];
}

/**
 * Which characters of a script of `length` ran, one flag each. V8's ranges nest (a function, then
 * its blocks); the innermost range that holds a character says whether it ran.
 */
export function ranCharacters(length: number, functions: readonly FunctionCoverage[]): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const { startOffset, endOffset, count } of ranges)
    ran.fill(count > 0 ? 1 : 0, Math.max(0, startOffset), Math.min(length, endOffset));
  return ran;
}

export interface SourceShare {
  /** The characters of the file that this source's code became. */
  readonly loaded: number;
  /** Of those, the ones that ran. */
  readonly ran: number;
}

/**
 * The characters of `code` (a built file) by the source they came from, with how many of them ran.
 * `map` is the file's source map; `skippedLines` lines were put before the mapped code once it was
 * built. Characters that map to no source are left out.
 */
export function sharesBySource(
  code: string,
  ran: Uint8Array,
  map: SourceMapInput,
  skippedLines = 0,
): Map<string, SourceShare> {
  const trace = new TraceMap(map);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const shares = new Map<string, { loaded: number; ran: number }>();
  decodedMappings(trace).forEach((segments, mappedLine) => {
    const line = mappedLine + skippedLines;
    const start = lineStarts[line];
    if (start === undefined) return;
    const end = (lineStarts[line + 1] ?? code.length + 1) - 1;
    segments.forEach((segment, i) => {
      const sourceIndex = segment[1];
      if (sourceIndex === undefined) return;
      const source = trace.sources[sourceIndex] ?? `source ${String(sourceIndex)}`;
      const from = start + segment[0];
      const to = Math.min(end, start + (segments[i + 1]?.[0] ?? end - start));
      const share = shares.get(source) ?? { loaded: 0, ran: 0 };
      share.loaded += Math.max(0, to - from);
      for (let at = from; at < to; at += 1) share.ran += ran[at] ?? 0;
      shares.set(source, share);
    });
  });
  return shares;
}

/** A source of the app's own (below `src/`), not a library's nor the bundler's. */
export const isOwnSource = (source: string): boolean =>
  /(^|\/)src\//.test(source) && !source.includes('node_modules');
