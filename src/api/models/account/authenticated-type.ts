import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The sign-in methods that can be attached to an account. */
export const AuthenticatedTypeEnum = defineEnum('AuthenticatedTypeEnum', [
  'emailPassword',
  'google',
  'apple',
  'facebook',
]);
export type AuthenticatedTypeEnum = EnumMember<typeof AuthenticatedTypeEnum>;
