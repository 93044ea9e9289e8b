import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

export const LoginMethod = defineEnum('LoginMethod', ['facebook', 'google', 'apple', 'email', 'autoLogin']);
export type LoginMethod = EnumMember<typeof LoginMethod>;

export const RegisterMethod = defineEnum('RegisterMethod', ['facebook', 'google', 'apple', 'email', 'fast']);
export type RegisterMethod = EnumMember<typeof RegisterMethod>;

export const AdRewardPlatform = defineEnum('AdRewardPlatform', ['android']);
export type AdRewardPlatform = EnumMember<typeof AdRewardPlatform>;

/** A login or sign-up method as analytics receives it: its name with a capital first letter. */
export function methodWireText(method: LoginMethod | RegisterMethod): string {
  return `${method.name.charAt(0).toUpperCase()}${method.name.slice(1)}`;
}
