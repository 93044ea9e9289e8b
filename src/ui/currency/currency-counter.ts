/** One change of a counter, waiting for its label to finish. `at` numbers it. */
export interface CounterChange {
  readonly at: number;
  readonly delta: number;
}

export interface CounterState {
  /** The amount on show. */
  readonly shown: number;
  /** The total flashed beside the amount while it changes. */
  readonly flash: number | null;
  readonly changes: readonly CounterChange[];
  /** Changes not yet moved into `shown`. */
  readonly pendingDelta: number;
  readonly running: boolean;
  /** What the running amount change moved, flashed 240 ms after it starts. */
  readonly moving: number;
  /** Counts the amount changes, so each one runs its own timers. */
  readonly run: number;
  readonly nextChange: number;
}

export type CounterEvent =
  | { readonly type: 'amount'; readonly from: number; readonly to: number; readonly animated: boolean }
  | { readonly type: 'labelDone'; readonly at: number }
  | { readonly type: 'flash' }
  | { readonly type: 'settled' };

export function initialCounter(amount: number): CounterState {
  return {
    shown: amount,
    flash: null,
    changes: [],
    pendingDelta: 0,
    running: false,
    moving: 0,
    run: 0,
    nextChange: 0,
  };
}

/**
 * Moves the pending total into the amount on show. The total is taken at once, so a change that
 * arrives while the amount moves waits for the next run instead of being wiped.
 */
function launch(state: CounterState): CounterState {
  if (state.running || state.pendingDelta === 0 || state.changes.length > 0) return state;
  return {
    ...state,
    shown: state.shown + state.pendingDelta,
    moving: state.pendingDelta,
    pendingDelta: 0,
    running: true,
    run: state.run + 1,
  };
}

export function counterReducer(state: CounterState, event: CounterEvent): CounterState {
  switch (event.type) {
    case 'amount': {
      const delta = event.to - event.from;
      if (delta === 0) return state;
      if (!event.animated) return { ...state, shown: state.shown + delta };
      return {
        ...state,
        pendingDelta: state.pendingDelta + delta,
        changes: [...state.changes, { at: state.nextChange, delta }],
        nextChange: state.nextChange + 1,
      };
    }
    case 'labelDone': {
      const changes = state.changes.filter((change) => change.at !== event.at);
      if (changes.length === state.changes.length) return state;
      return launch({ ...state, changes });
    }
    case 'flash':
      return state.running ? { ...state, flash: state.moving } : state;
    case 'settled':
      return launch({ ...state, flash: null, running: false, moving: 0 });
  }
}
