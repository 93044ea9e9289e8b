/// <reference types="vite/client" />

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

// The personality themes' CSS, made by the build (scripts/theme-style-sheets.ts).
declare module 'virtual:theme-sheets/first' {
  /** The theme whose block this is. */
  export const name: string;
  const text: string;
  export default text;
}

declare module 'virtual:theme-sheets/whole' {
  const text: string;
  export default text;
}

/**
 * A language's start texts, by namespace, combined and merged over French's when the app is built
 * (scripts/start-translations.ts).
 */
declare module 'virtual:start-texts/*' {
  import type { TranslationData } from '@/core/language/translation-tree';
  const texts: TranslationData;
  export default texts;
}
