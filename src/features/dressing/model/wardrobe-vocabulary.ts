import type { AvatarCategoryType } from '@/api';
import { AssetGenImage, assetUrl } from '@/core/asset-catalogue';
import { CLOTH_CATEGORY_IMAGE_NAMES, sectionStates, type SectionPicture } from '@/theme';
import {
  AvatarSectionType,
  ClothCategory,
  DressingFaceCategory,
  EyeColor,
  HairColor,
  SkinColor,
  type PersonalityTraitName,
} from '@/api';

/** A wardrobe category: a cloth category, a face-part category, or one of the two that show no items. */
export type DressingCategory =
  | { readonly kind: 'cloth'; readonly category: ClothCategory }
  | { readonly kind: 'facePart'; readonly category: DressingFaceCategory }
  | { readonly kind: 'general' }
  | { readonly kind: 'unknown' };

const cloth = (category: ClothCategory): DressingCategory => Object.freeze({ kind: 'cloth', category });
const face = (category: DressingFaceCategory): DressingCategory =>
  Object.freeze({ kind: 'facePart', category });

const GENERAL: DressingCategory = Object.freeze({ kind: 'general' });
const UNKNOWN: DressingCategory = Object.freeze({ kind: 'unknown' });

export const DressingCategories = { cloth, face, general: GENERAL, unknown: UNKNOWN } as const;

/** Whether two categories are the same variant with the same member. */
export function sameCategory(a: DressingCategory | null, b: DressingCategory | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind !== b.kind) return false;
  return (a.kind !== 'cloth' && a.kind !== 'facePart') || a.category === (b as typeof a).category;
}

const C = ClothCategory;
const F = DressingFaceCategory;

const SECTION_CATEGORIES: Readonly<Record<AvatarSectionType['name'], readonly DressingCategory[]>> = {
  head: [cloth(C.hat), cloth(C.wig), face(F.eyebrows), cloth(C.faceAccessory), cloth(C.earring)],
  face: [face(F.expression), cloth(C.makeup), face(F.eyes), face(F.mouth), cloth(C.neckAccessory)],
  torso: [cloth(C.top), cloth(C.dress), cloth(C.jacket), cloth(C.waist), cloth(C.underwear)],
  arms: [cloth(C.gloves), cloth(C.bag), cloth(C.armAccessory), cloth(C.handNailPolish)],
  waistToKnee: [cloth(C.pants), cloth(C.skirt), cloth(C.dress), cloth(C.waist), cloth(C.underwear)],
  feet: [cloth(C.shoes), cloth(C.socks), cloth(C.legAccessory), cloth(C.footNailPolish)],
  general: [cloth(C.skin), cloth(C.tattoo), cloth(C.other)],
};

/** The categories a body section offers, in the wardrobe's order; a new list on every call. */
export function sectionCategories(section: AvatarSectionType): DressingCategory[] {
  return [...SECTION_CATEGORIES[section.name]];
}

/**
 * Every wardrobe category once, section after section (head to general); those two sections offer
 * keep their first place. Neither the general nor the unknown category is among them.
 */
export const DRESSING_CATEGORY_VALUES: readonly DressingCategory[] = Object.freeze(
  AvatarSectionType.values.reduce<DressingCategory[]>((all, section) => {
    for (const category of SECTION_CATEGORIES[section.name])
      if (!all.some((known) => sameCategory(known, category))) all.push(category);
    return all;
  }, []),
);

/** The cloth category of a category, or null for the other kinds. */
export function clothCategoryOf(category: DressingCategory | null): ClothCategory | null {
  return category?.kind === 'cloth' ? category.category : null;
}

/** The face-part category of a category, or null for the other kinds. */
export function faceCategoryOf(category: DressingCategory | null): DressingFaceCategory | null {
  return category?.kind === 'facePart' ? category.category : null;
}

/** The cloth categories of the sections, section after section, repeats kept. */
export function clothCategoriesOf(sections: readonly AvatarSectionType[]): ClothCategory[] {
  return sections.flatMap((section) =>
    SECTION_CATEGORIES[section.name].flatMap((category) =>
      category.kind === 'cloth' ? [category.category] : [],
    ),
  );
}

