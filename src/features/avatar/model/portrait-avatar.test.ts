/*
 * Checks which clothes survive the cut to a portrait. Each case dresses an avatar in a list of
 * categories, runs the filter and compares the names left, in order, with those expected.
 */
import { describe, expect, it } from 'vitest';
import { ClothCategory, PlayerAvatar } from '@/api';
import { defaultAvatar } from '@emulator/world/avatar-record';
import { portraitAvatar } from './portrait-avatar';

/**
 * Clones the first default cloth once per category, with ids counting up from 100 so that no two
 * clothes share one.
 */
const wearing = (categories: string[]) => {
  const base = defaultAvatar();
  const [first] = base.clothes;
  if (!first) throw new Error('the default look wears something');
  return PlayerAvatar.fromJson({
    ...base,
    clothes: categories.map((category, index) => ({ ...first, id: 100 + index, category })),
  });
};

describe('portraitAvatar', () => {
  it.each([
    [
      ['shoes', 'pants', 'bag', 'top', 'jacket', 'hat', 'earring'],
      ['top', 'jacket', 'hat', 'earring'],
    ],
    [
      ['dress', 'waist', 'skirt', 'socks'],
      ['dress', 'waist'],
    ],
    [['gloves', 'armAccessory', 'handNailPolish', 'legAccessory', 'footNailPolish', 'wings'], []],
    [
      ['underwear', 'skin', 'tattoo', 'other', 'makeup', 'neckAccessory', 'wig', 'faceAccessory'],
      ['underwear', 'skin', 'tattoo', 'other', 'makeup', 'neckAccessory', 'wig', 'faceAccessory'],
    ],
  ])('from %o keeps %o, in the worn order and at the same depths', (worn, kept) => {
    const avatar = wearing(worn);
    const portrait = portraitAvatar(avatar);
    expect(portrait.clothes.map((c) => c.category.name)).toEqual(kept);
    // Names alone would not reveal an altered cloth, so each one kept must also equal one that was
    // worn.
    expect(portrait.clothes.every((c) => avatar.clothes.some((w) => w.equals(c)))).toBe(true);
    // Guards the fixture too: a kept cloth must have a category the model knows.
    expect(portrait.clothes.every((c) => c.category !== ClothCategory.unknown)).toBe(true);
    expect(portrait.eyes.equals(avatar.eyes)).toBe(true);
  });
});
