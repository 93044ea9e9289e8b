import { defaultWorld } from './state';
import type { JournalEntry } from './world';

export type { JournalEntry } from './world';

// The default world's journal, as the unit tests read it.

export function record(request: Request): Promise<void> {
  return defaultWorld.journal.record(request);
}

export function journal(): readonly JournalEntry[] {
  return defaultWorld.journal.list();
}

export function clearJournal(): void {
  defaultWorld.journal.clear();
}
