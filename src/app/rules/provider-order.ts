import type { ProviderEntry } from '@/core/app-scope/provider-entry';
import type { Type } from '@/platform/bloc/provider-scope';
import { isNamedClass } from '@/platform/bloc/use-scope-node';

export const nameOf = (entry: ProviderEntry): string =>
  entry.kind === 'named-bloc' ? entry.name : entry.type.name;

/** Whether `entry` gives `type`: the class itself, or the class its name names. */
const gives = (entry: ProviderEntry, type: Type<unknown>): boolean =>
  entry.kind === 'named-bloc' ? isNamedClass(type, entry.name) : entry.type === type;

const sameEntry = (a: ProviderEntry, b: ProviderEntry): boolean =>
  a.kind === 'named-bloc' || b.kind === 'named-bloc' ? nameOf(a) === nameOf(b) : a.type === b.type;

/** The app scope's entries as they are provided: every repository, then every holder, each in list order. */
export interface ProviderLayers {
  readonly repositories: readonly Extract<ProviderEntry, { kind: 'repository' }>[];
  readonly blocs: readonly Exclude<ProviderEntry, { kind: 'repository' }>[];
}

/**
 * Splits the app scope's list into its two layers, refusing a list that cannot work: a type given
 * twice (the second would hide the first), or an entry that needs one given after it (it would read
 * an outer scope's, or nothing). A need no entry gives is left to the scopes above.
 */
export function arrangeProviders(entries: readonly ProviderEntry[]): ProviderLayers {
  const repositories = entries.filter(
    (entry): entry is Extract<ProviderEntry, { kind: 'repository' }> => entry.kind === 'repository',
  );
  const blocs = entries.filter(
    (entry): entry is Exclude<ProviderEntry, { kind: 'repository' }> => entry.kind !== 'repository',
  );
  const ordered = [...repositories, ...blocs];
  const faults: string[] = [];
  ordered.forEach((entry, at) => {
    const first = ordered.findIndex((other) => sameEntry(other, entry));
    if (first !== at) faults.push(`${nameOf(entry)} is given twice`);
    for (const need of entry.needs ?? []) {
      const given = ordered.findIndex((other) => gives(other, need));
      if (given >= at) faults.push(`${nameOf(entry)} needs ${need.name}, which comes after it`);
    }
  });
  if (faults.length > 0) throw new Error(`The app scope's providers are out of order: ${faults.join('; ')}`);
  return { repositories, blocs };
}
