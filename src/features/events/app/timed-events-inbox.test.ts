/*
 * Tests that the inbox holds messages while the registry's code loads, delivers them in order and
 * goes quiet once closed. Each test sends messages to a started EventsBloc over two embedded
 * events and reads the active names back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedEventRegistry } from '../embedded-events';
import { EventSource } from '../event-source';
import { EventStructureProvider } from '../event-structure-provider';
import { EventsBloc, EventsStartEvent, type EventsUpdateEvent } from '../events-bloc';
import { TimedEventsInbox } from './timed-events-inbox';

class NamedEvent extends EventStructureProvider {
  constructor(readonly name: string) {
    super();
  }
}

const holders: EventsBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so a later test does not close the same
  // holders again.
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
});

function registry(): EventsBloc {
  const embedded = new EmbeddedEventRegistry();
  for (const name of ['first', 'second']) embedded.inject(new NamedEvent(name));
  const holder = new EventsBloc(embedded);
  holders.push(holder);
  holder.add(new EventsStartEvent());
  return holder;
}

const names = (holder: EventsBloc) => holder.state.activesList.map((provider) => provider.name);
/**
 * Gives a maker rather than an event: the inbox calls it with the loaded module, which supplies
 * the class.
 */
const update =
  (...events: string[]) =>
  ({ EventsUpdateEvent: Update }: { EventsUpdateEvent: typeof EventsUpdateEvent }) =>
    new Update({ events, source: EventSource.meta });

describe('TimedEventsInbox', () => {
  it('hands over what it was told while the code loaded in order, then each word at once', async () => {
    const holder = registry();
    const inbox = new TimedEventsInbox(() => holder);
    inbox.send(update('first'));
    inbox.send(update('second'));
    // A dynamic import resolves asynchronously even for a module already loaded, so nothing can
    // have arrived yet.
    expect(names(holder)).toEqual([]);
    // The later list replaces the earlier one: in the other order 'first' would be left.
    await vi.waitFor(() => expect(names(holder)).toEqual(['second']));

    inbox.send(update('first', 'second'));
    // Read without waiting, as the code is loaded by now. 'second', already active, comes ahead of
    // 'first' although the update names 'first' first.
    expect(names(holder)).toEqual(['second', 'first']);
    inbox.send(({ EventsStopEvent: Stop }) => new Stop());
    expect(names(holder)).toEqual([]);
  });

  it('delivers nothing once closed, and leaves a closed holder alone', async () => {
    const holder = registry();
    const inbox = new TimedEventsInbox(() => holder);
    inbox.send(update('first'));
    inbox.close();
    // Gives the import time to finish, so an empty list means the message was dropped and not
    // merely late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names(holder)).toEqual([]);

    const open = new TimedEventsInbox(() => holder);
    open.send(update('second'));
    await vi.waitFor(() => expect(names(holder)).toEqual(['second']));
    await holder.close();
    expect(() => open.send(({ EventsStopEvent: Stop }) => new Stop())).not.toThrow();
  });
});
