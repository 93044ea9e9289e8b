import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TutorialItemTarget } from '@/features/tutorial';
import { useElementSize } from '@/theme';
import type { DressingItemGroup } from '../../model/dressing-item-group';
import type { DressingItemHolder } from '../../model/dressing-item-holder';
import { cellSelected, panelRows } from '../../model/panel-rows';
import { isFirstUnlockedGroup, WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import { useOnTutorialStep } from '../tutorial/use-on-tutorial-step';
import { rowHoldingItem } from '../../model/scroll-target';
import { ItemCell, type ItemCellProps } from './item-cell';
import { measureLine } from './measure-line';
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

type Place =
  | { readonly kind: 'item'; readonly group: DressingItemGroup }
  | { readonly kind: 'leading'; readonly key: string; readonly view: React.ReactNode };

const NO_LEADING: NonNullable<PanelItemsListProps['leading']> = [];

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
  leading = NO_LEADING,
  onItemTap,
  onQuickBuy,
  scrollToItemId = null,
}: PanelItemsListProps) {
  const { t } = useTranslation();
  const scroller = useRef<HTMLDivElement>(null);
  const size = useElementSize(scroller);
  const [openGroup, setOpenGroup] = useState<DressingItemGroup | null>(null);
  // Built once per list, not once per scrolled frame: the lines keep their rows and skip redrawing.
  const rows = useMemo(
    () =>
      panelRows<Place>(
        [
          ...leading.map((entry): Place => ({ kind: 'leading', key: entry.key, view: entry.view })),
          ...items.map((group): Place => ({ kind: 'item', group })),
        ],
        unfolded,
      ),
    [leading, items, unfolded],
  );
  // Folded, a narrow screen fits its columns to the width: four whole ones, none cut at the edge.
  // The width the folded strip shows its columns in, inside its leading inset: read once per size
  // (after the commit that sets it), never on the scrolled frames that draw the list again.
  const [strip, setStrip] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const inset = parseFloat(getComputedStyle(element).paddingLeft) || 0;
    setStrip(Math.max(0, (element.clientWidth || size.width) - inset));
  }, [size, unfolded]);
  const line = unfolded
    ? size.width / 3 / TILE_RATIO
    : Math.min((size.height / 2) * TILE_RATIO, strip / FOLDED_COLUMNS);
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
  const keys = useMemo(() => rows.map((row) => row.map((place, at) => keyOf(place, at)).join('|')), [rows]);
  // A new key function makes the virtualiser measure every line again: only when the lines, their
  // size or the open group change, never on a scrolled frame.
  const getItemKey = useCallback(
    (index: number) => keys[index] ?? index,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, line, openRow, open],
  );
  // The virtualiser keeps its own measurements and renders the list again itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    horizontal: !unfolded,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => Math.max(1, line) + (index === openRow ? extent(open, unfolded, line) : 0),
    getItemKey,
    measureElement: measureLine,
    overscan: 3,
    // A scrolled frame moves the lines in place; the list is drawn again only when lines come or go,
    // and then after the scroll event rather than inside it: the lines coming are in the overscan.
    directDomUpdates: true,
    useFlushSync: false,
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
  const latest = useRef({ open, onItemTap });
  useEffect(() => {
    latest.current = { open, onItemTap };
  });
  const select = useCallback((group: DressingItemGroup) => {
    if (group.groupItems.length > 0) {
      const shown = latest.current.open;
      setOpenGroup(shown !== null && shown.groupId === group.groupId ? null : group);
      return;
    }
    latest.current.onItemTap(group.item);
  }, []);
  const closeGroup = useCallback(() => setOpenGroup(null), []);
  return (
    <div ref={scroller} className={styles.scroller} data-unfolded={unfolded} role="list" aria-label={label}>
      <div
        ref={virtualizer.containerRef}
        className={styles.track}
        // The other side is cleared: the virtualiser wrote it while the list ran the other way.
        style={
          unfolded
            ? { height: virtualizer.getTotalSize(), width: '' }
            : { width: virtualizer.getTotalSize(), height: '' }
        }
      >
        {line > 0 &&
          virtualizer
            .getVirtualItems()
            .map((entry) => (
              <PanelLine
                key={entry.key}
                index={entry.index}
                row={rows[entry.index] ?? NO_PLACES}
                unfolded={unfolded}
                line={line}
                measure={virtualizer.measureElement}
                openGroupId={open?.groupId ?? null}
                openHere={entry.index === openRow ? open : null}
                selectable={selectable}
                closeLabel={t('base.dressing.panel.closeGroup')}
                onSelect={select}
                onCloseGroup={closeGroup}
                onItemTap={onItemTap}
                onQuickBuy={onQuickBuy}
              />
            ))}
      </div>
    </div>
  );
}

const NO_PLACES: readonly (Place | null)[] = [];

interface PanelLineProps {
  readonly index: number;
  readonly row: readonly (Place | null)[];
  readonly unfolded: boolean;
  readonly line: number;
  readonly measure: (element: Element | null) => void;
  readonly openGroupId: number | null;
  /** The open group, on the line that holds it. */
  readonly openHere: DressingItemGroup | null;
  readonly selectable: boolean;
  readonly closeLabel: string;
  readonly onSelect: (group: DressingItemGroup) => void;
  readonly onCloseGroup: () => void;
  readonly onItemTap: (item: DressingItemHolder) => void;
  readonly onQuickBuy: (item: DressingItemHolder) => void;
}

/** One line of cells; a scroll that keeps it in view does not draw it again. */
const PanelLine = memo(function PanelLine({
  index,
  row,
  unfolded,
  line,
  measure,
  openGroupId,
  openHere,
  selectable,
  closeLabel,
  onSelect,
  onCloseGroup,
  onItemTap,
  onQuickBuy,
}: PanelLineProps) {
  // The virtualiser places the line (its transform).
  const placeStyle = unfolded ? { width: '100%' } : { height: '100%' };
  return (
    <div ref={measure} data-index={index} className={styles.line} style={placeStyle}>
      <div className={styles.places} style={unfolded ? { height: line } : { width: line }}>
        {row.map((place, at) => (
          <div key={keyOf(place, at)} className={styles.place} role="listitem">
            {place?.kind === 'leading'
              ? place.view
              : place !== null && (
                  <CellOnLine
                    group={place.group}
                    selected={cellSelected(place.group, openGroupId)}
                    selectable={selectable}
                    onSelect={onSelect}
                    onQuickBuy={onQuickBuy}
                  />
                )}
          </div>
        ))}
      </div>
      {openHere !== null && (
        <UnfoldedGroup
          group={openHere}
          unfolded={unfolded}
          line={line}
          closeLabel={closeLabel}
          onClose={onCloseGroup}
          onItemTap={onItemTap}
          onQuickBuy={onQuickBuy}
        />
      )}
    </div>
  );
});

/** A cell; only the one the guide points at carries the guide's target (most cells never do). */
function CellOnLine(props: ItemCellProps) {
  const cell = <ItemCell {...props} />;
  if (!isFirstUnlockedGroup(props.group)) return cell;
  return (
    <TutorialItemTarget phaseSteps={WardrobeTutorialSteps.firstUnlockedCell} frontDirection="bottom">
      {cell}
    </TutorialItemTarget>
  );
}

/** How much an open group adds to its line: its grid of variations and its close button. */
function extent(group: DressingItemGroup | null, unfolded: boolean, line: number): number {
  if (group === null) return 0;
  const places = group.groupItems.length + 1;
  return Math.ceil(places / (unfolded ? 3 : 2)) * line + line * 0.1;
}
