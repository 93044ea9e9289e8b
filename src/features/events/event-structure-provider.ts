import type { ReactNode } from 'react';
import type { LayerContext } from '@/core/layers';
import type { Holder } from '@/platform/bloc';
import {
  hasBlocLogic,
  hasEventIcon,
  hasNotificationListener,
  type WithBlocLogicMixin,
  type WithNotificationListenerMixin,
} from './event-facets';
import type { EventStartContext } from './event-start-context';

/** Gives the page navigator's context of the moment, or none while it is not mounted. */
export type NavigatorContextGetter = () => LayerContext | undefined;

export const NAVIGATOR_MISSING =
  '[EventStructureProvider] Navigator Context Null -> Need to be provide when OnStart';

/**
 * A timed event built into the app, active while the server names it in the answers' metadata.
 * `wrap` puts the event's own holders and listeners above the app; `onStart` and `onStop` run as
 * the event becomes active for a logged-in player and stops being so. Capabilities come from the
 * facets (`event-facets.ts`) a plug-in composes over this base, whose behaviour the base runs:
 * at a start it follows the event's holder, stores the navigator's getter, hears the
 * notifications and clears the badge; at a stop (after the event's own stop work) it lets go of
 * the holder and the notifications and clears the badge.
 */
export abstract class EventStructureProvider {
  /** The name the server gives the event in "events". */
  abstract readonly name: string;

  private navigatorContextGetter: NavigatorContextGetter | undefined;
  private startContext: EventStartContext | undefined;
  /** Moves on at every start and stop: a holder that comes after a stop is not followed. */
  private run = 0;
  private readonly following: (() => void)[] = [];

  wrap(child: ReactNode): ReactNode {
    return child;
  }

  /** An event's own start work comes after `super.onStart` (or in `onBlocReady`). */
  onStart(start: EventStartContext, navigatorContext: NavigatorContextGetter): void {
    this.letGo();
    const run = ++this.run;
    this.startContext = start;
    if (hasBlocLogic(this)) this.follow(this, start, run);
    this.navigatorContextGetter = navigatorContext;
    if (hasNotificationListener(this)) this.listen(this, start);
    // Every start and stop begins with no badge, whatever the event set before.
    if (hasEventIcon(this)) this.iconBadge.set(false);
  }

  /** An event's own stop work comes before `super.onStop`. */
  onStop(): void {
    this.run += 1;
    this.letGo();
    if (hasEventIcon(this)) this.iconBadge.set(false);
  }

  /**
   * Runs `action` on the app's page navigator. Before the first start, or while no navigator is
   * mounted, nothing runs: the refusal is written to the console and none is returned.
   */
  navigate<T>(action: (context: LayerContext) => T): T | undefined {
    const context = this.navigatorContextGetter?.();
    if (context === undefined) {
      console.warn(NAVIGATOR_MISSING);
      return undefined;
    }
    return action(context);
  }

  /** Switches this event off for as long as the server keeps naming it; the registry then stops it. */
  deactivate(): void {
    this.startContext?.deactivate(this.name);
  }

  /** Follows the event's holder once it is made, unless the event stopped meanwhile. */
  private follow(logic: WithBlocLogicMixin<unknown>, start: EventStartContext, run: number): void {
    new Promise<Holder<unknown>>((resolve) => resolve(logic.provideBloc(start))).then(
      (holder) => {
        if (run !== this.run) return;
        this.following.push(holder.subscribe((state) => logic.onBlocEmitState(state)));
        logic.onBlocReady?.(holder);
      },
      (error: unknown) => console.error(this.name, error),
    );
  }

  private listen(listener: WithNotificationListenerMixin, start: EventStartContext): void {
    this.following.push(start.notifications((notification) => listener.onNotificationReceived(notification)));
  }

  private letGo(): void {
    for (const stop of this.following.splice(0)) stop();
  }
}

/** The placeholder event the server may name; it does nothing at all. */
export class DefaultEventStructureProvider extends EventStructureProvider {
  readonly name = 'default';

  override onStart(_start: EventStartContext, _navigatorContext: NavigatorContextGetter): void {}

  override onStop(): void {}
}
