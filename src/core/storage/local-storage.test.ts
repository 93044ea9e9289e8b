/*
 * Runs local storage over the preferences plugin and, unless a test brings a stub, the IndexedDB
 * store, and checks both what is read back and what ends up persisted. `start` opens a new
 * instance over the same stores, so a second call within a test plays the part of an app restart.
 * The key table pins names, types, defaults and scopes; the later groups cover refused and damaged
 * values, separation by player, and the session keys' move out of the clear.
 */
import { Preferences } from '@capacitor/preferences';
import { createStore, entries, set } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EncryptedStore, EncryptedStoreError, getEach, type SecretStore } from '@/platform/crypto';
import { PreferencesStore } from '@/platform/storage';
import { LocalStorage } from './local-storage';
import { LocalStorageKey, type StorageValue, type StorageValueType } from './local-storage-key';
import { LocalStorageKeys } from './local-storage-keys';
import { LocalStorageUser } from './local-storage-user';
import { TypeNotSupportedException } from './type-not-supported-exception';

/**
 * Counts on across tests, so each one gets a database name not used before in this run; old
 * databases are left behind, not deleted.
 */
let databases = 0;
let database = '';

beforeEach(async () => {
  // The preferences have no name per test, so an entry left by one test would show up among the
  // persisted entries of the next.
  await Preferences.clear();
  databases += 1;
  database = `local-storage-test-${databases}`;
});

/** Opens local storage the way a fresh start of the app does, over what earlier runs left. */
async function start(options: { secret?: SecretStore | 'none'; onError?: (e: unknown) => void } = {}) {
  // 'none' needs a marker of its own, because leaving `secret` out already means the encrypted
  // store on this test's database.
  const secret =
    options.secret === 'none' ? undefined : (options.secret ?? (await EncryptedStore.open(database)));
  // The new instance has no user, so a test on player-scoped keys sets one after every start.
  // Errors go to a silent mock unless the test passes its own `onError`.
  return LocalStorage.open({
    plain: await PreferencesStore.open(),
    secret,
    onError: options.onError ?? vi.fn(),
  });
}

/**
 * Asks the plugin directly, past the values local storage holds in memory, so it shows what was
 * really persisted.
 */
async function persistedPlainEntries(): Promise<Record<string, string>> {
  const { keys } = await Preferences.keys();
  const result: Record<string, string> = {};
  for (const key of keys) result[key] = (await Preferences.get({ key })).value ?? '';
  return result;
}

const player = (id: number) => new LocalStorageUser({ id });

