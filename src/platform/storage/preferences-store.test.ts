/*
 * Checks that the store reads from memory, yet leaves the platform holding the same entries.
 * Persistence is proved by opening a second store over the same preferences, while write order is
 * proved with a backend that holds each write until the test releases it.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore, type PreferencesBackend } from './preferences-store';

beforeEach(async () => {
  // Stores opened without a backend share these preferences, so entries left by one test would be
  // loaded by the next.
  await Preferences.clear();
});

/** A backend whose writes wait until the test lets them through, the newest pending one first. */
function heldBackend() {
  const persisted = new Map<string, string>();
  const pending: Array<() => void> = [];
  const backend: PreferencesBackend = {
    keys: () => Promise.resolve({ keys: [...persisted.keys()] }),
    get: ({ key }) => Promise.resolve({ value: persisted.get(key) ?? null }),
    set: ({ key, value }) =>
      new Promise<void>((resolve) => pending.push(() => (persisted.set(key, value), resolve()))),
    remove: ({ key }) =>
      new Promise<void>((resolve) => pending.push(() => (persisted.delete(key), resolve()))),
  };
  const releaseNext = async () => {
    // Gives the store a chance to hand its next write over.
    for (let i = 0; i < 10 && pending.length === 0; i += 1) await Promise.resolve();
    // Taking the newest first makes overlapping writes finish in reverse, so only a store that
    // hands them over one at a time passes. With nothing pending this does nothing.
    pending.pop()?.();
  };
  return { backend, persisted, releaseNext };
}

describe('PreferencesStore', () => {
  it('reads at opening what an earlier run persisted', async () => {
    await Preferences.set({ key: 'params_locale_key', value: 'de-DE' });
    await Preferences.set({ key: '7_disclaimer_already_displayed_key', value: 'true' });

    // Opening must follow the writes above, because entries are loaded once and later outside
    // changes are not seen.
    const store = await PreferencesStore.open();

    expect(store.get('params_locale_key')).toBe('de-DE');
    expect(store.get('7_disclaimer_already_displayed_key')).toBe('true');
    expect(store.contains('graphics_settings_key')).toBe(false);
    expect(store.get('graphics_settings_key')).toBeUndefined();
  });

  it('persists writes and removals for the next run', async () => {
    const store = await PreferencesStore.open();
    await store.set('a', '1');
    await store.set('b', '2');
    await store.remove('a');

    // A second store fills its own map from the platform, so these reads cannot be answered from
    // the first store's memory.
    const reopened = await PreferencesStore.open();
    expect(reopened.contains('a')).toBe(false);
    expect(reopened.get('b')).toBe('2');
  });

  it('shows a write to reads before the platform has persisted it', async () => {
    const { backend, persisted, releaseNext } = heldBackend();
    const store = await PreferencesStore.open(backend);

    const write = store.set('params_music_key', 'false');
    expect(store.get('params_music_key')).toBe('false');
    expect(persisted.has('params_music_key')).toBe(false);

    await releaseNext();
    await write;
    expect(persisted.get('params_music_key')).toBe('false');
  });

  it('persists the last of quick successive writes to one name', async () => {
    const { backend, persisted, releaseNext } = heldBackend();
    const store = await PreferencesStore.open(backend);

    const writes = [store.set('k', 'first'), store.remove('k'), store.set('k', 'last')];
    // Each release lets one write finish, and the next is handed over only then: first, removal,
    // last. Handed over together, they would finish in reverse and leave 'first' persisted.
    for (let i = 0; i < writes.length; i += 1) await releaseNext();
    await Promise.all(writes);

    expect(persisted.get('k')).toBe('last');
    expect(store.get('k')).toBe('last');
  });
});
