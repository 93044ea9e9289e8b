/*
 * Declares the closed sets of texts that story models accept on the wire. A list makes each
 * member's name its wire text, while an object maps a member name to a different text. Every
 * constant has a type of the same name, so one import serves as both value and type. How
 * unfamiliar text is treated is decided by the field that uses the enum: `w.enumOf` fails on it
 * unless the field names a fallback.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

export const EpisodeType = defineEnum('EpisodeType', ['regular', 'special', 'test']);
export type EpisodeType = EnumMember<typeof EpisodeType>;

export const LoveOMeterEffectEnum = defineEnum('LoveOMeterEffectEnum', [
  'majorBonus',
  'minorBonus',
  'majorPenalty',
  'minorPenalty',
]);
export type LoveOMeterEffectEnum = EnumMember<typeof LoveOMeterEffectEnum>;

export const ObjectiveState = defineEnum('ObjectiveState', ['completed', 'pending']);
export type ObjectiveState = EnumMember<typeof ObjectiveState>;

/** The kinds of story moment; `unknown` is never read through the union, only thrown. */
export const MomentType = defineEnum('MomentType', [
  'variableModifier',
  'video',
  'place',
  'scene',
  'picture',
  'failPicture',
  'outfitChoice',
  'wait',
  'vip',
  'episodeSummary',
  'episodeCatchUpPromo',
  'episodeReplayPromo',
  'episodeList',
  'custom',
  'unknown',
]);
/**
 * Every value except `unknown` also enters the known-kind set in `moment.ts`. A kind added here
 * but not to the union there would be reported as a known moment holding an unfamiliar value.
 */
export type MomentType = EnumMember<typeof MomentType>;

export const SoundType = defineEnum('SoundType', ['ambiance', 'effect', 'music']);
export type SoundType = EnumMember<typeof SoundType>;

/**
 * There is no catch-all member, so a trait such as `shy` makes the whole scene an unknown moment.
 */
export const PersonalityTrait = defineEnum('PersonalityTrait', ['sweet', 'fiery', 'lively']);
export type PersonalityTrait = EnumMember<typeof PersonalityTrait>;

export const EffectIntensity = defineEnum('EffectIntensity', ['low', 'mid', 'high']);
export type EffectIntensity = EnumMember<typeof EffectIntensity>;

/**
 * The object form is used because `default_` stands for the wire text `default`.
 */
export const CurveType = defineEnum('CurveType', { default_: 'default', opacity: 'opacity' });
export type CurveType = EnumMember<typeof CurveType>;

/**
 * Scene bubbles name `unknown` as their fallback, so a new bubble type does not cost the player
 * the scene.
 */
export const BubbleType = defineEnum('BubbleType', ['normal', 'phoneCall', 'sms', 'unknown']);
export type BubbleType = EnumMember<typeof BubbleType>;

/** The bubble layer compares members by their position, so the order matters. */
export const BubbleHorizontalPosition = defineEnum('BubbleHorizontalPosition', ['left', 'center', 'right']);
export type BubbleHorizontalPosition = EnumMember<typeof BubbleHorizontalPosition>;

export const BubbleVerticalPosition = defineEnum('BubbleVerticalPosition', ['top', 'center', 'bottom']);
export type BubbleVerticalPosition = EnumMember<typeof BubbleVerticalPosition>;

export const DialogSceneTransitionStyle = defineEnum('DialogSceneTransitionStyle', {
  default_: 'default',
  thought: 'thought',
});
export type DialogSceneTransitionStyle = EnumMember<typeof DialogSceneTransitionStyle>;

/**
 * `neutral` is a value of its own, distinct from the null that a transition's optional `impact`
 * may hold.
 */
export const DialogSceneTransitionImpact = defineEnum('DialogSceneTransitionImpact', [
  'neutral',
  'moderate',
  'critical',
]);
export type DialogSceneTransitionImpact = EnumMember<typeof DialogSceneTransitionImpact>;

/** Read strictly although it has an `unknown` member: another text is an argument error. */
export const FailPictureCriteriaType = defineEnum('FailPictureCriteriaType', [
  'outfit',
  'episodeLoveOMeter',
  'storylineLoveOMeter',
  'dialogChoice',
  'crushDialogChoice',
  'unknown',
]);
export type FailPictureCriteriaType = EnumMember<typeof FailPictureCriteriaType>;

/**
 * The promo field of an outfit choice is required, so having no promotion is sent as `none` and
 * not as null.
 */
export const OutfitChoicePromo = defineEnum('OutfitChoicePromo', ['none', 'firstPlay', 'replay']);
export type OutfitChoicePromo = EnumMember<typeof OutfitChoicePromo>;

export const VariableModifierType = defineEnum('VariableModifierType', ['npc', 'credits']);
export type VariableModifierType = EnumMember<typeof VariableModifierType>;

/**
 * Having an `unknown` member does not by itself make reading lenient; a field must also pass it as
 * the fallback.
 */
export const CustomMomentType = defineEnum('CustomMomentType', [
  'minigameArcade',
  'minigameTruthOrDareCards',
  'minigameClawMachine',
  'minigameDuckShooting',
  'unknown',
]);
export type CustomMomentType = EnumMember<typeof CustomMomentType>;

/**
 * These strings are the wire texts, capitals and spelling included, so respelling a member changes
 * what is read and written.
 */
export const MinigameClawMachineStatus = defineEnum('MinigameClawMachineStatus', [
  'Win',
  'AlmostWin',
  'Loose',
]);
export type MinigameClawMachineStatus = EnumMember<typeof MinigameClawMachineStatus>;

export const EpisodeOutfitStatusEnum = defineEnum('EpisodeOutfitStatusEnum', ['locked', 'unlocked', 'owned']);
export type EpisodeOutfitStatusEnum = EnumMember<typeof EpisodeOutfitStatusEnum>;

/**
 * Only `continue_` differs from its wire text, `continue`; the other eight map to themselves
 * because the object form needs a text for every member.
 */
export const EpisodeReleaseStatus = defineEnum('EpisodeReleaseStatus', {
  coming: 'coming',
  comingSoon: 'comingSoon',
  comingSoonVip: 'comingSoonVip',
  comingSoonOrVip: 'comingSoonOrVip',
  start: 'start',
  startVip: 'startVip',
  startBetaTest: 'startBetaTest',
  startAlphaTest: 'startAlphaTest',
  continue_: 'continue',
});
export type EpisodeReleaseStatus = EnumMember<typeof EpisodeReleaseStatus>;
