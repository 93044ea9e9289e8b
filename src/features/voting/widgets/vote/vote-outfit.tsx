import { useEffect, useRef, useState } from 'react';
import type { VotingGameOutfitView } from '../../model/voting-game-contests';
import { AvatarInRoom } from '../avatar-in-room';

/** A picture that never arrives must not keep the vote away: the entry counts as shown by then. */
export const OUTFIT_LOAD_WAIT_MS = 4000;

export interface VoteOutfitProps {
  readonly outfit: VotingGameOutfitView;
  readonly label: string;
  /** Runs once both the room and the avatar have been painted (perhaps more than once). */
  readonly onLoaded: () => void;
}

/** One entry of the match, telling when its room and its avatar are on screen. */
export function VoteOutfit({ outfit, label, onLoaded }: VoteOutfitProps) {
  const [shown, setShown] = useState(outfit);
  const [room, setRoom] = useState(false);
  const [avatar, setAvatar] = useState(false);
  // A new entry waits again only for the pictures that changed.
  if (shown !== outfit) {
    if (!shown.room.equals(outfit.room)) setRoom(false);
    if (!shown.avatar.equals(outfit.avatar)) setAvatar(false);
    setShown(outfit);
  }
  const latest = useRef(onLoaded);
  useEffect(() => {
    latest.current = onLoaded;
  });
  useEffect(() => {
    if (room && avatar) latest.current();
  }, [room, avatar]);
  useEffect(() => {
    const timer = setTimeout(() => {
      setRoom(true);
      setAvatar(true);
    }, OUTFIT_LOAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [outfit]);
  return (
    <AvatarInRoom
      room={outfit.room}
      avatar={outfit.avatar}
      pet={outfit.pet}
      label={label}
      onRoomRendered={() => setRoom(true)}
      onAvatarRendered={() => setAvatar(true)}
    />
  );
}
