import { Bloc, type Emitter } from '@/platform/bloc';
import { activeEvents } from './active-events';
import { EmbeddedEvents, type EmbeddedEventRegistry } from './embedded-events';
import { data } from '@/platform/value';
import type { EventSource } from './event-source';
import type { EventStructureProvider } from './event-structure-provider';

/** The names of the events now live for `source`. */
export class EventsUpdateEvent extends data('EventsUpdateEvent')<{
  events: readonly string[];
  source: EventSource;
}> {}

/** The session ended: no event is active any more, whatever the last answers named. */
export class EventsStopEvent extends data('EventsStopEvent')<Record<never, never>> {}

export type EventsEvent = EventsUpdateEvent | EventsStopEvent;

/** The embedded events the server names, per source, in the order they were first named. */
export class EventsState extends data('EventsState')<{
  actives: ReadonlyMap<EventSource, readonly EventStructureProvider[]>;
}> {
  /** Every active event, sources in the order they were first written. */
  get activesList(): readonly EventStructureProvider[] {
    return [...this.actives.values()].flat();
  }
}

/** Turns the event names of the server's answers into the list of active embedded events. */
export class EventsBloc extends Bloc<EventsEvent, EventsState> {
  constructor(private readonly embedded: EmbeddedEventRegistry = EmbeddedEvents) {
    super(new EventsState({ actives: new Map() }));
    this.on(EventsUpdateEvent, (event, emit) => this.onUpdate(event, emit));
    this.on(EventsStopEvent, (_event, emit) => this.onStop(emit));
  }

  private onStop(emit: Emitter<EventsState>): void {
    emit(new EventsState({ actives: new Map() }));
  }

  private onUpdate({ events, source }: EventsUpdateEvent, emit: Emitter<EventsState>): void {
    const actives = new Map(this.state.actives);
    actives.set(
      source,
      activeEvents(actives.get(source) ?? [], events, (name) => this.embedded.named(name)),
    );
    emit(new EventsState({ actives }));
  }
}
