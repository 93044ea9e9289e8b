import { afterEach, beforeEach } from 'vitest';

/** The console levels the guard watches: what a real fault or a React warning writes. */
export type GuardedLevel = 'error' | 'warn';

interface Expectation {
  readonly level: GuardedLevel;
  readonly pattern: RegExp | string;
  readonly seen: string[];
}

interface Logged {
  readonly level: GuardedLevel;
  readonly text: string;
}

let expectations: Expectation[] = [];
let unexpected: Logged[] = [];
let inTest = false;

function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One console call as text, its "%s"-style placeholders filled as the console fills them. */
export function consoleText(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(argumentText).join(' ');
  const left = [...rest];
  const filled = first.replace(/%[sdifoOc%]/g, (placeholder) => {
    if (placeholder === '%%') return '%';
    if (left.length === 0) return placeholder;
    const value = left.shift();
    return placeholder === '%c' ? '' : argumentText(value);
  });
  return [filled, ...left.map(argumentText)].join(' ');
}

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function expectLogged(level: GuardedLevel, pattern: RegExp | string): readonly string[] {
  if (!inTest) throw new Error('Console output is expected inside a test, not around it');
  const expectation: Expectation = { level, pattern, seen: [] };
  expectations.push(expectation);
  return expectation.seen;
}

/**
 * Declares a console.error the current test provokes on purpose: it is kept off the output, and
 * the test fails unless at least one came. Answers the texts that matched, as they come.
 */
export function expectConsoleError(pattern: RegExp | string): readonly string[] {
  return expectLogged('error', pattern);
}

/** As `expectConsoleError`, for console.warn. */
export function expectConsoleWarning(pattern: RegExp | string): readonly string[] {
  return expectLogged('warn', pattern);
}

export interface ConsoleGuardOptions {
  /** What the test environment itself writes and no test can help (jsdom draws no canvas). */
  readonly ignored?: readonly RegExp[];
  /** Adds where each unexpected call came from to the failure (a React warning names no line). */
  readonly withCaller?: boolean;
}

/**
 * Makes console.error and console.warn fail the test that wrote them, unless it declared them
 * with `expectConsoleError` / `expectConsoleWarning`: a run then prints only what is news. A test
 * that spies on the console itself (`vi.spyOn(console, 'error')`) takes its calls first.
 */
export function installConsoleGuard({ ignored = [], withCaller = false }: ConsoleGuardOptions = {}): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = consoleText(args);
      if (ignored.some((pattern) => pattern.test(text))) return;
      const expectation = expectations.find((each) => each.level === level && matches(each.pattern, text));
      if (expectation) {
        expectation.seen.push(text);
        return;
      }
      // Outside a test (a file's set-up, a late callback after its last test) it is only shown.
      if (inTest)
        unexpected.push({ level, text: withCaller ? `${text}\n${new Error('called').stack ?? ''}` : text });
      original(...args);
    };
  }

  beforeEach(() => {
    inTest = true;
    expectations = [];
    unexpected = [];
  });

  afterEach(() => {
    const missing = expectations.filter((each) => each.seen.length === 0);
    const written = unexpected;
    inTest = false;
    expectations = [];
    unexpected = [];
    const faults = [
      ...written.map(({ level, text }) => `console.${level} that the test did not expect:\n${text}`),
      ...missing.map(({ level, pattern }) => `console.${level} expected, none came: ${String(pattern)}`),
    ];
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  });
}