describe('the key table', () => {
  // The last column joins two flags of a key: 'player' stands for `userScoped`, 'encrypted' for
  // `encrypted`, and 'global' for neither.
  type Row = [
    keyof typeof LocalStorageKeys,
    string,
    StorageValueType,
    StorageValue | undefined,
    'global' | 'player' | 'encrypted',
  ];
  // Written out by hand, not derived from the keys, so that a changed stored name fails here.
  // After such a change, values already on a device would sit unread under the old name.
  const table: Row[] = [
    ['publicKey', 'public_key', 'string', undefined, 'encrypted'],
    ['privateKey', 'private_key', 'string', undefined, 'encrypted'],
    ['signInAvailable', 'sign_in_available_key', 'bool', false, 'global'],
    ['locale', 'params_locale_key', 'string', undefined, 'global'],
    ['music', 'params_music_key', 'bool', true, 'global'],
    ['musicVolume', 'params_music_volume_key', 'double', 1.0, 'global'],
    ['soundEffect', 'params_sound_effect_key', 'bool', true, 'global'],
    ['soundEffectVolume', 'params_sound_effect_volume_key', 'double', 1.0, 'global'],
    ['vibration', 'params_vibration_key', 'bool', true, 'global'],
    ['eventAnimation', 'params_event_animation_key', 'bool', true, 'global'],
    ['graphicsSettings', 'graphics_settings_key', 'string', undefined, 'global'],
    ['debugEnvironment', 'debug_params_environment', 'string', undefined, 'global'],
    ['debugCustomEnvironment', 'debug_params_custom_environment', 'string', undefined, 'global'],
    ['debugGameDateTime', 'debug_game_date_time_key', 'string', undefined, 'global'],
    ['modalNotifications', 'modal_notifications_key', 'stringList', [], 'player'],
    ['tutorialValidatePhases', 'tutorial_validate_phases_key', 'stringList', [], 'player'],
    ['tutorialUnsentCloses', 'tutorial_unsent_closes_key', 'stringList', [], 'player'],
    ['startedEventList', 'started_event_list_key', 'stringList', [], 'player'],
    ['skipJobTaskSkipMissionAlert', 'skip_job_task_skip_mission_alert_key', 'bool', false, 'player'],
    ['storyLastPendingObjectiveId', 'story_last_pending_objective_id_key', 'int', -1, 'player'],
    ['storyShowSkipDialogNotification', 'story_show_skip_dialog_notification_key', 'bool', true, 'player'],
    ['disclaimerAlreadyDisplayed', 'disclaimer_already_displayed_key', 'bool', false, 'player'],
    ['votingGameSuperVoteInfo', 'voting_game_super_vote_info_key', 'bool', true, 'player'],
    [
      'votingGameWelcomeAlreadyDisplayed',
      'voting_game_welcome_already_displayed_key',
      'bool',
      false,
      'player',
    ],
  ];

  // Works in both directions: a new key without a row fails just as a row without a key does.
  it('holds exactly the listed keys', () => {
    expect(Object.keys(LocalStorageKeys).sort()).toEqual(table.map(([id]) => id).sort());
  });

  // These differ from the defaults in the table, except for bool keys that default to false. There
  // the read alone proves nothing, and the check of the persisted names shows that the write took
  // place.
  const sample: Record<StorageValueType, StorageValue> = {
    int: 42,
    double: 0.25,
    bool: false,
    string: 'value',
    stringList: ['a', 'b'],
  };

  it.each(table)(
    '%s: "%s" (%s) reads its default, then stores where its scope says',
    async (id, name, type, defaultValue, scope) => {
      const key = LocalStorageKeys[id] as LocalStorageKey<StorageValue>;
      expect(key.valueType).toBe(type);
      const storage = await start();
      // Set for global and encrypted keys too: their stored names must stay without the player's
      // prefix even while a player is logged in.
      storage.user = player(1234);
      expect(storage.getValue(key)).toEqual(defaultValue);

      await expect(storage.setValue(key, sample[type])).resolves.toBe(true);
      expect(storage.getValue(key)).toEqual(sample[type]);
      const plain = await persistedPlainEntries();
      // Drops the plugin's group prefix where a raw name carries it, so the comparison works with
      // or without it.
      const plainNames = Object.keys(plain).map((raw) => raw.replace(/^CapacitorStorage\./, ''));
      if (scope === 'encrypted') {
        expect(plainNames).toEqual([]);
        // 'value' is the sample for string keys, and both encrypted keys hold strings.
        expect(JSON.stringify(plain)).not.toContain('value');
      } else {
        // For player 1234 the pop-up list is stored as "1234_modal_notifications_key", while the
        // music switch stays "params_music_key".
        expect(plainNames).toEqual([scope === 'player' ? `1234_${name}` : name]);
      }

      // The second instance shares no memory with the first, so this read can only be met from the
      // stores.
      const restarted = await start();
      restarted.user = player(1234);
      expect(restarted.getValue(key)).toEqual(sample[type]);
    },
  );
});

