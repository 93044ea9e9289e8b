/*
 * Checks that the "eea" value recorded with a data-sharing change comes from the locale check set
 * on the attribution facade. The facade works over an in-app SDK whose records are read back.
 */
import { describe, expect, it } from 'vitest';
import { AttributionFacade, InAppAttribution } from '@/platform/attribution';
import { setEuropeanLocaleCheck } from './european-locale-check';

function sharedEea(localeName: () => string): string | undefined {
  const sdk = new InAppAttribution(undefined);
  const facade = new AttributionFacade({ sdk, appToken: 'abcdef123456' });
  setEuropeanLocaleCheck(facade, localeName);
  facade.changeThirdPartySharing(true);
  const [record] = sdk.records;
  return record?.kind === 'thirdPartySharing' ? record.sharing.granularOptions.google_dma?.eea : undefined;
}

describe('the European-locale check set at start', () => {
  // The region matters, not the language alone: "pt-BR" gives "0", and so does "de", which names
  // no region.
  it.each([
    ['de-DE', '1'],
    ['fr_FR', '1'],
    ['pl-PL', '1'],
    ['en-US', '0'],
    ['pt-BR', '0'],
    ['de', '0'],
  ])('a device in %s shares "eea" %s', (locale, eea) => {
    expect(sharedEea(() => locale)).toBe(eea);
  });

  it('follows the device when its locale changes', () => {
    const sdk = new InAppAttribution(undefined);
    const facade = new AttributionFacade({ sdk, appToken: 'abcdef123456' });
    let locale = 'en-US';
    setEuropeanLocaleCheck(facade, () => locale);
    facade.changeThirdPartySharing(false);
    // The check is not set again here: a locale read once at set-up would give "0" twice.
    locale = 'es-ES';
    facade.changeThirdPartySharing(false);
    expect(
      sdk.records.map((record) =>
        record.kind === 'thirdPartySharing' ? record.sharing.granularOptions.google_dma?.eea : record.kind,
      ),
    ).toEqual(['0', '1']);
  });
});
