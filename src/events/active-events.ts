import type { EventStructureProvider } from './event-structure-provider';

/**
 * The new active list of one source: events no longer named leave, events already active keep
 * their place, newly named ones are appended once, and names no embedded event has are ignored.
 */
export function activeEvents(
  current: readonly EventStructureProvider[],
  names: readonly string[],
  embedded: (name: string) => EventStructureProvider | undefined,
): EventStructureProvider[] {
  const kept = current.filter((provider) => names.includes(provider.name));
  for (const name of names) {
    if (kept.some((provider) => provider.name === name)) continue;
    const provider = embedded(name);
    if (provider) kept.push(provider);
  }
  return kept;
}
