import { ApiObjects } from '@/api';
import { AuthenticationBloc } from '@/core/authentication';
import { ApiClientProvider } from '@/core/network';
import {
  AuthenticationApi,
  loadSocialSignIns,
  LoginBloc,
  RegisterBloc,
  type AuthenticatedTargets,
  type SocialNetwork,
} from '@/features/authentication';
import { SessionBloc, SessionPushNewSessionEvent } from '@/features/session';
import type { ProviderScope } from '@/platform/bloc';
import type { SocialSignIns } from '@/platform/sign-in';

/** What the panels' holders are built over: the app's key holder, session and API client. */
export interface HolderSources {
  readonly authentication: AuthenticationBloc;
  readonly session: SessionBloc;
  readonly apiClient: ApiClientProvider;
  readonly apis: ApiObjects;
}

/** The sources as a provider's `create` reads them. */
export const sourcesIn = (scope: ProviderScope): HolderSources => ({
  authentication: scope.bloc(AuthenticationBloc),
  session: scope.bloc(SessionBloc),
  apiClient: scope.repository(ApiClientProvider),
  apis: scope.repository(ApiObjects),
});

/** The key's holder first, then the session: the order a login or registration hands them over in. */
function targetsOf({ authentication, session }: HolderSources): AuthenticatedTargets {
  return {
    authentication,
    pushNewSession: (opened) => session.add(new SessionPushNewSessionEvent(opened)),
  };
}

/** The social sign-ins; their code comes with the first social tap. */
const signInsOf =
  ({ apiClient }: HolderSources) =>
  (): Promise<SocialSignIns> =>
    loadSocialSignIns({ apiBaseUrl: apiClient.provideApiClientOptions().provideBaseUrl() });

/** A login holder over the app's API client, authentication and session holders. */
export function loginBlocFrom(
  sources: HolderSources,
  callbacks: {
    /** The server knows no account for the social identity: the registration opens with it. */
    readonly onSocialLoginFailed?: (network: SocialNetwork) => void;
    /** The sign-in failed on the device: the player hears of it. */
    readonly onSocialSignInFailed?: (error: unknown) => void;
  } = {},
): LoginBloc {
  return new LoginBloc({
    api: sources.apis.of(AuthenticationApi),
    targets: targetsOf(sources),
    signIns: signInsOf(sources),
    ...callbacks,
  });
}

export interface RegisterNotices {
  /** The address is taken or refused. */
  readonly onInvalidEmail: () => void;
  /** The code is not the one mailed. */
  readonly onInvalidCode: () => void;
}

/** A registration holder over the app's API client, for a social account or by e-mail (null). */
export function registerBlocFrom(
  sources: HolderSources,
  socialNetwork: SocialNetwork | null,
  notices: RegisterNotices,
): RegisterBloc {
  return new RegisterBloc({
    api: sources.apis.of(AuthenticationApi),
    targets: targetsOf(sources),
    signIns: signInsOf(sources),
    socialNetwork,
    ...notices,
  });
}
