/*
 * Draws two rings of bubbles around the chosen body zone and turns taps on them into events for
 * the dressing bloc. The zone gives a circle, the circle gives each bubble's angle, and the bloc's
 * state decides which categories and worn clothes fill the places. Nothing is kept locally:
 * selection, hiding and order come back through the bloc's next state. While an item is selected,
 * the outer ring stops answering and the selected cloth gets its menu on the inner one.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { AvatarItemPosition, AvatarSectionType, ClothCategory, type AvatarCloth } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { TutorialItemTarget } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { zoneOfSection } from '../../blocs/dressing-behaviors';
import {
  DressingBloc,
  DressingEquippedState,
  DressingHideClothEvent,
  DressingReorderItemEvent,
  DressingSelectAvatarZoneEvent,
  DressingSelectCategoryEvent,
  DressingSelectedClothEvent,
  DressingUnequipClothEvent,
  DressingUnhideClothEvent,
} from '../../blocs/dressing-bloc';
import { holderOf } from '../../model/dressing-item-holder';
import { orderedEquippedItem, wornAvatar } from '../../model/dressing-views';
import { ZIndexDressinClothItemHolder } from '../../model/z-index-item-holder';
import { bubbleAngle, ringBox, ringPlace } from '../../model/ring-layout';
import { WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import { DressingCategories, sameCategory, type DressingCategory } from '../../model/wardrobe-vocabulary';
import { DressingCategoryButton } from '../panel/category-list';
import styles from './avatar-rings.module.css';
import { RingClothBubble } from './ring-cloth-bubble';

/** The stage frame's sides, in hundredths of the screen height (see the stage's styles). */
const FRAME_HEIGHT = 70;
/**
 * Follows from a frame of 24 by 31: 70 * 24 / 31 is about 54.2 hundredths of the screen height.
 */
const FRAME_WIDTH = (FRAME_HEIGHT * 24) / 31;
/** Our heroine fills her frame more tightly than the rings were drawn for: they are drawn larger. */
const RING_SCALE = 1.6;
/**
 * Bubble sizes and the inset share the frame's unit, so they can be subtracted from the ring's
 * diameter and written as `cqh` in the styles.
 */
const CATEGORY_BUBBLE = 5;
const CLOTH_BUBBLE = 4;
/**
 * Distance from the outer circle in to the edge of the worn bubbles. Their centres lie half a
 * bubble further in, at 6 + 4 / 2 = 8.
 */
const CLOTH_INSET = 6;

/** A point of a circle of the ring, as left and top of a bubble's centre. */
function onCircle(angle: number, inset: number): CSSProperties {
  // Angle 0 is the top of the circle and angles grow clockwise, hence the sine for left and the
  // minus before the cosine for top. At 90 degrees with an inset of 2.5, left is 50% + (50% -
  // 2.5cqh) and top is 50%, the rightmost point. Rounding to four places turns remainders such as
  // sin(180°), about 1.2e-16, into plain zeros.
  const radians = (angle * Math.PI) / 180;
  return {
    left: `calc(50% + ${Math.sin(radians).toFixed(4)} * (50% - ${inset}cqh))`,
    top: `calc(50% - ${Math.cos(radians).toFixed(4)} * (50% - ${inset}cqh))`,
  };
}

/** The category bubbles the tutorial points at. */
function categorySteps(category: DressingCategory) {
  if (category.kind !== 'cloth') return [];
  if (category.category === ClothCategory.jacket) return WardrobeTutorialSteps.jacketBubble;
  if (category.category === ClothCategory.wig) return WardrobeTutorialSteps.wigBubble;
  return [];
}

/**
 * Around the chosen body zone: the categories of that zone on the outer ring, the clothes worn in
 * the chosen category on the inner one. A worn cloth tapped is selected, with its menu to take it
 * off or hide it on the preview.
 */
