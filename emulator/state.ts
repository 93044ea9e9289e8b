/**
 * In-memory state of the emulated game server. One record per player, keyed by the API key the
 * emulator issued; scenario knobs let tests make the server slow or make a route fail.
 */
export interface PlayerRecord {
  readonly apiKey: string;
  readonly id: number;
  name: string;
}

export interface Scenario {
  /** Milliseconds added before answering, per path ("/api/support/server-time"). */
  delays: Record<string, number>;
  /** A forced error body per path: the route answers it instead of its data. */
  failures: Record<string, { status: number; code: string; title?: string }>;
}

interface EmulatorState {
  players: Map<string, PlayerRecord>;
  scenario: Scenario;
  nextPlayerId: number;
}

function freshState(): EmulatorState {
  return { players: new Map(), scenario: { delays: {}, failures: {} }, nextPlayerId: 1 };
}

let state = freshState();

export function emulatorState(): EmulatorState {
  return state;
}

export function resetEmulator(): void {
  state = freshState();
}

export function createPlayer(name: string, apiKey?: string): PlayerRecord {
  const id = state.nextPlayerId++;
  const key = apiKey ?? `emu-${id}-${Math.random().toString(16).slice(2, 18)}`;
  const player: PlayerRecord = { apiKey: key, id, name };
  state.players.set(key, player);
  return player;
}

/** The player whose "Bearer <key>" the request carries, or undefined. */
export function playerOf(request: Request): PlayerRecord | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1] ? state.players.get(match[1]) : undefined;
}
