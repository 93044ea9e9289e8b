/**
 * Where the app's folder names differ from the source tree's: the app calls the animation folder
 * "lotties". The catalogue generator and the file lookup both read this, so they cannot disagree.
 */
export const APP_FOLDER_OF_SOURCE: Readonly<Record<string, string>> = { animations: 'lotties' };

const APP_ROOT = 'assets/';
const SOURCE_ROOT = '/src/assets/';

/** The app folder of a top-level source folder under src/assets/. */
export const appFolderOf = (sourceFolder: string): string =>
  (Object.hasOwn(APP_FOLDER_OF_SOURCE, sourceFolder) && APP_FOLDER_OF_SOURCE[sourceFolder]) || sourceFolder;

/**
 * The bundler's key ("/src/assets/…") of an app path ("assets/…"), or undefined for a path that
 * is not below the package root or climbs out of it.
 */
export function sourceFileOf(appPath: string): string | undefined {
  if (!appPath.startsWith(APP_ROOT)) return undefined;
  const rest = appPath.slice(APP_ROOT.length);
  const parts = rest.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return undefined;
  const [top = '', ...below] = parts;
  // A renamed folder is known to the app by its app name only.
  if (Object.hasOwn(APP_FOLDER_OF_SOURCE, top)) return undefined;
  const source = Object.entries(APP_FOLDER_OF_SOURCE).find(([, app]) => app === top)?.[0] ?? top;
  return `${SOURCE_ROOT}${[source, ...below].join('/')}`;
}
