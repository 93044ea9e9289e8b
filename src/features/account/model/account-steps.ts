import { defineEnum, type EnumMember } from '@/platform/value';

/**
 * The steps of the account's four flows. A "passing" step (…Requested, …Sent) asks the view to press
 * a button for the player after a keyboard submit; the view sets the typing step back when the
 * button refuses.
 */
export const AddEmailStep = defineEnum('AddEmailStep', [
  'email',
  'verificationCodeRequested',
  'verificationCode',
  'verificationCodeSent',
  'done',
]);
export type AddEmailStep = EnumMember<typeof AddEmailStep>;

/** The change of the address; no step yet is shown as the entry of the current address's code. */
export const ChangeEmailStep = defineEnum('ChangeEmailStep', [
  'oldEmailVerificationCode',
  'newEmail',
  'newEmailVerificationCode',
  'done',
]);
export type ChangeEmailStep = EnumMember<typeof ChangeEmailStep>;

export const AddChangePasswordStep = defineEnum('AddChangePasswordStep', [
  'init',
  'verificationCode',
  'verificationCodeSent',
  'password',
  'passwordSent',
  'passwordModified',
  'done',
]);
export type AddChangePasswordStep = EnumMember<typeof AddChangePasswordStep>;

export const DeleteAccountStep = defineEnum('DeleteAccountStep', [
  'pseudoTagDifferent',
  'pseudoTagSame',
  'deleteRequested',
  'done',
]);
export type DeleteAccountStep = EnumMember<typeof DeleteAccountStep>;

/** Verification codes have exactly this many characters. */
export const CODE_LENGTH = 6;
