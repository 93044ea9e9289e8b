import type { ProviderEntry } from '@/core/app-scope/provider-entry';
import type { Type } from '@/platform/bloc/provider-scope';
import { isNamedClass } from '@/platform/bloc/use-scope-node';

type RepositoryLayerEntry = Extract<ProviderEntry, { kind: 'repository' | 'named-repository' }>;
type BlocLayerEntry = Exclude<ProviderEntry, RepositoryLayerEntry>;
type NamedEntry = Extract<ProviderEntry, { kind: 'named-bloc' | 'named-repository' }>;

const isNamed = (entry: ProviderEntry): entry is NamedEntry =>
  entry.kind === 'named-bloc' || entry.kind === 'named-repository';
const isRepository = (entry: ProviderEntry): entry is RepositoryLayerEntry =>
  entry.kind === 'repository' || entry.kind === 'named-repository';

export const nameOf = (entry: ProviderEntry): string => (isNamed(entry) ? entry.name : entry.type.name);

/** Whether `entry` gives `type`: the class itself, or the class its name names. */
const gives = (entry: ProviderEntry, type: Type<unknown>): boolean =>
  isNamed(entry) ? isNamedClass(type, entry.name) : entry.type === type;

const sameEntry = (a: ProviderEntry, b: ProviderEntry): boolean =>
  isNamed(a) || isNamed(b) ? nameOf(a) === nameOf(b) : a.type === b.type;

/** The app scope's entries as they are provided: every repository, then every holder, each in list order. */
export interface ProviderLayers {
  readonly repositories: readonly RepositoryLayerEntry[];
  readonly blocs: readonly BlocLayerEntry[];
}

/**
 * Splits the app scope's list into its two layers, refusing a list that cannot work: a type given
 * twice (the second would hide the first), or an entry that needs one given after it (it would read
 * an outer scope's, or nothing). A need no entry gives is left to the scopes above.
 */
export function arrangeProviders(entries: readonly ProviderEntry[]): ProviderLayers {
  const repositories = entries.filter(isRepository);
  const blocs = entries.filter((entry): entry is BlocLayerEntry => !isRepository(entry));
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
