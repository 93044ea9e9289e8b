import { memo } from 'react';
import type { FaceExpression, PlayerAvatar } from '@/api';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocState, valueEquals } from '@/platform/bloc';
import styles from './player-portrait.module.css';

/** The player's avatar wearing the line's face. */
export function withFace(avatar: PlayerAvatar, face: FaceExpression): PlayerAvatar {
  return avatar.copyWith({
    eyebrows: avatar.eyebrows.copyWith({ expression: face.eyebrowExpression }),
    eyes: avatar.eyes.copyWith({ expression: face.eyeExpression }),
    mouth: avatar.mouth.copyWith({ expression: face.mouthExpression }),
  });
}

/**
 * The heroine at the dialogue's corner: the signed-in player's avatar, close up, with the face given.
 * Drawn again only for another face: every moment brings its own copy of the same one.
 */
export const PlayerPortrait = memo(
  function PlayerPortrait({ face }: { face: FaceExpression }) {
    const session = useBlocState(SessionBloc);
    const avatar = session instanceof SessionAuthenticatedState ? session.avatar : null;
    return (
      <div className={styles.portrait} data-player-portrait="">
        <div className={styles.round}>
          <div className={styles.avatar}>
            {avatar && (
              <Avatar
                avatar={withFace(avatar, face)}
                format={AssetFormat.full}
                resolution={AssetResolution.hd}
              />
            )}
          </div>
          <div className={styles.veil} />
        </div>
      </div>
    );
  },
  (before, after) => valueEquals(before.face, after.face),
);
