/*
 * Records analytics calls as timestamped entries in a list in memory, newest last, and passes the
 * whole list to subscribers on each change. Events, user properties and consents share that one
 * list and its limit, and the current user properties are worked out from it on demand rather than
 * stored. The log and the clock come in through the constructor, so a test can replace them.
 */
import type { AnalyticsBackend, AnalyticsConsent, AnalyticsParameters } from './analytics-backend';

export type AnalyticsRecord =
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly parameters: Readonly<Record<string, string | number>>;
      readonly at: number;
    }
  | {
      readonly kind: 'userProperty';
      readonly name: string;
      readonly value: string | null;
      readonly at: number;
    }
  | { readonly kind: 'consent'; readonly consent: AnalyticsConsent; readonly at: number };

export type AnalyticsRecordListener = (records: readonly AnalyticsRecord[]) => void;

export const MAX_ANALYTICS_RECORDS = 200;

/** Where development builds write each record; release builds and unit tests write none. */
const consoleLog: ((line: string, detail: unknown) => void) | undefined =
  import.meta.env?.DEV === true && import.meta.env.MODE !== 'test'
    ? (line, detail) => console.info(line, detail)
    : undefined;

/**
 * The app's analytics back end: it keeps what it is told in memory for the debug screens (and writes
 * it to the console in development). Nothing leaves the device.
 */
export class InAppAnalytics implements AnalyticsBackend {
  private entries: AnalyticsRecord[] = [];
  private readonly listeners = new Set<AnalyticsRecordListener>();
  private initialized = false;

  constructor(
    private readonly log: ((line: string, detail: unknown) => void) | undefined = consoleLog,
    private readonly clock: () => number = Date.now,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  get records(): readonly AnalyticsRecord[] {
    return this.entries;
  }

  /**
   * Replays the kept records in order, so the last value of a name wins and a null removes it:
   * `France` followed by null gives no entry. Only properties still among the kept records appear.
   */
  get userProperties(): Readonly<Record<string, string>> {
    const properties: Record<string, string> = {};
    for (const record of this.entries) {
      if (record.kind !== 'userProperty') continue;
      if (record.value === null) delete properties[record.name];
      else properties[record.name] = record.value;
    }
    return properties;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    const kept: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(parameters)) {
      // Compares with null and undefined rather than testing for truth, which would also lose a 0
      // such as `pa_won: 0`.
      if (value !== null && value !== undefined) kept[key] = value;
    }
    this.add({ kind: 'event', name, parameters: kept, at: this.clock() });
  }

  setUserProperty(name: string, value: string | null): void {
    this.add({ kind: 'userProperty', name, value, at: this.clock() });
  }

  setConsent(consent: AnalyticsConsent): void {
    // Copied, so a later change to the caller's object leaves the record as it was.
    this.add({ kind: 'consent', consent: { ...consent }, at: this.clock() });
  }

  /** Calls `listener` with the records now and after every change. */
  subscribe(listener: AnalyticsRecordListener): () => void {
    this.listeners.add(listener);
    listener(this.entries);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.entries = [];
    this.notify();
  }

  private add(record: AnalyticsRecord): void {
    // Builds a new array, so lists already given to listeners don't change. With 200 records kept,
    // the next makes 201 and the slice drops the oldest.
    this.entries = [...this.entries, record].slice(-MAX_ANALYTICS_RECORDS);
    this.log?.(`[analytics] ${record.kind === 'consent' ? 'consent' : record.name}`, record);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.entries);
  }
}

let shared: InAppAnalytics | undefined;

/** The app's one analytics back end. */
export function appAnalytics(): InAppAnalytics {
  shared ??= new InAppAnalytics();
  return shared;
}
