import type { Emitter } from '@/platform/bloc';

/**
 * Emits what `change` makes of the state now, when the holder is in the state the handler needs
 * (null: not yet) and the change gives one (null: nothing to do).
 */
export function emitChange<S, T extends S>(
  emit: Emitter<S>,
  state: T | null,
  change: (state: T) => T | null,
): void {
  if (state === null) return;
  const next = change(state);
  if (next !== null) emit(next);
}
