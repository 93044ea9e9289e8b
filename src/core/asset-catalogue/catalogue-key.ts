// Read by the catalogue generator as well: no imports.

/** The catalogue's key of a file stem or folder name ("event_icon": "eventIcon", "2024": "_2024"). */
export function catalogueKey(name: string): string {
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

const stemOf = (file: string): string => file.replace(/\.[^.]+$/, '');

/**
 * The catalogue's keys of a folder's file names, in their order: each stem's key, with the
 * extension added ("aPng", "aSvg") where two files of the folder share one.
 */
export function fileKeysOf(files: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const file of files) {
    const key = catalogueKey(stemOf(file));
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return files.map((file) => {
    const stem = stemOf(file);
    const key = catalogueKey(stem);
    if ((counts.get(key) ?? 0) < 2) return key;
    const extension = file.slice(stem.length + 1);
    return `${key}${extension.charAt(0).toUpperCase()}${extension.slice(1)}`;
  });
}
