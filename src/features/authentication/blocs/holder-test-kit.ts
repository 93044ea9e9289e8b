/*
 * Shared doubles for testing the holders without a server or a real sign-in dialog. The targets
 * and the sign-ins write what they receive into plain arrays, which a test compares after `settle`
 * has let the holder's asynchronous steps finish. The fixed player and key make whole events and
 * sessions comparable by value.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ConnectedPlayer } from '@/api';
import type { AuthenticationEvent } from '@/core/authentication';
import type { FacebookLoginResult, GoogleAccount, SocialSignIns } from '@/platform/sign-in';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { AfterAuthentication } from '../api/after-authentication';
import type { AuthenticatedTargets, NewSession } from './authenticated-mixin';

export const player = ConnectedPlayer.fromJson(connectedPlayerJson({ id: 7, name: 'Ada' }));

export const answer = (apiKey = 'key-7') => new AfterAuthentication({ player, apiKey });

/** The key holder and the session as the holders see them, in the order they heard. */
export function recordingTargets(): AuthenticatedTargets & {
  readonly heard: (AuthenticationEvent | NewSession)[];
} {
  // Both targets push into this one array. With an array each, a test could not see whether the
  // key was handed over before the session.
  const heard: (AuthenticationEvent | NewSession)[] = [];
  return {
    heard,
    authentication: { add: (event) => heard.push(event) },
    pushNewSession: (session) => heard.push(session),
  };
}

/** A failed HTTP call carrying the server's error body. */
export function httpFailure(code: string, status = 400): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', { headers }, null, {
    status,
    statusText: 'Bad Request',
    headers: {},
    config: { headers },
    data: { type: 'about:blank', code, title: 'Error', status, detail: '' },
  });
}

export interface ScriptedSignIns {
  readonly signIns: () => Promise<SocialSignIns>;
  readonly asked: string[];
}

/** Social sign-ins that answer as the test says. */
export function scriptedSignIns(script: {
  google?: () => Promise<GoogleAccount | null>;
  facebook?: () => Promise<FacebookLoginResult>;
}): ScriptedSignIns {
  // Requests are logged as text before the scripted answer is given, so a cancelled or failing
  // sign-in is recorded too.
  const asked: string[] = [];
  const signIns: SocialSignIns = {
    google: (clientId, scopes) => ({
      signIn: () => {
        asked.push(`google ${clientId} ${scopes.join(',')}`);
        // Without a script Google answers null, which counts as a cancelled sign-in.
        return script.google?.() ?? Promise.resolve(null);
      },
    }),
    facebook: {
      login: (permissions) => {
        asked.push(`facebook ${permissions.join(',')}`);
        return script.facebook?.() ?? Promise.resolve({ status: 'cancelled' });
      },
    },
    apple: {
      getAppleIdCredential: (scopes) => {
        asked.push(`apple ${scopes.join(',')}`);
        // Apple has no script and always rejects.
        return Promise.reject(new Error('Apple sign-in is not available here'));
      },
    },
  };
  return { signIns: () => Promise.resolve(signIns), asked };
}

/**
 * Pass null as `idToken` for an account that signed in but yields no token.
 */
export function googleAccount(idToken: string | null, email = 'ada@example.com'): GoogleAccount {
  return {
    id: 'g-1',
    email,
    displayName: 'Ada',
    photoUrl: null,
    authentication: () => Promise.resolve({ idToken }),
  };
}

/** Lets the holder's awaited steps run. */
export async function settle(turns = 30): Promise<void> {
  // Each turn lets one round of queued promise callbacks run; the timer below then waits for a new
  // task, after the remaining microtasks have drained.
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
