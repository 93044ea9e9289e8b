/*
 * Feeds an `EventsBloc` series of event names and checks which embedded events end up active, and
 * in what order. Each bloc gets a fresh registry holding two bare test events, so names are looked
 * up there and not in the registry the bloc takes by default. The assertions read the state right
 * after `add`, so they need the handlers to have run by the time it returns.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { EmbeddedEventRegistry } from './embedded-events';
import { EventStructureProvider } from './event-structure-provider';
import { EventSource } from './event-source';
import { EventsBloc, EventsStopEvent, EventsUpdateEvent } from './events-bloc';

class NamedEvent extends EventStructureProvider {
  constructor(readonly name: string) {
    super();
  }
}

const gauge = new NamedEvent('event_gauge_los_muertos2024');
const gacha = new NamedEvent('event_gacha');

function registry(): EmbeddedEventRegistry {
  const events = new EmbeddedEventRegistry();
  events.inject(gauge);
  events.inject(gacha);
  return events;
}

const names = (bloc: EventsBloc) => bloc.state.activesList.map((event) => event.name);

describe('EventsBloc', () => {
  // Each inner list is one answer, added in turn. In the fourth row the second answer names gacha
  // first, yet gauge stays ahead: it was active already and is kept before gacha is appended.
  it.each([
    { answers: [[gauge.name]], active: [gauge.name] },
    { answers: [[gauge.name, gauge.name]], active: [gauge.name] },
    { answers: [['unknown_event', gacha.name]], active: [gacha.name] },
    { answers: [[gauge.name], [gacha.name, gauge.name]], active: [gauge.name, gacha.name] },
    { answers: [[gauge.name, gacha.name], []], active: [] },
  ])('after the answers naming $answers, the active events are $active', ({ answers, active }) => {
    const bloc = new EventsBloc(registry());
    for (const events of answers) bloc.add(new EventsUpdateEvent({ events, source: EventSource.meta }));
    expect(names(bloc)).toEqual(active);
  });

  it('announces a change only when the active list changes', () => {
    const bloc = new EventsBloc(registry());
    const states = recordStates(bloc);
    bloc.add(new EventsUpdateEvent({ events: [gauge.name], source: EventSource.meta }));
    // The handler emits a new `EventsState` here too, with an equal list; the two states expected
    // below require that it not be announced.
    bloc.add(new EventsUpdateEvent({ events: [gauge.name], source: EventSource.meta }));
    bloc.add(new EventsUpdateEvent({ events: [], source: EventSource.meta }));
    expect(states.map((state) => state.activesList.map((event) => event.name))).toEqual([[gauge.name], []]);
  });

  it('keeps each source apart, sources in the order they were first named', () => {
    const bloc = new EventsBloc(registry());
    // Static is written first, so its entry leads the map and gacha comes before gauge.
    bloc.add(new EventsUpdateEvent({ events: [gacha.name], source: EventSource.static }));
    bloc.add(new EventsUpdateEvent({ events: [gauge.name], source: EventSource.meta }));
    expect(names(bloc)).toEqual([gacha.name, gauge.name]);
  });
});

describe('EmbeddedEventRegistry.inject', () => {
  it('adds an event once, however often it is handed in', () => {
    const events = new EmbeddedEventRegistry();
    events.inject(gauge);
    events.inject(gauge);
    expect(events.providers).toEqual([gauge]);
    expect(events.named(gauge.name)).toBe(gauge);
  });

  it('drops every active event of every source at a stop', () => {
    const bloc = new EventsBloc(registry());
    bloc.add(new EventsUpdateEvent({ events: [gacha.name], source: EventSource.static }));
    bloc.add(new EventsUpdateEvent({ events: [gauge.name], source: EventSource.meta }));
    // An empty update for meta would still leave gacha active under static; the stop replaces the
    // whole map.
    bloc.add(new EventsStopEvent());
    expect(names(bloc)).toEqual([]);
  });
});
