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
