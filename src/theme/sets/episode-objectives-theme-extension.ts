/*
 * Holds the objectives panel's look for each personality: a main colour, a see-through gradient, a
 * decoration colour and the style set of its rows. `create` turns plain colours into the gradient,
 * and the static members call it while the class is being evaluated, so the constants above the
 * class must already be initialised by then. During a theme change the plain colours slide, the
 * rows follow their own rules, and the gradient is rebuilt from its blended colours.
 */
import { Assets } from '@/assets/catalogue';
import { withOpacity, type Color } from '../color/color';
import { LinearGradient } from '../color/linear-gradient';
import { EpisodeObjectiveItemStatesThemeExtension } from './episode-objective-item-states-theme-extension';
import { PersonalityThemeExtension } from './personality-theme-extension';
import { interpolated, nested, themeExtension, type LerpRule } from './theme-extension';

const PANEL_OPACITY = 0.8;

/** Top-to-bottom gradient of the given colours, padded to two and made 80 % opaque. */
export function objectivesGradient(colors: readonly Color[]): LinearGradient {
  const last = colors.at(-1);
  if (last === undefined) throw new Error('The objectives gradient needs at least one colour');
  const padded = [...colors];
  // One colour becomes two equal stops, [A] giving [A, A]; lists of two or more keep their length.
  while (padded.length < 2) padded.push(last);
  return new LinearGradient(padded.map((c) => withOpacity(c, PANEL_OPACITY)));
}

/**
 * Blended colours pass through `objectivesGradient` again, which sets the alpha instead of
 * multiplying it: 0.8 × 255 = 204 (0xcc) at every step, so the panel doesn't thin out during a
 * change.
 */
const lerpGradient: LerpRule<LinearGradient> = (from, to, t) =>
  objectivesGradient(LinearGradient.lerp(from, to, t).colors);

interface ObjectivesFields {
  mainColor: Color;
  gradient: LinearGradient;
  decorationColor: Color;
  itemStates: EpisodeObjectiveItemStatesThemeExtension;
}

const TURQUOISE = 0xff38c3b5;

export class EpisodeObjectivesThemeExtension extends themeExtension<ObjectivesFields>(
  'EpisodeObjectivesThemeExtension',
  { mainColor: interpolated, gradient: lerpGradient, decorationColor: interpolated, itemStates: nested },
) {
  static create(args: {
    gradientColors: readonly Color[];
    mainColor: Color;
    decorationColor: Color;
    itemStates: EpisodeObjectiveItemStatesThemeExtension;
  }): EpisodeObjectivesThemeExtension {
    return new EpisodeObjectivesThemeExtension({
      mainColor: args.mainColor,
      gradient: objectivesGradient(args.gradientColors),
      decorationColor: args.decorationColor,
      itemStates: args.itemStates,
    });
  }

  static readonly sweet = EpisodeObjectivesThemeExtension.create({
    gradientColors: [TURQUOISE],
    mainColor: PersonalityThemeExtension.sweet.mainColor,
    decorationColor: PersonalityThemeExtension.sweet.mainColor,
    itemStates: EpisodeObjectiveItemStatesThemeExtension.sweet,
  });
  static readonly fiery = EpisodeObjectivesThemeExtension.create({
    gradientColors: [TURQUOISE],
    mainColor: PersonalityThemeExtension.fiery.mainColor,
    decorationColor: PersonalityThemeExtension.fiery.mainColor,
    itemStates: EpisodeObjectiveItemStatesThemeExtension.fiery,
  });
  static readonly lively = EpisodeObjectivesThemeExtension.create({
    gradientColors: [TURQUOISE],
    mainColor: PersonalityThemeExtension.lively.mainColor,
    decorationColor: PersonalityThemeExtension.lively.mainColor,
    itemStates: EpisodeObjectiveItemStatesThemeExtension.lively,
  });
  /**
   * Must stay below `sweet`, since static fields are initialised in order and this one shares that
   * instance.
   */
  static readonly base = EpisodeObjectivesThemeExtension.sweet;
}

/** The panel's background picture, the same for every personality. */
export const OBJECTIVES_BACKGROUND = Assets.images.story.objectiveBackgroundFiery;
