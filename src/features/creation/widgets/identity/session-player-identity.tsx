import type { SessionAuthenticatedState } from '@/features/session';
import { PlayerIdentity } from './player-identity';

/** The signed-in player's own line; the VIP variant is never shown for one's own line here. */
export function SessionPlayerIdentity({ player }: { player: SessionAuthenticatedState }) {
  return (
    <PlayerIdentity
      name={player.name}
      tag={player.tag}
      personality={player.personality}
      role={player.role}
      vip={false}
    />
  );
}
