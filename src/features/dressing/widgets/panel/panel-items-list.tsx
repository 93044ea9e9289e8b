import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TutorialItemTarget } from '@/features/tutorial';
import { useElementSize } from '@/theme';
import type { DressingItemGroup } from '../../model/dressing-item-group';
import type { DressingItemHolder } from '../../model/dressing-item-holder';
import { cellSelected, panelRows } from '../../model/panel-rows';
import { isFirstUnlockedGroup, WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import { useOnTutorialStep } from '../tutorial/use-on-tutorial-step';
import { rowHoldingItem } from '../../model/scroll-target';
import { ItemCell } from './item-cell';
import { UnfoldedGroup } from './unfolded-group';
import styles from './panel-items-list.module.css';

export interface PanelItemsListProps {
  readonly items: readonly DressingItemGroup[];
  readonly unfolded: boolean;
  readonly label: string;
  readonly selectable?: boolean;
  /** Cells before the items (the pet's show/hide toggle). */
  readonly leading?: readonly { readonly key: string; readonly view: React.ReactNode }[];
  readonly onItemTap: (item: DressingItemHolder) => void;
  readonly onQuickBuy: (item: DressingItemHolder) => void;
  /** Each change brings the row holding this item to a quarter of the list (a cloth chosen on the ring). */
  readonly scrollToItemId?: number | null;
}

/** A tile is 0.85 as wide as it is high. */
const TILE_RATIO = 0.85;
/** Whole columns the folded strip shows at least. */
const FOLDED_COLUMNS = 4;

/** The width the folded strip shows its columns in: inside its leading inset. */
function stripWidth(element: HTMLElement | null, measured: number): number {
  if (element === null) return measured;
  const inset = parseFloat(getComputedStyle(element).paddingLeft) || 0;
  return Math.max(0, (element.clientWidth || measured) - inset);
}

type Place =
  | { readonly kind: 'item'; readonly group: DressingItemGroup }
  | { readonly kind: 'leading'; readonly key: string; readonly view: React.ReactNode };

const keyOf = (place: Place | null, index: number) =>
  place === null
    ? `empty-${index}`
    : place.kind === 'leading'
      ? place.key
      : `${place.group.item.constructor.name}-${place.group.item.id}`;

/**
 * The panel's cells, virtualised: rows of three scrolling down when unfolded, columns of two
 * scrolling sideways when folded. A group of variations opens its grid beside its row.
 */
export function PanelItemsList({
  items,
  unfolded,
  label,
  selectable = true,
  leading = [],
  onItemTap,
  onQuickBuy,
  scrollToItemId = null,
}: PanelItemsListProps) {
  const { t } = useTranslation();
  const scroller = useRef<HTMLDivElement>(null);
  const size = useElementSize(scroller);
  const [openGroup, setOpenGroup] = useState<DressingItemGroup | null>(null);
  const places: Place[] = [
    ...leading.map((entry): Place => ({ kind: 'leading', key: entry.key, view: entry.view })),
    ...items.map((group): Place => ({ kind: 'item', group })),
  ];
  const rows = panelRows(places, unfolded);
  // Folded, a narrow screen fits its columns to the width: four whole ones, none cut at the edge.
  const line = unfolded
    ? size.width / 3 / TILE_RATIO
    : Math.min((size.height / 2) * TILE_RATIO, stripWidth(scroller.current, size.width) / FOLDED_COLUMNS);
  const openRow =
    openGroup === null
      ? -1
      : rows.findIndex((row) =>
          row.some(
            (place) =>
              place?.kind === 'item' &&
              place.group.groupId === openGroup.groupId &&
              place.group.groupItems.length > 0,
          ),
        );
  const open = openRow >= 0 ? openGroup : null;
  // The virtualiser keeps its own measurements and renders the list again itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    horizontal: !unfolded,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => Math.max(1, line) + (index === openRow ? extent(open, unfolded, line) : 0),
    getItemKey: (index) => rows[index]?.map((place, at) => keyOf(place, at)).join('|') ?? index,
    overscan: 3,
  });
  // The guide brings the pile it opened into view, and closes it once the piece is chosen.
  useOnTutorialStep(WardrobeTutorialSteps.firstUnlockedVariation, () => {
    const index = rows.findIndex((row) =>
      row.some((place) => place?.kind === 'item' && isFirstUnlockedGroup(place.group)),
    );
    if (index >= 0) virtualizer.scrollToIndex(index, { align: 'start' });
  });
  useOnTutorialStep(WardrobeTutorialSteps.lastWornCloth, () => setOpenGroup(null));
  const viewport = unfolded ? size.height : size.width;
  useEffect(() => {
    if (scrollToItemId === null || line <= 0) return;
    const row = rowHoldingItem(rows, (place) => (place.kind === 'item' ? place.group : null), scrollToItemId);
    if (row < 0) return;
    const [start] = virtualizer.getOffsetForIndex(row, 'start') ?? [0];
    virtualizer.scrollToOffset(Math.max(0, start - 0.25 * viewport), { behavior: 'smooth' });
    // Only a new item moves the list; the rows changing under the player's finger do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollToItemId, line > 0]);
  const select = (group: DressingItemGroup) => {
    if (group.groupItems.length > 0) {
      setOpenGroup(open !== null && open.groupId === group.groupId ? null : group);
      return;
    }
    onItemTap(group.item);
  };
  return (
    <div ref={scroller} className={styles.scroller} data-unfolded={unfolded} role="list" aria-label={label}>
      <div
        className={styles.track}
        style={unfolded ? { height: virtualizer.getTotalSize() } : { width: virtualizer.getTotalSize() }}
      >
        {line > 0 &&
          virtualizer.getVirtualItems().map((entry) => {
            const row = rows[entry.index] ?? [];
            const placeStyle = unfolded
              ? { transform: `translateY(${entry.start}px)`, width: '100%' }
              : { transform: `translateX(${entry.start}px)`, height: '100%' };
            return (
              <div
                key={entry.key}
                ref={virtualizer.measureElement}
                data-index={entry.index}
                className={styles.line}
                style={placeStyle}
              >
                <div className={styles.places} style={unfolded ? { height: line } : { width: line }}>
                  {row.map((place, at) => (
                    <div key={keyOf(place, at)} className={styles.place} role="listitem">
                      {place?.kind === 'leading'
                        ? place.view
                        : place !== null && (
                            <TutorialItemTarget
                              phaseSteps={
                                isFirstUnlockedGroup(place.group)
                                  ? WardrobeTutorialSteps.firstUnlockedCell
                                  : []
                              }
                              frontDirection="bottom"
                            >
                              <ItemCell
                                group={place.group}
                                selected={cellSelected(place.group, open?.groupId ?? null)}
                                selectable={selectable}
                                onSelect={select}
                                onQuickBuy={onQuickBuy}
                              />
                            </TutorialItemTarget>
                          )}
                    </div>
                  ))}
                </div>
                {entry.index === openRow && open !== null && (
                  <UnfoldedGroup
                    group={open}
                    unfolded={unfolded}
                    line={line}
                    closeLabel={t('base.dressing.panel.closeGroup')}
                    onClose={() => setOpenGroup(null)}
                    onItemTap={onItemTap}
                    onQuickBuy={onQuickBuy}
                  />
                )}
              </div>
            );
          })}
      </div>
    </div>
  );
}

/** How much an open group adds to its line: its grid of variations and its close button. */
function extent(group: DressingItemGroup | null, unfolded: boolean, line: number): number {
  if (group === null) return 0;
  const places = group.groupItems.length + 1;
  return Math.ceil(places / (unfolded ? 3 : 2)) * line + line * 0.1;
}
