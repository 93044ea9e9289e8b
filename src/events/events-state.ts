import { data } from '@/platform/value';
import type { EventStructureProvider } from './event-structure-provider';
import type { EventSource } from './event-source';

/** The embedded events the server names, per source, in the order they were first named. */
export class EventsState extends data('EventsState')<{
  actives: ReadonlyMap<EventSource, readonly EventStructureProvider[]>;
}> {
  /** Every active event, sources in the order they were first written. */
  get activesList(): readonly EventStructureProvider[] {
    return [...this.actives.values()].flat();
  }
}
