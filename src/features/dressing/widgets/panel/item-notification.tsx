/*
 * Ties a wardrobe cell to the shared bubble store and draws that cell's bubble. The hook derives a
 * key and a body from the item; `trigger` notes the cell's element and opens the key, the store's
 * notification renders the hook again, and a layout effect measures the cell against the page
 * host. Only with an open key, a body, a host and a place does the hook return a bubble, as a
 * portal that the cell must render. The cross, the timer and an unmounting cell all close through
 * the same store.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ServerTimeCubit } from '@/core/server-clock';
import { AvatarPortrait } from '@/features/avatar';
import { useBlocSelector } from '@/platform/bloc';
import { PortalHostLabel, usePortalHost } from '@/platform/portal';
import { WHITE } from '@/theme';
import { CommonCloseButton, DurationExtension } from '@/ui';
import type { DressingItemHolder } from '../../model/dressing-item-holder';
import {
  bubbleAnchor,
  criteriaIcon,
  itemNotificationBody,
  type ItemNotificationBody,
} from '../../model/item-notification';
import { itemNotifications } from './item-notification-store';
import styles from './item-notification.module.css';

const BUBBLE_TEAL = 0xff38c3b5;

/**
 * Indexed by the name `criteriaIcon` returns. 'shared' has no entry, because the bubble resolves
 * it before looking here.
 */
const ICONS = {
  episode: Assets.icons.episode,
  gem: Assets.icons.gem,
  event: Assets.icons.event,
  calendar: Assets.icons.calendar,
} as const;

/** The key of an item's bubble, unique across the kinds of items. */
export const notificationKey = (item: DressingItemHolder): string => `${item.constructor.name}:${item.id}`;

function TimeLeft({ end }: { end: Date }) {
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  // An end already past counts as zero, so the formatter never gets a negative duration.
  return <>{DurationExtension.timer(Math.max(0, end.getTime() - now))}</>;
}

function Body({ body }: { body: ItemNotificationBody }) {
  const { t } = useTranslation();
  switch (body.kind) {
    case 'locked':
      return <p className={styles.text}>{body.text}</p>;
    case 'lent':
      return <p className={styles.text}>{t('base.game.voting.createOutfit.sharedItems')}</p>;
    case 'borrowed':
      // Without loan details the body is empty, while the bubble around it still shows the item's
      // name.
      return body.loan === null ? null : (
        <>
          <div className={styles.lender}>
            <AvatarPortrait avatar={body.loan.avatar} className={styles.portrait} />
            <p className={styles.text}>
              {t('base.game.voting.createOutfit.borrowedItemsOwner')}
              <br />
              <strong>
                {body.loan.name}#{body.loan.tag}
              </strong>
            </p>
          </div>
          <p className={styles.text}>
            {t('base.game.voting.createOutfit.borrowedItemsRemainingTime').toUpperCase()}{' '}
            <TimeLeft end={body.loan.endDate} />
          </p>
        </>
      );
  }
}

/**
 * Pixels from the host's top left corner. `left` is the point of the cell that `anchor` names, so
 * the two must be computed together.
 */
interface Place {
  readonly left: number;
  readonly top: number;
  readonly anchor: ReturnType<typeof bubbleAnchor>;
}

/**
 * A cell's speech bubble: why its item cannot simply be worn. It stands above the cell in the
 * page's floating layer (the panel does not clip it) and closes after five seconds or with its cross.
 */
function Bubble({
  item,
  body,
  place,
  onClose,
}: {
  item: DressingItemHolder;
  body: ItemNotificationBody;
  place: Place;
  onClose: () => void;
}) {
  // Only a locked body carries criteria; lent and borrowed ones both take the shared icon.
  const icon = body.kind === 'locked' ? criteriaIcon(body.criteria) : 'shared';
  const header = icon === null ? null : icon === 'shared' ? Assets.icons.sharedItem : ICONS[icon];
  return (
    <div
      className={styles.bubble}
      role="status"
      aria-label={item.name}
      data-anchor={place.anchor}
      style={{ left: place.left, top: place.top }}
    >
      <div className={styles.header} aria-hidden>
        {header && <img src={assetUrl(header)} alt="" />}
      </div>
      <p className={styles.title}>{item.name}</p>
      {item.outfitName && <p className={styles.subtitle}>{item.outfitName}</p>}
      <div className={styles.body}>
        <Body body={body} />
      </div>
      {body.kind !== 'borrowed' && (
        <img className={styles.bottom} src={assetUrl(Assets.images.dressing.item.iconItemLocked)} alt="" />
      )}
      <div className={styles.close}>
        <CommonCloseButton onTap={onClose} decorationColor={WHITE} crossColor={BUBBLE_TEAL} />
      </div>
    </div>
  );
}

/**
 * The notification of one cell: `trigger` opens its bubble (a tap for locked and lent items, a
 * long press for borrowed ones, which closes when the finger lifts). Only one is open in the app.
 */
export function useItemNotification(item: DressingItemHolder, enabled: boolean) {
  const key = notificationKey(item);
  // The snapshot is the open key itself, a string compared by value, so a store change renders
  // each subscribed cell again and the comparison picks the one that is open.
  const open = useSyncExternalStore(itemNotifications.subscribe, itemNotifications.current) === key;
  // Null when bubbles are disabled or the item has nothing to explain. `trigger` then does
  // nothing, and a bubble already open is no longer drawn, even though its key stays in the store
  // until closed.
  const body = enabled ? itemNotificationBody(item) : null;
  const host = usePortalHost(PortalHostLabel.page);
  const cell = useRef<HTMLElement | null>(null);
  const [place, setPlace] = useState<Place | null>(null);

  // A cell that goes takes its bubble with it.
  useEffect(() => () => itemNotifications.close(key), [key]);

  // Runs before the browser paints, so a place left from an earlier opening is replaced before it
  // can be seen. The place is measured on opening or when the host changes, not while the page
  // scrolls.
  useLayoutEffect(() => {
    if (!open || host === null || cell.current === null) return;
    const at = cell.current.getBoundingClientRect();
    const origin = host.getBoundingClientRect();
    // The cell's left edge as a share of the host's width: a cell at 300 in a host starting at 100
    // and 400 wide gives 200 / 400 = 0.5. A host without width counts as the middle, which avoids
    // dividing by zero.
    const anchor = bubbleAnchor(origin.width > 0 ? (at.left - origin.left) / origin.width : 0.5);
    // The bubble hangs from the cell's right edge, left edge or centre, to suit its anchor. With
    // the cell above 80 wide and a centred anchor, x is 340 and `left` becomes 240.
    const x = anchor === 'topRight' ? at.right : anchor === 'topLeft' ? at.left : at.left + at.width / 2;
    setPlace({ left: x - origin.left, top: at.top - origin.top, anchor });
  }, [open, host]);

  const trigger = (element: HTMLElement) => {
    if (body === null) return;
    // Set before opening: the layout effect gives up when it has no element to measure.
    cell.current = element;
    itemNotifications.open(key);
  };
  const close = () => itemNotifications.close(key);
  const bubble: ReactNode =
    open && body !== null && host !== null && place !== null
      ? createPortal(<Bubble item={item} body={body} place={place} onClose={close} />, host)
      : null;
  // `hasBubble` tells the caller whether `trigger` would do anything for this item.
  return { trigger, close, bubble, hasBubble: body !== null };
}
