/*
 * Checks the rules behind the pictures list: titles, group keys, deck layout, row heights and the
 * lock on a scene's badge. The cases use small pictures from one helper, in which only the
 * orientation and the played flags vary, since the rules under test depend on those.
 */
import { describe, expect, it } from 'vitest';
import { PictureAsset } from '@/api';
import { LibraryPicture, LibraryPictureVipSequence } from '../model/library-pictures';
import {
  deckCards,
  episodeGroupTitle,
  groupKey,
  groupRowShare,
  showsSequenceLock,
} from './picture-list-rules';

/**
 * Each flag in played becomes one scene, with its position as id, so [true, false] gives scene 0
 * played and scene 1 still to play. The data passes through toJson and fromJson, so the pictures
 * are built by the model's own parsing.
 */
const picture = (vertical: boolean, played: readonly boolean[] = []) =>
  LibraryPicture.fromJson({
    name: 'P',
    owned: true,
    asset: PictureAsset.fromJson({
      id: 1,
      blurred: false,
      vertical,
      framing: 'center',
      security: 's',
      version: '1',
    }).toJson(),
    vipSequences: played.map((p, i) =>
      new LibraryPictureVipSequence({
        vipSequenceId: i,
        vipSequenceNpcName: 'Milo',
        vipSequenceNpcSlug: 'milo',
        played: p,
      }).toJson(),
    ),
  });

describe('the pictures list', () => {
  // The number is padded to two digits but never cut: 0 gives 00 and 123 stays whole.
  it.each<[number, string, string]>([
    [7, 'Front page', '07 - FRONT PAGE'],
    [123, 'Long road', '123 - LONG ROAD'],
    [0, 'Prologue', '00 - PROLOGUE'],
  ])('titles episode %i "%s" as "%s"', (episodeNumber, episodeName, title) => {
    expect(episodeGroupTitle({ episodeNumber, episodeName })).toBe(title);
  });

  // The same number is used on both sides on purpose, to show that an episode and an event cannot
  // share a key.
  it('keys episodes by number and events apart', () => {
    expect([groupKey({ episodeNumber: 7 }), groupKey({ gameEventId: 7 })]).toEqual(['7', 'EVENT-7']);
  });

  it('stacks a deck of three: the first on top, each behind longer and darker', () => {
    // With 200 as the second argument the last card gets exactly 200 and each card in front of it
    // 5 less, so three cards run 190, 195, 200.
    const cards = deckCards([picture(false), picture(false), picture(false)], 200);
    expect(cards.map((c) => [c.darkness, c.maxHeight])).toEqual([
      [0, 190],
      [0.1, 195],
      [0.2, 200],
    ]);
  });

  // The flags tell which pictures are upright. The two mixed groups hold the same pair in opposite
  // order, which shows that only the first one counts, and an empty group falls back to the
  // landscape height.
  it.each<[string, boolean[], number]>([
    ['landscape first', [false, true], 0.26],
    ['upright first', [true, false], 0.45],
    ['no picture', [], 0.26],
  ])('sizes a collapsed group by its first picture (%s)', (_name, vertical, share) => {
    expect(groupRowShare(vertical.map((v) => picture(v)))).toBe(share);
  });

  // A darkness of 0 marks the top card. The lock needs both that and at least one unplayed scene,
  // so the second case fails on the darkness alone and the last two on the scenes.
  it.each<[string, boolean[], number, boolean]>([
    ['a scene to play, top card', [true, false], 0, true],
    ['a scene to play, card behind', [false], 0.1, false],
    ['every scene played', [true, true], 0, false],
    ['no scene', [], 0, false],
  ])('locks the scene badge for %s', (_name, played, darkness, locked) => {
    expect(showsSequenceLock(picture(false, played), darkness)).toBe(locked);
  });
});
