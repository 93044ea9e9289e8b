/** One event's pass through its handler, as the transformer sees it. */
export interface HandlerRun {
  /** Runs the handler (its synchronous part at once); settles when it ends, never rejects. */
  start(): Promise<void>;
  /**
   * Ends the run: its emitter becomes done, its signal aborts, its sources stop. A run cancelled
   * before it starts never runs.
   */
  cancel(): void;
}

/**
 * Decides when each event's handler runs. Called once per queue: per `on(...)` given it, or once
 * for the holder-wide option; every run of one queue goes through the function it returns.
 */
export type EventTransformer = () => (run: HandlerRun, event: unknown) => void;

/** Every event's handler starts at once (the default). */
export function concurrent(): EventTransformer {
  return () => (run) => {
    void run.start();
  };
}

/** One handler at a time, in arrival order. */
export function sequential(): EventTransformer {
  return () => {
    const waiting: HandlerRun[] = [];
    let busy = false;
    const next = (): void => {
      const run = waiting.shift();
      if (!run) {
        busy = false;
        return;
      }
      busy = true;
      void run.start().then(next);
    };
    return (run) => {
      waiting.push(run);
      if (!busy) next();
    };
  };
}

/**
 * Events arriving while a handler runs are dropped. With `keyOf` (given the events of its own
 * registration), only an event whose key matches one running is dropped; the others start at once.
 */
export function droppable<E>(keyOf?: (event: E) => unknown): EventTransformer {
  return () => {
    const running = new Set<unknown>();
    return (run, event) => {
      const key = keyOf ? keyOf(event as E) : running;
      if (running.has(key)) return;
      running.add(key);
      void run.start().then(() => {
        running.delete(key);
      });
    };
  };
}

/** A new event cancels the running handler and starts at once. */
export function restartable(): EventTransformer {
  return () => {
    let running: HandlerRun | undefined;
    return (run) => {
      running?.cancel();
      running = run;
      void run.start().then(() => {
        if (running === run) running = undefined;
      });
    };
  };
}
