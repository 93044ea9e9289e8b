/**
 * What a `Bloc` handler emits with. Once the handler has ended, been cancelled (restartable) or
 * its holder closed, `isDone` is true and further calls are ignored.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export function createEmitter<S>(
  emit: (state: S) => void,
  isDone: () => boolean,
  onIgnored: (state: S) => void = () => {},
): Emitter<S> {
  const emitter = (state: S): void => {
    if (isDone()) onIgnored(state);
    else emit(state);
  };
  Object.defineProperty(emitter, 'isDone', { get: isDone, enumerable: true });
  // The property is defined just above; the function type alone cannot say so.
  return emitter as Emitter<S>;
}
