import { toCss, WHITE } from '../color/color';
import { readableBacking, readableInk } from '../color/contrast';
import { PersonalityThemeExtension } from '../sets/personality-theme-extension';
import { LinearGradient } from '../color/linear-gradient';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { ImageStates, isPackagedImage, type AppAsset, type PackagedImage } from '../assets/asset-gen-image';
import { EpisodeObjectiveItemIcon } from '../sets/episode-objective-item-theme-extension';
import { THEME_SET_TYPES } from '../sets/theme-sets';
import { halfway, halfwayInclusive, switched, type ThemeExtension } from '../sets/theme-extension';
import type { ThemeData } from './theme-data';
import { TEXT_COLOR, TEXT_STYLE_NAMES } from './text-theme';
import { Themes } from './themes';

/** How a variable moves while the frame changes personality. */
export type CssTransition = 'interpolate' | 'discrete' | 'none';

export interface CssVariable {
  readonly name: string;
  readonly value: string;
  readonly transition: CssTransition;
  /** True for plain colours, which are registered so that they can be interpolated. */
  readonly color: boolean;
}

/** Length of the animated change of theme. */
export const THEME_TRANSITION_MS = 200;

const kebab = (s: string) =>
  s
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
const setPrefix = (name: string) => kebab(name.replace(/ThemeExtension$/, ''));

/** Where a picture is served from: its packaged URL, or that URL moved to where a build serves it. */
type PictureUrl = (image: PackagedImage) => string;

const packagedUrl: PictureUrl = (image) => assetUrl(image);

const transitionOf = (rule: unknown): CssTransition => {
  if (rule === switched) return 'none';
  if (rule === halfway || rule === halfwayInclusive) return 'discrete';
  return 'interpolate';
};

const isAppAsset = (value: object): value is AppAsset =>
  'asset' in value && 'blendMode' in value && isPackagedImage(value.asset);

function isExtension(value: object): value is ThemeExtension & object {
  const type = value.constructor as { rules?: unknown };
  return typeof type.rules === 'object' && type.rules !== null;
}

function variablesOfValue(
  name: string,
  value: unknown,
  transition: CssTransition,
  out: CssVariable[],
  url: PictureUrl,
): void {
  const urlOf = (image: PackagedImage) => `url("${url(image)}")`;
  const push = (n: string, v: string, t: CssTransition, color = false) =>
    out.push({ name: n, value: v, transition: t, color });
  if (typeof value === 'number') {
    push(name, toCss(value), transition, transition === 'interpolate');
  } else if (isPackagedImage(value)) {
    push(name, urlOf(value), transition === 'discrete' ? 'discrete' : 'none');
  } else if (value instanceof ImageStates) {
    push(`${name}-normal`, urlOf(value.normal), 'none');
    push(`${name}-hover`, value.hover ? urlOf(value.hover) : 'none', 'none');
    push(`${name}-selected`, value.selected ? urlOf(value.selected) : 'none', 'none');
  } else if (value instanceof LinearGradient) {
    value.colors.forEach((c, i) => push(`${name}-${i}`, toCss(c), transition, transition === 'interpolate'));
    push(name, value.toCss(value.colors.map((_, i) => `var(${name}-${i})`)), 'none');
  } else if (value instanceof EpisodeObjectiveItemIcon) {
    push(`${name}-color`, toCss(value.color), transition === 'none' ? 'none' : 'discrete');
  } else if (Array.isArray(value)) {
    value.forEach((item: unknown, i) => variablesOfValue(`${name}-${i}`, item, transition, out, url));
  } else if (typeof value === 'object' && value !== null) {
    if (isAppAsset(value)) {
      push(`${name}-image`, urlOf(value.asset), 'none');
      if (value.color !== undefined) push(`${name}-color`, toCss(value.color), 'none');
    } else if (isExtension(value)) {
      variablesOfExtension(name, value, out, url);
    } else {
      for (const [key, item] of Object.entries(value))
        variablesOfValue(`${name}-${kebab(key)}`, item, transition, out, url);
    }
  }
}

function variablesOfExtension(prefix: string, extension: object, out: CssVariable[], url: PictureUrl): void {
  const rules = (extension.constructor as unknown as { rules: Record<string, unknown> }).rules;
  for (const [field, rule] of Object.entries(rules)) {
    const value = (extension as Record<string, unknown>)[field];
    variablesOfValue(`${prefix}-${kebab(field)}`, value, transitionOf(rule), out, url);
  }
}

