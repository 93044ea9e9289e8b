import type { ReactNode } from 'react';
import type { LayerContext } from '@/core/layers';

/**
 * A timed event built into the app, active while the server names it in the answers' metadata.
 * `wrap` puts the event's own holders and listeners above the app; `onStart` and `onStop` run as
 * the event becomes active for a logged-in player and stops being so.
 */
export abstract class EventStructureProvider {
  /** The name the server gives the event in "events". */
  abstract readonly name: string;

  wrap(child: ReactNode): ReactNode {
    return child;
  }

  onStart(_navigatorContext: LayerContext | undefined): void {}

  onStop(): void {}
}
