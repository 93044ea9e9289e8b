/** A forced error body: the route answers it instead of its data. */
export interface ForcedFailure {
  readonly status: number;
  readonly code: string;
  readonly title?: string;
  readonly detail?: string;
  /** Answered as is, as text, in place of the error body: a server or proxy that answers no JSON. */
  readonly raw?: string;
  /** The route does its work first: the call went through, but its answer is lost on the way back. */
  readonly applied?: boolean;
}

/**
 * Knobs that make the server slow or make a route fail. Keys are a route's pattern with its method
 * ("POST /api/story/:id/talk"), the pattern alone, or one concrete path ("/api/support/server-time").
 */
export interface Scenario {
  /** Milliseconds added before answering. */
  delays: Record<string, number>;
  /**
   * Milliseconds the answer is held back once the call has been carried out: a call that reaches
   * the server while its answer comes too late, or never.
   */
  answerDelays: Record<string, number>;
  failures: Record<string, ForcedFailure>;
  /**
   * Routes whose answer is dropped once the call has been carried out: the connection closes with
   * no answer, as a connection lost on the way back does.
   */
  drops: Record<string, boolean>;
}

export function emptyScenario(): Scenario {
  return { delays: {}, answerDelays: {}, failures: {}, drops: {} };
}

/** The knob that holds for a request: by method and pattern first, then pattern, then path. */
export function knobFor<T>(knobs: Readonly<Record<string, T>>, pattern: string, path: string): T | undefined {
  const [, bare = pattern] = /^[A-Z]+ (.*)$/.exec(pattern) ?? [];
  return knobs[pattern] ?? knobs[bare] ?? knobs[path];
}
