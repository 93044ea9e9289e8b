/*
 * Checks how the registry of timed events turns lists of names into active events, by adding
 * events to a bloc and reading its state straight afterwards. No test awaits anything, because the
 * bloc's handlers finish as soon as an event is added. The three providers at the top are shared
 * by the tests: the bloc keeps its lists in its own state and calls neither `onStart` nor `onStop`
 * on them, so nothing carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { EmbeddedEventRegistry } from './embedded-events';
import { DefaultEventStructureProvider, EventStructureProvider } from './event-structure-provider';
import { EventSource } from './event-source';
import {
  EventsBloc,
  EventsDeactivateEvent,
  EventsStartEvent,
  EventsState,
  EventsStopEvent,
  EventsUpdateEvent,
} from './events-bloc';

class NamedEvent extends EventStructureProvider {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * A class of its own, so that `find(GaugeEvent)`, which tests with `instanceof`, matches `gauge`
 * and not `gacha`.
 */
class GaugeEvent extends NamedEvent {}

const GAUGE = 'event_gauge_los_muertos2024';
const byDefault = new DefaultEventStructureProvider();
const gauge = new GaugeEvent(GAUGE);
const gacha = new NamedEvent('event_gacha');

/**
 * The static reset has already been emitted when the bloc is returned, so states recorded
 * afterwards begin with the test's own updates.
 */
function started(): EventsBloc {
  const bloc = new EventsBloc(new EmbeddedEventRegistry([byDefault, gauge, gacha]));
  bloc.add(new EventsStartEvent());
  return bloc;
}

const meta = (...events: string[]) => new EventsUpdateEvent({ events, source: EventSource.meta });
const names = (bloc: EventsBloc) => bloc.state.activesList.map((event) => event.name);
const deactivated = (bloc: EventsBloc) => bloc.state.deactivates.map((event) => event.name);

