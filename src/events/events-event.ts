import { data } from '@/platform/value';
import type { EventSource } from './event-source';

/** The names of the events now live for `source`. */
export class EventsUpdateEvent extends data('EventsUpdateEvent')<{
  events: readonly string[];
  source: EventSource;
}> {}

export type EventsEvent = EventsUpdateEvent;
