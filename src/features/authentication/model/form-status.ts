import { defineEnum, type EnumMember } from '@/platform/value';

/** The status of one input: never edited, edited and passing its rule, or edited and failing it. */
export const FormInputStatus = defineEnum('FormInputStatus', ['pure', 'valid', 'invalid']);
export type FormInputStatus = EnumMember<typeof FormInputStatus>;

/** The status of a form: over its inputs, or set by its holder around a submission. */
export const FormStatus = defineEnum('FormStatus', [
  'pure',
  'valid',
  'invalid',
  'submissionInProgress',
  'submissionSuccess',
  'submissionFailure',
  'submissionCanceled',
]);
export type FormStatus = EnumMember<typeof FormStatus>;

/** What a form's status needs of an input. */
export interface ValidatedInput {
  readonly pure: boolean;
  readonly valid: boolean;
}

/**
 * Pure when no input was edited; else invalid when any input fails its rule, an untouched one
 * included; else valid.
 */
export function formStatusOf(inputs: readonly ValidatedInput[]): FormStatus {
  if (inputs.every((input) => input.pure)) return FormStatus.pure;
  return inputs.every((input) => input.valid) ? FormStatus.valid : FormStatus.invalid;
}

/** Valid, or any submission status: a submit may go ahead. */
export function isValidated(status: FormStatus): boolean {
  return status !== FormStatus.pure && status !== FormStatus.invalid;
}

export function inputStatusOf(input: ValidatedInput): FormInputStatus {
  if (input.pure) return FormInputStatus.pure;
  return input.valid ? FormInputStatus.valid : FormInputStatus.invalid;
}
