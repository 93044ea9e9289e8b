/*
 * Checks historyLines through a table of short conversations. Each case lists who speaks, and the
 * expected pairs give the speaker's name and whether it is shown above the line.
 */
import { describe, expect, it } from 'vitest';
import { npcThumbnailJson } from '@emulator/fixtures/story-moments';
import { HistoryEntry } from '@/api';
import { historyLines } from './history-speakers';

const npc = (name: string) => ({ ...npcThumbnailJson(), name });
/**
 * 'me' makes a player line, null a line with no character at all, and other strings a character of
 * that name. An empty string therefore still makes a character, just a nameless one.
 */
const line = (who: 'me' | string | null) =>
  HistoryEntry.fromJson({
    isPlayer: who === 'me',
    text: 't',
    npc: who === 'me' || who === null ? null : npc(who),
  });

const speakers = (entries: HistoryEntry[], storyName = 'Alix') =>
  historyLines(entries, { storyName, name: 'player42' }, 'Unknown').map((l) => [l.speaker, l.showName]);

describe('historyLines', () => {
  it.each([
    [
      'three lines of one character name it once',
      ['Theo', 'Theo', 'Theo'],
      [
        ['Theo', true],
        ['Theo', false],
        ['Theo', false],
      ],
    ],
    [
      'a heroine line between them names both',
      ['Theo', 'me', 'Theo'],
      [
        ['Theo', true],
        ['Alix', true],
        ['Theo', true],
      ],
    ],
    [
      'lines without a character are unknown, named once',
      [null, null],
      [
        ['Unknown', true],
        ['Unknown', false],
      ],
    ],
    [
      'a character without a name is unknown',
      ['', 'Theo'],
      [
        ['Unknown', true],
        ['Theo', true],
      ],
    ],
  ])('%s', (_case, who, expected) => {
    expect(speakers(who.map(line))).toEqual(expected);
  });

  it('names the heroine by her player name when her story name is empty', () => {
    // An empty story name falls through to the player name set in the helper, player42.
    expect(speakers([line('me')], '')).toEqual([['player42', true]]);
  });
});
