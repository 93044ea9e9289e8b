import { DressingPanelItemThemeExtension } from './dressing-panel-item-theme-extension';
import { nested, themeExtension } from './theme-extension';

export class DressingPanelThemeExtension extends themeExtension<{ item: DressingPanelItemThemeExtension }>(
  'DressingPanelThemeExtension',
  { item: nested },
) {
  static readonly sweet = new DressingPanelThemeExtension({ item: DressingPanelItemThemeExtension.sweet });
  static readonly fiery = new DressingPanelThemeExtension({ item: DressingPanelItemThemeExtension.fiery });
  static readonly lively = new DressingPanelThemeExtension({ item: DressingPanelItemThemeExtension.lively });
  static readonly base = DressingPanelThemeExtension.sweet;
}
