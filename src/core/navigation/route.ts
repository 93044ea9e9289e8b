import type { ReactNode } from 'react';

/** What a route was pushed with: an optional name and arguments, for observers and debugging. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** How a route comes in and goes out. */
export type RouteTransition = 'fade' | 'none';

/** The default length of a route's transitions. */
export const DEFAULT_TRANSITION_MS = 300;

export type WillPopCallback = () => Promise<boolean>;

let lastRouteId = 0;

/**
 * One entry of a page navigator. Its `popped` promise settles when it leaves the navigator: with
 * the result it was popped with, or undefined when removed or replaced.
 */
export abstract class Route<R = unknown> {
  /** Unique for the run; the route's identity hash. */
  readonly id = ++lastRouteId;
  readonly popped: Promise<R | undefined>;
  private settle: (result: unknown) => void = () => {};
  private settled = false;
  private readonly willPopCallbacks: WillPopCallback[] = [];

  constructor(
    readonly settings: RouteSettings = {},
    readonly transitionDurationMs: number = DEFAULT_TRANSITION_MS,
    readonly reverseTransitionDurationMs: number = DEFAULT_TRANSITION_MS,
  ) {
    this.popped = new Promise<R | undefined>((resolve) => {
      // Like any navigator, the result handed to a pop is the popper's word for its type.
      this.settle = (result) => resolve(result as R | undefined);
    });
  }

  abstract get transition(): RouteTransition;

  /** Whether the route hides the routes below it once it is fully in. */
  get opaque(): boolean {
    return true;
  }

  abstract render(): ReactNode;

  /** Adds a check that `maybePop` asks before popping this route; returns its removal. */
  addScopedWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const index = this.willPopCallbacks.indexOf(callback);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /** Whether every will-pop callback agrees, asked in turn; the first refusal ends the asking. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if ((await callback()) !== true) return false;
    }
    return true;
  }

  /** Settles `popped`; only the first call counts. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}
