import { Bloc, type Emitter } from '@/platform/bloc';
import { activeEvents } from './active-events';
import { EmbeddedEvents, type EmbeddedEventRegistry } from './embedded-events';
import { EventsUpdateEvent, type EventsEvent } from './events-event';
import { EventsState } from './events-state';

/** Turns the event names of the server's answers into the list of active embedded events. */
export class EventsBloc extends Bloc<EventsEvent, EventsState> {
  constructor(private readonly embedded: EmbeddedEventRegistry = EmbeddedEvents) {
    super(new EventsState({ actives: new Map() }));
    this.on(EventsUpdateEvent, (event, emit) => this.onUpdate(event, emit));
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
