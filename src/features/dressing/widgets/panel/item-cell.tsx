/*
 * Draws one cell of the item panel and turns touches on it into selecting, quick buying or opening
 * a notification bubble. The look is worked out on each render from the group's front item, its
 * status and the locks of the group; a group with `groupItems` takes the pile look whatever the
 * front item's status. A transparent button carries the cell's name and its taps, with the
 * quick-buy button beside it. The only thing kept between renders here, besides the cell's
 * element, is the long-press timer; the bubble belongs to `useItemNotification`.
 */
import { useRef, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { DressingItemStatus } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { cssColor, DressingPanelThemeExtension, useThemeSet, type Color } from '@/theme';
import { currencyIcon } from '@/ui/currency/currency-type';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import type { DressingItemGroup } from '../../model/dressing-item-group';
import {
  DressingAvatarPartItemHolder,
  DressingClothItemHolder,
  type DressingItemHolder,
} from '../../model/dressing-item-holder';
import { holderPictureUrl } from '../../model/item-holder-assets';
import { groupCounter, groupLocks } from '../../model/item-cell-looks';
import { useItemNotification } from './item-notification';
import styles from './item-cell.module.css';

/** How long a finger rests on a borrowed cloth before its bubble opens. */
const LONG_PRESS_MS = 500;

export interface ItemCellProps {
  /**
   * A single item is a group too, with `groupItems` empty; `group.item` is then the item itself,
   * otherwise the one pictured on the pile.
   */
  readonly group: DressingItemGroup;
  /** Worn (a single item) or unfolded (a group of variations). */
  readonly selected: boolean;
  /** False while a tutorial step presents the panel. */
  readonly selectable?: boolean;
  /**
   * Receives the whole group, for a single item as well, so the receiver has to tell wearing from
   * unfolding.
   */
  readonly onSelect: (group: DressingItemGroup) => void;
  readonly onQuickBuy: (item: DressingItemHolder) => void;
}

/**
 * Needs exactly four colours; any other number gives `undefined` and so no background. The stops
 * at 45% and 55% squeeze the change from the second colour to the third into the middle tenth of
 * the height.
 */
const gradient = (colors: readonly Color[]): string | undefined =>
  colors.length === 4
    ? `linear-gradient(180deg, ${cssColor(colors[0] ?? 0)} 0%, ${cssColor(colors[1] ?? 0)} 45%, ${cssColor(colors[2] ?? 0)} 55%, ${cssColor(colors[3] ?? 0)} 100%)`
    : undefined;

/**
 * Without a `background` the inline style sets nothing, which leaves the fill to the stylesheet.
 */
function Picture({ item, background }: { item: DressingItemHolder; background?: string }) {
  const assets = useAssetsUrl();
  const url = holderPictureUrl(item, assets);
  return (
    <span className={styles.picture} style={{ background }}>
      {url !== '' && <img src={url} alt="" draggable={false} loading="lazy" decoding="async" />}
    </span>
  );
}

/** The price tag; with a tap, a quick-buy button named `label` (the cell's words, read once). */
function Price({
  item,
  group,
  onTap,
}: {
  item: DressingItemHolder;
  group: DressingItemGroup;
  onTap?: { readonly label: string; readonly run: () => void };
}) {
  // The amount comes from the item but the currency from its group; an item without a price shows
  // 0.
  const content = (
    <>
      <img src={currencyIcon(group.currencyType)} alt="" />
      <span>{item.price ?? 0}</span>
    </>
  );
  if (onTap === undefined) return <span className={styles.price}>{content}</span>;
  // This button is a sibling of the cell's own tap button, not its child: buttons may not be
  // nested, and a tap on the price does not also select the item.
  return (
    <button type="button" className={styles.price} aria-label={onTap.label} onClick={onTap.run}>
      {content}
    </button>
  );
}

function LoanBadge() {
  return (
    <span className={styles.loan}>
      <img src={assetUrl(Assets.icons.sharedItem)} alt="" />
    </span>
  );
}

function LockBadge() {
  return (
    <span className={styles.lock}>
      <img src={assetUrl(Assets.icons.lock)} alt="" />
    </span>
  );
}

/** How the player holds the item, as read to assistive technology. */
function statusKey(group: DressingItemGroup): string {
  // A group is read as a group, whatever its front item's status. For a single item the status
  // name becomes part of the key, so each status needs a text under that name.
  if (group.groupItems.length > 0) return 'base.dressing.item.status.group';
  return `base.dressing.item.status.${group.item.status.name}`;
}

/**
 * One cell of the item panel: a tag-like card whose look says how the player holds the item
 * (owned, for sale with its price, locked, borrowed, lent) or a fanned pile for a group of
 * colour variations with its owned count.
 */
export function ItemCell({ group, selected, selectable = true, onSelect, onQuickBuy }: ItemCellProps) {
  const { t } = useTranslation();
  const { item: colors } = useThemeSet(DressingPanelThemeExtension);
  const item = group.item;
  const grouped = group.groupItems.length > 0;
  const status = item.status;
  const locks = groupLocks(group);
  // A group can be opened even when its front item is locked or lent; a single item with one of
  // those statuses cannot be selected. `selectable` set to false overrides both.
  const tappable =
    selectable && (grouped || (status !== DressingItemStatus.locked && status !== DressingItemStatus.lent));
  const hanger = item instanceof DressingClothItemHolder || item instanceof DressingAvatarPartItemHolder;
  // Shared by the border colour, the group colour and the pile's lock badge, so that they change
  // together.
  const lockedLook = locks.allLocked && !locks.oneUnlocked;
  // Statuses other than locked, borrowed and lent have no gradient, and without one the diamond
  // behind the picture is not drawn.
  const background =
    status === DressingItemStatus.locked
      ? gradient(colors.lockedGradientColors)
      : status === DressingItemStatus.borrowed || status === DressingItemStatus.lent
        ? gradient(colors.loanGradientColors)
        : undefined;
  // The cast is needed because `CSSProperties` does not accept custom `--` properties by itself.
  const style = {
    '--cell-accent': cssColor(colors.accentColor),
    '--cell-border': cssColor(lockedLook ? colors.lockedBorderColor : colors.borderColor),
    '--cell-lock': cssColor(colors.lockColor),
    '--cell-group': cssColor(lockedLook ? colors.lockedGroupColor : colors.groupColor),
    '--cell-text': cssColor(colors.textColor),
  } as CSSProperties;
  const label = `${item.name}, ${t(statusKey(group))}`;
  // The second argument is false for groups and while a tutorial step presents the panel.
  const notification = useItemNotification(item, selectable && !grouped);
  const cellRef = useRef<HTMLDivElement>(null);
  // A ref, so that starting or clearing the timer causes no render and the timer is still at hand
  // in later ones.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = status === DressingItemStatus.borrowed && !grouped;
  // Serves both ends of a press. Lifting the finger after 300 ms clears the timer before it fires,
  // so no bubble opens; after 700 ms the timer has already fired, and it is the `close` call that
  // takes the bubble away. Leaving the cell or a cancelled pointer counts as lifting.
  const endPress = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
    notification.close();
  };
  return (
    <div
      ref={cellRef}
      className={styles.cell}
      style={style}
      data-status={grouped ? 'group' : status.name}
      data-selected={selected}
    >
      {!grouped && background !== undefined && !lockedLook && (
        <span className={styles.diamond} style={{ background }} />
      )}
      {hanger && !grouped && (
        <img className={styles.hanger} src={assetUrl(Assets.images.dressing.item.itemHanger)} alt="" />
      )}
      {grouped ? (
        <span className={styles.pile} data-selected={selected}>
          <span className={styles.card} data-place="back" />
          <span className={styles.card} data-place="middle" />
          <span className={styles.card} data-place="front">
            <Picture item={item} />
            {locks.oneUnlocked && !locks.allLocked && <Price item={item} group={group} />}
            {lockedLook && <LockBadge />}
            <span className={styles.quantity}>{groupCounter(group)}</span>
          </span>
        </span>
      ) : status === DressingItemStatus.locked || status === DressingItemStatus.lent ? (
        <span className={styles.locked}>
          <Picture item={item} />
          {status === DressingItemStatus.locked ? <LockBadge /> : <LoanBadge />}
        </span>
      ) : status === DressingItemStatus.unknown ? null : (
        <span className={styles.square} data-look={status.name}>
          <Picture
            item={item}
            background={status === DressingItemStatus.unlocked ? 'transparent' : undefined}
          />
          {status === DressingItemStatus.borrowed && <LoanBadge />}
        </span>
      )}
      <button
        type="button"
        className={styles.tap}
        aria-label={label}
        aria-pressed={selected}
        aria-disabled={!tappable && !notification.hasBubble}
        onClick={() => {
          // The button uses `aria-disabled` and not `disabled`, so clicks still arrive on a cell
          // that cannot be selected, and those go to the notification.
          if (tappable) onSelect(group);
          else if (cellRef.current !== null) notification.trigger(cellRef.current);
        }}
        {...(longPressed && notification.hasBubble
          ? {
              // A borrowed cloth tells who lent it while the finger rests on it.
              onPointerDown: () => {
                // The element is taken when the press starts, so the delayed callback works with
                // the cell that was pressed.
                const cell = cellRef.current;
                press.current = setTimeout(() => {
                  if (cell !== null) notification.trigger(cell);
                }, LONG_PRESS_MS);
              },
              onPointerUp: endPress,
              onPointerCancel: endPress,
              onPointerLeave: endPress,
            }
          : {})}
      />
      {notification.bubble}
      {!grouped && status === DressingItemStatus.unlocked && (
        <Price
          item={item}
          group={group}
          onTap={{
            label: t('base.dressing.item.quickBuy', { name: item.name, price: item.price ?? 0 }),
            // Only single unlocked items reach this, so the item itself is handed over, not its
            // group as in `onSelect`.
            run: () => onQuickBuy(item),
          }}
        />
      )}
    </div>
  );
}
