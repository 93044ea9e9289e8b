import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Which path a Google sign-in takes: the platform's own, or the browser OAuth flow. */
export const SignInPlatform = defineEnum('SignInPlatform', ['Google', 'Huawei']);
export type SignInPlatform = EnumMember<typeof SignInPlatform>;
