import { describe, expect, it } from 'vitest';
import {
  EventsBloc,
  EventSource,
  EventsUpdateEvent,
  EmbeddedEventRegistry,
  EventStructureProvider,
} from '@/events';
import { AppSessionListenerTargets } from './app-session-listener-targets';

class NamedEvent extends EventStructureProvider {
  constructor(readonly name: string) {
    super();
  }
}

describe('AppSessionListenerTargets', () => {
  it('stops the timed events the answers had named, and leaves a closed events holder alone', async () => {
    const registry = new EmbeddedEventRegistry();
    registry.inject(new NamedEvent('event_gacha'));
    const events = new EventsBloc(registry);
    events.add(new EventsUpdateEvent({ events: ['event_gacha'], source: EventSource.meta }));
    expect(events.state.activesList).toHaveLength(1);

    const targets = new AppSessionListenerTargets(() => events);
    targets.stopTimedEvents();
    expect(events.state.activesList).toEqual([]);

    await events.close();
    expect(() => targets.stopTimedEvents()).not.toThrow();
  });
});
