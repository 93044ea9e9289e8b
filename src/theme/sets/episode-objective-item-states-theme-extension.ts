import { TRANSPARENT, WHITE, type Color } from '../color/color';
import {
  EpisodeObjectiveItemIcon,
  EpisodeObjectiveItemThemeExtension,
} from './episode-objective-item-theme-extension';
import { PersonalityThemeExtension } from './personality-theme-extension';
import { nested, themeExtension } from './theme-extension';

const DARK_BROWN = 0xff3e2918;

const build = ({ mainColor, darkColor }: { mainColor: Color; darkColor: Color }) => ({
  pending: new EpisodeObjectiveItemThemeExtension({
    accentColor: mainColor,
    textColor: DARK_BROWN,
    backgroundColor: WHITE,
    icon: new EpisodeObjectiveItemIcon(mainColor),
  }),
  completed: new EpisodeObjectiveItemThemeExtension({
    accentColor: mainColor,
    textColor: WHITE,
    backgroundColor: darkColor,
    icon: new EpisodeObjectiveItemIcon(TRANSPARENT),
  }),
});

export class EpisodeObjectiveItemStatesThemeExtension extends themeExtension<{
  pending: EpisodeObjectiveItemThemeExtension;
  completed: EpisodeObjectiveItemThemeExtension;
}>('EpisodeObjectiveItemStatesThemeExtension', { pending: nested, completed: nested }) {
  static readonly sweet = new EpisodeObjectiveItemStatesThemeExtension(
    build(PersonalityThemeExtension.sweet),
  );
  static readonly fiery = new EpisodeObjectiveItemStatesThemeExtension(
    build(PersonalityThemeExtension.fiery),
  );
  static readonly lively = new EpisodeObjectiveItemStatesThemeExtension(
    build(PersonalityThemeExtension.lively),
  );
}
