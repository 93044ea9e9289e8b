import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import { switched, themeExtension } from './theme-extension';

const icons = Assets.images.common;

export class CommonThemeExtension extends themeExtension<{ saveIcon: PackagedImage }>(
  'CommonThemeExtension',
  {
    saveIcon: switched,
  },
) {
  static readonly sweet = new CommonThemeExtension({ saveIcon: icons.saveIconSweet });
  static readonly fiery = new CommonThemeExtension({ saveIcon: icons.saveIconFiery });
  static readonly lively = new CommonThemeExtension({ saveIcon: icons.saveIconLively });
  static readonly base = CommonThemeExtension.sweet;
}
