import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The back ends the app can talk to; the member's name is the form kept in local storage. */
export const Environment = defineEnum('Environment', ['staging', 'preprod', 'production', 'custom']);
export type Environment = EnumMember<typeof Environment>;
