import { EmulatorWorld, type PlayerRecord } from './world';

export type { PlayerRecord } from './world';
export type { Scenario } from './world';

/**
 * The world the unit tests' emulator (msw/node) and `npm start` serve. Other emulators, such as one
 * per end-to-end worker, make their own `EmulatorWorld`.
 */
export const defaultWorld = new EmulatorWorld();

export function emulatorState(): EmulatorWorld {
  return defaultWorld;
}

export function resetEmulator(): void {
  defaultWorld.reset();
}

export function createPlayer(name: string, apiKey?: string): PlayerRecord {
  return defaultWorld.createPlayer(name, apiKey);
}

/** The player whose "Bearer <key>" the request carries, or undefined. */
export function playerOf(request: Request): PlayerRecord | undefined {
  return defaultWorld.playerOf(request);
}
