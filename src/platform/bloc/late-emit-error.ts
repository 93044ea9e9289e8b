/** Reported when a handler's emitter is used after the handler has returned. */
export class LateEmitError extends Error {
  /** `source` is the event (named by its class) or a text naming the work. */
  constructor(source: unknown) {
    const name =
      typeof source === 'string'
        ? source
        : typeof source === 'object' && source !== null
          ? source.constructor.name
          : 'event';
    super(
      `emit was called after the handler of ${name} had ended; the state was ignored ` +
        '(await the work inside the handler)',
    );
    this.name = 'LateEmitError';
  }
}