// Each cloth category belongs to one section; those offered twice belong to the torso.
const CLOTH_SECTION = new Map<ClothCategory, AvatarSectionType>();
const FACE_SECTION = new Map<DressingFaceCategory, AvatarSectionType>();
for (const section of AvatarSectionType.values) {
  for (const category of SECTION_CATEGORIES[section.name]) {
    if (category.kind === 'cloth' && !CLOTH_SECTION.has(category.category))
      CLOTH_SECTION.set(category.category, section);
    if (category.kind === 'facePart' && !FACE_SECTION.has(category.category))
      FACE_SECTION.set(category.category, section);
  }
}

/** The section a category belongs to, or null for the unknown and general categories. */
export function sectionOf(category: DressingCategory): AvatarSectionType | null {
  switch (category.kind) {
    case 'cloth':
      return CLOTH_SECTION.get(category.category) ?? null;
    case 'facePart':
      return FACE_SECTION.get(category.category) ?? null;
    default:
      return null;
  }
}

/** The wrapped member's name ("hat", "eyebrows"), empty for the general and unknown categories. */
export function categoryName(category: DressingCategory): string {
  return category.kind === 'cloth' || category.kind === 'facePart' ? category.category.name : '';
}

/** The translation key of a category's name. */
export function categoryTextKey(category: DressingCategory): string | null {
  switch (category.kind) {
    case 'cloth':
      return `base.clothCategory.${category.category.name}`;
    case 'facePart':
      return `base.faceCategory.${category.category.name}`;
    default:
      return null;
  }
}

const FACE_ICONS: Readonly<Partial<Record<DressingFaceCategory['name'], SectionPicture>>> = {
  expression: 'expression',
  eyebrows: 'eyebrow',
  eyes: 'eyes',
  mouth: 'mouth',
};

export interface CategoryIcons {
  readonly plain: string;
  readonly selected: string;
}

// The theme's section pictures, so the wardrobe and the theme name each category's picture once.
function icons(name: SectionPicture, personality: PersonalityTraitName): CategoryIcons {
  const states = sectionStates(name, personality);
  return { plain: states.normal.path, selected: (states.selected ?? states.normal).path };
}

const clothIcon = (name: ClothCategory['name']): SectionPicture | undefined =>
  Object.hasOwn(CLOTH_CATEGORY_IMAGE_NAMES, name)
    ? CLOTH_CATEGORY_IMAGE_NAMES[name as keyof typeof CLOTH_CATEGORY_IMAGE_NAMES]
    : undefined;

/**
 * A category's icon and its selected form in the theme of the given personality (sweet when the
 * theme has none); null for categories without icon.
 */
export function categoryIcons(
  category: DressingCategory,
  personality: PersonalityTraitName = 'sweet',
): CategoryIcons | null {
  const name =
    category.kind === 'cloth'
      ? clothIcon(category.category.name)
      : category.kind === 'facePart'
        ? FACE_ICONS[category.category.name]
        : undefined;
  return name === undefined ? null : icons(name, personality);
}

/** The colours offered for a body part at creation and in the face section, in member order. */
export function colourChoices(kind: AvatarCategoryType): readonly (HairColor | SkinColor | EyeColor)[] {
  switch (kind.name) {
    case 'hair':
      return HairColor.values.filter((colour) => colour !== HairColor.unknown);
    case 'skin':
      return SkinColor.values.filter((colour) => colour !== SkinColor.unknown);
    case 'eyes':
      return EyeColor.values.filter((colour) => colour !== EyeColor.unknown);
    default:
      return [];
  }
}

const BODY_PART_ICONS: Readonly<Partial<Record<AvatarCategoryType['name'], SectionPicture>>> = {
  hair: 'wig',
  skin: 'skin',
  eyes: 'eyes',
};

/** A body part's colour-choice icons: never themed, the selected one is always the sweet image. */
export function bodyPartIcons(kind: AvatarCategoryType): CategoryIcons | null {
  const name = BODY_PART_ICONS[kind.name];
  return name === undefined ? null : icons(name, 'sweet');
}

/**
 * The address of a cloth category's icon, or of its selected form, for the screens outside the
 * wardrobe that list the categories; null for a category without icon.
 */
export function clothCategoryIconUrl(
  category: ClothCategory,
  selected: boolean,
  personality: PersonalityTraitName = 'sweet',
): string | null {
  const icons = categoryIcons(cloth(category), personality);
  if (icons === null) return null;
  try {
    return assetUrl(new AssetGenImage(selected ? icons.selected : icons.plain));
  } catch {
    return null;
  }
}
