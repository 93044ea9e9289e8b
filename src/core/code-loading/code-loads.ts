import type { Connectivity } from '@/platform/network/connectivity';
import { appConnectivity } from '@/platform/network/network-connectivity';

/** The waits before the two tries again of a failed chunk: a dropped request is usually back at once. */
export const CODE_RETRY_DELAYS_MS: readonly number[] = [400, 1200];
/**
 * A load that takes longer than this shows the busy mark: a chunk that comes quickly (from the
 * cache, or on a fast connection) raises no loader, whose fade and touch block would outlast it.
 */
export const CODE_BUSY_AFTER_MS = 150;
/**
 * The same for a lazy view: its place already stands on the screen (a page's box, a panel), so the
 * loader, which blocks touches, comes only for a load that lasts; its words still come before 5 s.
 */
export const VIEW_BUSY_AFTER_MS = 600;
/** After this long a load the player waits for is reported with Try again, even while it still runs. */
export const CODE_STALLED_MS = 12_000;

/**
 * Where a load stands. `loading`: under way (the busy mark shows). `stalled`: still under way after
 * `CODE_STALLED_MS`. `failed`: every try failed while the connection was there. `offline`: every try
 * failed without a connection; tried again when it is back. `outdated`: the chunk is gone from the
 * server (a new version was deployed): only a reload of the game brings the code.
 */
export type CodeLoadPhase = 'loading' | 'stalled' | 'failed' | 'offline' | 'outdated';

export interface CodeLoadOptions {
  /**
   * Whether the player waits for it: a busy mark and a report. A load made ahead of its need
   * (warm-up) is tried the same way and reported to nobody.
   */
  readonly awaited?: boolean;
  /**
   * What a load the player gave up does to its promise: a view's load rejects (its boundary says so
   * in place); an opener's never settles, so the tap that asked for it just does nothing more.
   */
  readonly onGiveUp?: 'reject' | 'stay';
  /** How long the load runs before the busy mark shows; `CODE_BUSY_AFTER_MS` by default. */
  readonly busyAfterMs?: number;
}

/** The error a view's load rejects with once the player gave it up. */
export class CodeLoadError extends Error {
  override readonly name = 'CodeLoadError';
  constructor(
    readonly what: string,
    readonly phase: CodeLoadPhase,
    readonly reason: unknown,
  ) {
    super(`${what} could not be loaded`);
  }
}

