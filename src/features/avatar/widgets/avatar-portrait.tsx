/*
 * Shows an avatar as a round HD portrait with an optional role badge. The clothes are filtered
 * first, so the layers of those outside the portrait are not requested, and the result goes to the
 * avatar widget over a background image. The badge sits outside the circle element, beside it in
 * the outer box.
 */
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { PlayerRole, type PlayerAvatar } from '@/api';
import { portraitAvatar } from '../model/portrait-avatar';
import { Avatar } from './avatar';
import styles from './avatar-portrait.module.css';

/**
 * A role without an entry here has no badge.
 */
const ROLE_ICONS = new Map<PlayerRole, typeof Assets.images.messaging.iconAdmin>([
  [PlayerRole.administrator, Assets.images.messaging.iconAdmin],
  [PlayerRole.moderator, Assets.images.messaging.iconModo],
]);

export interface AvatarPortraitProps {
  /**
   * Passed with all its clothes; the component does the filtering and leaves this object as it is.
   */
  readonly avatar: PlayerAvatar;
  /** Shows the role's badge at the lower left, for the roles that have one. */
  readonly role?: PlayerRole;
  readonly className?: string;
}

/** A player's heroine, head and shoulders, in a circle over the portrait background. */
export function AvatarPortrait({ avatar, role, className }: AvatarPortraitProps) {
  // An omitted role and a role without a badge both end as undefined, which renders no image.
  const icon = role === undefined ? undefined : ROLE_ICONS.get(role);
  return (
    <div className={[styles.portrait, className].filter(Boolean).join(' ')}>
      <div className={styles.circle}>
        <img className={styles.background} src={assetUrl(Assets.images.messaging.avatarBackground)} alt="" />
        <Avatar
          avatar={portraitAvatar(avatar)}
          format={AssetFormat.portrait}
          resolution={AssetResolution.hd}
          cached
        />
      </div>
      {icon && <img className={styles.role} src={assetUrl(icon)} alt="" />}
    </div>
  );
}
