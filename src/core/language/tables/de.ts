// Loaded whole when the language is first shown: one file for its every text. It imports nothing,
// so that no module it shares with another language's table puts that table in its chunk.
export const files: readonly Readonly<Record<string, unknown>>[] = [
  import.meta.glob('../../../assets/i18n/de/base.json', { eager: true, import: 'default' }),
  import.meta.env.DEV
    ? import.meta.glob('../../../assets/i18n/de/env.development.json', { eager: true, import: 'default' })
    : import.meta.glob('../../../assets/i18n/de/env.json', { eager: true, import: 'default' }),
  import.meta.glob('../../../features/*/texts/de.json', { eager: true, import: 'default' }),
];
