import { sourceFileOf } from './app-folders';
import { MissingAssetError } from './packaged-files';

// One lazily loaded chunk per file: the animations and the credits, translations left out.
const jsonFiles = import.meta.glob<unknown>(['/src/assets/**/*.json', '!/src/assets/i18n/*/**'], {
  import: 'default',
});

const jsonLoader = (path: string) => {
  const file = sourceFileOf(path);
  return file === undefined ? undefined : jsonFiles[file];
};

export const hasAnimation = (path: string): boolean => jsonLoader(path) !== undefined;

/** Loads a packaged JSON file (an animation, the credits) by its catalogue path; each file loads once. */
export async function loadPackagedJson(path: string): Promise<unknown> {
  const load = jsonLoader(path);
  if (!load) throw new MissingAssetError(path);
  return load();
}

/** Loads a packaged animation by its catalogue path ("assets/lotties/…"). */
export const loadAnimationJson = (path: string): Promise<unknown> => loadPackagedJson(path);
