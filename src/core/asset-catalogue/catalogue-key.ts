// Read by the catalogue generator as well: no imports.

/** A name that is its own key: one word, lower-case first, nothing to join. */
const PLAIN_NAME = /^[a-z][A-Za-z0-9]*$/;

/** The catalogue's key of a file stem or folder name ("event_icon": "eventIcon", "2024": "_2024"). */
export function catalogueKey(name: string): string {
  // Most names are one such word: the start makes some twenty folders' tables before its first view.
  if (PLAIN_NAME.test(name)) return name === 'values' ? 'valuesFile' : name;
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const camel = words
    .map((w, i) =>
      i === 0 ? w.charAt(0).toLowerCase() + w.slice(1) : w.charAt(0).toUpperCase() + w.slice(1),
    )
    .join('');
  const safe = camel === '' ? 'file' : camel;
  if (/^[0-9]/.test(safe)) return `_${safe}`;
  return safe === 'values' ? 'valuesFile' : safe;
}

/** The name without its last extension ("a.b.png": "a.b"); a name ending in a dot keeps it. */
function stemOf(file: string): string {
  const dot = file.lastIndexOf('.');
  return dot === -1 || dot === file.length - 1 ? file : file.slice(0, dot);
}

/**
 * The catalogue's keys of a folder's file names, in their order: each stem's key, with the
 * extension added ("aPng", "aSvg") where two files of the folder share one.
 */
export function fileKeysOf(files: readonly string[]): string[] {
  const stems = files.map(stemOf);
  const keys = stems.map((stem) => catalogueKey(stem));
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return keys.map((key, i) => {
    if ((counts.get(key) ?? 0) < 2) return key;
    const extension = (files[i] ?? '').slice((stems[i] ?? '').length + 1);
    return `${key}${extension.charAt(0).toUpperCase()}${extension.slice(1)}`;
  });
}
