import type { ReactNode } from 'react';
import type { LayerContext } from '@/core/layers';
import { hasEventIcon } from './event-facets';

/** Gives the page navigator's context of the moment, or none while it is not mounted. */
export type NavigatorContextGetter = () => LayerContext | undefined;

export const NAVIGATOR_MISSING =
  '[EventStructureProvider] Navigator Context Null -> Need to be provide when OnStart';

/**
 * A timed event built into the app, active while the server names it in the answers' metadata.
 * `wrap` puts the event's own holders and listeners above the app; `onStart` and `onStop` run as
 * the event becomes active for a logged-in player and stops being so. Capabilities come from the
 * facets (`event-facets.ts`) a plug-in composes over this base.
 */
export abstract class EventStructureProvider {
  /** The name the server gives the event in "events". */
  abstract readonly name: string;

  private navigatorContextGetter: NavigatorContextGetter | undefined;

  wrap(child: ReactNode): ReactNode {
    return child;
  }

  /** An event's own start work comes after `super.onStart`. */
  onStart(navigatorContext: NavigatorContextGetter): void {
    this.navigatorContextGetter = navigatorContext;
    // Every start and stop begins with no badge, whatever the event set before.
    if (hasEventIcon(this)) this.iconBadge.set(false);
  }

  /** An event's own stop work comes before `super.onStop`. */
  onStop(): void {
    if (hasEventIcon(this)) this.iconBadge.set(false);
  }

  /** Runs `action` on the app's page navigator; before the first start, or unmounted, it throws. */
  navigate<T>(action: (context: LayerContext) => T): T {
    const context = this.navigatorContextGetter?.();
    if (context === undefined) throw new Error(NAVIGATOR_MISSING);
    return action(context);
  }
}

/** The placeholder event the server may name; it does nothing at all. */
export class DefaultEventStructureProvider extends EventStructureProvider {
  readonly name = 'default';

  override onStart(_navigatorContext: NavigatorContextGetter): void {}
}
