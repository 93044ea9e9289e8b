import type { SocialSignIns } from '@/platform/sign-in';

/** The app's social sign-ins, loaded with the first social tap: none of it is on the first screen. */
export function loadSocialSignIns(): Promise<SocialSignIns> {
  return import('@/platform/sign-in').then((signIn) => signIn.appSocialSignIns());
}
