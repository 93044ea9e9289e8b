/*
 * Draws the items it is given as toggle buttons and reports taps, holding no selection of its own.
 * The caller passes the selected id down and receives the whole item back, so a tap shows as
 * selected only once the caller renders again with the new id.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import type { ShareableItem } from './loan-slots';
import styles from './share-items-select-popup.module.css';

export interface ShareItemsSelectGridProps {
  /**
   * Already split into rows by the caller; the grid draws them in the given order and doesn't
   * regroup them.
   */
  readonly rows: readonly (readonly ShareableItem[])[];
  /**
   * Null when nothing is picked, which matches no item's id.
   */
  readonly selectedId: number | null;
  readonly onSelect: (item: ShareableItem) => void;
}

/**
 * The button's name and aria-pressed carry the meaning for screen readers, so the image has an
 * empty alt and the decorations around it are hidden from them. The hanger picture is preferred,
 * and the item's plain image stands in when hangerUrl is null or undefined.
 */
function Cell({
  item,
  selected,
  onSelect,
}: {
  item: ShareableItem;
  selected: boolean;
  onSelect: () => void;
}) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={selected ? `${styles.cell} ${styles.cellSelected}` : styles.cell}
      aria-pressed={selected}
      aria-label={t('base.game.voting.shareItems.itemLabel', { id: String(item.id) })}
      onClick={onSelect}
    >
      {selected && <span className={styles.band} aria-hidden />}
      <span className={styles.frame}>
        <img
          src={item.hangerUrl ?? item.imageUrl}
          alt=""
          onError={(event) => {
            // Hiding through visibility removes the broken-image sign but keeps the image's space,
            // so the cell's layout doesn't move.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      </span>
      <span
        className={styles.hanger}
        style={{ maskImage: `url(${assetUrl(Assets.images.dressing.item.itemHanger)})` }}
        aria-hidden
      />
      <span className={styles.mark} aria-hidden>
        {selected && (
          <span className={styles.tick} style={{ maskImage: `url(${assetUrl(Assets.icons.check)})` }} />
        )}
      </span>
      {selected && (
        <span className={styles.sharedDisc} aria-hidden>
          <span style={{ maskImage: `url(${assetUrl(Assets.icons.sharedItem)})` }} />
        </span>
      )}
    </button>
  );
}

/** The lendable items in rows of three, shifted left and right in turn; a tap picks one. */
export function ShareItemsSelectGrid({ rows, selectedId, onSelect }: ShareItemsSelectGridProps) {
  // A row is keyed by its ids, so items 4, 9 and 12 give "4-9-12", and a row with other contents
  // is built anew. Row 0 has data-odd false, row 1 true, and so on in turn, for the stylesheet to
  // shift them.
  return (
    <div className={styles.grid}>
      {rows.map((row, index) => (
        <div key={row.map((item) => item.id).join('-')} className={styles.row} data-odd={index % 2 === 1}>
          {row.map((item) => (
            <Cell
              key={item.id}
              item={item}
              selected={item.id === selectedId}
              onSelect={() => onSelect(item)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
