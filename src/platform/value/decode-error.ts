import type * as z from 'zod';

export type DecodePath = readonly (string | number)[];

/** A wire value that breaks the reader rules; the whole record it belongs to is refused. */
export class DecodeError extends Error {
  constructor(
    /** The model (or value) being read when the failure happened. */
    readonly target: string,
    /** Keys and list indexes from the value read to the failing key. */
    readonly path: DecodePath,
    /** What was wrong at that key. */
    readonly reason: string,
  ) {
    super(`${target}${path.length > 0 ? ` at ${formatPath(path)}` : ''}: ${reason}`);
    this.name = 'DecodeError';
  }

  get isEnumFailure(): boolean {
    return false;
  }
}

/** An enum key missing or null, or a strictly read text outside its table; unions fall back on it. */
export class EnumDecodeError extends DecodeError {
  constructor(target: string, path: DecodePath, reason: string) {
    super(target, path, reason);
    this.name = 'EnumDecodeError';
  }

  override get isEnumFailure(): boolean {
    return true;
  }
}

export function formatPath(path: DecodePath): string {
  let text = '';
  for (const key of path) {
    text += typeof key === 'number' ? `[${key}]` : text === '' ? key : `.${key}`;
  }
  return text;
}

/** What our own readers put in the params of the issues they raise. */
export interface ReaderIssueParams {
  readonly reason: string;
  readonly enumFailure?: true;
}

export function readerIssue(input: unknown, params: ReaderIssueParams): z.core.$ZodRawIssue {
  return { code: 'custom', message: params.reason, input, params: { ...params } };
}

const TEXT_SHOWN = 40;

/** A wire text as a failure shows it: quoted, and cut after its first 40 characters. */
export function quoted(text: string): string {
  return JSON.stringify(text.length > TEXT_SHOWN ? `${text.slice(0, TEXT_SHOWN)}…` : text);
}
