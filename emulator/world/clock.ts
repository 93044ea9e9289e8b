const DAY_MS = 24 * 3_600_000;
/** The game day turns at 04:00 UTC. */
const GAME_DAY_START_HOUR = 4;

/**
 * The emulated server's time: the machine's, moved on by tests (`POST /__emulator/clock`) to reach
 * an event's start or end without waiting. A reset puts it back.
 */
export class EmulatorClock {
  private offset = 0;

  now(): number {
    return Date.now() + this.offset;
  }

  advance(ms: number): void {
    this.offset += ms;
  }

  reset(): void {
    this.offset = 0;
  }
}

/** The game day holding `at`, as the server sends one: its date and its first and last instants. */
export function gameDayJson(at: number): { date: string; start: string; end: string } {
  const when = new Date(at);
  const start = new Date(
    Date.UTC(when.getUTCFullYear(), when.getUTCMonth(), when.getUTCDate(), GAME_DAY_START_HOUR, 0, 0),
  );
  if (start.getTime() > at) start.setUTCDate(start.getUTCDate() - 1);
  const end = new Date(start.getTime() + DAY_MS);
  return { date: start.toISOString().slice(0, 10), start: start.toISOString(), end: end.toISOString() };
}
