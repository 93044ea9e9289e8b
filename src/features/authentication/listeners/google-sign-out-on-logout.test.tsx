/*
 * Drives the logout listener with a real authentication bloc over test storage, while a spy stands
 * in for the code that clears the stored Google tokens. Each test mounts its own bloc and spy,
 * adds login and logout events inside `act` so that React settles first, then reads the spy's call
 * count.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AuthenticationBloc,
  AuthenticationLoginEvent,
  AuthenticationLogoutEvent,
  AuthenticationMethod,
  AuthenticationType,
} from '@/core/authentication';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { BlocProvider } from '@/platform/bloc';
import { GoogleSignOutOnLogout } from './google-sign-out-on-logout';

const login = new AuthenticationLoginEvent({
  type: AuthenticationType.login,
  method: AuthenticationMethod.google,
  publicKey: 'key-1',
  privateKey: null,
});

async function mounted() {
  const { storage } = await openLocalStorageForTests();
  const authentication = new AuthenticationBloc(storage);
  // It has to return a promise, because the listener chains `catch` on the result; a spy giving
  // undefined would throw there.
  const forget = vi.fn(() => Promise.resolve());
  render(
    <BlocProvider value={authentication}>
      <GoogleSignOutOnLogout forget={forget}>{null}</GoogleSignOutOnLogout>
    </BlocProvider>,
  );
  return { authentication, forget };
}

describe('GoogleSignOutOnLogout', () => {
  it('forgets the stored Google sign-in at each logout', async () => {
    const { authentication, forget } = await mounted();
    act(() => authentication.add(login));
    expect(forget).not.toHaveBeenCalled();
    act(() => authentication.add(new AuthenticationLogoutEvent()));
    expect(forget).toHaveBeenCalledTimes(1);
    // A second login makes the next logout a change from authenticated to unauthenticated again;
    // the spy's count adds up, hence two.
    act(() => authentication.add(login));
    act(() => authentication.add(new AuthenticationLogoutEvent()));
    expect(forget).toHaveBeenCalledTimes(2);
  });

  it('leaves it at a start without a player', async () => {
    const { authentication, forget } = await mounted();
    // No login came before, so `isLogout` finds no authenticated previous state and the listener
    // stays idle.
    act(() => authentication.add(new AuthenticationLogoutEvent()));
    expect(forget).not.toHaveBeenCalled();
  });
});
