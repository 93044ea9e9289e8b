import type { CSSProperties } from 'react';
import type { PlayerAvatar } from '@/api';
import { assetUrl } from '@/core/asset-catalogue';
import { AvatarPortrait } from '@/features/avatar';
import { placePictures } from '../../rules/place-pictures';
import styles from './medal-icon.module.css';

export interface MedalIconProps {
  readonly contestant: { readonly avatar: PlayerAvatar; readonly position: number };
  /** A CSS length; the icon fills its box's height without one. */
  readonly height?: string;
}

/** A contestant's portrait with the medal of her place over it, for places 1 to 3. */
export function MedalIcon({ contestant, height }: MedalIconProps) {
  const medal = placePictures(contestant.position)?.medal;
  const css = (height === undefined ? {} : { height }) as CSSProperties;
  return (
    <div className={styles.medalIcon} style={css}>
      <div className={styles.portrait}>
        <AvatarPortrait avatar={contestant.avatar} />
      </div>
      {medal && <img className={styles.medal} src={assetUrl(medal)} alt="" />}
    </div>
  );
}
