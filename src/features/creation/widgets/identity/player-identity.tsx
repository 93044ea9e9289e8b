import { useTranslation } from 'react-i18next';
import { PlayerRole, type PlayerPersonality } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { toCss, usePersonalityTheme, withOpacity, type Color, type PackagedImage } from '@/theme';
import { PlayerText } from '@/ui/text/player-text';
import styles from './player-identity.module.css';
import { orderedColors } from './identity-colors';

export interface PlayerIdentityProps {
  readonly name: string;
  readonly tag: number;
  readonly personality: PlayerPersonality;
  readonly role: PlayerRole;
  readonly vip: boolean;
}

interface RoleBadgeLook {
  readonly color: Color;
  readonly icon: PackagedImage;
  readonly nameKey: string;
}

const ROLE_BADGES: ReadonlyMap<PlayerRole, RoleBadgeLook> = new Map<PlayerRole, RoleBadgeLook>([
  [
    PlayerRole.administrator,
    { color: 0xff3e2918, icon: Assets.images.messaging.iconAdmin, nameKey: 'base.role.administrator' },
  ],
  [
    PlayerRole.moderator,
    { color: 0xffc63a5f, icon: Assets.images.messaging.iconModo, nameKey: 'base.role.moderator' },
  ],
]);

function RoleBadge({ role }: { role: PlayerRole }) {
  const { t } = useTranslation();
  const badge = ROLE_BADGES.get(role);
  // Only staff are marked: a member, or a role the app does not know, shows no band at all.
  if (!badge) return null;
  const { color } = badge;
  return (
    <span
      className={styles.badge}
      data-role={role.name}
      style={{
        background: `linear-gradient(to right, ${toCss(color)}, ${toCss(color)}, ${toCss(withOpacity(color, 0))})`,
      }}
    >
      <img className={styles.roleIcon} src={assetUrl(badge.icon)} alt="" />
      <span className={styles.roleName}>{t(badge.nameKey)}</span>
    </span>
  );
}

/** The emblem's diamond in the player's three trait colours, the largest share at the base. */
function IconBackground({ personality }: { personality: PlayerPersonality }) {
  const [base, first, second] = orderedColors(personality).map(toCss);
  return (
    <span
      className={styles.diamond}
      data-colors={[base, first, second].join(' ')}
      style={{ background: base }}
    >
      <span
        className={styles.band}
        style={{ background: first, transform: `rotate(${-180 / 22}deg) translate(35%, -50%) scaleX(1.8)` }}
      />
      <span
        className={styles.band}
        style={{ background: second, transform: `rotate(${180 / 12}deg) translate(10%, -80%) scaleX(1.5)` }}
      />
    </span>
  );
}

/**
 * A player's compact identity: the personality emblem, the name in capitals, and under it the tag
 * and, for staff, the role's badge. The VIP variant draws the emblem larger, over textured diamonds.
 */
export function PlayerIdentity({ name, tag, personality, role, vip }: PlayerIdentityProps) {
  const theme = usePersonalityTheme();
  return (
    <div className={[styles.identity, vip ? styles.vip : ''].join(' ')} data-vip={vip}>
      {/* The player's trait colours, drawn beside her name: a picture, not words. */}
      <span className={styles.emblem} aria-hidden>
        {vip && (
          <>
            <span
              className={`${styles.texture} ${styles.textureBack}`}
              style={{ backgroundImage: `url("${assetUrl(Assets.images.profile.vipTexture2)}")` }}
            />
            <span
              className={styles.texture}
              style={{ backgroundImage: `url("${assetUrl(Assets.images.profile.vipTexture1)}")` }}
            />
          </>
        )}
        <IconBackground personality={personality} />
        <img className={styles.emblemIcon} src={assetUrl(theme.icon)} alt="" />
      </span>
      <span className={styles.names}>
        <PlayerText className={styles.name} text={name.toUpperCase()} />
        <span className={styles.row}>
          <span className={styles.tag}>#{tag}</span>
          <RoleBadge role={role} />
        </span>
      </span>
    </div>
  );
}
