import { CurrencyType } from '@/ui';
import { data } from '@/platform/value';
import type { DressingItemHolder } from './dressing-item-holder';
import type { PersonalizationSectionType } from './personalization-section';

/**
 * One cell of the item panel: the item shown and, when grouped by colour, the variations of its
 * model (each a group of one). `groupId` is the model, -1 for a cell that stands for none.
 */
export class DressingItemGroup extends data('DressingItemGroup')<{
  item: DressingItemHolder;
  groupItems: readonly DressingItemGroup[];
  groupId: number;
  ownedItems: number;
  currencyType: CurrencyType;
}> {
  /** A cell of one item alone. */
  static of(
    item: DressingItemHolder,
    currencyType: CurrencyType = CurrencyType.actionPoint,
  ): DressingItemGroup {
    return new DressingItemGroup({ item, groupItems: [], groupId: -1, ownedItems: 0, currencyType });
  }
}

/** An item cell of a section's panel. */
export class DressingPanelDressingItem extends data('DressingPanelDressingItem')<{
  dressingItem: DressingItemGroup;
  dressingSection: PersonalizationSectionType;
}> {}

/** The cell that shows or hides the pet. */
export class DressingPanelPetVisibilityItem extends data('DressingPanelPetVisibilityItem')<
  Record<never, never>
> {}

export type DressingPanelItem = DressingPanelDressingItem | DressingPanelPetVisibilityItem;
