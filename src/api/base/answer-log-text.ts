import { MAX_JSON_DEPTH, nestedDeeperThan } from '@/platform/value/json-depth';

/** The most of a failed answer's body a log line carries. */
export const ANSWER_LOG_CHARS = 2000;

/**
 * The body of a failed answer as a bounded log text. It never throws: a body nested past the read
 * limit, or one that cannot be written as JSON, is named instead of written.
 */
export function answerLogText(body: unknown): string {
  const text = fullText(body);
  return text.length > ANSWER_LOG_CHARS ? `${text.slice(0, ANSWER_LOG_CHARS)}…` : text;
}

function fullText(body: unknown): string {
  if (typeof body === 'string') return body;
  // Writing JSON recurses per level, and engines overflow a few thousand levels down.
  if (nestedDeeperThan(body)) return `(a body nested deeper than ${MAX_JSON_DEPTH} levels)`;
  try {
    return JSON.stringify(body ?? null) ?? String(body);
  } catch {
    return '(a body that cannot be written as JSON)';
  }
}
