/*
 * Drives a real `EnvironmentBloc` over a test storage and checks three things: the state it starts
 * with, the states it emits, and what the two debug keys hold afterwards. A test seeds the storage
 * first, builds the bloc, starts recording, and only then adds events. States and keys are read
 * straight after `add`, so these tests also require the handlers to run synchronously. Only what a
 * restarted storage sees is waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { Locale } from '../language';
import { LocalStorageKeys, type LocalStorage } from '../storage';
import { openLocalStorageForTests } from '../storage/local-storage-for-tests';
import {
  EnvironmentCustom,
  EnvironmentPreprod,
  EnvironmentProd,
  EnvironmentStaging,
} from './environment-properties';
import {
  EnvironmentBloc,
  EnvironmentChangeEvent,
  EnvironmentOverrideLocaleEvent,
  EnvironmentResetOverrideLocaleEvent,
  EnvironmentState,
} from './environment-bloc';

/**
 * Seeds the keys before any bloc exists, because the bloc reads the stored choice just once, in
 * its constructor. An argument left undefined keeps its key absent instead of storing an empty
 * text.
 */
async function deviceWith(environment?: string, custom?: string) {
  const device = await openLocalStorageForTests();
  if (environment !== undefined)
    await device.storage.setValue(LocalStorageKeys.debugEnvironment, environment);
  if (custom !== undefined) await device.storage.setValue(LocalStorageKeys.debugCustomEnvironment, custom);
  return device;
}

/** The back ends the holder moves to, compared by class and fields (they are no value classes). */
function collect(bloc: EnvironmentBloc): EnvironmentState[] {
  // The state held when recording begins is not part of the list: the refusal test below expects
  // an empty list although the bloc already has a state.
  return recordStates(bloc);
}

/**
 * Leaves the locale out so that a whole list can go through `toStrictEqual`, which compares
 * classes as well as fields.
 */
const properties = (states: readonly EnvironmentState[]) => states.map((state) => state.properties);

/**
 * Gives the pair in a fixed order, environment first and custom name second; an absent key reads
 * as undefined.
 */
const debugKeys = (storage: LocalStorage) => [
  storage.getValue(LocalStorageKeys.debugEnvironment),
  storage.getValue(LocalStorageKeys.debugCustomEnvironment),
];

describe('EnvironmentBloc at start', () => {
  // Each row holds a label, the stored environment, the stored custom name and the expected back
  // end. A choice that cannot be used falls back to production: "evil.example/x" contains a dot
  // and a slash, so the name check rejects it and the bloc stays in its initial state.
  it.each([
    ['nothing stored', undefined, undefined, EnvironmentProd.instance],
    ['"staging"', 'staging', undefined, EnvironmentStaging.instance],
    ['"PREPROD", in any letter case', 'PREPROD', undefined, EnvironmentPreprod.instance],
    ['"production"', 'production', undefined, EnvironmentProd.instance],
    ['"custom" with a name', 'custom', 'alice', EnvironmentCustom.create('alice')],
    ['"custom" without a name', 'custom', undefined, EnvironmentProd.instance],
    ['"custom" with a name that is no host label', 'custom', 'evil.example/x', EnvironmentProd.instance],
    ['an unknown name', 'qa', undefined, EnvironmentProd.instance],
  ])('with %s in a development build uses %s', async (_, environment, custom, expected) => {
    const { storage } = await deviceWith(environment, custom);
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: true });
    // Identity would fail for the "alice" row, since each `create` call gives a new object. The
    // strict form also tells a custom environment from the staging class it extends.
    expect(bloc.state.properties).toStrictEqual(expected);
    expect(bloc.state.overrideLocale).toBeNull();
  });

  it.each([
    ['staging', undefined],
    ['custom', 'alice'],
    ['preprod', undefined],
  ])('ignores a stored "%s" in a production build', async (environment, custom) => {
    const { storage } = await deviceWith(environment, custom);
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: false });
    // Identity is enough here, as production is the one shared `instance`.
    expect(bloc.state.properties).toBe(EnvironmentProd.instance);
  });
});

