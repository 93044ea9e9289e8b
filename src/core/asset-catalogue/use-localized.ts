import { useTranslation } from 'react-i18next';
import type { PackagedImage } from './asset-gen-image';
import { localized } from './localized';

/** `image` in the current language: the language code is the "env.locale" translation. */
export function useLocalized<I extends PackagedImage>(image: I): I {
  const { t } = useTranslation();
  return localized(image, t('env.locale'));
}
