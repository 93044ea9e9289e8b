import type { AccountChooser } from './development-account-chooser';
import { KNOWN_IDENTITIES, newIdentity } from './development-identities';
import { OAuthError, type Authorizer } from './oauth-client';

/**
 * The browser step of the OAuth path against the emulator's OpenID stand-in: the tester picks an
 * identity, the stand-in is told it at the authorisation address and answers where the browser
 * would have been sent back (with the code and the state it was given).
 */
export function developmentAuthorizer(
  chooser: AccountChooser,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Authorizer {
  return async (authorizationUrl) => {
    const known = KNOWN_IDENTITIES.google;
    const choice = await chooser('google', known);
    if (choice === null) return null;
    const identity = choice === 'known' && known ? known : newIdentity('google');
    const answer = await fetcher(authorizationUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sub: identity.subject, email: identity.email, name: identity.name }),
    });
    if (!answer.ok) throw new OAuthError(`The authorisation answered ${answer.status}`);
    const body: unknown = await answer.json();
    const redirect =
      typeof body === 'object' && body !== null && 'redirect' in body ? body.redirect : undefined;
    if (typeof redirect !== 'string') throw new OAuthError('The authorisation gave no address back');
    return redirect;
  };
}
