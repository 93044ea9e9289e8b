import type { HistoryEntry } from '@/api';

export interface HistoryLine {
  readonly entry: HistoryEntry;
  readonly speaker: string;
  /** The name shows above a line only when the speaker changes. */
  readonly showName: boolean;
}

/**
 * Each history line with its speaker: the heroine's story name (or her player name when it is
 * empty) for her lines, the character's name otherwise, `unknown` without one.
 */
export function historyLines(
  entries: readonly HistoryEntry[],
  heroine: { readonly storyName: string; readonly name: string },
  unknown: string,
): HistoryLine[] {
  const heroineName = heroine.storyName !== '' ? heroine.storyName : heroine.name;
  let previous: string | null = null;
  return entries.map((entry) => {
    const npcName = entry.npc?.name;
    const speaker = entry.isPlayer ? heroineName : npcName != null && npcName !== '' ? npcName : unknown;
    const showName = speaker !== previous;
    previous = speaker;
    return { entry, speaker, showName };
  });
}
