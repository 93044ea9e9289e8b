import { DressingBorrowedOwnership, DressingItemStatus, ItemCriteriaType, type PlayerAvatar } from '@/api';
import { DressingClothItemHolder, type DressingItemHolder } from './dressing-item-holder';

/** What an item's bubble says: how to get a locked item, who lent a borrowed one, that one is lent. */
export type ItemNotificationBody =
  | { readonly kind: 'locked'; readonly text: string; readonly criteria: ItemCriteriaType | null }
  | { readonly kind: 'lent' }
  | {
      readonly kind: 'borrowed';
      readonly loan: {
        readonly name: string;
        readonly tag: number;
        readonly avatar: PlayerAvatar;
        readonly endDate: Date;
      } | null;
    };

/**
 * The bubble of a cell's item, or null when it has nothing to say (a locked item without the
 * server's text of how to get it, or any held item). A borrowed item that is not a cloth, or whose
 * loan is not known, still opens, without its lender.
 */
export function itemNotificationBody(item: DressingItemHolder): ItemNotificationBody | null {
  switch (item.status) {
    case DressingItemStatus.locked: {
      const text = item.criteria?.text ?? '';
      return text === '' ? null : { kind: 'locked', text, criteria: item.criteria?.type ?? null };
    }
    case DressingItemStatus.lent:
      return { kind: 'lent' };
    case DressingItemStatus.borrowed: {
      const loan =
        item instanceof DressingClothItemHolder && item.ownership instanceof DressingBorrowedOwnership
          ? item.ownership
          : null;
      return {
        kind: 'borrowed',
        loan:
          loan === null
            ? null
            : {
                name: loan.loanerName,
                tag: loan.loanerTag,
                avatar: loan.loanerAvatar,
                endDate: loan.loanEndDate,
              },
      };
    }
    default:
      return null;
  }
}

/** Where a bubble stands on its cell, by the cell's left edge as a fraction of the screen width. */
export function bubbleAnchor(leftFraction: number): 'topRight' | 'topLeft' | 'topCentre' {
  if (leftFraction < 0.15) return 'topRight';
  if (leftFraction > 0.85) return 'topLeft';
  return 'topCentre';
}

/** The icon of a way to get an item; none for a way the app does not know. */
export function criteriaIcon(type: ItemCriteriaType | null): 'episode' | 'gem' | 'event' | 'calendar' | null {
  switch (type) {
    case ItemCriteriaType.episode:
      return 'episode';
    case ItemCriteriaType.pack:
      return 'gem';
    case ItemCriteriaType.jobTask:
    case ItemCriteriaType.gameEvent:
      return 'event';
    case ItemCriteriaType.calendar:
      return 'calendar';
    default:
      return null;
  }
}
