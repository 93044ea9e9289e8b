import type { NavigatorObserver } from './navigator-observer';

/** One observer for the navigator of each authentication status. */
export interface NavigatorOmniObserver {
  readonly authenticatedObserver: NavigatorObserver;
  readonly unauthenticatedObserver: NavigatorObserver;
}
