import { describe, expect, it, vi } from 'vitest';
import { Locale } from '../language';
import { LocalStorageKeys, type LocalStorage } from '../storage';
import { openLocalStorageForTests } from '../storage/local-storage-for-tests';
import { EnvironmentBloc } from './environment-bloc';
import { EnvironmentEvent } from './environment-event';
import {
  EnvironmentCustom,
  EnvironmentPreprod,
  EnvironmentProd,
  EnvironmentStaging,
} from './environment-properties';
import type { EnvironmentState } from './environment-state';

async function deviceWith(environment?: string, custom?: string) {
  const device = await openLocalStorageForTests();
  if (environment !== undefined)
    await device.storage.setValue(LocalStorageKeys.debugEnvironment, environment);
  if (custom !== undefined) await device.storage.setValue(LocalStorageKeys.debugCustomEnvironment, custom);
  return device;
}

function collect(bloc: EnvironmentBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state: EnvironmentState) => seen.push(String(state)));
  return seen;
}

const debugKeys = (storage: LocalStorage) => [
  storage.getValue(LocalStorageKeys.debugEnvironment),
  storage.getValue(LocalStorageKeys.debugCustomEnvironment),
];

describe('EnvironmentBloc at start', () => {
  it.each([
    ['nothing stored', undefined, undefined, 'EnvironmentProd()'],
    ['"staging"', 'staging', undefined, 'EnvironmentStaging()'],
    ['"PREPROD", in any letter case', 'PREPROD', undefined, 'EnvironmentPreprod()'],
    ['"production"', 'production', undefined, 'EnvironmentProd()'],
    ['"custom" with a name', 'custom', 'alice', 'EnvironmentCustom(name: alice)'],
    ['"custom" without a name', 'custom', undefined, 'EnvironmentProd()'],
    ['"custom" with a name that is no host label', 'custom', 'evil.example/x', 'EnvironmentProd()'],
    ['an unknown name', 'qa', undefined, 'EnvironmentProd()'],
  ])('with %s in a development build uses %s', async (_, environment, custom, expected) => {
    const { storage } = await deviceWith(environment, custom);
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: true });
    expect(String(bloc.state)).toBe(`EnvironmentState(properties: ${expected}, overrideLocale: null)`);
  });

  it.each([
    ['staging', undefined],
    ['custom', 'alice'],
    ['preprod', undefined],
  ])('ignores a stored "%s" in a production build', async (environment, custom) => {
    const { storage } = await deviceWith(environment, custom);
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: false });
    expect(bloc.state.properties).toBe(EnvironmentProd.instance);
  });
});

describe('EnvironmentBloc changes', () => {
  it('stores each choice, and production removes both debug keys', async () => {
    const { storage, restart } = await deviceWith();
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: true });
    const seen = collect(bloc);

    bloc.add(EnvironmentEvent.change(EnvironmentCustom.create('alice')));
    expect(debugKeys(storage)).toEqual(['custom', 'alice']);
    bloc.add(EnvironmentEvent.change(EnvironmentPreprod.instance));
    expect(debugKeys(storage)).toEqual(['preprod', undefined]);
    bloc.add(EnvironmentEvent.change(EnvironmentStaging.instance));
    expect(debugKeys(storage)).toEqual(['staging', undefined]);
    bloc.add(EnvironmentEvent.change(EnvironmentProd.instance));
    expect(debugKeys(storage)).toEqual([undefined, undefined]);

    expect(seen).toEqual([
      'EnvironmentState(properties: EnvironmentCustom(name: alice), overrideLocale: null)',
      'EnvironmentState(properties: EnvironmentPreprod(), overrideLocale: null)',
      'EnvironmentState(properties: EnvironmentStaging(), overrideLocale: null)',
      'EnvironmentState(properties: EnvironmentProd(), overrideLocale: null)',
    ]);
    await vi.waitFor(async () => expect(debugKeys(await restart())).toEqual([undefined, undefined]));
  });

  it('comes back to a custom environment after a restart', async () => {
    const { storage, restart } = await deviceWith();
    new EnvironmentBloc(storage, { debugEnvironments: true }).add(
      EnvironmentEvent.change(EnvironmentCustom.create('team-7')),
    );
    await vi.waitFor(async () => expect(debugKeys(await restart())).toEqual(['custom', 'team-7']));

    const next = new EnvironmentBloc(await restart(), { debugEnvironments: true });
    expect(next.state.properties).toBeInstanceOf(EnvironmentCustom);
    expect(String(next.state.properties)).toBe('EnvironmentCustom(name: team-7)');
  });

  it('emits a new custom environment of the same name again, as they differ', async () => {
    const { storage } = await deviceWith();
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: true });
    const seen = collect(bloc);
    bloc.add(EnvironmentEvent.change(EnvironmentStaging.instance));
    bloc.add(EnvironmentEvent.change(EnvironmentStaging.instance));
    bloc.add(EnvironmentEvent.change(EnvironmentCustom.create('alice')));
    bloc.add(EnvironmentEvent.change(EnvironmentCustom.create('alice')));
    expect(seen).toHaveLength(3);
  });

  it('refuses a test back end in a production build and writes nothing', async () => {
    const { storage } = await deviceWith();
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: false });
    const seen = collect(bloc);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});

    bloc.add(EnvironmentEvent.change(EnvironmentCustom.create('alice')));
    bloc.add(EnvironmentEvent.change(EnvironmentStaging.instance));

    expect(seen).toEqual([]);
    expect(bloc.state.properties).toBe(EnvironmentProd.instance);
    expect(debugKeys(storage)).toEqual([undefined, undefined]);
    expect(errors).toHaveBeenCalled();
  });

  it('overrides the locale, keeps it across environment changes, and resets it', async () => {
    const { storage } = await deviceWith();
    const bloc = new EnvironmentBloc(storage, { debugEnvironments: true });
    const seen = collect(bloc);

    bloc.add(EnvironmentEvent.overrideLocale(Locale.of('pl', 'PL')));
    bloc.add(EnvironmentEvent.overrideLocale(Locale.of('pl', 'PL')));
    bloc.add(EnvironmentEvent.change(EnvironmentStaging.instance));
    bloc.add(EnvironmentEvent.resetOverrideLocale());

    expect(seen).toEqual([
      'EnvironmentState(properties: EnvironmentProd(), overrideLocale: Locale(languageCode: pl, countryCode: PL))',
      'EnvironmentState(properties: EnvironmentStaging(), overrideLocale: Locale(languageCode: pl, countryCode: PL))',
      'EnvironmentState(properties: EnvironmentStaging(), overrideLocale: null)',
    ]);
  });

  it('prints its events', () => {
    expect(String(EnvironmentEvent.change(EnvironmentPreprod.instance))).toBe(
      'EnvironmentEvent.change(properties: EnvironmentPreprod())',
    );
    expect(String(EnvironmentEvent.overrideLocale(Locale.of('de')))).toBe(
      'EnvironmentEvent.overrideLocale(locale: Locale(languageCode: de, countryCode: null))',
    );
    expect(String(EnvironmentEvent.resetOverrideLocale())).toBe('EnvironmentEvent.resetOverrideLocale()');
  });
});
