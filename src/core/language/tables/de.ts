import { byPathUnderSrc } from './language-table';

// Loaded whole when the language is first shown: one file for its every text.
export const table = byPathUnderSrc(
  import.meta.glob('../../../assets/i18n/de/base.json', { eager: true, import: 'default' }),
  import.meta.env.DEV
    ? import.meta.glob('../../../assets/i18n/de/env.development.json', { eager: true, import: 'default' })
    : import.meta.glob('../../../assets/i18n/de/env.json', { eager: true, import: 'default' }),
  import.meta.glob('../../../features/*/texts/de.json', { eager: true, import: 'default' }),
);
