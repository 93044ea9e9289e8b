import { contrastRatio, TEXT_CONTRAST } from '@/theme/color/contrast';
import { type Color, TRANSPARENT, WHITE } from '@/theme/color/color';
import type { ButtonState } from './button-state';

export type ColorButtonType =
  | 'white'
  | 'personalityColor'
  | 'personalitySecondaryColor'
  | 'redAlert'
  | 'gold'
  | 'blueGreen'
  | 'darkBrown'
  | 'event'
  | 'greenishCyan'
  | 'adGreen';

export type StateColorsType = 'flat' | 'radial';

/** A fill: one flat colour, or the two colours of the gold radial. */
export class StateColors {
  private constructor(
    readonly type: StateColorsType,
    readonly colors: readonly Color[],
  ) {
    Object.freeze(this);
  }

  static flat(color: Color): StateColors {
    return new StateColors('flat', [color]);
  }

  static radial(): StateColors {
    return new StateColors('radial', [0xfff09f3d, 0xfff2b15a]);
  }
}

/** The personality colours a button set is made of. */
export interface PersonalityButtonSource {
  readonly mainColor: Color;
  readonly darkColor: Color;
}

const RING_RED = 0xffc63a5f;

/** The colour set of a `CommonButton`: fill, touch rings and optional text and border colours. */
export class ButtonColors {
  constructor(
    readonly type: ColorButtonType,
    readonly background: StateColors,
    readonly shades: readonly [Color, Color, Color],
    readonly textColor?: Color,
    readonly borderColor?: Color,
  ) {
    Object.freeze(this);
  }

  static readonly white = new ButtonColors('white', StateColors.flat(WHITE), [0xffeb6d7a, RING_RED, WHITE]);

  static personalityColor(personality: PersonalityButtonSource): ButtonColors {
    return ButtonColors.filled('personalityColor', personality.mainColor);
  }

  static personalitySecondaryColor(personality: PersonalityButtonSource): ButtonColors {
    return ButtonColors.filled('personalitySecondaryColor', personality.darkColor);
  }

  static readonly redAlert = ButtonColors.filled('redAlert', 0xfffc4949);
  static readonly gold = new ButtonColors('gold', StateColors.radial(), [WHITE, RING_RED, 0xfff2b15a]);
  static readonly darkBrown = ButtonColors.filled('darkBrown', 0xff3e2918);
  static readonly greenishCyan = ButtonColors.filled('greenishCyan', 0xff69c7a5);
  static readonly blueGreen = ButtonColors.filled('blueGreen', 0xff38c3b5);
  /** The offer to watch a rewarded ad. */
  static readonly adGreen = ButtonColors.filled('adGreen', 0xff4b8157);

  private static filled(type: ColorButtonType, color: Color): ButtonColors {
    return new ButtonColors(type, StateColors.flat(color), [WHITE, RING_RED, color]);
  }
}

const DISABLED_GREY = 0xffbfbebe;
const DEFAULT_DARK_TEXT = 0xff3e2918;
const BLACK = 0xff000000;

/**
 * Label colour: white when disabled; dark on the white sets; on the filled ones white where it
 * reads at the text contrast of accessibility rules (against the lighter of a gradient's
 * colours), else the dark text, else black.
 */
export function labelColor(
  colors: ButtonColors,
  enabled: boolean,
  themeTextColor = DEFAULT_DARK_TEXT,
): Color {
  if (!enabled) return WHITE;
  if (colors.type === 'white' || colors.type === 'event') return colors.textColor ?? themeTextColor;
  if (colors.textColor !== undefined) return colors.textColor;
  const fills = colors.background.colors.filter((color) => color !== TRANSPARENT);
  if (fills.length === 0) return WHITE;
  // The label must read on every colour of the fill: the one it reads worst on decides.
  const worst = (label: Color) => Math.min(...fills.map((fill) => contrastRatio(label, fill)));
  const candidates = [WHITE, DEFAULT_DARK_TEXT, BLACK];
  return (
    candidates.find((label) => worst(label) >= TEXT_CONTRAST) ??
    [...candidates].sort((a, b) => worst(b) - worst(a))[0] ??
    WHITE
  );
}

/** The drawn look of the body for a colour set, enabled flag and animation state. */
export interface BodyPaint {
  /** One colour for a plain fill; none for a gradient. */
  readonly fill: Color | null;
  /** The radial gradient's colours, inner first, when the set is a radial one. */
  readonly gradient: readonly Color[] | null;
  readonly border: Color;
  readonly shadow: boolean;
}

export function bodyPaint(colors: ButtonColors, enabled: boolean, state: ButtonState): BodyPaint {
  const loading = state === 'loading';
  const clear = loading || state === 'loader';
  const source = colors.background.colors;
  const list = enabled ? source : source.map(() => DISABLED_GREY);
  const single = list.length === 1 ? (list[0] ?? null) : null;
  let fill: Color | null = null;
  if (single !== null) {
    fill =
      single === TRANSPARENT ? single : clear ? (single & 0x00ffffff) >>> 0 : (single | 0xff000000) >>> 0;
  }
  let border: Color = TRANSPARENT;
  if (!enabled) border = DISABLED_GREY;
  else if (loading) border = WHITE;
  else if (colors.borderColor !== undefined) border = colors.borderColor;
  else if (colors.type === 'gold') border = list.at(-1) ?? TRANSPARENT;
  const gradient = source.length > 1 && colors.background.type === 'radial' ? [...list].reverse() : null;
  return {
    fill,
    gradient,
    border,
    shadow: !loading && !list.every((color) => color === TRANSPARENT),
  };
}
