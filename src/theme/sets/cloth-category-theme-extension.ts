import { Assets } from '@/assets/catalogue';
import { ImageStates } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

const SECTIONS = Assets.images.dressing.sections;

/** A section picture that has a plain and a selected ("_on-<personality>") file. */
export type SectionPicture = {
  [K in keyof typeof SECTIONS]: K extends string
    ? `${K}On${Capitalize<PersonalityName>}` extends keyof typeof SECTIONS
      ? K
      : never
    : never;
}[keyof typeof SECTIONS];

/** Section picture of each wardrobe cloth category, in the wardrobe's order. */
export const CLOTH_CATEGORY_IMAGE_NAMES = {
  hat: 'hat',
  wig: 'wig',
  faceAccessory: 'faceAccessory',
  earring: 'earring',
  makeup: 'makeup',
  neckAccessory: 'neckAccessory',
  top: 'top',
  dress: 'dress',
  jacket: 'jacket',
  waist: 'waist',
  underwear: 'underwear',
  gloves: 'gloves',
  bag: 'bag',
  armAccessory: 'armAccessory',
  handNailPolish: 'nailPolish',
  pants: 'pants',
  skirt: 'skirt',
  shoes: 'shoes',
  socks: 'socks',
  legAccessory: 'legAccessory',
  footNailPolish: 'nailPolish',
  skin: 'skin',
  tattoo: 'tattoo',
  other: 'other',
} as const satisfies Record<string, SectionPicture>;

export type ClothCategoryName = keyof typeof CLOTH_CATEGORY_IMAGE_NAMES;

/** Plain and selected tab pictures of a wardrobe category under one personality. */
export function sectionStates(name: SectionPicture, personality: PersonalityName): ImageStates {
  return new ImageStates(SECTIONS[name], undefined, personalityEntry(SECTIONS, `${name}On`, personality));
}

export function sectionIcons<K extends string>(
  names: Readonly<Record<K, SectionPicture>>,
  personality: PersonalityName,
): Readonly<Record<K, ImageStates>> {
  const entries = (Object.keys(names) as K[]).map((key) => [key, sectionStates(names[key], personality)]);
  return Object.freeze(Object.fromEntries(entries)) as Record<K, ImageStates>;
}

/** Category tab pictures of the wardrobe; categories without an entry (`unknown`) show no icon. */
export class ClothCategoryThemeExtension extends themeExtension<{
  icons: Readonly<Partial<Record<string, ImageStates>> & Record<ClothCategoryName, ImageStates>>;
}>('ClothCategoryThemeExtension', { icons: switched }) {
  static readonly sweet = new ClothCategoryThemeExtension({
    icons: sectionIcons(CLOTH_CATEGORY_IMAGE_NAMES, 'sweet'),
  });
  static readonly fiery = new ClothCategoryThemeExtension({
    icons: sectionIcons(CLOTH_CATEGORY_IMAGE_NAMES, 'fiery'),
  });
  static readonly lively = new ClothCategoryThemeExtension({
    icons: sectionIcons(CLOTH_CATEGORY_IMAGE_NAMES, 'lively'),
  });
  static readonly base = ClothCategoryThemeExtension.sweet;

  /** The pictures of a category by its member name, or undefined when it has none. */
  iconOf(category: string): ImageStates | undefined {
    return Object.hasOwn(this.icons, category) ? this.icons[category] : undefined;
  }
}
