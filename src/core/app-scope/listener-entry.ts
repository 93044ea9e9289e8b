import type { ReactElement, ReactNode } from 'react';
import type { AppServices } from './app-services';

/**
 * One listener of the app scope: wraps the rest of the app (the listeners after it and the app
 * content) in an element that reacts to the holders above it. The element's type must be a
 * component declared once, never one made inside the entry, or the app content would remount.
 */
export interface ListenerEntry {
  /** Named in the errors of a list in the wrong order, and in tests. */
  readonly name: string;
  readonly wrap: (children: ReactNode, app: AppServices) => ReactElement;
}
