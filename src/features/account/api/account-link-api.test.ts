/*
 * Runs the linking calls against an emulated server and checks the sign-in methods the player is
 * left with. Each test starts from a player with a single method, so a link adds a second one and
 * an unlink can meet the rule that the last one must stay. Failures are followed along both
 * routes: to the caller's own handler, or to the common report.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { FacebookCredentials, GoogleCredentials } from '@/features/authentication';
import { journal } from '@emulator/journal';
import { socialTokenOf } from '@emulator/routes/social-tokens';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { attachSignIn, KNOWN_ACCOUNT } from '@emulator/world';
import { AccountLinkApi } from './account-link-api';

withEmulator();

/** A player whose one way in is the identity of `service`. */
function signedIn(service: 'google' | 'facebook' = 'facebook') {
  const player = createPlayer('Noor');
  player.account.socialIds[service] = `${service}-noor`;
  attachSignIn(player, service);
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  return { player, providers, links: new AccountLinkApi(providers) };
}

/**
 * The same `sub` has to give the same token each time: the journal check below builds the
 * credentials anew and compares them with those sent.
 */
const google = (sub: string) =>
  new GoogleCredentials({ idToken: socialTokenOf('google', { sub }), playerGroup: '' });

describe('AccountLinkApi against the emulator', () => {
  it('links a Google identity with its credentials and unlinks it with a bodiless POST', async () => {
    const { player, links } = signedIn();
    // Facebook is attached from the start, so Google becomes the second method and can be removed
    // again without being the last.
    expect(await links.linkGoogle(google('google-noor'))).toBe(true);
    expect(player.account.signInTypes).toEqual(['facebook', 'google']);
    expect(await links.unlinkGoogle()).toBe(true);
    expect(player.account.signInTypes).toEqual(['facebook']);
    expect(
      journal().map(({ method, path, body }) => [method, path, body === '' ? null : JSON.parse(body)]),
    ).toEqual([
      ['POST', '/api/account-linking/link/google', google('google-noor').toJson()],
      ['POST', '/api/account-linking/unlink/google', null],
    ]);
  });

  it('links Facebook', async () => {
    // Starts from Google, so that Facebook is the method being added.
    const { player, links } = signedIn('google');
    const accessToken = socialTokenOf('facebook', { sub: 'facebook-other' });
    expect(await links.linkFacebook(new FacebookCredentials({ accessToken, playerGroup: '' }))).toBe(true);
    expect([player.account.socialIds.facebook, player.account.signInTypes]).toEqual([
      'facebook-other',
      ['google', 'facebook'],
    ]);
  });

  it('hands a refused link to the caller, who is then the only one told', async () => {
    const { links, providers } = signedIn();
    const caught = vi.fn();
    expect(await links.linkGoogle(google(KNOWN_ACCOUNT.google), caught)).toBeNull();
    expect(caught).toHaveBeenCalledTimes(1);
    // The empty list shows that passing `caught` replaces the common report; the failure is not
    // told twice.
    expect(await providers.settledReports()).toEqual([]);
  });

  it('reports a refused unlink of the last way in, and gives null', async () => {
    const { player, links, providers } = signedIn();
    // Facebook is this player's only method, so the server refuses and the list stays as it was.
    // With no handler passed, the refusal goes to the common report.
    expect(await links.unlinkFacebook()).toBeNull();
    expect(player.account.signInTypes).toEqual(['facebook']);
    await vi.waitFor(() =>
      expect(providers.reports.map((report) => report.code)).toEqual(['LAST_SIGN_IN_METHOD']),
    );
  });
});
