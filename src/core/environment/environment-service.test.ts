import { describe, expect, it } from 'vitest';
import { Locale, NamespaceFileTranslationWithFallbackLoader, TranslationService } from '../language';
import {
  EnvironmentCustom,
  EnvironmentPreprod,
  EnvironmentProd,
  EnvironmentStaging,
  type EnvironmentProperties,
} from './environment-properties';
import { tableTranslationFiles } from '../language/testing/table-translation-files';
import { EnvironmentService } from './environment-service';
import { EnvironmentState } from './environment-bloc';

const ENV = {
  production: {
    apiUrl: 'P-api',
    assetsUrl: 'P-assets',
    forumUrl: 'P-forum',
    android: { adReward: 'P-reward', adInterstitial: 'P-inter' },
  },
  preprod: { apiUrl: 'R-api', assetsUrl: 'R-assets', forumUrl: 'R-forum' },
  staging: {
    apiUrl: 'S-api',
    assetsUrl: 'S-assets',
    forumUrl: 'S-forum',
    android: { adReward: 'S-reward', adInterstitial: 'S-inter' },
  },
  googleSignInClientId: 'client-id',
};

async function serviceIn(properties: EnvironmentProperties) {
  const translations = await TranslationService.create(
    Locale.of('fr', 'FR'),
    new NamespaceFileTranslationWithFallbackLoader({
      files: tableTranslationFiles({ 'fr/env': ENV }),
    }),
  );
  const holder = { state: new EnvironmentState({ properties, overrideLocale: null }) };
  return { service: new EnvironmentService(holder, (key) => translations.translate(key)), holder };
}

describe('EnvironmentService', () => {
  it.each([
    [
      'production',
      EnvironmentProd.instance,
      ['P-api', 'P-assets', 'P-forum', 'P-reward', 'P-inter', 'client-id'],
    ],
    [
      'pre-production',
      EnvironmentPreprod.instance,
      ['R-api', 'R-assets', 'R-forum', 'S-reward', 'S-inter', 'client-id'],
    ],
    [
      'staging',
      EnvironmentStaging.instance,
      ['S-api', 'S-assets', 'S-forum', 'S-reward', 'S-inter', 'client-id'],
    ],
  ])('in %s gives its addresses and ids', async (_, properties, expected) => {
    const { service } = await serviceIn(properties);
    expect([
      service.getApiUrl(),
      service.getAssetsUrl(),
      service.getForumUrl(),
      service.getAdRewardId(),
      service.getAdInterstitialId(),
      service.getGoogleUserId(),
    ]).toEqual(expected);
  });

  it("in a custom environment builds the API address from the name and uses staging's other addresses", async () => {
    const { service } = await serviceIn(EnvironmentCustom.create('alice'));
    expect(service.getApiUrl()).toBe('https://api.alice.staging.example.invalid/');
    expect([service.getAssetsUrl(), service.getForumUrl(), service.getAdRewardId()]).toEqual([
      'S-assets',
      'S-forum',
      'S-reward',
    ]);
  });

  it('looks the address up anew at each call', async () => {
    const { service, holder } = await serviceIn(EnvironmentProd.instance);
    expect(service.getApiUrl()).toBe('P-api');
    holder.state = holder.state.copyWith({ properties: EnvironmentPreprod.instance });
    expect(service.getApiUrl()).toBe('R-api');
  });
});
