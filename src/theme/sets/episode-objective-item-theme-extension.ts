import type { Color } from '../color/color';
import { halfwayInclusive, interpolated, themeExtension } from './theme-extension';

/** The colour of an objective row's heart; transparent shows the reached heart. */
export class EpisodeObjectiveItemIcon {
  constructor(readonly color: Color) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof EpisodeObjectiveItemIcon && other.color === this.color;
  }
}

/** The style of one objective row. */
export class EpisodeObjectiveItemThemeExtension extends themeExtension<{
  accentColor: Color;
  textColor: Color;
  backgroundColor: Color;
  icon: EpisodeObjectiveItemIcon;
}>('EpisodeObjectiveItemThemeExtension', {
  accentColor: interpolated,
  textColor: interpolated,
  backgroundColor: interpolated,
  icon: halfwayInclusive,
}) {}
