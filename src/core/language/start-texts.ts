// Read by the build configuration as well: no imports.

/**
 * The features whose French texts come with the start: those of the first screens (the start page
 * and its sign-in panels, the menu, the settings) and of the pop-ups that any answer may bring up
 * at any time (errors, notifications). Every other feature's French texts (French is every
 * language's fallback) load once the first screen is up, before any of their views, which are all
 * loaded lazily (see `allTextsLoaded`).
 */
export const START_TEXT_FEATURES: readonly string[] = [
  'authentication',
  'home',
  'menu',
  'notifications',
  'prelogin',
  'settings',
];

/** Whether a file of a language's folder ("base.json", "base/home.json") comes with the start. */
export function isStartTextFile(name: string): boolean {
  const feature = /^base\/([^/]+)\.json$/.exec(name)?.[1];
  return feature === undefined || START_TEXT_FEATURES.includes(feature);
}
