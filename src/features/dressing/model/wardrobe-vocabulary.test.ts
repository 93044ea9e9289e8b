/*
 * Pins down the wardrobe's category tables and the lookups built on them: the order of categories
 * within a section, the section a category belongs to, its icons, its text key and the colours
 * offered for a body part. Lists are compared by member name where order matters, and the general
 * and unknown categories are passed in to fix what each lookup answers when it has nothing to
 * give.
 */
import { describe, expect, it } from 'vitest';
import { AvatarCategoryType, AvatarSectionType, ClothCategory, DressingFaceCategory } from '@/api';
import {
  bodyPartIcons,
  categoryIcons,
  categoryName,
  categoryTextKey,
  clothCategoriesOf,
  colourChoices,
  DressingCategories,
  sectionCategories,
  sectionOf,
  type DressingCategory,
} from './wardrobe-vocabulary';

const { cloth, face } = DressingCategories;
/**
 * A fresh object rather than DressingCategories.general, so the lookups have to go by kind and not
 * by identity.
 */
const general: DressingCategory = { kind: 'general' };
const names = (list: readonly { readonly name: string }[]) => list.map((member) => member.name);

describe('the wardrobe vocabulary', () => {
  it('offers each section its categories in order, as a new list each time', () => {
    expect(sectionCategories(AvatarSectionType.head).map(categoryName)).toEqual([
      'hat',
      'wig',
      'eyebrows',
      'faceAccessory',
      'earring',
    ]);
    // The names above do not tell a cloth from a face part, so the kind of the eyebrows entry is
    // checked separately.
    expect(sectionCategories(AvatarSectionType.head)[2]?.kind).toBe('facePart');
    expect(sectionCategories(AvatarSectionType.general).map(categoryName)).toEqual([
      'skin',
      'tattoo',
      'other',
    ]);
    // toBe compares references here: a caller may change the list it receives without altering the
    // table shared by the other lookups.
    expect(sectionCategories(AvatarSectionType.torso)).not.toBe(sectionCategories(AvatarSectionType.torso));
  });

  // Head has five categories and loses eyebrows, face has five and loses expression, eyes and
  // mouth, which leaves 4 + 2 names. Dress is listed under both torso and waistToKnee, so it comes
  // back twice when both are asked for.
  it('lists the cloth categories of several sections, face parts left out, repeats kept', () => {
    expect(names(clothCategoriesOf([AvatarSectionType.head, AvatarSectionType.face]))).toEqual([
      'hat',
      'wig',
      'faceAccessory',
      'earring',
      'makeup',
      'neckAccessory',
    ]);
    const both = names(clothCategoriesOf([AvatarSectionType.torso, AvatarSectionType.waistToKnee]));
    expect(both.filter((name) => name === 'dress')).toHaveLength(2);
  });

  // Dress and underwear are also offered under waistToKnee, but the first section to list a
  // category keeps it, hence torso.
  it.each<[DressingCategory, AvatarSectionType | null]>([
    [cloth(ClothCategory.dress), AvatarSectionType.torso],
    [cloth(ClothCategory.underwear), AvatarSectionType.torso],
    [cloth(ClothCategory.skirt), AvatarSectionType.waistToKnee],
    [cloth(ClothCategory.other), AvatarSectionType.general],
    [face(DressingFaceCategory.eyebrows), AvatarSectionType.head],
    [face(DressingFaceCategory.expression), AvatarSectionType.face],
    [face(DressingFaceCategory.mouth), AvatarSectionType.face],
    [cloth(ClothCategory.unknown), null],
    [face(DressingFaceCategory.unknown), null],
    [general, null],
  ])('puts %o in section %s', (category, section) => {
    expect(sectionOf(category)).toBe(section);
  });

  // Walks the enum itself, so a cloth category added without a place in a section table fails
  // here, with its name as the message.
  it('gives every wardrobe category exactly one section', () => {
    for (const category of ClothCategory.values) {
      if (category === ClothCategory.unknown) continue;
      expect(sectionOf(cloth(category)), category.name).not.toBeNull();
    }
  });

  // Picture names need not equal category names: handNailPolish uses nailPolish and eyebrows uses
  // eyebrow. Without a personality the selected icon falls back to sweet.
  it('names icons, themed for the selected one, none where there is none', () => {
    expect(categoryIcons(cloth(ClothCategory.handNailPolish), 'fiery')).toEqual({
      plain: 'assets/images/dressing/sections/nailPolish.png',
      selected: 'assets/images/dressing/sections/nailPolish_on-fiery.png',
    });
    expect(categoryIcons(face(DressingFaceCategory.eyebrows))?.selected).toBe(
      'assets/images/dressing/sections/eyebrow_on-sweet.png',
    );
    expect(categoryIcons(cloth(ClothCategory.faceAccessory))?.plain).toBe(
      'assets/images/dressing/sections/face_accessory.png',
    );
    expect(categoryIcons(general)).toBeNull();
    expect(categoryIcons(cloth(ClothCategory.unknown))).toBeNull();
    expect(categoryName(general)).toBe('');
  });

  // An unknown cloth category still gets a key, though it has neither section nor icon; null is
  // left for kinds that wrap no member.
  it('keys the category names', () => {
    expect(categoryTextKey(cloth(ClothCategory.hat))).toBe('base.clothCategory.hat');
    expect(categoryTextKey(cloth(ClothCategory.unknown))).toBe('base.clothCategory.unknown');
    expect(categoryTextKey(face(DressingFaceCategory.mouth))).toBe('base.faceCategory.mouth');
    expect(categoryTextKey(general)).toBeNull();
  });

  // The lists follow the enums' member order, so reordering members changes what is offered. A
  // body part without colours gives an empty list, not null, whereas missing icons give null. Hair
  // borrows the wig picture.
  it('offers the colour choices of each body part, never unknown', () => {
    expect(names(colourChoices(AvatarCategoryType.hair))).toEqual([
      'black',
      'blond',
      'blue',
      'brown',
      'light_blue',
      'orange',
      'pink',
      'purple',
      'red',
      'white',
    ]);
    expect(names(colourChoices(AvatarCategoryType.eyes))).toEqual([
      'black',
      'blue',
      'brown',
      'green',
      'brown_green',
      'light_blue',
      'light_green',
      'pink',
      'purple',
      'red',
      'yellow',
    ]);
    expect(names(colourChoices(AvatarCategoryType.skin))).toEqual([
      'rose',
      'tulip',
      'marigold',
      'hortensia',
      'orchid',
      'lys',
      'pansy',
    ]);
    expect(colourChoices(AvatarCategoryType.mouth)).toEqual([]);
    expect(bodyPartIcons(AvatarCategoryType.hair)).toEqual({
      plain: 'assets/images/dressing/sections/wig.png',
      selected: 'assets/images/dressing/sections/wig_on-sweet.png',
    });
    expect(bodyPartIcons(AvatarCategoryType.eyebrows)).toBeNull();
  });
});