describe('EventsBloc', () => {
  // In the reordering case the second answer finds the gauge already listed and leaves it there,
  // then appends the gacha: [gauge] becomes [gauge, gacha], although the answer names them the
  // other way round.
  it.each([
    { case: 'one name', answers: [[GAUGE]], active: [GAUGE] },
    { case: 'a name twice', answers: [[GAUGE, GAUGE]], active: [GAUGE] },
    { case: 'an unknown name', answers: [['unknown_event', gacha.name]], active: [gacha.name] },
    { case: 'the default event first', answers: [['default', GAUGE]], active: ['default', GAUGE] },
    {
      case: 'a reordering keeps places',
      answers: [[GAUGE], [gacha.name, GAUGE]],
      active: [GAUGE, gacha.name],
    },
    { case: 'an answer without events', answers: [[GAUGE, gacha.name], []], active: [] },
  ])('$case: $answers make $active active', ({ answers, active }) => {
    const bloc = started();
    for (const events of answers) bloc.add(meta(...events));
    expect(names(bloc)).toEqual(active);
    expect(bloc.state.current?.name ?? null).toBe(active[0] ?? null);
  });

  it('holds the last list of each source until it starts, then applies them after the static reset', () => {
    const bloc = new EventsBloc(new EmbeddedEventRegistry([gauge, gacha]));
    const states = recordStates(bloc);
    bloc.add(meta(gacha.name));
    bloc.add(new EventsUpdateEvent({ events: [gacha.name], source: EventSource.app }));
    // Replaces the held gacha list. Setting an existing `Map` key keeps its place, so meta is
    // still applied before app.
    bloc.add(meta(GAUGE));
    expect(states).toEqual([]);
    bloc.add(new EventsStartEvent());
    // The static reset, then the held meta list, then the held app list: sources in their first order.
    expect(states.map((state) => [...state.actives.keys()].map((source) => source.name))).toEqual([
      ['static'],
      ['static', 'meta'],
      ['static', 'meta', 'app'],
    ]);
    expect(names(bloc)).toEqual([GAUGE, gacha.name]);
  });

  it('announces a change only when the state changes', () => {
    const bloc = started();
    const states = recordStates(bloc);
    bloc.add(meta(GAUGE));
    bloc.add(meta(GAUGE));
    bloc.add(meta());
    bloc.add(meta());
    expect(states.map((state) => state.activesList.map((event) => event.name))).toEqual([[GAUGE], []]);
  });

  it('keeps a switched-off event out while the server names it, and lets it back once a list lacks it', () => {
    const bloc = started();
    bloc.add(meta(GAUGE, gacha.name));
    bloc.add(new EventsDeactivateEvent({ event: GAUGE }));
    expect(names(bloc)).toEqual([gacha.name]);
    expect(deactivated(bloc)).toEqual([GAUGE]);
    // The gauge is still named, so it stays in `deactivates`, and a name found there is not
    // activated.
    bloc.add(meta(GAUGE, gacha.name));
    expect(names(bloc)).toEqual([gacha.name]);
    // A second switch-off of the same event changes nothing.
    const states = recordStates(bloc);
    bloc.add(new EventsDeactivateEvent({ event: GAUGE }));
    bloc.add(new EventsDeactivateEvent({ event: 'not_active' }));
    expect(states).toEqual([]);
    // A new start (the home opened anew) empties the list; the next answer activates it again.
    bloc.add(new EventsStartEvent());
    // The static reset's list lacks the gauge, which is enough to drop it from `deactivates`.
    expect(deactivated(bloc)).toEqual([]);
    bloc.add(meta(GAUGE, gacha.name));
    // The meta list kept the gacha through the new start, so the gauge, activated anew, is
    // appended after it.
    expect(names(bloc)).toEqual([gacha.name, GAUGE]);
  });

  it('lets a switched-off event go when any source’s list lacks it', () => {
    const bloc = started();
    bloc.add(meta(GAUGE));
    bloc.add(new EventsDeactivateEvent({ event: GAUGE }));
    // The app list never held the gauge, yet an update that lacks the name releases it; the meta
    // list is not consulted.
    bloc.add(new EventsUpdateEvent({ events: [], source: EventSource.app }));
    expect(deactivated(bloc)).toEqual([]);
  });

  it('drops every active event at a stop and holds later answers until the next start', () => {
    const bloc = started();
    bloc.add(meta(gacha.name));
    bloc.add(new EventsStopEvent());
    expect(names(bloc)).toEqual([]);
    bloc.add(meta(GAUGE));
    expect(names(bloc)).toEqual([]);
    bloc.add(new EventsStartEvent());
    // The gacha does not return: its list was applied at once rather than held, and the stop
    // dropped it.
    expect(names(bloc)).toEqual([GAUGE]);
  });

  it('empties the static source on every update', () => {
    const bloc = started();
    // The update first works out the gacha as active, then overwrites the static list with an
    // empty one before emitting.
    bloc.add(new EventsUpdateEvent({ events: [gacha.name], source: EventSource.static }));
    expect(names(bloc)).toEqual([]);
    bloc.add(new EventsUpdateEvent({ events: [gacha.name], source: EventSource.app }));
    bloc.add(meta(GAUGE));
    expect(names(bloc)).toEqual([gacha.name, GAUGE]);
  });

  it('finds the first active event of a kind, or none', () => {
    const bloc = started();
    expect(bloc.state.current).toBeNull();
    expect(bloc.state.find(GaugeEvent)).toBeNull();
    bloc.add(meta(gacha.name, GAUGE));
    // The gauge is second in the list but the first of its class; `toBe` also checks that the
    // state holds the very provider given to the registry.
    expect(bloc.state.find(GaugeEvent)).toBe(gauge);
    expect(bloc.state.current).toBe(gacha);
  });

  it('starts with nothing active, announced or switched off', () => {
    expect(new EventsBloc().state).toEqual(EventsState.initial());
    expect(EventsState.initial().upcomingsList).toEqual([]);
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
});
