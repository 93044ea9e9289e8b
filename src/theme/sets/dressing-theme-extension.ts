import { Assets } from '@/assets/catalogue';
import type { Color } from '../color/color';
import { appAsset, type AppAsset } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { PersonalityThemeExtension } from './personality-theme-extension';
import { interpolated, switched, themeExtension } from './theme-extension';

interface DressingFields {
  avatarPartIcon: AppAsset;
  filterIcon: AppAsset;
  deleteIcon: AppAsset;
  zIndexIcon: AppAsset;
  zIndexColor: Color;
}

const DRESSING = Assets.images.dressing;

const build = (p: PersonalityName, dark: Color, zIndexColor: Color): DressingFields => ({
  avatarPartIcon: appAsset(DRESSING.avatarPartsDefaultColorIcon, 'source-in', dark),
  filterIcon: appAsset(DRESSING.filterIcon, 'source-in', dark),
  deleteIcon: appAsset(Assets.icons.delete, 'source-in', dark),
  zIndexIcon: appAsset(personalityEntry(DRESSING, 'zindexIcon', p), 'source-in'),
  zIndexColor,
});

/** Shortcut icons of the wardrobe and the tint of the layer-order editor. */
export class DressingThemeExtension extends themeExtension<DressingFields>('DressingThemeExtension', {
  avatarPartIcon: switched,
  filterIcon: switched,
  deleteIcon: switched,
  zIndexIcon: switched,
  zIndexColor: interpolated,
}) {
  static readonly sweet = new DressingThemeExtension(
    build('sweet', PersonalityThemeExtension.sweet.darkColor, 0xffeb6d7a),
  );
  static readonly fiery = new DressingThemeExtension(
    build('fiery', PersonalityThemeExtension.fiery.darkColor, 0xff38c3b5),
  );
  static readonly lively = new DressingThemeExtension(
    build('lively', PersonalityThemeExtension.lively.darkColor, 0xff38c3b5),
  );
  static readonly base = DressingThemeExtension.sweet;
}

/** The wardrobe's shortcut buttons and the icon each takes from `DressingThemeExtension`. */
export const SHORTCUT_ICON_FIELDS = {
  avatarPart: 'avatarPartIcon',
  filters: 'filterIcon',
  zindex: 'zIndexIcon',
  deleteEquippedItems: 'deleteIcon',
} as const satisfies Record<string, keyof DressingFields>;