describe('EnvironmentBloc changes', () => {
  it('stores each choice, and production removes both debug keys', async () => {
    const { storage, restart } = await deviceWith();
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: true });
    const seen = collect(bloc);

    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentCustom.create('alice') }));
    // The new values must be readable as soon as `add` returns, before the promises of the writes
    // settle.
    expect(debugKeys(storage)).toEqual(['custom', 'alice']);
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentPreprod.instance }));
    // Leaving a custom environment also clears its name, so "alice" does not linger beside
    // "preprod".
    expect(debugKeys(storage)).toEqual(['preprod', undefined]);
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentStaging.instance }));
    expect(debugKeys(storage)).toEqual(['staging', undefined]);
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentProd.instance }));
    expect(debugKeys(storage)).toEqual([undefined, undefined]);

    expect(properties(seen)).toStrictEqual([
      EnvironmentCustom.create('alice'),
      EnvironmentPreprod.instance,
      EnvironmentStaging.instance,
      EnvironmentProd.instance,
    ]);
    expect(seen.map((state) => state.overrideLocale)).toEqual([null, null, null, null]);
    // The earlier checks read the running storage. This one asks a restarted storage, which the
    // unawaited writes may reach later, so it is repeated until it passes.
    await vi.waitFor(async () => expect(debugKeys(await restart())).toEqual([undefined, undefined]));
  });

  it('comes back to a custom environment after a restart', async () => {
    const { storage, restart } = await deviceWith();
    new EnvironmentBloc(storage, { debugEnvironments: true }).add(
      new EnvironmentChangeEvent({ properties: EnvironmentCustom.create('team-7') }),
    );
    // Must pass before the next bloc is built; otherwise that bloc could read the storage too
    // early and start in production.
    await vi.waitFor(async () => expect(debugKeys(await restart())).toEqual(['custom', 'team-7']));

    const next = new EnvironmentBloc(await restart(), { debugEnvironments: true });
    expect(next.state.properties).toStrictEqual(EnvironmentCustom.create('team-7'));
  });

  it('emits a new custom environment of the same name again, as they differ', async () => {
    const { storage } = await deviceWith();
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: true });
    const seen = collect(bloc);
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentStaging.instance }));
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentStaging.instance }));
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentCustom.create('alice') }));
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentCustom.create('alice') }));
    // Four events give three states: the first staging is emitted, the second equals the current
    // state and is dropped, and each "alice" is a distinct object, so both are emitted (1 + 0 + 1
    // + 1).
    expect(seen).toHaveLength(3);
  });

  it('refuses a test back end in a production build and writes nothing', async () => {
    const { storage } = await deviceWith();
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: false });
    const seen = collect(bloc);
    // Keeps the expected errors out of the test output and lets the last line prove that the
    // refusal was reported, not swallowed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});

    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentCustom.create('alice') }));
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentStaging.instance }));

    expect(seen).toEqual([]);
    expect(bloc.state.properties).toBe(EnvironmentProd.instance);
    expect(debugKeys(storage)).toEqual([undefined, undefined]);
    expect(errors).toHaveBeenCalled();
  });

  it('overrides the locale, keeps it across environment changes, and resets it', async () => {
    const { storage } = await deviceWith();
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: true });
    const seen = collect(bloc);

    bloc.add(new EnvironmentOverrideLocaleEvent({ locale: Locale.of('pl', 'PL') }));
    // Repeats the same locale in a new event; the state would be equal, so four events leave three
    // states.
    bloc.add(new EnvironmentOverrideLocaleEvent({ locale: Locale.of('pl', 'PL') }));
    bloc.add(new EnvironmentChangeEvent({ properties: EnvironmentStaging.instance }));
    bloc.add(new EnvironmentResetOverrideLocaleEvent());

    const polish = Locale.of('pl', 'PL');
    expect(seen).toEqual([
      new EnvironmentState({ properties: EnvironmentProd.instance, overrideLocale: polish }),
      new EnvironmentState({ properties: EnvironmentStaging.instance, overrideLocale: polish }),
      new EnvironmentState({ properties: EnvironmentStaging.instance, overrideLocale: null }),
    ]);
  });

  it('prints its events', () => {
    expect(String(new EnvironmentChangeEvent({ properties: EnvironmentPreprod.instance }))).toBe(
      'EnvironmentChangeEvent(properties: EnvironmentPreprod())',
    );
    // A locale without a country prints `null` for it, not an empty text.
    expect(String(new EnvironmentOverrideLocaleEvent({ locale: Locale.of('de') }))).toBe(
      'EnvironmentOverrideLocaleEvent(locale: Locale(languageCode: de, countryCode: null))',
    );
    expect(String(new EnvironmentResetOverrideLocaleEvent())).toBe('EnvironmentResetOverrideLocaleEvent()');
  });
});
