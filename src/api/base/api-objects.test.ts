/*
 * Pins down the caching of ApiObjects by object identity: one instance per class, replaced by
 * whatever `provide` sets, with nothing shared between two ApiObjects.
 */
import { describe, expect, it } from 'vitest';
import { RecordingProviders } from '../testing/recording-providers';
import { ApiObjects } from './api-objects';
import { BaseApi } from './base-api';

class ShopApi extends BaseApi {
  readonly kind = 'shop';
}
class MailApi extends BaseApi {
  readonly kind = 'mail';
}

describe('ApiObjects', () => {
  it('makes each class once, on the app client, and keeps classes apart', () => {
    const apis = new ApiObjects(new RecordingProviders());
    const shop = apis.of(ShopApi);
    expect(shop).toBeInstanceOf(ShopApi);
    expect(apis.of(ShopApi)).toBe(shop);
    expect(apis.of(MailApi)).toBeInstanceOf(MailApi);
    expect(apis.of(MailApi)).not.toBe(shop);
  });

  it('hands out the object a test provides in place of a class', () => {
    // A plain object that no constructor built, so `toBe` passes only if the entry set by
    // `provide` is found before `of` tries `new`. The cast is needed because the object lacks the
    // rest of the class's members.
    const fake = { kind: 'shop' } as ShopApi;
    const apis = new ApiObjects(new RecordingProviders()).provide(ShopApi, fake);
    expect(apis.of(ShopApi)).toBe(fake);
  });

  it('gives two apps their own objects', () => {
    expect(new ApiObjects(new RecordingProviders()).of(ShopApi)).not.toBe(
      new ApiObjects(new RecordingProviders()).of(ShopApi),
    );
  });
});
