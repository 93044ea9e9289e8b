/*
 * Keeps the user's answer about the notice's purposes in memory and in device preferences, and
 * decides which view of the notice is on screen. Until `initialize` has read the stored answer,
 * `setupUI` and `showPreferences` do nothing. A choice made in the notice goes through `save`,
 * which stores it, closes the view and then reports the change. View changes and consent events go
 * to two separate sets of listeners. Vendor consent is not stored; it is worked out from the
 * purposes at each status read.
 */
import { Preferences } from '@capacitor/preferences';
import { NOTICE_PURPOSES, VENDOR_PURPOSES } from './consent-config';
import type { ConsentEventListener, ConsentSdk, ConsentSdkInit, UserStatus } from './consent-sdk';

/** Where the user's answer is kept between runs. */
export interface ConsentStore {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
  clear(): Promise<void>;
}

export const CONSENT_STORAGE_KEY = 'consent_user_status';

export const preferencesConsentStore: ConsentStore = {
  // Preferences gives null for a missing key; `readAnswer` tests for undefined.
  read: async () => (await Preferences.get({ key: CONSENT_STORAGE_KEY })).value ?? undefined,
  write: (text) => Preferences.set({ key: CONSENT_STORAGE_KEY, value: text }),
  clear: () => Preferences.remove({ key: CONSENT_STORAGE_KEY }),
};

/** What the notice shows: nothing, the notice itself, or the purposes to choose from. */
export type ConsentView = 'notice' | 'purposes' | null;

/** The purposes the user agreed to, by id. */
export type PurposeChoices = Readonly<Record<string, boolean>>;

interface StoredAnswer {
  readonly purposes: Record<string, boolean>;
}

/**
 * Undefined means "not answered", so the notice is due again. Values that are not booleans are
 * dropped one by one: {"purposes":{"a":true,"b":"yes"}} gives { a: true }. An empty `purposes`
 * object still counts as an answer.
 */
function readAnswer(text: string | undefined): StoredAnswer | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('purposes' in parsed)) return undefined;
    const purposes = (parsed as { purposes: unknown }).purposes;
    if (typeof purposes !== 'object' || purposes === null) return undefined;
    const kept: Record<string, boolean> = {};
    for (const [id, value] of Object.entries(purposes)) if (typeof value === 'boolean') kept[id] = value;
    return { purposes: kept };
  } catch {
    // An unreadable answer is asked again.
    return undefined;
  }
}

/**
 * The app's own consent notice: it keeps the user's answer on the device, shows the notice while
 * there is none, and tells its listeners when the answer changes.
 */
export class LocalConsentSdk implements ConsentSdk {
  private ready = false;
  private readyCallbacks: (() => void)[] = [];
  private readonly eventListeners = new Set<ConsentEventListener>();
  private readonly viewListeners = new Set<() => void>();
  private answer: StoredAnswer | undefined;
  private currentView: ConsentView = null;
  private init: ConsentSdkInit | undefined;

  constructor(private readonly store: ConsentStore = preferencesConsentStore) {}

  get view(): ConsentView {
    return this.currentView;
  }

  get languageCode(): string | undefined {
    return this.init?.languageCode;
  }

  /** The purposes as currently chosen (every purpose off before the first answer). */
  get choices(): PurposeChoices {
    // Built from `NOTICE_PURPOSES`, so a stored id outside that list is left out.
    return Object.fromEntries(NOTICE_PURPOSES.map((id) => [id, this.answer?.purposes[id] ?? false]));
  }

  async initialize(init: ConsentSdkInit): Promise<void> {
    this.init = init;
    this.answer = readAnswer(await this.store.read());
    // Set before the callbacks run, so that one of them can call `setupUI` and have the notice
    // open.
    this.ready = true;
    // The list is emptied first, so a second `initialize` does not run the same callbacks again.
    const callbacks = this.readyCallbacks;
    this.readyCallbacks = [];
    for (const callback of callbacks) callback();
    // Comes after the callbacks, so a listener added in one of them still hears it. Without a
    // stored answer nothing is emitted here; the first event is then `consentChanged` from `save`.
    if (this.answer) this.emit('syncReady');
  }

  onReady(callback: () => void): void {
    if (this.ready) callback();
    else this.readyCallbacks.push(callback);
  }

  addEventListener(listener: ConsentEventListener): () => void {
    this.eventListeners.add(listener);
    return () => {
      this.eventListeners.delete(listener);
    };
  }

  async setupUI(): Promise<void> {
    if (this.ready && this.answer === undefined) this.show('notice');
  }

  async isUserStatusRequired(): Promise<boolean> {
    return this.answer === undefined;
  }

  async getUserStatus(): Promise<UserStatus> {
    // Before an answer both maps are empty, which keeps "not asked" apart from "refused".
    const purposes = this.answer?.purposes ?? {};
    const vendors: Record<string, { enabled?: boolean }> = {};
    if (this.answer) {
      for (const [vendor, needs] of Object.entries(VENDOR_PURPOSES)) {
        // A vendor needs all its purposes: with two needed and one refused it is disabled.
        vendors[vendor] = { enabled: needs.every((id) => purposes[id] === true) };
      }
    }
    return {
      purposes: Object.fromEntries(Object.entries(purposes).map(([id, enabled]) => [id, { enabled }])),
      vendors,
    };
  }

  async showPreferences(view: 'purposes'): Promise<void> {
    if (this.ready) this.show(view);
  }

  // The notice's own moves.

  agreeToAll(): Promise<void> {
    return this.save(Object.fromEntries(NOTICE_PURPOSES.map((id) => [id, true])));
  }

  disagreeToAll(): Promise<void> {
    return this.save(Object.fromEntries(NOTICE_PURPOSES.map((id) => [id, false])));
  }

  async save(choices: PurposeChoices): Promise<void> {
    // Stores a full answer: a listed purpose missing from `choices` becomes false, and unlisted
    // ids are dropped.
    const purposes = Object.fromEntries(NOTICE_PURPOSES.map((id) => [id, choices[id] === true]));
    this.answer = { purposes };
    await this.store.write(JSON.stringify(this.answer));
    // Reached only once the write has succeeded; a failed write rejects `save`, leaves the view
    // open and emits nothing.
    this.show(null);
    this.emit('consentChanged');
  }

  /** From the purposes back to the notice while the user has not answered, else closed. */
  back(): void {
    this.show(this.answer === undefined ? 'notice' : null);
  }

  subscribeView(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => {
      this.viewListeners.delete(listener);
    };
  }

  private show(view: ConsentView): void {
    if (view === this.currentView) return;
    this.currentView = view;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.viewListeners]) listener();
  }

  private emit(event: keyof ConsentEventListener): void {
    for (const listener of [...this.eventListeners]) listener[event]?.();
  }
}

let shared: LocalConsentSdk | undefined;

/** The app's one consent notice. */
export function appConsentSdk(): LocalConsentSdk {
  shared ??= new LocalConsentSdk();
  return shared;
}
