import type { Change } from './bloc-base';

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/** What an observer sees of a holder (its class name is `holder.constructor.name`). */
export interface ObservedHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** App-wide hooks into every holder's life (logging, crash reports). Each hook is optional. */
export interface BlocObserver {
  onCreate?(holder: ObservedHolder): void;
  onEvent?(holder: ObservedHolder, event: unknown): void;
  onChange?(holder: ObservedHolder, change: Change<unknown>): void;
  onTransition?(holder: ObservedHolder, transition: Transition<unknown, unknown>): void;
  onError?(holder: ObservedHolder, error: unknown): void;
  onClose?(holder: ObservedHolder): void;
}

let current: BlocObserver | null = null;

/** Installs the global observer (null removes it). Returns the previous one. */
export function setBlocObserver(observer: BlocObserver | null): BlocObserver | null {
  const previous = current;
  current = observer;
  return previous;
}

export function blocObserver(): BlocObserver | null {
  return current;
}
