import type { ProviderEntry } from '@/core/app-scope';

/** The app scope's entries as they are provided: every repository, then every holder, each in list order. */
export interface ProviderLayers {
  readonly repositories: readonly ProviderEntry[];
  readonly blocs: readonly ProviderEntry[];
}

/**
 * Splits the app scope's list into its two layers, refusing a list that cannot work: a type given
 * twice (the second would hide the first), or an entry that needs one given after it (it would read
 * an outer scope's, or nothing). A need no entry gives is left to the scopes above.
 */
export function arrangeProviders(entries: readonly ProviderEntry[]): ProviderLayers {
  const repositories = entries.filter((entry) => entry.kind === 'repository');
  const blocs = entries.filter((entry) => entry.kind === 'bloc');
  const ordered = [...repositories, ...blocs];
  const faults: string[] = [];
  ordered.forEach((entry, at) => {
    const first = ordered.findIndex((other) => other.type === entry.type);
    if (first !== at) faults.push(`${entry.type.name} is given twice`);
    for (const need of entry.needs ?? []) {
      const given = ordered.findIndex((other) => other.type === need);
      if (given >= at) faults.push(`${entry.type.name} needs ${need.name}, which comes after it`);
    }
  });
  if (faults.length > 0) throw new Error(`The app scope's providers are out of order: ${faults.join('; ')}`);
  return { repositories, blocs };
}
