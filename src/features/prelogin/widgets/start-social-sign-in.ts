/*
 * Runs a social sign-in without a component of its own: each call creates one login holder, signIn
 * turns the tapped network into an event for it, and a failure either reaches the caller or opens
 * a modal.
 */
import type { ModalProvider } from '@/core/modals';
import {
  LoginAppleEvent,
  LoginFacebookEvent,
  LoginGoogleEvent,
  SocialLoginFailedModal,
  type SocialNetwork,
} from '@/features/authentication';
import type { SocialNetworkType } from '@/ui';
import { loginBlocFrom, type HolderSources } from './holder-factories';

/** The scene's social row, once tapped: a login holder of its own until the start buttons go. */
export interface StartSocialSignIn {
  signIn(network: SocialNetworkType, googleClientId: string): void;
  close(): Promise<void>;
}

export function startSocialSignIn(
  sources: HolderSources,
  {
    modals,
    onSocialLoginFailed,
  }: { modals: ModalProvider; onSocialLoginFailed: (network: SocialNetwork) => void },
): StartSocialSignIn {
  const login = loginBlocFrom(sources, {
    onSocialLoginFailed,
    onSocialSignInFailed: () => void modals.add(() => new SocialLoginFailedModal()),
  });
  return {
    signIn(network, googleClientId) {
      // Only Google's event uses the client id; a network that is neither of the two named takes
      // Apple's branch.
      if (network === 'google') login.add(new LoginGoogleEvent({ clientId: googleClientId }));
      else if (network === 'facebook') login.add(new LoginFacebookEvent());
      else login.add(new LoginAppleEvent());
    },
    // The holder belongs to the caller, who must close it when done.
    close: () => login.close(),
  };
}
