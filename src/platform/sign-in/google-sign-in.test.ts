/*
 * Checks how Google sign-in chooses between the platform's own path and the OAuth path from the
 * services a device reports. The helper joins the real selection and availability classes to a
 * scripted channel and two fake sign-ins, whose account ids name the path taken. The tests then
 * read that id, the questions the channel recorded and the number of times the OAuth path was
 * built.
 */
import { describe, expect, it } from 'vitest';
import { GoogleSignIn } from './google-sign-in';
import type { OAuthGoogleSignIn } from './oauth-google-sign-in';
import { HmsGmsAvailability, SignInServicesError, StandInSignInServices } from './sign-in-services';
import { SignInPlatform } from './sign-in-platform';
import type { GoogleAccount } from './social-sign-in';

const account = (id: string): GoogleAccount => ({
  id,
  email: `${id}@example.com`,
  displayName: null,
  photoUrl: null,
  authentication: () => Promise.resolve({ idToken: id }),
});

function googleSignIn(services: { gms: boolean; hms: boolean }) {
  const channel = new StandInSignInServices(services);
  let built = 0;
  const google = new GoogleSignIn({
    availability: new HmsGmsAvailability(channel),
    platform: { signIn: () => Promise.resolve(account('platform')) },
    oauth: () => {
      built += 1;
      // GoogleSignIn calls just `login` on this path, so a partial object is enough; the double
      // cast gets it past the type checker.
      return { login: () => Promise.resolve(account('oauth')) } as unknown as OAuthGoogleSignIn;
    },
  });
  // `built` is handed out as a function because the number itself would be copied here while still
  // 0.
  return { google, channel, built: () => built };
}

describe('GoogleSignIn', () => {
  it.each([
    [{ gms: true, hms: true }, SignInPlatform.Google, ['isGmsAvailable'], 'platform'],
    [{ gms: false, hms: true }, SignInPlatform.Huawei, ['isGmsAvailable', 'isHmsAvailable'], 'oauth'],
    [{ gms: false, hms: false }, SignInPlatform.Google, ['isGmsAvailable', 'isHmsAvailable'], 'platform'],
  ])('with services %o takes the path %s', async (services, platform, asked, path) => {
    const { google, channel } = googleSignIn(services);
    expect(await google.platformOf()).toBe(platform);
    // Compared before signIn, which works out the platform again and so asks the channel more
    // questions. With gms true the list ends after one entry, as the second question is not
    // reached.
    expect(channel.asked).toEqual(asked);
    expect((await google.signIn())?.id).toBe(path);
  });

  it('builds the OAuth path once and keeps it', async () => {
    const { google, built } = googleSignIn({ gms: false, hms: true });
    await google.signIn();
    await google.signIn();
    expect(built()).toBe(1);
  });

  it('prints its platforms by name', () => {
    expect(String(SignInPlatform.Huawei)).toBe('SignInPlatform.Huawei');
  });

  it('fails on a channel answer that is no boolean', async () => {
    // 'yes' is truthy, so a plain truth test would take it for an available service; the type of
    // the answer has to be checked.
    const availability = new HmsGmsAvailability({ invokeMethod: () => Promise.resolve('yes') });
    await expect(availability.isGmsAvailable()).rejects.toThrow(SignInServicesError);
  });
});
