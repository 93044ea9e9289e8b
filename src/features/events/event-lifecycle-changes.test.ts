/*
 * Checks which events start, stop and go on running, by feeding rows of running events, active
 * events and login state to eventLifecycleChanges.
 */
import { describe, expect, it } from 'vitest';
import { eventLifecycleChanges } from './event-lifecycle-changes';
import { EventStructureProvider } from './event-structure-provider';

class NamedEvent extends EventStructureProvider {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * The rows share these two instances because the function matches providers by identity: a second
 * event named 'a' would count as a different one.
 */
const a = new NamedEvent('a');
const b = new NamedEvent('b');

describe('eventLifecycleChanges', () => {
  it.each([
    {
      case: 'a logged-in player gets the active events',
      running: [],
      active: [a, b],
      loggedIn: true,
      start: [a, b],
      stop: [],
    },
    { case: 'nothing runs while logged out', running: [], active: [a], loggedIn: false, start: [], stop: [] },
    {
      case: 'a logout stops every running event',
      running: [a, b],
      active: [a, b],
      loggedIn: false,
      start: [],
      stop: [a, b],
    },
    {
      case: 'an event the server stops naming stops',
      running: [a, b],
      active: [b],
      loggedIn: true,
      start: [],
      stop: [a],
    },
    {
      case: 'a running event is not started again',
      running: [a],
      active: [a, b],
      loggedIn: true,
      start: [b],
      stop: [],
    },
  ])('$case', ({ running, active, loggedIn, start, stop }) => {
    // In the last row a runs while a and b are active, so only b is new to start and nothing drops
    // out to stop.
    const changes = eventLifecycleChanges(running, active, loggedIn);
    expect(changes.start).toEqual(start);
    expect(changes.stop).toEqual(stop);
    expect(changes.running).toEqual(loggedIn ? active : []);
  });
});
