import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { NpcTypeEnum } from '../model/library-npcs';
import styles from './library-widgets.module.css';

/** The badge icon of each relation; a hidden or unknown one has none. */
export function npcTypeIcon(type: NpcTypeEnum): string | null {
  const npcs = Assets.images.library.npcs;
  switch (type) {
    case NpcTypeEnum.crush:
      return assetUrl(npcs.iconStatusCrush);
    case NpcTypeEnum.friend:
      return assetUrl(npcs.iconStatusFriend);
    case NpcTypeEnum.other:
      return assetUrl(npcs.iconStatusOther);
    default:
      return null;
  }
}

/** How the heroine knows a character: a diamond with its icon, and the label beside it when given. */
export function NpcTypeBadge({ type, label }: { type: NpcTypeEnum; label?: string }) {
  const icon = npcTypeIcon(type);
  return (
    <span className={styles.typeBadge}>
      <span className={styles.typeDiamond} data-type={type.name}>
        {icon !== null && <img className={styles.typeIcon} src={icon} alt="" />}
      </span>
      {label !== undefined && <span className={styles.typeLabel}>{label.toUpperCase()}</span>}
    </span>
  );
}
