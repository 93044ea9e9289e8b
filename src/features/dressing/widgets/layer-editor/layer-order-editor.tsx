/*
 * Lists the layers of the avatar as sortable rows and turns a finished drag into a layer move for
 * its owner. The items become rows through editorRows, and each row's key ties together the React
 * list, the sortable context and the drag events. Every row is a list item around the same
 * content; a hair row also puts a tutorial target between the two. The component holds no order of
 * its own, so a drop changes nothing on screen until new items arrive.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AvatarCategoryType, AvatarItemPosition, type AvatarCloth } from '@/api';
import { Assets } from '@/assets/catalogue';
import { AssetGenImage, assetUrl } from '@/core/asset-catalogue';
import { clothHangerUrl } from '@/features/avatar';
import { TutorialItemTarget } from '@/features/tutorial';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { editorRows, layerMove, rowKey, type LayerMove } from '../../model/layer-editor-rows';
import { WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import { bodyPartIcons } from '../../model/wardrobe-vocabulary';
import { useOnTutorialStep } from '../tutorial/use-on-tutorial-step';
import {
  ZIndexDressinAvatarBodyItemHolder,
  ZIndexDressinClothItemHolder,
  type ZIndexItemHolder,
} from '../../model/z-index-item-holder';
import styles from './layer-order-editor.module.css';

/** A long press picks a row up, so the list still scrolls under a swipe. */
const LONG_PRESS_MS = 250;
/**
 * How far the pointer may drift during the long press. A finger that moves 20 pixels within the
 * first 250 ms cancels the pick-up, while a tremble of 3 pixels does not.
 */
const PRESS_TOLERANCE_PX = 8;

export interface LayerOrderEditorProps {
  readonly items: readonly ZIndexItemHolder[];
  /** The worn clothes, by id: their names and pictures. */
  readonly clothes: ReadonlyMap<number, AvatarCloth>;
  /**
   * Gets only real moves: a drop for which layerMove answers null is not reported.
   */
  readonly onMove: (move: LayerMove) => void;
  readonly onDelete: (clothId: number) => void;
  readonly onClose: () => void;
}

/**
 * Null means that the row is drawn without a picture: the cloth is not in the map, the body part
 * has no icons, or building the address threw. The hook stays outside the try and ahead of every
 * return, so it runs on each render.
 */
function usePicture(row: ZIndexItemHolder, clothes: ReadonlyMap<number, AvatarCloth>): string | null {
  const assets = useAssetsUrl();
  try {
    if (row instanceof ZIndexDressinClothItemHolder) {
      const cloth = clothes.get(row.id);
      return cloth === undefined ? null : clothHangerUrl(assets, cloth);
    }
    // Rows that are neither cloth nor body are taken for hair, the same reading as in isHair and
    // rowName.
    const icons = bodyPartIcons(
      row instanceof ZIndexDressinAvatarBodyItemHolder ? AvatarCategoryType.skin : AvatarCategoryType.hair,
    );
    return icons === null ? null : assetUrl(new AssetGenImage(icons.plain));
  } catch {
    // An unsafe token makes no address: the row shows without its picture.
    return null;
  }
}

/**
 * Gives the row its spoken name, which the delete button's label uses too. A cloth gets a back or
 * front suffix only if it has such a position, so one with a null position is just its name, or a
 * general word when the map does not know it. The body never gets a suffix. Hair always gets one,
 * and any position other than back counts as front.
 */
function rowName(
  row: ZIndexItemHolder,
  clothes: ReadonlyMap<number, AvatarCloth>,
  t: (key: string) => string,
): string {
  const side =
    row.multilayerPosition === AvatarItemPosition.back
      ? ` (${t('base.dressing.layers.back')})`
      : row.multilayerPosition === AvatarItemPosition.front && row instanceof ZIndexDressinClothItemHolder
        ? ` (${t('base.dressing.layers.front')})`
        : '';
  if (row instanceof ZIndexDressinClothItemHolder)
    return `${clothes.get(row.id)?.name ?? t('base.dressing.layers.cloth')}${side}`;
  if (row instanceof ZIndexDressinAvatarBodyItemHolder) return t('base.dressing.layers.body');
  return `${t('base.dressing.layers.hair')}${row.multilayerPosition === AvatarItemPosition.back ? ` (${t('base.dressing.layers.back')})` : ` (${t('base.dressing.layers.front')})`}`;
}

interface RowProps {
  readonly row: ZIndexItemHolder;
  readonly clothes: ReadonlyMap<number, AvatarCloth>;
  readonly onDelete: (clothId: number) => void;
}

/**
 * Just the two parts of useSortable that belong on the handle; the node reference and the movement
 * style stay on the list item in LayerRow.
 */
type Sortable = Pick<ReturnType<typeof useSortable>, 'attributes' | 'listeners'>;

