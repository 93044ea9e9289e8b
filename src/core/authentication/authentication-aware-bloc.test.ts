/*
 * Checks when a holder built on the base class counts a logout. A small holder writes down
 * `loggedOut` at each ping, so its state becomes a history that can be compared after a series of
 * logins and logouts. The tests use a real authentication holder over test storage, whose starting
 * status depends on whether a key was stored.
 */
import { describe, expect, it } from 'vitest';
import { data } from '@/platform/value';
import { openLocalStorageForTests } from '../storage/local-storage-for-tests';
import { LocalStorageKeys } from '../storage';
import { AuthenticationAwareBloc } from './authentication-aware-bloc';
import {
  AuthenticationBloc,
  AuthenticationLoginEvent,
  AuthenticationLogoutEvent,
} from './authentication-bloc';
import { AuthenticationMethod, AuthenticationType } from './authentication-enums';

class Ping extends data('Ping')<Record<never, never>> {}

/** An event holder that records, on each ping, whether the player has logged out since it began. */
class EventHolder extends AuthenticationAwareBloc<Ping, readonly boolean[]> {
  constructor(authentication: AuthenticationBloc) {
    super(authentication, []);
    // Appends to the list instead of replacing it, so each ping gives a new, longer state and no
    // reading is lost.
    this.on(Ping, (_event, emit) => emit([...this.state, this.loggedOut]));
  }
}

const login = () =>
  new AuthenticationLoginEvent({
    type: AuthenticationType.login,
    method: AuthenticationMethod.email,
    publicKey: 'api-key',
    privateKey: null,
  });

async function authentication(loggedIn: boolean) {
  const { storage } = await openLocalStorageForTests();
  // The key must be stored before the holder is created, because its constructor looks for it to
  // decide whether it starts logged in.
  if (loggedIn) await storage.setValue(LocalStorageKeys.publicKey, 'stored-key');
  return new AuthenticationBloc(storage);
}

describe('AuthenticationAwareBloc', () => {
  it('notices a logout of the player it started with', async () => {
    const auth = await authentication(true);
    const holder = new EventHolder(auth);

    holder.add(new Ping({}));
    auth.add(new AuthenticationLogoutEvent());
    holder.add(new Ping({}));
    auth.add(login());
    holder.add(new Ping({}));

    // The first ping comes before the logout. The third still reads true after a new login,
    // because the flag is never set back.
    expect(holder.state).toEqual([false, true, true]);
  });

  it('does not count starting logged out as a logout', async () => {
    const auth = await authentication(false);
    const holder = new EventHolder(auth);

    auth.add(new AuthenticationLogoutEvent());
    holder.add(new Ping({}));
    auth.add(login());
    holder.add(new Ping({}));

    // The status was unauthenticated from the start, so the logout event is no change from
    // authenticated, and the login after it goes the other way.
    expect(holder.state).toEqual([false, false]);
  });

  it('stops watching once closed', async () => {
    const auth = await authentication(true);
    const holder = new EventHolder(auth);
    await holder.close();

    // `close` has ended the subscription, so this logout no longer reaches the holder and the flag
    // keeps its value.
    auth.add(new AuthenticationLogoutEvent());

    expect(holder.loggedOut).toBe(false);
    expect(holder.isClosed).toBe(true);
  });
});
