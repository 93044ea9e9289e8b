// Read by the build configuration as well: no imports.

/**
 * The features whose French texts come with the start: those of the first screens (the start page
 * and its sign-in panels, the home and its menu, the settings) and of the pop-ups that any answer
 * may bring up at any time (errors, notifications, which the home shows). Every other feature's
 * French texts (French is every language's fallback) load once the first screen is up, before any
 * of their views, which are all loaded lazily (see `allTextsLoaded`).
 */
export const START_TEXT_FEATURES: readonly string[] = ['authentication', 'home', 'prelogin', 'settings'];

/** The feature whose texts a file holds ("features/home/texts/fr.json": "home"), if any. */
export function textFileFeature(path: string): string | undefined {
  return /(?:^|\/)features\/([^/]+)\/texts\/[^/]+\.json$/.exec(path)?.[1];
}

/**
 * Whether a translation file, named by its path under `src/` ("assets/i18n/fr/base.json",
 * "features/home/texts/fr.json"), comes with the start: the namespaces' own files always do, a
 * feature's when it is one of START_TEXT_FEATURES.
 */
export function isStartTextFile(path: string): boolean {
  const feature = textFileFeature(path);
  return feature === undefined || START_TEXT_FEATURES.includes(feature);
}
