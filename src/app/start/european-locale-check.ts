import { isEuropeanLocale } from '@/core/language/locale-extension';
import { Locale } from '@/core/language/locale';
import { browserLocaleName } from '@/core/language/browser-locale-name';
import { MobileAdjust, type AttributionFacade } from '@/platform/attribution/mobile-adjust';

/**
 * Tells the attribution layer how to learn whether the device's locale is European: asked again at
 * each data-sharing record, so the "eea" flag follows the locale the device has at that moment.
 */
export function setEuropeanLocaleCheck(
  attribution: AttributionFacade = MobileAdjust,
  deviceLocaleName: () => string = browserLocaleName,
): void {
  attribution.useEuropeanLocaleCheck(() => isEuropeanLocale(Locale.parse(deviceLocaleName())));
}
