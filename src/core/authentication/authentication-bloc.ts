import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/emitter';
import { LocalStorageKeys } from '../storage/local-storage-keys';
import type { LocalStorage } from '../storage/local-storage';
import type { LocalStorageKey } from '../storage/local-storage-key';
import { AuthenticationMethod, AuthenticationType, AuthenticationStatus } from './authentication-enums';
import { data } from '@/platform/value/data-class';

/** Sent after a successful login or registration answer, and at start for a stored key. */
export class AuthenticationLoginEvent extends data('AuthenticationLoginEvent')<{
  type: AuthenticationType;
  method: AuthenticationMethod;
  publicKey: string | null;
  privateKey: string | null;
}> {}

export class AuthenticationLogoutEvent extends data('AuthenticationLogoutEvent')<Record<never, never>> {}

export type AuthenticationEvent = AuthenticationLoginEvent | AuthenticationLogoutEvent;

/** The initial state, until the stored key has been looked at. */
export class AuthenticationUnknownState extends data('AuthenticationUnknownState')<Record<never, never>> {
  get status(): AuthenticationStatus {
    return AuthenticationStatus.unknown;
  }
}

export class AuthenticationAuthenticatedState extends data('AuthenticationAuthenticatedState')<{
  type: AuthenticationType;
  method: AuthenticationMethod;
}> {
  get status(): AuthenticationStatus {
    return AuthenticationStatus.authenticated;
  }
}

export class AuthenticationUnauthenticatedState extends data('AuthenticationUnauthenticatedState')<
  Record<never, never>
> {
  get status(): AuthenticationStatus {
    return AuthenticationStatus.unauthenticated;
  }
}

export type AuthenticationState =
  AuthenticationUnknownState | AuthenticationAuthenticatedState | AuthenticationUnauthenticatedState;

/**
 * Whether the app runs for a logged-in player. Owns the session keys: a stored key logs the player
 * in again at creation, a login stores the keys and a logout deletes them.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(private readonly storage: LocalStorage) {
    super(new AuthenticationUnknownState());
    this.on(AuthenticationLoginEvent, (event, emit) => this.onLogin(event, emit));
    this.on(AuthenticationLogoutEvent, (_event, emit) => this.onLogout(emit));
    this.add(this.initialEvent());
  }

  private initialEvent(): AuthenticationEvent {
    if (!this.storage.contains(LocalStorageKeys.publicKey)) return new AuthenticationLogoutEvent();
    return new AuthenticationLoginEvent({
      type: AuthenticationType.login,
      method: AuthenticationMethod.cache,
      publicKey: this.storage.getValue(LocalStorageKeys.publicKey) ?? null,
      privateKey: this.storage.getValue(LocalStorageKeys.privateKey) ?? null,
    });
  }

  private onLogin(event: AuthenticationLoginEvent, emit: Emitter<AuthenticationState>): void {
    // Local storage shows a write at once, so the next API call reads the key without waiting.
    this.persist(LocalStorageKeys.publicKey, event.publicKey);
    this.persist(LocalStorageKeys.privateKey, event.privateKey);
    emit(new AuthenticationAuthenticatedState({ type: event.type, method: event.method }));
  }

  private onLogout(emit: Emitter<AuthenticationState>): void {
    this.persist(LocalStorageKeys.publicKey, null);
    this.persist(LocalStorageKeys.privateKey, null);
    emit(new AuthenticationUnauthenticatedState());
  }

  private persist(key: LocalStorageKey<string>, value: string | null): void {
    this.storage.setValue(key, value).catch((error: unknown) => this.addError(error));
  }
}
