import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The phases of one transition cover, in the order it goes through them. */
export const TransitionLoaderStep = defineEnum('TransitionLoaderStep', [
  'none',
  'open',
  'loading',
  'loaded',
  'end',
]);
export type TransitionLoaderStep = EnumMember<typeof TransitionLoaderStep>;

/** The step after `step`; `end` stays `end`. */
export function nextStep(step: TransitionLoaderStep): TransitionLoaderStep {
  return TransitionLoaderStep.values[step.index + 1] ?? TransitionLoaderStep.end;
}
