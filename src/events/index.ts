export { EventStructureProvider } from './event-structure-provider';
export { EmbeddedEventRegistry, EmbeddedEvents } from './embedded-events';
export { GameEventGaugeStructureProvider, GAUGE_EVENT_NAME } from './game-event-gauge-structure-provider';
export { EventSource } from './event-source';
export { EventsState, EventsStopEvent, EventsUpdateEvent, type EventsEvent, EventsBloc } from './events-bloc';
export { activeEvents } from './active-events';
export { eventLifecycleChanges, type EventLifecycleChanges } from './event-lifecycle-changes';
export { EventProviderTree } from './event-provider-tree';
export { EventsLifecycleMaintainer } from './events-lifecycle-maintainer';
