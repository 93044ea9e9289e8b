import type { PlayerRecord } from './player-record';
import { playerSlice } from './player-slice';

/** What a player is in the community: most are members; the team's are moderators and administrators. */
export type PlayerRoleName = 'member' | 'moderator' | 'administrator';

const roles = playerSlice('role', (): { role: PlayerRoleName } => ({ role: 'member' }));

export const roleOf = (player: PlayerRecord): PlayerRoleName => roles.of(player).role;

/** Test-only: makes the player a moderator, an administrator or a member again. */
export function setRole(player: PlayerRecord, role: PlayerRoleName): void {
  roles.of(player).role = role;
}
