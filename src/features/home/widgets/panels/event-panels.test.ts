/*
 * Checks which events become pages of the home carousel, and in what order. Each row builds an
 * events state from maps of source to events, and the resulting items are reduced to pairs of key
 * and view for comparison. The events are shared between the rows, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { EventsState, EventStructureProvider } from '@/features/events';
import { EventSource } from '@/features/events/testing';
import { eventPanelItems } from './event-panels';

class PlainEvent extends EventStructureProvider {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Differs from its parent by the panel method alone, so that method decides whether an event gets
 * a page. The string it returns stands as the view and names its event.
 */
class PanelEvent extends PlainEvent {
  buildDashboardPanel() {
    return `panel of ${this.name}`;
  }
}

const spring = new PanelEvent('spring');
const summer = new PanelEvent('summer');
const quiet = new PlainEvent('quiet');

/**
 * Upcoming events come first and active ones are optional, since a single row needs them. A Map
 * keeps insertion order, which is what the row with two sources relies on: static is inserted
 * first, so summer precedes spring.
 */
const state = (
  upcomings: [EventSource, EventStructureProvider[]][],
  actives: [EventSource, EventStructureProvider[]][] = [],
) => new EventsState({ actives: new Map(actives), upcomings: new Map(upcomings), deactivates: [] });

describe('the home carousel’s event panels', () => {
  it.each([
    { case: 'nothing announced', events: state([]), panels: [] },
    { case: 'an event without a panel', events: state([[EventSource.meta, [quiet]]]), panels: [] },
    {
      case: 'two sources, in the map’s order, panel-less events left out',
      events: state([
        [EventSource.static, [summer]],
        [EventSource.meta, [quiet, spring]],
      ]),
      panels: [
        ['event-summer', 'panel of summer'],
        ['event-spring', 'panel of spring'],
      ],
    },
    // Only announced events give panels; a running one speaks through the menu.
    { case: 'an active event with a panel', events: state([], [[EventSource.meta, [spring]]]), panels: [] },
  ])('$case', ({ events, panels }) => {
    expect(eventPanelItems(events).map((item) => [item.key, item.view])).toEqual(panels);
  });
});
