/*
 * Compares each authentication state with the one before it and remembers a change from
 * authenticated to unauthenticated, for subclasses and their users to read.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { AuthenticationBloc, AuthenticationState } from './authentication-bloc';
import { AuthenticationStatus } from './authentication-enums';

/** Base of the holders that must notice a logout: `loggedOut` turns true once the player logs out. */
export abstract class AuthenticationAwareBloc<E extends object, S> extends Bloc<E, S> {
  private previousAuthenticationState: AuthenticationState;
  private wasLoggedOut = false;
  private readonly stopWatchingAuthentication: () => void;

  constructor(authentication: AuthenticationBloc, initial: S) {
    super(initial);
    // Taken before any change arrives, so that a logout as the very first change is still seen as
    // coming from authenticated.
    this.previousAuthenticationState = authentication.state;
    this.stopWatchingAuthentication = authentication.subscribe((state) => this.onAuthenticationState(state));
  }

  get loggedOut(): boolean {
    return this.wasLoggedOut;
  }

  override async close(): Promise<void> {
    await super.close();
    this.stopWatchingAuthentication();
  }

  private onAuthenticationState(next: AuthenticationState): void {
    const previous = this.previousAuthenticationState;
    this.previousAuthenticationState = next;
    // Both sides are checked: arriving at unauthenticated from unknown is a start without a key,
    // not a logout.
    if (
      previous.status === AuthenticationStatus.authenticated &&
      next.status === AuthenticationStatus.unauthenticated
    ) {
      // Never reset, so a later login does not hide that the session this holder began with has
      // ended.
      this.wasLoggedOut = true;
    }
  }
}
