import i18next, { type i18n } from 'i18next';
import { beforeAll } from 'vitest';
import base from '@/assets/i18n/en/base.json';

/** An i18next instance with the English "base" texts, ready before the file's tests run. */
export function englishTexts(): i18n {
  const instance = i18next.createInstance();
  beforeAll(async () => {
    await instance.init({
      lng: 'en',
      ns: ['base'],
      defaultNS: 'base',
      nsSeparator: '.',
      resources: { en: { base } },
    });
  });
  return instance;
}
