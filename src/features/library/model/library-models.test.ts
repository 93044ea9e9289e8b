/*
 * Pins down how the library's wire models read a server answer: what is filled in, what falls back
 * and what makes the whole read fail. The builders return small valid objects, and a case changes
 * a key through `extra`, so the outcome can be put down to that key. Nothing here touches the
 * network, as the models are fed plain objects.
 */
import { describe, expect, it } from 'vitest';
import { AstroSignEnum, LibraryNpc, LibraryNpcsPage, NpcTypeEnum } from './library-npcs';
import { LibraryPicturesPage } from './library-pictures';

const model = { id: 11, name: 'Milo', slug: 'milo-uniform', security: 'k7m2', version: '1' };
/**
 * The spread comes last, so `npc({ type: null })` replaces the valid `crush`. Optional fields and
 * `models` are left out, so the cases that read it also show that a character is valid without
 * them.
 */
const npc = (extra: Record<string, unknown>) => ({
  id: 1,
  name: 'Milo',
  type: 'crush',
  order: 0,
  loveOMeter: 2,
  loveOMeterPercentage: 40,
  defaultModel: model,
  ...extra,
});
const asset = { id: 201, blurred: false, vertical: false, framing: 'center', security: 'ph01', version: '1' };
const picture = { name: 'Cocoa', asset, owned: true };
/**
 * `pictures` has to be present here: unlike an episode's list, an event's has no empty default.
 */
const gacha = (extra: Record<string, unknown>) => ({
  gameEventId: 7,
  gameEventName: 'Halloween',
  canStartSequenceReplay: true,
  theme: 'halloween',
  year: 2026,
  gameEventOngoing: false,
  pictures: [picture],
  ...extra,
});

describe('the library wire models', () => {
  it('reads absent lists as empty', () => {
    expect(LibraryNpcsPage.fromJson({ freeReplay: false })).toEqual(
      new LibraryNpcsPage({ crushes: [], friends: [], others: [], freeReplay: false }),
    );
    expect(LibraryPicturesPage.fromJson({ freeReplay: true })).toEqual(
      new LibraryPicturesPage({ freeReplay: true, pictures: [], gachaPictures: [] }),
    );
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['an unlisted type as unknown', { type: 'rival' }, NpcTypeEnum.unknown],
    ['a hidden type as it is', { type: 'hidden' }, NpcTypeEnum.hidden],
  ])('reads %s', (_name, extra, type) => {
    expect(LibraryNpc.fromJson(npc(extra)).type).toBe(type);
  });

  // A key holding undefined stands in for an absent one, which JSON can't express otherwise. Both
  // forms end as null, so a reader has one value to test for.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('reads a sign %s as no sign', (_name, sign) => {
    expect(LibraryNpc.fromJson(npc({ astrologicalSign: sign })).astrologicalSign).toBeNull();
  });

  // The fallback applies to the enum field alone; `translatedName` is a plain string, so it
  // survives and can still be shown.
  it('reads an unlisted sign as unknown and keeps its name; "scorpius" is the scorpion', () => {
    const odd = LibraryNpc.fromJson(
      npc({ astrologicalSign: { name: 'ophiuchus', translatedName: 'Ophiuchus' } }),
    );
    expect([odd.astrologicalSign?.name, odd.astrologicalSign?.translatedName]).toEqual([
      AstroSignEnum.unknown,
      'Ophiuchus',
    ]);
    const scorpion = LibraryNpc.fromJson(
      npc({ astrologicalSign: { name: 'scorpius', translatedName: 'Scorpion' } }),
    );
    expect(scorpion.astrologicalSign?.name).toBe(AstroSignEnum.scorpius);
  });

  // The cases are functions so that the throw happens inside `expect` and not while the table is
  // built. The fallback for a character's type covers unlisted words but not null, and an event's
  // theme has no fallback, so `spring` throws.
  it.each<[string, () => unknown]>([
    [
      'a character without a type',
      () => LibraryNpcsPage.fromJson({ freeReplay: false, friends: [npc({ type: null })] }),
    ],
    [
      'an event of an unlisted theme',
      () => LibraryPicturesPage.fromJson({ freeReplay: false, gachaPictures: [gacha({ theme: 'spring' })] }),
    ],
    [
      'an event whose pictures are null',
      () => LibraryPicturesPage.fromJson({ freeReplay: false, gachaPictures: [gacha({ pictures: null })] }),
    ],
    [
      'a picture without its asset',
      () =>
        LibraryPicturesPage.fromJson({
          freeReplay: false,
          pictures: [{ episodeNumber: 1, episodeName: 'One', pictures: [{ name: 'x', owned: true }] }],
        }),
    ],
  ])('refuses the whole answer for %s', (_name, read) => {
    // One bad entry deep in a list fails the page's `fromJson`, so no partial page comes out.
    expect(read).toThrow();
  });

  it('reads an episode without pictures as an empty group, and writes every key back', () => {
    const page = LibraryPicturesPage.fromJson({
      freeReplay: false,
      pictures: [{ episodeNumber: 7, episodeName: 'Seven' }],
    });
    expect(page.pictures[0]?.pictures).toEqual([]);
    // The comparison is ordered, so adding or moving a field in `LibraryNpc` needs the same change
    // here. Keys such as `height` are written although the input lacked them.
    expect(Object.keys(LibraryNpc.fromJson(npc({})).toJson())).toEqual([
      'id',
      'name',
      'type',
      'description',
      'order',
      'astrologicalSign',
      'height',
      'weight',
      'birthday',
      'likes',
      'dislikes',
      'loveOMeter',
      'loveOMeterPercentage',
      'defaultModel',
      'models',
    ]);
  });
});
