import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { isJsonObject } from './json';

/** One frame of the server's stack. */
export class Trace extends model('Trace', {
  namespace: w.optional(w.string()),
  shortClass: w.optional(w.string()),
  class: w.optional(w.string()),
  type: w.optional(w.string()),
  function: w.optional(w.string()),
  file: w.optional(w.string()),
  line: w.optional(w.int()),
}) {}

/** The error body of a failed call: a problem-details body with the server's code, class and trace. */
export class ErrorApi extends model('ErrorApi', {
  type: w.optional(w.string()),
  code: w.optional(w.string()),
  title: w.optional(w.string()),
  status: w.optional(w.int()),
  detail: w.optional(w.string()),
  class: w.optional(w.string()),
  trace: w.optional(w.list(w.model(Trace))),
}) {}

export interface ErrorBody {
  readonly code?: string;
  readonly detail?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The code and detail of an error answer. A body that is not an error body as a whole (text, an
 * array, a member of another type) still gives its code and detail when those are texts, so that a
 * server code such as a forced logout is never lost to a malformed trace.
 */
export function readErrorBody(body: unknown): ErrorBody {
  if (!isJsonObject(body)) return {};
  try {
    const error = ErrorApi.fromJson(body);
    return { code: error.code ?? undefined, detail: error.detail ?? undefined };
  } catch {
    return { code: text(body['code']), detail: text(body['detail']) };
  }
}
