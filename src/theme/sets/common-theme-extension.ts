import { image, type AssetGenImage } from '../assets/asset-gen-image';
import { switched, themeExtension } from './theme-extension';

export class CommonThemeExtension extends themeExtension<{ saveIcon: AssetGenImage }>(
  'CommonThemeExtension',
  {
    saveIcon: switched,
  },
) {
  static readonly sweet = new CommonThemeExtension({
    saveIcon: image('assets/images/common/save_icon-sweet.png'),
  });
  static readonly fiery = new CommonThemeExtension({
    saveIcon: image('assets/images/common/save_icon-fiery.png'),
  });
  static readonly lively = new CommonThemeExtension({
    saveIcon: image('assets/images/common/save_icon-lively.png'),
  });
  static readonly base = CommonThemeExtension.sweet;
}
