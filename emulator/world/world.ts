import type { MailedCode, OAuthGrant } from './accounts';
import { EmulatorClock } from './clock';
import { Journal } from './journal';
import { newPlayerRecord, type PlayerRecord } from './player-record';
import { emptyScenario, type Scenario } from './scenario';
import { seedPlayers, WORLD_SEED } from './seed';

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * One emulated game server's state: its players (the seeded ones and those made during a run),
 * the scenario knobs that hold for every player, and the journal of what it received. Each HTTP
 * emulator may have its own, so parallel tests do not meet.
 */
export class EmulatorWorld {
  readonly journal = new Journal();
  /** The server's time, which tests move on. */
  readonly clock = new EmulatorClock();
  players = new Map<string, PlayerRecord>();
  /** Knobs for every caller, known or not; a player's own knobs come first. */
  scenario: Scenario = emptyScenario();
  /**
   * The emulator's own console, where the mails it would send are written for the tester. Never
   * given a password; request bodies and query strings are not written to it.
   */
  log: (line: string) => void = (line) => console.info(line);
  /** The OAuth stand-in's codes and tokens, by their value: what each one was issued for. */
  oauthGrants = new Map<string, OAuthGrant>();
  /** The verification codes mailed during the run, by address in lower case. */
  mailbox = new Map<string, MailedCode>();
  /** When each address's recent logins failed, by address in lower case. */
  loginFailures = new Map<string, number[]>();
  /** Whether players who start at the avatar creation have seen no tutorial phase yet, or all. */
  newPlayersTutorials: 'none' | 'all' = 'none';
  private byId = new Map<number, PlayerRecord>();
  private seeded: readonly PlayerRecord[] = [];
  private nextPlayerId = 1;

  constructor(private readonly seed = WORLD_SEED) {
    this.reset();
  }

  /** Back to the seeded world: players made during the run, knobs and every slice go. */
  reset(): void {
    this.players = new Map();
    this.byId = new Map();
    this.scenario = emptyScenario();
    this.mailbox = new Map();
    this.loginFailures = new Map();
    this.oauthGrants = new Map();
    this.newPlayersTutorials = 'none';
    this.clock.reset();
    this.nextPlayerId = 1;
    this.seeded = seedPlayers(this.seed);
    this.seeded.forEach((player) => this.add(player));
  }

  /** A fresh player with a new key, as a sign-up makes one. */
  createPlayer(name = 'Player', apiKey?: string): PlayerRecord {
    const id = this.nextPlayerId++;
    const player = newPlayerRecord({
      apiKey: apiKey ?? `emu-${id}-${randomHex(8)}`,
      id,
      name,
      tag: 1000 + ((id * 7919) % 9000),
    });
    this.add(player);
    return player;
  }

  /** The player whose "Bearer <key>" the request carries, or undefined. */
  playerOf(request: Request): PlayerRecord | undefined {
    const key = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
    return key === undefined ? undefined : this.players.get(key);
  }

  playerById(id: number): PlayerRecord | undefined {
    return this.byId.get(id);
  }

  /** The other players every run starts with, in id order. */
  seededPlayers(): readonly PlayerRecord[] {
    return this.seeded;
  }

  /**
   * An account deleted: its key, id and place among the seeded players go, so no login, key or
   * lookup finds it again; the codes mailed to its address go with it.
   */
  removePlayer(player: PlayerRecord): void {
    this.players.delete(player.apiKey);
    this.byId.delete(player.id);
    this.seeded = this.seeded.filter((seeded) => seeded !== player);
    if (player.account.email !== null) this.mailbox.delete(player.account.email.toLowerCase());
  }

  /** Queues a notification for the player's next successful answer. */
  notify(player: PlayerRecord, notification: Record<string, unknown>): void {
    player.pending.push(notification);
  }

  private add(player: PlayerRecord): void {
    this.players.set(player.apiKey, player);
    this.byId.set(player.id, player);
  }
}