// "Failed to fetch dynamically imported module: URL", "Unable to preload CSS for URL", Firefox's
// "error loading dynamically imported module: URL".
const MODULE_FETCH_ERROR = /dynamically imported module|Importing a module script failed|Unable to preload/i;
const ADDRESS = /(https?:\/\/[^\s'"]+|\/[^\s'"]+\.(?:m?js|css|tsx?))/;

/** Whether `error` says a module or its style sheet could not be fetched (rather than run). */
export function isModuleFetchError(error: unknown): boolean {
  return error instanceof Error && MODULE_FETCH_ERROR.test(error.message);
}

/** The address of the chunk `error` names, if it names one. */
export function chunkAddressOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  return ADDRESS.exec(error.message)?.[1];
}

/** Asks the server for a chunk again, outside the module map: its answer tells a deploy from a fault. */
export type ChunkProbe = (address: string) => Promise<'gone' | 'there' | 'unreachable'>;

export const probeChunk: ChunkProbe = async (address) => {
  try {
    const answer = await fetch(new URL(address, window.location.href), { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410 ? 'gone' : 'there';
  } catch {
    return 'unreachable';
  }
};

/** What a load that failed every try means, from its last error, the connection and the server. */
export async function classifyFailure(
  error: unknown,
  online: boolean,
  probe: ChunkProbe,
): Promise<Exclude<CodeLoadPhase, 'loading' | 'stalled'>> {
  if (!online) return 'offline';
  if (!isModuleFetchError(error)) return 'failed';
  // A module that cannot be fetched while the server still serves the page: the chunk was replaced.
  const answer = await probe(chunkAddressOf(error) ?? '/');
  if (answer === 'unreachable') return 'failed';
  return answer === 'gone' || chunkAddressOf(error) === undefined ? 'outdated' : 'failed';
}

export interface CodeLoadEntry {
  readonly id: number;
  readonly name: string;
  readonly phase: CodeLoadPhase;
}

type Listener = () => void;

interface Tracked {
  readonly name: string;
  phase: CodeLoadPhase;
  readonly awaited: boolean;
  /** False for the first `CODE_BUSY_AFTER_MS`: a module that comes quickly shows no busy mark. */
  shown: boolean;
  retry(): void;
  giveUp(): void;
}

// The worst first: it is the one the report speaks of.
const PHASE_WEIGHT: Readonly<Record<CodeLoadPhase, number>> = {
  loading: 0,
  stalled: 1,
  offline: 2,
  failed: 3,
  outdated: 4,
};

/**
 * Every load of code in the app: each is tried again after a short wait, watched for a hang, and,
 * when it lasts, reported through the phase the app's report shows (Try again, or reload the game).
 */
export class CodeLoads {
  private nextId = 1;
  private readonly tracked = new Map<number, Tracked>();
  private readonly listeners = new Set<Listener>();
  private snapshot: readonly CodeLoadEntry[] = [];
  private staleChunk = false;

  constructor(
    private readonly connectivity: () => Connectivity = appConnectivity,
    private readonly probe: ChunkProbe = probeChunk,
    private readonly online: () => boolean = () => typeof navigator === 'undefined' || navigator.onLine,
  ) {}

  /** The loads the player waits for that are not in yet, in the order they were asked for. */
  get entries(): readonly CodeLoadEntry[] {
    return this.snapshot;
  }

  /** The worst phase among the awaited loads, or undefined when none runs. */
  get phase(): CodeLoadPhase | undefined {
    let worst: CodeLoadPhase | undefined;
    for (const entry of this.snapshot)
      if (worst === undefined || PHASE_WEIGHT[entry.phase] > PHASE_WEIGHT[worst]) worst = entry.phase;
    return worst;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tries every reported load again at once. */
  retryAll(): void {
    for (const entry of [...this.tracked.values()]) if (entry.phase !== 'loading') entry.retry();
  }

  /** The player gave up waiting: every load not in yet stops being tried and reported. */
  giveUpAll(): void {
    for (const entry of [...this.tracked.values()]) entry.giveUp();
  }

  /** A chunk or style sheet of the build failed to come outside any load (Vite's preload event). */
  async chunkFailed(error: unknown): Promise<void> {
    if (this.staleChunk) return;
    const phase = await classifyFailure(error, this.online(), this.probe);
    if (phase !== 'outdated' || this.staleChunk) return;
    this.staleChunk = true;
    const id = this.add({
      name: 'The build',
      phase,
      awaited: true,
      shown: true,
      retry: () => undefined,
      giveUp: () => {
        this.staleChunk = false;
        this.remove(id);
      },
    });
  }

  /** `load`'s module; failures are tried again, reported, and tried again on Try again. */
  load<T>(load: () => Promise<T>, name: string, options: CodeLoadOptions = {}): Promise<T> {
    const awaited = options.awaited ?? true;
    const onGiveUp = options.onGiveUp ?? 'stay';
    return new Promise<T>((resolve, reject) => {
      let done = false;
      let round = 0;
      let stallTimer: ReturnType<typeof setTimeout> | undefined;
      let stopWatchingConnection: (() => void) | undefined;
      let lastError: unknown;
      const finish = () => {
        done = true;
        clearTimeout(stallTimer);
        stopWatchingConnection?.();
        this.remove(id);
      };
      const setPhase = (phase: CodeLoadPhase) => {
        const entry = this.tracked.get(id);
        if (!entry || entry.phase === phase) return;
        entry.phase = phase;
        this.changed();
      };
      const tryOnce = () =>
        load().then(
          (module) => {
            if (done) return;
            finish();
            resolve(module);
          },
          (error: unknown) => {
            lastError = error;
            throw error;
          },
        );
      const run = async () => {
        round += 1;
        const thisRound = round;
        clearTimeout(stallTimer);
        stopWatchingConnection?.();
        stopWatchingConnection = undefined;
        setPhase('loading');
        stallTimer = setTimeout(() => {
          if (!done && thisRound === round) setPhase('stalled');
        }, CODE_STALLED_MS);
        for (let attempt = 0; ; attempt += 1) {
          try {
            await tryOnce();
            return;
          } catch {
            if (done || thisRound !== round) return;
            if (attempt >= CODE_RETRY_DELAYS_MS.length) break;
            await delay(CODE_RETRY_DELAYS_MS[attempt] ?? 0);
            if (done || thisRound !== round) return;
          }
        }
        console.error(`${name} could not be loaded`, lastError);
        const phase = await classifyFailure(lastError, this.online(), this.probe);
        if (done || thisRound !== round) return;
        clearTimeout(stallTimer);
        setPhase(phase);
        if (phase === 'offline' || phase === 'failed') watchConnection();
      };
      // Back online, the load comes by itself: the player need not find Try again.
      const watchConnection = () => {
        let wasOffline = false;
        stopWatchingConnection = this.connectivity().onStatusChange((status) => {
          if (status === 'disconnected') wasOffline = true;
          else if (wasOffline && !done) void run();
        });
      };
      const id = this.add({
        name,
        phase: 'loading',
        awaited,
        shown: false,
        retry: () => {
          if (!done) void run();
        },
        giveUp: () => {
          if (done) return;
          const phase = this.tracked.get(id)?.phase ?? 'failed';
          finish();
          if (onGiveUp === 'reject') reject(new CodeLoadError(name, phase, lastError));
        },
      });
      setTimeout(() => {
        const entry = this.tracked.get(id);
        if (!entry) return;
        entry.shown = true;
        this.changed();
      }, options.busyAfterMs ?? CODE_BUSY_AFTER_MS);
      void run();
    });
  }

  private add(entry: Tracked): number {
    const id = this.nextId++;
    this.tracked.set(id, entry);
    this.changed();
    return id;
  }

  private remove(id: number): void {
    if (this.tracked.delete(id)) this.changed();
  }

  private changed(): void {
    this.snapshot = [...this.tracked]
      .filter(([, entry]) => entry.awaited && entry.shown)
      .map(([id, entry]) => ({ id, name: entry.name, phase: entry.phase }));
    for (const listener of [...this.listeners]) listener();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The app's one set of code loads. */
export const codeLoads = new CodeLoads();

/**
 * Loads code the player waits for: `loaded ??= await loadCode(() => import('./x-page'), 'The x page')`.
 * A failed chunk is fetched again; a lasting failure or a hang is reported with Try again, a chunk
 * gone after a deploy with a reload of the game. The promise settles only with the module.
 */
export function loadCode<T>(load: () => Promise<T>, name: string, options?: CodeLoadOptions): Promise<T> {
  return codeLoads.load(load, name, options);
}

/**
 * Vite tells of a chunk or a style sheet its preload could not fetch: when the server no longer has
 * it, the build was replaced and the report offers a reload. The import itself still rejects, so
 * its own load tries again as well.
 */
export function watchChunkFailures(loads: CodeLoads = codeLoads, target: Window = window): () => void {
  const onPreloadError = (event: Event) => {
    void loads.chunkFailed((event as Event & { payload?: unknown }).payload);
  };
  target.addEventListener('vite:preloadError', onPreloadError);
  return () => target.removeEventListener('vite:preloadError', onPreloadError);
}
