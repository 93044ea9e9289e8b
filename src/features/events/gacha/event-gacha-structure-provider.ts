import { EventStructureProvider } from '../event-structure-provider';

/**
 * The story event's plug-in kind. No story event runs as a plug-in here (its summary rides in the
 * player's data), so none is ever made: its pages find none in the registry.
 */
export abstract class EventGachaStructureProvider extends EventStructureProvider {}
