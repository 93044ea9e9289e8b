import { Bloc, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import { EmbeddedEvents, type EmbeddedEventRegistry } from './embedded-events';
import { EventSource } from './event-source';
import type { EventStructureProvider } from './event-structure-provider';

/** The home page opened (or the introduction tutorial ended): the registry applies what it held back. */
export class EventsStartEvent extends data('EventsStartEvent')<Record<never, never>> {}

/** The names of the events now live for `source`. */
export class EventsUpdateEvent extends data('EventsUpdateEvent')<{
  events: readonly string[];
  source: EventSource;
}> {}

/** An event switches itself off for as long as the server keeps naming it. */
export class EventsDeactivateEvent extends data('EventsDeactivateEvent')<{ event: string }> {}

/** The session ended: no event is active any more, and answers wait for the next start. */
export class EventsStopEvent extends data('EventsStopEvent')<Record<never, never>> {}

export type EventsEvent = EventsStartEvent | EventsUpdateEvent | EventsDeactivateEvent | EventsStopEvent;

type SourceLists = ReadonlyMap<EventSource, readonly EventStructureProvider[]>;

/** Name the static source resets itself with; no event has it. */
export const STATIC_RESET_NAME = '__';

/**
 * The active events per source, in the order the sources were first written; the announced ones
 * (nothing announces any yet); and those switched off while the server still names them.
 */
export class EventsState extends data('EventsState')<{
  actives: SourceLists;
  upcomings: SourceLists;
  deactivates: readonly EventStructureProvider[];
}> {
  static initial(): EventsState {
    return new EventsState({ actives: new Map(), upcomings: new Map(), deactivates: [] });
  }

  /** Every active event, sources in their map order. */
  get activesList(): readonly EventStructureProvider[] {
    return [...this.actives.values()].flat();
  }

  /** Every announced event, sources in their map order. */
  get upcomingsList(): readonly EventStructureProvider[] {
    return [...this.upcomings.values()].flat();
  }

  /** The first active event, the one the menu and settings speak of. */
  get current(): EventStructureProvider | null {
    return this.activesList[0] ?? null;
  }

  /** The first active event of a kind. */
  find<T extends EventStructureProvider>(kind: abstract new (...args: never[]) => T): T | null {
    return this.activesList.find((provider): provider is T => provider instanceof kind) ?? null;
  }
}

function removeFirst<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}

/**
 * The registry of timed events: turns the names the server's answers carry into the active
 * embedded events. Until the home page starts it, it only keeps the last list per source.
 */
export class EventsBloc extends Bloc<EventsEvent, EventsState> {
  static override readonly name = 'EventsBloc';

  private isStarted = false;
  private readonly pendingUpdates = new Map<EventSource, readonly string[]>();

  constructor(private readonly embedded: EmbeddedEventRegistry = EmbeddedEvents) {
    super(EventsState.initial());
    // No handler waits (the default queue): each takes effect at once, in the order they came.
    this.on(EventsStartEvent, () => this.onStart());
    this.on(EventsUpdateEvent, (event, emit) => this.onUpdate(event, emit));
    this.on(EventsDeactivateEvent, (event, emit) => this.onDeactivate(event, emit));
    this.on(EventsStopEvent, (_event, emit) => this.onStop(emit));
  }

  private onStart(): void {
    this.isStarted = true;
    this.add(new EventsUpdateEvent({ events: [STATIC_RESET_NAME], source: EventSource.static }));
    for (const [source, events] of this.pendingUpdates) this.add(new EventsUpdateEvent({ events, source }));
    this.pendingUpdates.clear();
  }

  private onUpdate({ events, source }: EventsUpdateEvent, emit: Emitter<EventsState>): void {
    if (!this.isStarted) {
      // A later list of a source replaces the earlier one and keeps the source's first place.
      this.pendingUpdates.set(source, events);
      return;
    }
    const { actives, upcomings, deactivates } = this.state;
    const working = [...(actives.get(source) ?? [])];
    const workingDeactivated = [...deactivates];
    // A switched-off event stays so only while every update, of any source, still names it.
    for (const provider of [...working, ...workingDeactivated]) {
      if (events.includes(provider.name)) continue;
      removeFirst(working, provider);
      removeFirst(workingDeactivated, provider);
    }
    for (const name of events) {
      if (working.some((provider) => provider.name === name)) continue;
      if (deactivates.some((provider) => provider.name === name)) continue;
      const provider = this.embedded.named(name);
      if (provider) working.push(provider);
    }
    const nextUpcomings = new Map(upcomings);
    const announced = upcomings.get(source);
    if (announced)
      nextUpcomings.set(
        source,
        announced.filter((provider) => !working.includes(provider)),
      );
    const nextActives = new Map(actives);
    nextActives.set(source, working);
    nextActives.set(EventSource.static, []);
    emit(
      new EventsState({ actives: nextActives, upcomings: nextUpcomings, deactivates: workingDeactivated }),
    );
  }

  private onDeactivate({ event }: EventsDeactivateEvent, emit: Emitter<EventsState>): void {
    const { actives, upcomings, deactivates } = this.state;
    const found = [...actives].find(([, list]) => list.some((provider) => provider.name === event));
    if (found === undefined || deactivates.some((provider) => provider.name === event)) return;
    const [source, list] = found;
    const nextActives = new Map(actives);
    nextActives.set(
      source,
      list.filter((provider) => provider.name !== event),
    );
    const switchedOff = list.filter((provider) => provider.name === event);
    emit(new EventsState({ actives: nextActives, upcomings, deactivates: [...deactivates, ...switchedOff] }));
  }

  private onStop(emit: Emitter<EventsState>): void {
    this.isStarted = false;
    const { upcomings, deactivates } = this.state;
    emit(new EventsState({ actives: new Map(), upcomings, deactivates }));
  }
}