/** A row's look; the sortable parts are absent from the tutorial's lifted copy. */
function RowContent({ row, clothes, onDelete, sortable }: RowProps & { sortable?: Sortable }) {
  // The delete button stands beside the handle and not inside it, so pressing the cross does not
  // start a drag. Without sortable the spreads add nothing and the row is a mere picture. The aria
  // attributes are written after the spread on purpose: they replace those of the same name that
  // the drag library supplies.
  const { t } = useTranslation();
  const picture = usePicture(row, clothes);
  const name = rowName(row, clothes, t);
  return (
    <>
      {row.deletable && row instanceof ZIndexDressinClothItemHolder && (
        <button
          type="button"
          className={styles.delete}
          aria-label={t('base.dressing.layers.takeOff', { name })}
          onClick={() => onDelete(row.id)}
        >
          <img src={assetUrl(Assets.icons.close)} alt="" />
        </button>
      )}
      <div
        className={styles.handle}
        {...sortable?.attributes}
        {...(row.draggable ? sortable?.listeners : {})}
        aria-label={name}
        aria-roledescription={t('base.dressing.layers.movable')}
        aria-disabled={!row.draggable}
      >
        {row.draggable && (
          <img className={styles.arrow} src={assetUrl(Assets.images.dressing.zindexArrow)} alt="" />
        )}
        <span className={styles.picture}>
          {picture !== null && <img src={picture} alt="" draggable={false} />}
          {row.multilayerPosition !== null && (
            <span className={styles.badge}>
              <img
                src={assetUrl(
                  row.multilayerPosition === AvatarItemPosition.back
                    ? Assets.icons.zIndexBack
                    : Assets.icons.zIndexFront,
                )}
                alt=""
              />
            </span>
          )}
        </span>
        {row.draggable && (
          <img
            className={`${styles.arrow} ${styles.down}`}
            src={assetUrl(Assets.images.dressing.zindexArrow)}
            alt=""
          />
        )}
      </div>
    </>
  );
}

/**
 * The list item is the element that is measured and moved, while the listeners sit on the handle
 * within. A row that is not draggable cannot be picked up but keeps its key and place in the list.
 * The around function wraps the content inside the item, so the sortable node stays the same with
 * or without a wrapper.
 */
function LayerRow({ around, ...props }: RowProps & { around?: (content: ReactNode) => ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: rowKey(props.row),
    disabled: !props.row.draggable,
  });
  const style = { transform: CSS.Transform.toString(transform), transition };
  const content = <RowContent {...props} sortable={{ attributes, listeners }} />;
  return (
    <li ref={setNodeRef} className={styles.row} style={style} data-dragging={isDragging}>
      {around ? around(content) : content}
    </li>
  );
}

/**
 * Hair has no test of its own and is found by elimination, so a further kind of row would count as
 * hair until it is excluded here.
 */
const isHair = (row: ZIndexItemHolder) =>
  !(row instanceof ZIndexDressinClothItemHolder) && !(row instanceof ZIndexDressinAvatarBodyItemHolder);

/**
 * A hair row is shown by the tutorial: the front one is to be slid, the back one only looked at.
 * The lifted copy is a still row, outside the drag's list; the target sits inside the list's item,
 * so that the list holds only items.
 */
function TutorialLayerRow(props: RowProps) {
  if (!isHair(props.row)) return <LayerRow {...props} />;
  // Like rowName, this takes every position except back as the front one, so the name and the
  // requested swipe agree.
  const front = props.row.multilayerPosition !== AvatarItemPosition.back;
  return (
    <LayerRow
      {...props}
      around={(content) => (
        <TutorialItemTarget
          phaseSteps={WardrobeTutorialSteps.hairLayer}
          actionRequired={front ? 'swipe' : 'none'}
          frontDirection="right"
          builder={(_isOnShow, _children, lifted) =>
            lifted ? (
              <div className={styles.row} data-hair-row="">
                <RowContent {...props} />
              </div>
            ) : (
              content
            )
          }
        />
      )}
    />
  );
}

/**
 * The layers of the heroine, front-most at the top: a long press lifts a row and a drop moves the
 * layer; the cross takes a cloth off. It only reports: the rows follow the holder's next list, so
 * a refused move puts the row back.
 */
export function LayerOrderEditor({ items, clothes, onMove, onDelete, onClose }: LayerOrderEditorProps) {
  const { t } = useTranslation();
  // Rows and keys run in parallel: the index of a key is the index of its row, which onDragEnd and
  // the tutorial's scrolling rely on. The keys must be unique, because indexOf would find only the
  // first of two equal ones, and must be in the order in which the rows are rendered.
  const rows = editorRows(items);
  const keys = rows.map(rowKey);
  const sensors = useSensors(
    useSensor(PointerSensor, {
      activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX },
    }),
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const list = useRef<HTMLOListElement>(null);
  // The guide brings the first hair row into view.
  useOnTutorialStep(WardrobeTutorialSteps.hairLayer, () => {
    // The row's index serves as the index of its list item, which holds as long as each row
    // renders exactly one. Without a hair row it is -1, for which item gives null, and nothing
    // scrolls.
    const first = rows.findIndex(isHair);
    list.current
      ?.querySelectorAll('li')
      .item(first)
      ?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  });
  const onDragEnd = (event: DragEndEvent) => {
    // Without a target under the drop there is no new place, so nothing is reported.
    const over = event.over;
    if (over === null) return;
    // The drag library's ids may be strings or numbers, hence the conversion before the search
    // among the string keys. Dropping the third row on the first asks layerMove for a move from
    // index 2 to index 0.
    const move = layerMove(rows, keys.indexOf(String(event.active.id)), keys.indexOf(String(over.id)));
    if (move !== null) onMove(move);
  };
  return (
    <div className={styles.layer}>
      <button
        type="button"
        className={styles.away}
        aria-label={t('base.dressing.layers.close')}
        onClick={onClose}
      />
      <section className={styles.panel} aria-label={t('base.dressing.layers.title')}>
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={keys} strategy={verticalListSortingStrategy}>
            <ol ref={list} className={styles.list} aria-label={t('base.dressing.layers.title')}>
              {rows.map((row) => (
                <TutorialLayerRow key={rowKey(row)} row={row} clothes={clothes} onDelete={onDelete} />
              ))}
            </ol>
          </SortableContext>
        </DndContext>
      </section>
    </div>
  );
}