describe('reading and writing', () => {
  it.each([
    ['an integer', LocalStorageKey.int('n'), -9_007_199_254_740_991],
    ['a double', LocalStorageKey.double('d'), 0.125],
    ['a whole double', LocalStorageKey.double('d'), 1],
    ['a truth value', LocalStorageKey.bool('b'), true],
    ['an empty string', LocalStorageKey.string('s'), ''],
    ['a list of strings', LocalStorageKey.stringList('l'), ['x', 'y, z', '']],
    ['an empty list', LocalStorageKey.stringList('l'), []],
  ] as [string, LocalStorageKey<StorageValue>, StorageValue][])(
    'keeps %s across a restart',
    async (_, key, value) => {
      await (await start()).setValue(key, value);
      expect((await start()).getValue(key)).toEqual(value);
    },
  );

  it('shows a write at once, before the platform has persisted it', async () => {
    const storage = await start();
    // Left unawaited: the reads below run before any promise can settle, so the value has to be in
    // memory by the time `setValue` returns.
    void storage.setValue(LocalStorageKeys.music, false);
    void storage.setValue(LocalStorageKeys.publicKey, 'api-key');
    expect(storage.getValue(LocalStorageKeys.music)).toBe(false);
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('api-key');
  });

  it('removes the entry when given no value, so the default shows again', async () => {
    const storage = await start();
    await storage.setValue(LocalStorageKeys.musicVolume, 0.3);
    await expect(storage.setValue(LocalStorageKeys.musicVolume, null)).resolves.toBe(true);
    // `contains` ignores the default, which is why it is false while `getValue` answers 1.0.
    expect(storage.contains(LocalStorageKeys.musicVolume)).toBe(false);
    expect(storage.getValue(LocalStorageKeys.musicVolume)).toBe(1.0);
    expect(await persistedPlainEntries()).toEqual({});
  });

  it('gives back a frozen copy of a stored list', async () => {
    const storage = await start();
    storage.user = player(1);
    const shown = ['notice-1'];
    await storage.setValue(LocalStorageKeys.modalNotifications, shown);
    // Changing the caller's array after the write must not reach the stored list; freezing the
    // result guards the other direction.
    shown.push('notice-2');
    const read = storage.getValue(LocalStorageKeys.modalNotifications);
    expect(read).toEqual(['notice-1']);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it.each([
    ['an integer key given a fraction', LocalStorageKey.int('n'), 50.5],
    ['an integer key given a text', LocalStorageKey.int('n'), '5'],
    ['a double key given NaN', LocalStorageKey.double('d'), Number.NaN],
    ['a truth-value key given a number', LocalStorageKey.bool('b'), 1],
    ['a string key given a number', LocalStorageKey.string('s'), 7],
    ['a list key given a list with a number', LocalStorageKey.stringList('l'), ['a', 1]],
  ])('refuses %s with a type error and writes nothing', async (_, key, value) => {
    const storage = await start();
    // The casts let mismatched pairs past the compiler, so the check at run time is what answers.
    // It must arrive as a rejected promise; a synchronous throw would fail the test.
    await expect(
      storage.setValue(key as LocalStorageKey<StorageValue>, value as StorageValue),
    ).rejects.toThrow(TypeError);
    // Neither memory nor preferences may hold the refused value, so the check has to come before
    // both writes.
    expect(storage.contains(key as LocalStorageKey<StorageValue>)).toBe(false);
    expect(await persistedPlainEntries()).toEqual({});
  });

  it('refuses a value type it cannot hold', async () => {
    const storage = await start();
    const mapKey = new LocalStorageKey<string>('map', 'map' as StorageValueType, undefined, false);
    // Reading is synchronous and throws, while writing reports the same exception through its
    // promise.
    expect(() => storage.getValue(mapKey)).toThrow(TypeNotSupportedException);
    await expect(storage.setValue(mapKey, 'x')).rejects.toBeInstanceOf(TypeNotSupportedException);
    expect(await persistedPlainEntries()).toEqual({});
  });

  // Each text fails in its own way: "12.5" is a number but not whole, "[1,2" is JSON cut short.
  it.each([
    ['an integer', LocalStorageKeys.storyLastPendingObjectiveId, '12.5', -1],
    ['a double', LocalStorageKeys.musicVolume, 'loud', 1.0],
    ['a truth value', LocalStorageKeys.music, 'yes', true],
    ['a list', LocalStorageKeys.modalNotifications, '[1,2', []],
  ] as [string, LocalStorageKey<StorageValue>, string, StorageValue][])(
    'reads a stored text that is not %s as the default and leaves it in place',
    async (_, key, text, expected) => {
      // The text is planted under the name local storage will look up, such as
      // "9_modal_notifications_key" for player 9.
      const name = key.userScoped ? `9_${key.name}` : key.name;
      await Preferences.set({ key: name, value: text });
      const storage = await start();
      storage.user = player(9);
      expect(storage.getValue(key)).toEqual(expected);
      expect((await Preferences.get({ key: name })).value).toBe(text);
    },
  );
});

describe('player-scoped keys', () => {
  // Its default is true, so the tests can tell "no player" (undefined) from "a player without an
  // entry" (true).
  const flag = LocalStorageKeys.storyShowSkipDialogNotification;

  it('reads none before any login, even when the default is true, and refuses to write', async () => {
    const storage = await start();
    expect(storage.getValue(flag)).toBeUndefined();
    // Without a player the write is turned down with `false`, not an error. Null, which otherwise
    // removes an entry, is turned down as well.
    await expect(storage.setValue(flag, false)).resolves.toBe(false);
    await expect(storage.setValue(flag, null)).resolves.toBe(false);
    expect(await persistedPlainEntries()).toEqual({});
  });

  it("keeps each player's flags apart across logout and login", async () => {
    const storage = await start();
    storage.user = player(1);
    await storage.setValue(flag, false);
    await storage.setValue(LocalStorageKeys.storyLastPendingObjectiveId, 77);

    storage.user = undefined;
    expect(storage.getValue(flag)).toBeUndefined();

    storage.user = player(2);
    expect(storage.getValue(flag)).toBe(true);
    expect(storage.getValue(LocalStorageKeys.storyLastPendingObjectiveId)).toBe(-1);
    await storage.setValue(flag, true);

    storage.user = player(1);
    expect(storage.getValue(flag)).toBe(false);
    expect(storage.getValue(LocalStorageKeys.storyLastPendingObjectiveId)).toBe(77);
    const names = Object.keys(await persistedPlainEntries()).map((raw) =>
      raw.replace(/^CapacitorStorage\./, ''),
    );
    // Player 2's flag is listed although it was set to its default: writing a default still makes
    // an entry, whereas reading the -1 made none.
    expect(names.sort()).toEqual([
      '1_story_last_pending_objective_id_key',
      '1_story_show_skip_dialog_notification_key',
      '2_story_show_skip_dialog_notification_key',
    ]);
  });

  it('removes the bare name when no player is set', async () => {
    await Preferences.set({ key: flag.name, value: 'false' });
    await Preferences.set({ key: `5_${flag.name}`, value: 'false' });
    const storage = await start();

    // Unlike `setValue` with null, `remove` does not refuse when no player is set; it acts on the
    // name without a prefix and leaves player 5's entry alone.
    await expect(storage.remove(flag)).resolves.toBe(true);

    const names = Object.keys(await persistedPlainEntries()).map((raw) =>
      raw.replace(/^CapacitorStorage\./, ''),
    );
    expect(names).toEqual([`5_${flag.name}`]);
  });
});

describe('the session keys', () => {
  it('are read into memory at opening', async () => {
    const secret = await EncryptedStore.open(database);
    await secret.set('public_key', 'api-key');
    await secret.set('private_key', 'second');

    // `getValue` is synchronous but the encrypted store answers with promises, so these values
    // must be loaded before opening completes.
    const storage = await start();
    expect(storage.contains(LocalStorageKeys.publicKey)).toBe(true);
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('api-key');
    expect(storage.getValue(LocalStorageKeys.privateKey)).toBe('second');
  });

  it('are gone after removal, also after a restart', async () => {
    const storage = await start();
    await storage.setValue(LocalStorageKeys.publicKey, 'api-key');
    await storage.remove(LocalStorageKeys.publicKey);
    expect(storage.contains(LocalStorageKeys.publicKey)).toBe(false);
    // A fresh instance reads the encrypted store again, which shows that the removal went further
    // than memory.
    expect((await start()).contains(LocalStorageKeys.publicKey)).toBe(false);
  });

  it('take over an API key an earlier version left in the clear, which then exists only encrypted', async () => {
    await Preferences.set({ key: 'public_key', value: 'legacy-key' });

    const storage = await start();
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('legacy-key');
    // Both ends of the move are checked, and the last start has only the encrypted copy to read
    // from.
    expect(await persistedPlainEntries()).toEqual({});
    await expect((await EncryptedStore.open(database)).get('public_key')).resolves.toBe('legacy-key');
    expect((await start()).getValue(LocalStorageKeys.publicKey)).toBe('legacy-key');
  });

  it('prefer the encrypted value to a stale copy in the clear', async () => {
    await (await EncryptedStore.open(database)).set('public_key', 'current');
    await Preferences.set({ key: 'public_key', value: 'stale' });
    const storage = await start();
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('current');
    // Removal must leave no copy in the clear, or the next opening would find 'stale' and take it
    // over as a key from an earlier version.
    await storage.remove(LocalStorageKeys.publicKey);
    expect(await persistedPlainEntries()).toEqual({});
  });

  it('report an unreadable entry, read it as absent and lose nothing else', async () => {
    const secret = await EncryptedStore.open(database);
    await secret.set('public_key', 'api-key');
    await secret.set('private_key', 'second');
    await Preferences.set({ key: 'params_locale_key', value: 'pl-PL' });
    // Opens the encrypted store's own table directly, to replace a row behind its back.
    const idb = createStore(database, 'entries');
    const row = (await entries<string, unknown>(idb)).find(([name]) => name.endsWith('public_key'));
    await set(
      String(row?.[0]),
      { version: 1, iv: 'AAAAAAAAAAAAAAAA', data: 'AAAAAAAAAAAAAAAAAAAAAAAA' },
      idb,
    );
    const onError = vi.fn();

    const storage = await start({ onError });

    // One damaged row gives one report that names the entry, and opening carries on with the other
    // key and the preferences.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(EncryptedStoreError);
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ entryName: 'public_key' });
    expect(storage.contains(LocalStorageKeys.publicKey)).toBe(false);
    expect(storage.getValue(LocalStorageKeys.privateKey)).toBe('second');
    expect(storage.getValue(LocalStorageKeys.locale)).toBe('pl-PL');
  });

  it('replace an unreadable entry with the copy an earlier version left in the clear', async () => {
    const get = (name: string) => Promise.reject(new EncryptedStoreError(name, 'test'));
    const broken: SecretStore = {
      get,
      // Built on the same failing `get`, so reading singly or in a batch meets the same error.
      getMany: (names) => getEach({ get }, names),
      set: vi.fn(() => Promise.resolve()),
      remove: () => Promise.resolve(),
    };
    await Preferences.set({ key: 'public_key', value: 'legacy-key' });
    const storage = await start({ secret: broken });
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('legacy-key');
    // The stub keeps nothing, so the call itself is the evidence that the old key was written to
    // the encrypted store.
    expect(broken.set).toHaveBeenCalledWith('public_key', 'legacy-key');
    expect(await persistedPlainEntries()).toEqual({});
  });

  it('keep the copy in the clear when it cannot be moved', async () => {
    // Reads find nothing and writes fail, so the old key is found in the clear but cannot be
    // moved.
    const failing: SecretStore = {
      get: () => Promise.resolve(undefined),
      getMany: (names) => Promise.resolve(names.map(() => ({ status: 'fulfilled', value: undefined }))),
      set: () => Promise.reject(new Error('quota exceeded')),
      remove: () => Promise.resolve(),
    };
    await Preferences.set({ key: 'public_key', value: 'legacy-key' });
    const onError = vi.fn();
    const storage = await start({ secret: failing, onError });
    expect(onError).toHaveBeenCalledOnce();
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('legacy-key');
    // Deleting the clear copy after a failed write would lose the only persisted key, and a guest
    // has no other way back to her game.
    expect(Object.values(await persistedPlainEntries())).toEqual(['legacy-key']);
  });

  it('last for the run only, never in the clear, on a device without an encrypted store', async () => {
    const storage = await start({ secret: 'none' });
    // Here `true` means the value was accepted for this run, not that it was persisted.
    await expect(storage.setValue(LocalStorageKeys.publicKey, 'api-key')).resolves.toBe(true);
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('api-key');
    expect(await persistedPlainEntries()).toEqual({});
  });
});

describe('LocalStorage.getInstance', () => {
  it('opens once and hands every caller the same instance', async () => {
    // Both calls are made before either has finished, so the pending opening must be shared, not
    // just the finished instance.
    const [first, second] = await Promise.all([LocalStorage.getInstance(), LocalStorage.getInstance()]);
    expect(second).toBe(first);
    await expect(LocalStorage.getInstance()).resolves.toBe(first);
  });
});
