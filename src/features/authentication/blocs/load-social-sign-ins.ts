import { joinUrl } from '@/api';
import { loadCode } from '@/core/code-loading/code-loads';
import { ApiClientProvider } from '@/core/network';
import type { ProviderScope } from '@/platform/bloc';
import type { SocialSignIns } from '@/platform/sign-in';

/** The app's social sign-ins, loaded with the first social tap: none of it is on the first screen. */
export function loadSocialSignIns(options: { readonly apiBaseUrl?: string } = {}): Promise<SocialSignIns> {
  const developmentIssuer =
    options.apiBaseUrl === undefined ? undefined : joinUrl(options.apiBaseUrl, '/__oauth');
  return loadCode(() => import('@/platform/sign-in'), 'The sign-in', { onGiveUp: 'reject' }).then((signIn) =>
    signIn.appSocialSignIns({ developmentIssuer }),
  );
}

/**
 * The loader for the holders of a scope: in a development build the OAuth path signs in against
 * the emulator's OpenID stand-in, next to the API the app talks to.
 */
export function socialSignInsIn(scope: ProviderScope): () => Promise<SocialSignIns> {
  const options = scope.repository(ApiClientProvider).provideApiClientOptions();
  return () => loadSocialSignIns({ apiBaseUrl: options.provideBaseUrl() });
}
