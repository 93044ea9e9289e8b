/*
 * Draws the row of collection counts shared by the main and the previous episode cards. It takes
 * tiles already built by episodeItemTiles and keeps their order, pairing each with an icon chosen
 * by its type. The visible figure, such as 1/3, is hidden from assistive technology because the
 * list item's translated label already carries the same count and total.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import type { EpisodeItemTile, EpisodeItemType } from './episode-card-rules';
import styles from './episode-cards.module.css';

/**
 * Typed as a Record over EpisodeItemType, so a kind added there without an icon here fails to
 * compile.
 */
const ICONS: Record<EpisodeItemType, PackagedImage> = {
  vip: Assets.images.profile.iconVip,
  cloth: Assets.images.profile.iconCloth,
  picture: Assets.images.profile.iconPicture,
  orrick: Assets.images.profile.iconOrrick,
};

/** What the player gathered in the episode, one tile a kind: premium scenes, outfits, pictures, pet item. */
export function EpisodeItemTiles({ tiles }: { tiles: readonly EpisodeItemTile[] }) {
  const { t } = useTranslation();
  return (
    <ul className={styles.tiles}>
      {tiles.map((tile) => (
        <li
          key={tile.type}
          className={styles.tile}
          data-status={tile.status}
          aria-label={t(`base.story.episodesList.item.${tile.type}`, {
            COUNT: tile.count,
            TOTAL: tile.total,
          })}
        >
          <img className={styles.tileIcon} src={assetUrl(ICONS[tile.type])} alt="" draggable={false} />
          <span className={styles.tileCount} aria-hidden>
            {tile.count}/{tile.total}
          </span>
        </li>
      ))}
    </ul>
  );
}
