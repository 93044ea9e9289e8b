/*
 * Runs one e-mail login through the real API class and the emulator, with storage opened for
 * tests. The bloc takes the typed address and password, submits them, and the answer then shows in
 * three places: the stored key, the authentication state and the list of pushed sessions.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import {
  AuthenticationAuthenticatedState,
  AuthenticationBloc,
  AuthenticationMethod,
  AuthenticationType,
} from '@/core/authentication';
import { LocalStorageKeys } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { withEmulator } from '@emulator/test-server';
import { KNOWN_ACCOUNT } from '@emulator/world';
import { AuthenticationApi } from '../api/authentication-api';
import type { NewSession } from './authenticated-mixin';
import { scriptedSignIns } from './holder-test-kit';
import {
  LoginBloc,
  LoginChangeEmailEvent,
  LoginChangePasswordEvent,
  LoginLoggedInEmailState,
  LoginSubmitEvent,
} from './login-bloc';

withEmulator();

describe('an e-mail login against the emulator', () => {
  it("keeps the answer's key where the app keeps the session key, then opens the session", async () => {
    const { storage } = await openLocalStorageForTests();
    const authentication = new AuthenticationBloc(storage);
    const sessions: NewSession[] = [];
    const providers = new RecordingProviders();
    // Cleared before the API is built on these providers, so the login starts with no key set on
    // them.
    providers.apiKey = undefined;
    const login = new LoginBloc({
      api: new AuthenticationApi(providers),
      targets: { authentication, pushNewSession: (session) => sessions.push(session) },
      signIns: scriptedSignIns({}).signIns,
    });
    // The address is padded with a space on each side, and the login must still find the known
    // account.
    login.add(new LoginChangeEmailEvent({ email: ` ${KNOWN_ACCOUNT.email} ` }));
    login.add(new LoginChangePasswordEvent({ password: KNOWN_ACCOUNT.password }));
    login.add(new LoginSubmitEvent());
    // The submit runs asynchronously after add returns, so the test polls for the final state; the
    // checks below rely on the login having finished.
    await vi.waitFor(() => expect(login.state).toEqual(new LoginLoggedInEmailState()));
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBe('seeded-1001');
    expect(authentication.state).toEqual(
      new AuthenticationAuthenticatedState({
        type: AuthenticationType.login,
        method: AuthenticationMethod.email,
      }),
    );
    expect(sessions.map((session) => session.player.id)).toEqual([1001]);
  });
});
