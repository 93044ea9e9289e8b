import { runnerImport, type Plugin } from 'vite';

// The personality themes' CSS variables, made from the theme tables by the build rather than by
// every start: the first theme's block and the whole sheet come as texts of their own modules. The
// development server and the tests compute them in place, so they follow the tables as they change.

/** The first theme's block (`name` tells which theme), on the first screen. */
export const FIRST_SHEET_ID = 'virtual:theme-sheets/first';
/** Every theme's variables with the registrations that slide them on a switch, loaded when needed. */
export const WHOLE_SHEET_ID = 'virtual:theme-sheets/whole';
const THEME_CSS = '/src/theme/themes/theme-css.ts';
/** Where the app's own code finds packaged pictures on the development server. */
const SOURCE_ASSETS = '/src/assets/';

interface ThemeCss {
  readonly FIRST_THEME: { readonly name: string };
  themeSheets(rebase: (url: string) => string): { readonly first: string; readonly whole: string };
}

export interface ThemeSheets {
  readonly name: string;
  readonly first: string;
  readonly whole: string;
}

/**
 * A picture's URL where a production build serves it: `packaged/<its path>` under `base`, versioned
 * as the packaged-files plugin versions the set.
 */
export function packagedUrlOf(url: string, base: string, version: string): string {
  if (!url.startsWith(SOURCE_ASSETS)) throw new Error(`${url} is not a packaged picture`);
  return `${base}packaged/${url.slice(SOURCE_ASSETS.length)}?v=${version}`;
}

/** Runs the theme tables once, as the development server would, and makes both sheets. */
export async function buildThemeSheets(
  root: string,
  alias: Record<string, string>,
  rebase: (url: string) => string,
): Promise<ThemeSheets> {
  const { module } = await runnerImport<ThemeCss>(THEME_CSS, {
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias },
  });
  const { first, whole } = module.themeSheets(rebase);
  return { name: module.FIRST_THEME.name, first, whole };
}

const exported = (sheet: ThemeSheets, text: string) =>
  `export const name = ${JSON.stringify(sheet.name)};\nexport default ${JSON.stringify(text)};\n`;

const IN_PLACE: Record<string, string> = {
  [FIRST_SHEET_ID]: `import { FIRST_THEME, themeBlock } from '${THEME_CSS}';
export const name = FIRST_THEME.name;
export default themeBlock(FIRST_THEME);
`,
  [WHOLE_SHEET_ID]: `import { themeStyleSheet } from '${THEME_CSS}';
export default themeStyleSheet();
`,
};

/** `root` is the repository's, whichever page the build is of; `alias` the app's. */
export function themeStyleSheets(root: string, alias: Record<string, string>): Plugin {
  let made: (() => Promise<ThemeSheets>) | undefined;
  return {
    name: 'theme-style-sheets',
    configResolved(config) {
      if (config.command !== 'build') return;
      const version: unknown = JSON.parse(
        String(config.define?.['import.meta.env.PACKAGED_VERSION'] ?? 'null'),
      ) as unknown;
      if (typeof version !== 'string') throw new Error('The build has no packaged files version');
      let sheets: Promise<ThemeSheets> | undefined;
      made = () =>
        (sheets ??= buildThemeSheets(root, alias, (url) => packagedUrlOf(url, config.base, version)));
    },
    resolveId(id) {
      return id in IN_PLACE ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith('\0')) return undefined;
      const name = id.slice(1);
      if (!(name in IN_PLACE)) return undefined;
      if (!made) return IN_PLACE[name];
      const sheets = await made();
      return exported(sheets, name === FIRST_SHEET_ID ? sheets.first : sheets.whole);
    },
  };
}
