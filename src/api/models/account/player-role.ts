import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** A player's role; "unknown" is an ordinary member, read strictly like the others. */
export const PlayerRole = defineEnum('PlayerRole', ['administrator', 'member', 'moderator', 'unknown']);
export type PlayerRole = EnumMember<typeof PlayerRole>;
