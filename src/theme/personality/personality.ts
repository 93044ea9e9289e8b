import { defineEnum, type EnumMember } from '@/platform/value/define-enum';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { Color } from '../color/color';
import { personalityIcon, PersonalityThemeExtension } from '../sets/personality-theme-extension';
import type { ThemeData } from '../themes/theme-data';
import { Themes } from '../themes/themes';
import { dominantPersonalityName, type PersonalityShares } from './dominant-personality';
import { PERSONALITY_NAMES, type PersonalityName } from './personality-name';

/** The three personalities, in their fixed order. */
export const Personality = defineEnum('Personality', PERSONALITY_NAMES);
export type Personality = EnumMember<typeof Personality>;

const byName = (name: PersonalityName): Personality => Personality[name];

/** The dominant personality of a player's shares. */
export const dominantPersonality = (shares: PersonalityShares): Personality =>
  byName(dominantPersonalityName(shares));

export const personalityIconOf = (p: Personality): PackagedImage => personalityIcon[p.name];

/** The app theme of a personality. */
export const personalityThemeOf = (p: Personality): ThemeData => Themes[p.name];

/** A story trait is told by its index: 0 sweet, 1 fiery, 2 lively. */
const traitName = (index: number): PersonalityName => PERSONALITY_NAMES[index] ?? 'sweet';

export const traitIcon = (traitIndex: number): PackagedImage => personalityIcon[traitName(traitIndex)];

/** A trait's fixed colour: the personality's main colour, whatever the theme shown. */
export const traitColor = (traitIndex: number): Color =>
  PersonalityThemeExtension[traitName(traitIndex)].mainColor;