export function AvatarRings() {
  const { t } = useTranslation();
  const dressing = useBloc(DressingBloc);
  const state = useBlocSelector(DressingBloc, (value) =>
    value instanceof DressingEquippedState ? value : null,
  );
  // Hooks must stay above this return, because React needs the same hooks to run in the same order
  // on each render.
  if (state === null || state.section === null) return null;
  const section = state.section;
  const placed = ringPlace(section);
  // Only the width grows, and the box and the diameter below are both worked out from the enlarged
  // place. Using `placed` for one of them would put the bubbles off the drawn circle.
  const place = { ...placed, width: placed.width * RING_SCALE };
  const box = ringBox(place, FRAME_WIDTH / FRAME_HEIGHT);
  // The place's width is a share of the frame's width. A width of 0.5 becomes 0.8 after scaling,
  // so the diameter is 0.8 * 54.2, about 43.4.
  const diameter = place.width * FRAME_WIDTH;
  // This is true for any selected id, whereas `selected` below is found only among the worn
  // clothes of the open category. So the outer ring can be locked while no inner bubble is marked.
  const highlight = state.itemIdSelected !== null;
  const offered = dressing.behavior.categoriesAvailable.get(section) ?? [];
  // Outside the general section, one more bubble at the end of the ring leads back to it.
  const general = section === AvatarSectionType.general ? [] : [DressingCategories.general];
  const categories: DressingCategory[] = [...offered, ...general];
  const clothCategory = state.category?.kind === 'cloth' ? state.category.category : null;
  // Stays empty when no category is chosen or the chosen one is not a cloth category, which leaves
  // the inner ring without bubbles.
  const worn =
    clothCategory === null
      ? []
      : (wornAvatar(state)?.clothes ?? []).filter((cloth) => cloth.category === clothCategory);
  const selected = worn.find((cloth) => cloth.id === state.itemIdSelected) ?? null;
  // The avatar's clothes and the collection's records are separate objects joined by id. The
  // lookup can give undefined, so each handler has to deal with that before sending an event that
  // needs the record.
  const record = (cloth: AvatarCloth) => state.clothCollection.clothesById.get(cloth.id);
  const hidden = (cloth: AvatarCloth) => state.hiddenClothById.includes(cloth.id);
  // A skin lies at the body's own depth: it never moves.
  const movable = new Set(
    orderedEquippedItem(state)
      .filter((row) => row instanceof ZIndexDressinClothItemHolder && row.draggable)
      .map((row) => (row instanceof ZIndexDressinClothItemHolder ? row.id : -1)),
  );
  // A null position is sent for a cloth with a single layer; front or back is named only for a
  // multi-layered one, whose two bubbles move separately.
  const reorder = (cloth: AvatarCloth, delta: number, position: AvatarItemPosition | null) => {
    if (record(cloth) === undefined) return;
    dressing.add(
      new DressingReorderItemEvent({ itemId: cloth.id, deltaPosition: delta, itemPosition: position }),
    );
  };
  // The general bubble changes the body zone, not just the category, and so must also name the
  // category to open there: the first one offered, or null if there is none.
  const chooseCategory = (category: DressingCategory) => {
    if (category.kind === 'general') {
      const first = dressing.behavior.categoriesAvailable.get(AvatarSectionType.general)?.[0] ?? null;
      dressing.add(
        new DressingSelectAvatarZoneEvent({
          zone: zoneOfSection(AvatarSectionType.general),
          category: first,
        }),
      );
    } else dressing.add(new DressingSelectCategoryEvent({ category }));
  };
  // The inset is taken off at both ends of the diameter: 43.4 becomes 31.4. The angles must be
  // worked out on this smaller circle, since the same bubble width spans a larger angle there.
  const innerDiameter = diameter - 2 * CLOTH_INSET;
  // The tutorial points at the piece put on last.
  const lastWorn = state.equippedItems?.clothes.at(-1)?.id ?? null;
  return (
    <div
      className={styles.ring}
      style={{ left: `${box.left * 100}%`, top: `${box.top * 100}%`, width: `${box.size * 100}%` }}
      data-section={section.name}
    >
      <span className={styles.disc} />
      <ul
        className={styles.categories}
        aria-label={t('base.dressing.rings.categories')}
        data-enabled={!highlight}
      >
        {categories.map((category, index) => (
          <li
            key={`${category.kind}-${index}`}
            className={styles.bubble}
            style={{
              ...onCircle(
                bubbleAngle(place.startAngle, index, CATEGORY_BUBBLE, diameter),
                CATEGORY_BUBBLE / 2,
              ),
              animationDelay: `${index * 100}ms`,
            }}
          >
            <TutorialItemTarget phaseSteps={categorySteps(category)} frontDirection="right">
              <DressingCategoryButton
                category={category}
                selected={sameCategory(state.category, category)}
                active={!highlight && dressing.behavior.isCategoryActive(state, category)}
                onTap={() => {
                  // This test is what ignores the tap; `data-enabled` on the list is only an
                  // attribute for the styles.
                  if (!highlight) chooseCategory(category);
                }}
              />
            </TutorialItemTarget>
          </li>
        ))}
      </ul>
      <ul className={styles.worn} aria-label={t('base.dressing.rings.worn')}>
        {worn.map((cloth, index) => {
          // With no worn cloth selected, a bubble is dimmed only if its cloth is hidden. Once one
          // is selected all the others are dimmed, and the selected one still shows whether it is
          // hidden.
          const isSelected = selected?.id === cloth.id;
          return (
            <li
              key={cloth.id}
              className={styles.wornBubble}
              data-selected={isSelected}
              style={onCircle(
                bubbleAngle(place.startAngle + 10, index, CLOTH_BUBBLE * 1.2, innerDiameter),
                CLOTH_INSET + CLOTH_BUBBLE / 2,
              )}
            >
              <TutorialItemTarget
                phaseSteps={cloth.id === lastWorn ? WardrobeTutorialSteps.lastWornCloth : []}
                frontDirection="right"
              >
                <RingClothBubble
                  cloth={cloth}
                  label={cloth.name}
                  selected={isSelected}
                  dimmed={isSelected || selected === null ? hidden(cloth) : true}
                  draggable={movable.has(cloth.id)}
                  onTap={() => {
                    // Tapping the selected bubble again sends null and so deselects it. A cloth
                    // without a record also sends null.
                    const found = record(cloth);
                    dressing.add(
                      new DressingSelectedClothEvent({ cloth: isSelected ? null : (found ?? null) }),
                    );
                  }}
                  onReorder={(delta) =>
                    reorder(cloth, delta, cloth.multiLayered ? AvatarItemPosition.front : null)
                  }
                />
              </TutorialItemTarget>
              {isSelected && cloth.multiLayered && (
                <span className={styles.backLayer}>
                  <RingClothBubble
                    cloth={cloth}
                    label={`${cloth.name} (${t('base.dressing.layers.back')})`}
                    selected
                    still
                    dimmed={hidden(cloth)}
                    draggable={movable.has(cloth.id)}
                    onReorder={(delta) => reorder(cloth, delta, AvatarItemPosition.back)}
                  />
                </span>
              )}
              {isSelected && (
                <ClothMenu
                  underwear={cloth.category === ClothCategory.underwear}
                  visible={!hidden(cloth)}
                  name={cloth.name}
                  onTakeOff={() => {
                    // The event carries the record wrapped with its ownership, not the avatar's
                    // cloth, so without a record nothing is sent and the selection stays.
                    const found = record(cloth);
                    if (found === undefined) return;
                    dressing.add(
                      new DressingUnequipClothEvent({
                        cloth: holderOf(found, {
                          ownership: state.clothCollection.ownershipsById.get(found.id) ?? null,
                        }),
                        fromDressingPanel: false,
                      }),
                    );
                    // Sent after the removal, so that the menu and the highlight do not stay
                    // behind for a cloth that is no longer worn.
                    dressing.add(new DressingSelectedClothEvent({ cloth: null }));
                  }}
                  onToggle={() => {
                    // The selection is left alone here, so the menu stays open and the same button
                    // can bring the cloth back.
                    const found = record(cloth);
                    if (found === undefined) return;
                    dressing.add(
                      hidden(cloth)
                        ? new DressingUnhideClothEvent({ cloth: found })
                        : new DressingHideClothEvent({ cloth: found }),
                    );
                  }}
                />
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * The label names what a tap will do, while the icon shows the present state: a visible cloth has
 * an open eye labelled as "hide". For underwear the buttons are marked with `aria-disabled`, which
 * does not block clicks as `disabled` would, so the test inside each `onClick` is what stops the
 * action.
 */
function ClothMenu({
  underwear,
  visible,
  name,
  onTakeOff,
  onToggle,
}: {
  underwear: boolean;
  visible: boolean;
  name: string;
  onTakeOff: () => void;
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  // The underwear stays on and in view.
  return (
    <span className={styles.menu} data-disabled={underwear}>
      <TutorialItemTarget phaseSteps={underwear ? [] : WardrobeTutorialSteps.takeOff} frontDirection="right">
        <button
          type="button"
          className={styles.takeOff}
          aria-label={t('base.dressing.rings.takeOff', { name })}
          aria-disabled={underwear}
          onClick={() => !underwear && onTakeOff()}
        >
          <img src={assetUrl(Assets.icons.delete)} alt="" />
        </button>
      </TutorialItemTarget>
      <button
        type="button"
        className={styles.toggle}
        aria-label={t(visible ? 'base.dressing.rings.hide' : 'base.dressing.rings.show', { name })}
        aria-disabled={underwear}
        onClick={() => !underwear && onToggle()}
      >
        <img src={assetUrl(visible ? Assets.icons.eye : Assets.icons.eyeSlash)} alt="" />
      </button>
    </span>
  );
}
