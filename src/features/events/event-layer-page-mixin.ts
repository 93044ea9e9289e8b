import type { ReactNode } from 'react';
import { LayerPageExtension, type LayerContext } from '@/core/layers';
import type { EventStructureProvider } from './event-structure-provider';
import { EventsBloc } from './events-bloc';

type EventKind<T> = abstract new (...args: never[]) => T;

/** An event's theme over its page: the page as it is, as no event gives a theme of its own yet. */
class EventLayerPageThemeExtension<T extends EventStructureProvider> extends LayerPageExtension {
  constructor(private readonly find: (context: LayerContext) => T | null) {
    super();
  }

  override build(context: LayerContext, child: ReactNode): ReactNode {
    this.find(context);
    return child;
  }
}

/**
 * What a page of an event gets (declared with `definePage`): the active event of its kind from the
 * registry, and that event's theme first among the page's extensions.
 */
export class EventLayerPageMixin<T extends EventStructureProvider> {
  constructor(private readonly kind: EventKind<T>) {}

  /** The active event of the page's kind, or none. */
  findAttachedEventStructureProvider(context: LayerContext): T | null {
    return context.read(EventsBloc).state.find(this.kind);
  }

  /** A page's extensions (taken once per page), the event's theme first. */
  extensions(own: readonly LayerPageExtension[]): LayerPageExtension[] {
    const theme = new EventLayerPageThemeExtension((context) =>
      this.findAttachedEventStructureProvider(context),
    );
    return [theme, ...own];
  }
}
