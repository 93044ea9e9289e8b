/*
 * Checks how the login state and the stored keys move together: at creation, at login, at logout
 * and over a restart. Events are added and their results read with no wait between, since the
 * handlers run at once and storage shows a write immediately. Only the tests that restart must
 * first wait until the writes have been persisted. Whole states are compared by value, so type and
 * method count as well as the status.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageKeys, type LocalStorage } from '../storage';
import { openLocalStorageForTests } from '../storage/local-storage-for-tests';
import { recordStates } from '@/platform/bloc';
import {
  AuthenticationAuthenticatedState,
  AuthenticationBloc,
  AuthenticationLoginEvent,
  AuthenticationLogoutEvent,
  AuthenticationUnauthenticatedState,
  AuthenticationUnknownState,
} from './authentication-bloc';
import { AuthenticationMethod, AuthenticationType } from './authentication-enums';

/**
 * The keys are written behind the emitted state. Store operations run in order, so a last removal
 * of the (already absent) private key resolves once every write before it has been persisted.
 */
const writesSettled = (storage: LocalStorage) => storage.remove(LocalStorageKeys.privateKey);

/**
 * The defaults describe one fixed login, so two calls without arguments give equal events; a test
 * names only what it varies. The private key is null throughout, which removes a stored one.
 */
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

    // The method is `cache` because only the keys are stored, not the way the player first logged
    // in.
    expect(bloc.state).toEqual(
      new AuthenticationAuthenticatedState({
        type: AuthenticationType.login,
        method: AuthenticationMethod.cache,
      }),
    );
    // The login at creation writes the keys back, so the event has to carry both as they were
    // read; a null in it would delete the stored one.
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('stored-key');
    expect(storage.getValue(LocalStorageKeys.privateKey)).toBe('second-key');
  });

  it('starts unauthenticated without a stored key', async () => {
    const { storage } = await openLocalStorageForTests();
    const bloc = new AuthenticationBloc(storage);
    // The constructor adds its first event itself, so the unknown state is already gone when it
    // returns.
    expect(bloc.state).toEqual(new AuthenticationUnauthenticatedState());
  });

  it('is unknown only until its first state', () => {
    // Built directly, because the holder leaves this state inside its own constructor and a test
    // could not catch it there.
    expect(new AuthenticationUnknownState().status.name).toBe('unknown');
  });

  it('stores the keys at login and deletes both at logout; a restart then starts unauthenticated', async () => {
    const { storage, restart } = await openLocalStorageForTests();
    // A private key alone does not log the player in: only the public key is looked for at
    // creation.
    await storage.setValue(LocalStorageKeys.privateKey, 'left-over');
    const bloc = new AuthenticationBloc(storage);
    // Recording starts after creation, so the unauthenticated state of the start is not in the
    // list below.
    const seen = recordStates(bloc);

    bloc.add(login(AuthenticationType.register, AuthenticationMethod.google, 'new-key'));
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('new-key');
    expect(storage.contains(LocalStorageKeys.privateKey)).toBe(false);

    bloc.add(new AuthenticationLogoutEvent());
    expect(storage.contains(LocalStorageKeys.publicKey)).toBe(false);

    expect(seen).toEqual([
      new AuthenticationAuthenticatedState({
        type: AuthenticationType.register,
        method: AuthenticationMethod.google,
      }),
      new AuthenticationUnauthenticatedState(),
    ]);
    // Without this wait the restarted storage could be opened before the removals were persisted,
    // and would still find the key.
    await writesSettled(storage);
    const next = new AuthenticationBloc(await restart());
    expect(next.state).toEqual(new AuthenticationUnauthenticatedState());
  });

  it('keeps a login for the next start', async () => {
    const { storage, restart } = await openLocalStorageForTests();
    const bloc = new AuthenticationBloc(storage);
    bloc.add(login(AuthenticationType.login, AuthenticationMethod.email, 'fresh-key'));

    await writesSettled(storage);
    const next = new AuthenticationBloc(await restart());
    // The login was by email, yet it comes back as `cache`, since the new holder knows only that a
    // key was stored.
    expect(next.state).toEqual(
      new AuthenticationAuthenticatedState({
        type: AuthenticationType.login,
        method: AuthenticationMethod.cache,
      }),
    );
  });

  it('emits a new login with another method, but not the same login twice', async () => {
    const { storage } = await openLocalStorageForTests();
    const bloc = new AuthenticationBloc(storage);
    const seen = recordStates(bloc);

    bloc.add(login());
    // Gives a state equal to the current one, so nothing is emitted. The next login differs only
    // in its method, which is enough for a new state, and the second logout is dropped like this
    // login: five events, three states.
    bloc.add(login());
    bloc.add(login(AuthenticationType.login, AuthenticationMethod.facebook));
    bloc.add(new AuthenticationLogoutEvent());
    bloc.add(new AuthenticationLogoutEvent());

    expect(seen).toEqual([
      new AuthenticationAuthenticatedState({
        type: AuthenticationType.login,
        method: AuthenticationMethod.email,
      }),
      new AuthenticationAuthenticatedState({
        type: AuthenticationType.login,
        method: AuthenticationMethod.facebook,
      }),
      new AuthenticationUnauthenticatedState(),
    ]);
  });
});
