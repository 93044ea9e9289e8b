/*
 * Draws a framed group of cells: a close button, then one ItemCell for each entry of the group's
 * items. It holds no state; the parent decides whether the group is unfolded and hears of taps
 * through the callbacks. A variation accepted by isFirstUnlockedVariation carries the tutorial
 * steps, the others an empty list.
 */
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { TutorialItemTarget } from '@/features/tutorial';
import type { DressingItemGroup } from '../../model/dressing-item-group';
import type { DressingItemHolder } from '../../model/dressing-item-holder';
import { isFirstUnlockedVariation, WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import { ItemCell } from './item-cell';
import styles from './unfolded-group.module.css';

export interface UnfoldedGroupProps {
  readonly group: DressingItemGroup;
  /**
   * Chooses the grid axis that `line` sizes: rows when true, columns when false. The cells are
   * rendered in both cases.
   */
  readonly unfolded: boolean;
  /** The length of one line of the list, in pixels. */
  readonly line: number;
  /**
   * The close button's only accessible name, since its icon has an empty alt.
   */
  readonly closeLabel: string;
  readonly onClose: () => void;
  /**
   * Gets the item itself: ItemCell reports a whole group, which is unwrapped before this call.
   */
  readonly onItemTap: (item: DressingItemHolder) => void;
  readonly onQuickBuy: (item: DressingItemHolder) => void;
}

/** The colour variations of one model, framed beside its cell, with a close button first. */
export function UnfoldedGroup({
  group,
  unfolded,
  line,
  closeLabel,
  onClose,
  onItemTap,
  onQuickBuy,
}: UnfoldedGroupProps) {
  // Cells are keyed by item id, so ids must be unique within a group.
  return (
    <div
      className={styles.frame}
      data-unfolded={unfolded}
      style={unfolded ? { gridAutoRows: line } : { gridAutoColumns: line }}
      role="group"
      aria-label={group.item.name}
    >
      <div className={styles.place}>
        <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
          <img src={assetUrl(Assets.icons.close)} alt="" />
        </button>
      </div>
      {group.groupItems.map((variation) => (
        <div key={variation.item.id} className={styles.place}>
          <TutorialItemTarget
            phaseSteps={
              isFirstUnlockedVariation(variation) ? WardrobeTutorialSteps.firstUnlockedVariation : []
            }
            frontDirection="bottom"
          >
            <ItemCell
              group={variation}
              selected={variation.item.equipped}
              onSelect={(chosen) => onItemTap(chosen.item)}
              onQuickBuy={onQuickBuy}
            />
          </TutorialItemTarget>
        </div>
      ))}
    </div>
  );
}
