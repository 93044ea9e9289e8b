import { describe, expect, it } from 'vitest';
import { LocalStorageKeys, type LocalStorage } from '../storage';
import { openLocalStorageForTests } from '../storage/local-storage-for-tests';
import { AuthenticationBloc } from './authentication-bloc';
import { AuthenticationMethod, AuthenticationType } from './authentication-enums';
import { AuthenticationLoginEvent, AuthenticationLogoutEvent } from './authentication-event';
import { AuthenticationUnknownState } from './authentication-state';

function collect(bloc: AuthenticationBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(String(state)));
  return seen;
}

/**
 * The keys are written behind the emitted state. Store operations run in order, so a last removal
 * of the (already absent) private key resolves once every write before it has been persisted.
 */
const writesSettled = (storage: LocalStorage) => storage.remove(LocalStorageKeys.privateKey);

const login = (
  type: AuthenticationType = AuthenticationType.login,
  method: AuthenticationMethod = AuthenticationMethod.email,
  publicKey: string | null = 'api-key',
) => new AuthenticationLoginEvent({ type, method, publicKey, privateKey: null });

describe('AuthenticationBloc', () => {
  it('starts authenticated from a stored key, by cache', async () => {
    const { storage } = await openLocalStorageForTests();
    await storage.setValue(LocalStorageKeys.publicKey, 'stored-key');
    await storage.setValue(LocalStorageKeys.privateKey, 'second-key');

    const bloc = new AuthenticationBloc(storage);

    expect(String(bloc.state)).toBe(
      'AuthenticationAuthenticatedState(type: AuthenticationType.login, method: AuthenticationMethod.cache)',
    );
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('stored-key');
    expect(storage.getValue(LocalStorageKeys.privateKey)).toBe('second-key');
  });

  it('starts unauthenticated without a stored key', async () => {
    const { storage } = await openLocalStorageForTests();
    const bloc = new AuthenticationBloc(storage);
    expect(String(bloc.state)).toBe('AuthenticationUnauthenticatedState()');
  });

  it('is unknown only until its first state', () => {
    expect(new AuthenticationUnknownState({}).status.name).toBe('unknown');
  });

  it('stores the keys at login and deletes both at logout; a restart then starts unauthenticated', async () => {
    const { storage, restart } = await openLocalStorageForTests();
    await storage.setValue(LocalStorageKeys.privateKey, 'left-over');
    const bloc = new AuthenticationBloc(storage);
    const seen = collect(bloc);

    bloc.add(login(AuthenticationType.register, AuthenticationMethod.google, 'new-key'));
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('new-key');
    expect(storage.contains(LocalStorageKeys.privateKey)).toBe(false);

    bloc.add(new AuthenticationLogoutEvent({}));
    expect(storage.contains(LocalStorageKeys.publicKey)).toBe(false);

    expect(seen).toEqual([
      'AuthenticationAuthenticatedState(type: AuthenticationType.register, method: AuthenticationMethod.google)',
      'AuthenticationUnauthenticatedState()',
    ]);
    await writesSettled(storage);
    const next = new AuthenticationBloc(await restart());
    expect(String(next.state)).toBe('AuthenticationUnauthenticatedState()');
  });

  it('keeps a login for the next start', async () => {
    const { storage, restart } = await openLocalStorageForTests();
    const bloc = new AuthenticationBloc(storage);
    bloc.add(login(AuthenticationType.login, AuthenticationMethod.email, 'fresh-key'));

    await writesSettled(storage);
    const next = new AuthenticationBloc(await restart());
    expect(next.state).toMatchObject({ type: AuthenticationType.login, method: AuthenticationMethod.cache });
  });

  it('emits a new login with another method, but not the same login twice', async () => {
    const { storage } = await openLocalStorageForTests();
    const bloc = new AuthenticationBloc(storage);
    const seen = collect(bloc);

    bloc.add(login());
    bloc.add(login());
    bloc.add(login(AuthenticationType.login, AuthenticationMethod.facebook));
    bloc.add(new AuthenticationLogoutEvent({}));
    bloc.add(new AuthenticationLogoutEvent({}));

    expect(seen).toEqual([
      'AuthenticationAuthenticatedState(type: AuthenticationType.login, method: AuthenticationMethod.email)',
      'AuthenticationAuthenticatedState(type: AuthenticationType.login, method: AuthenticationMethod.facebook)',
      'AuthenticationUnauthenticatedState()',
    ]);
  });
});
