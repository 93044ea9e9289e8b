import { data, defineEnum, type EnumMember } from '@/platform/value';

export const SocialNetworkType = defineEnum('SocialNetworkType', ['google', 'apple', 'facebook']);
export type SocialNetworkType = EnumMember<typeof SocialNetworkType>;

/**
 * A social identity the server knows no account for, handed from the login to the registration:
 * the Google id token or the Facebook access token, and the address Google gave (none for Facebook).
 */
export class SocialNetwork extends data('SocialNetwork')<{
  type: SocialNetworkType;
  token: string | null;
  email: string | null;
}> {}
