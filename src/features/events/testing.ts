// What tests, the emulator and the benches take of the events feature, and nothing else does.
export { EventIconBadge } from './event-facets';
export { EmbeddedEventRegistry, EmbeddedEvents } from './embedded-events';
export { EventSource } from './event-source';
export { EventsUpdateEvent } from './events-bloc';
export { GameEventGachaNoneState, GameEventGachaUpdateEvent } from './gacha/game-event-gacha-bloc';