/** Every CSS variable of a theme; a theme without a set gives that set's sweet member. */
export function cssVariablesOf(theme: ThemeData, url: PictureUrl = packagedUrl): CssVariable[] {
  const out: CssVariable[] = [
    { name: '--font-family', value: theme.fontFamily, transition: 'none', color: false },
    { name: '--text-color', value: toCss(TEXT_COLOR), transition: 'none', color: false },
    {
      name: '--scrollbar-thickness',
      value: `${theme.scrollbar.thicknessW}cqw`,
      transition: 'none',
      color: false,
    },
    { name: '--scrollbar-thumb', value: toCss(theme.scrollbar.thumbColor), transition: 'none', color: false },
  ];
  for (const style of TEXT_STYLE_NAMES) {
    const spec = theme.textTheme[style];
    out.push({
      name: `--text-${kebab(style)}-size`,
      value: `${spec.sizeH}cqh`,
      transition: 'none',
      color: false,
    });
    out.push({
      name: `--text-${kebab(style)}-weight`,
      value: String(spec.weight),
      transition: 'none',
      color: false,
    });
  }
  const checkbox = theme.checkbox;
  if (checkbox) {
    for (const [state, interaction] of [
      ['selected', { disabled: false, selected: true }],
      ['unselected', { disabled: false, selected: false }],
      ['disabled', { disabled: true, selected: false }],
    ] as const) {
      for (const [part, color] of Object.entries(checkbox.colorsFor(interaction))) {
        out.push({
          name: `--checkbox-${state}-${part}`,
          value: toCss(color),
          transition: 'interpolate',
          color: true,
        });
      }
    }
  }
  for (const type of THEME_SET_TYPES) {
    const set = theme.extension(type) ?? type.sweet;
    variablesOfExtension(`--${setPrefix(type.extensionName)}`, set, out, url);
  }
  // The dark colour as a plate under white words: deepened where white would not read on it.
  const personality = theme.extension(PersonalityThemeExtension) ?? PersonalityThemeExtension.sweet;
  out.push({
    name: '--personality-text-plate-color',
    value: toCss(readableBacking(personality.darkColor, WHITE)),
    transition: 'interpolate',
    color: true,
  });
  // The main colour as a plate under white words: deepened where white would not read on it.
  out.push({
    name: '--personality-main-plate-color',
    value: toCss(readableBacking(personality.mainColor, WHITE)),
    transition: 'interpolate',
    color: true,
  });
  // The dark colour as words on white or a light card: deepened where it would not read there.
  out.push({
    name: '--personality-ink-color',
    value: toCss(readableInk(personality.darkColor)),
    transition: 'interpolate',
    color: true,
  });
  return out;
}

const THEMES = [Themes.base, Themes.sweet, Themes.fiery, Themes.lively];

const blockOf = (theme: ThemeData, variables: readonly CssVariable[]) =>
  `[data-personality="${theme.name}"] {\n${variables.map((v) => `  ${v.name}: ${v.value};`).join('\n')}\n}`;

/** The variables of one personality alone, without the registrations that slide them on a switch. */
export function themeBlock(theme: ThemeData, url: PictureUrl = packagedUrl): string {
  return blockOf(theme, cssVariablesOf(theme, url));
}

/** The style sheet that gives each `data-personality` its variables and slides colours on a switch. */
export function themeStyleSheet(url: PictureUrl = packagedUrl): string {
  const registered = new Map<string, CssVariable>();
  const moving = new Map<string, CssTransition>();
  const blocks = THEMES.map((theme) => {
    const variables = cssVariablesOf(theme, url);
    for (const v of variables) {
      if (v.color && !registered.has(v.name)) registered.set(v.name, v);
      if (v.transition !== 'none') moving.set(v.name, v.transition);
    }
    return blockOf(theme, variables);
  });
  const properties = [...registered.values()].map(
    (v) => `@property ${v.name} { syntax: '<color>'; inherits: true; initial-value: ${v.value}; }`,
  );
  const transitions = [...moving.entries()].map(
    ([name, kind]) =>
      `${name} ${THEME_TRANSITION_MS}ms linear${kind === 'discrete' ? ' allow-discrete' : ''}`,
  );
  return [
    ...properties,
    `[data-personality] {\n  transition: ${transitions.join(',\n    ')};\n}`,
    ...blocks,
  ].join('\n');
}

/** The theme the app starts on (the theme holder's first state): its block alone comes with the first screen. */
export const FIRST_THEME = Themes.base;

/**
 * The sheets the build makes ahead of time: the first theme's block and the whole sheet, with each
 * picture's URL passed through `rebase` (the build serves the packaged files elsewhere).
 */
export function themeSheets(rebase: (url: string) => string = (url) => url): {
  readonly first: string;
  readonly whole: string;
} {
  const url: PictureUrl = (image) => rebase(assetUrl(image));
  return { first: themeBlock(FIRST_THEME, url), whole: themeStyleSheet(url) };
}
