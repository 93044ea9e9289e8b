import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { Mutex } from 'async-mutex';
import type { PlainStore } from './plain-store';

/** What the store needs of the preferences plugin (its web form keeps entries in `localStorage`). */
export type PreferencesBackend = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

/** The platform's plain preferences, loaded whole into memory at opening so that reads never wait. */
export class PreferencesStore implements PlainStore {
  // Platform writes run one after the other, so the last write of a name is the one persisted.
  private readonly writes = new Mutex();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly entries: Map<string, string>,
  ) {}

  static async open(backend: PreferencesBackend = Preferences): Promise<PreferencesStore> {
    const { keys } = await backend.keys();
    const values = await Promise.all(
      keys.map(async (key) => [key, (await backend.get({ key })).value] as const),
    );
    const entries = new Map<string, string>();
    for (const [key, value] of values) {
      if (value !== null) entries.set(key, value);
    }
    return new PreferencesStore(backend, entries);
  }

  get(name: string): string | undefined {
    return this.entries.get(name);
  }

  contains(name: string): boolean {
    return this.entries.has(name);
  }

  set(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
    return this.writes.runExclusive(() => this.backend.set({ key: name, value }));
  }

  remove(name: string): Promise<void> {
    this.entries.delete(name);
    return this.writes.runExclusive(() => this.backend.remove({ key: name }));
  }
}
