/*
 * Draws the wardrobe's categories as a column of round buttons and tells `DressingBloc` which one
 * was tapped. What is offered and what counts as active come from the bloc's `behavior`, the
 * selected one from its equipped state. A tap only adds an event, so the lit button changes when
 * the bloc answers with a new state.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { AssetGenImage, assetUrl } from '@/core/asset-catalogue';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useThemeData } from '@/theme';
import { DressingBloc, DressingEquippedState, DressingSelectCategoryEvent } from '../../blocs/dressing-bloc';
import {
  categoryIcons,
  categoryTextKey,
  DRESSING_CATEGORY_VALUES,
  sameCategory,
  type DressingCategory,
} from '../../model/wardrobe-vocabulary';
import styles from './category-list.module.css';

/** The icon of a category in the theme shown; none when the catalogue lacks it. */
export function useCategoryIcon(): (category: DressingCategory, selected: boolean) => string | null {
  // A theme with any name other than `fiery` or `lively` gets the `sweet` icons.
  const name = useThemeData().name;
  const personality = name === 'fiery' || name === 'lively' ? name : 'sweet';
  // The theme is read once by the hook; the function returned calls no hook itself, so it may be
  // used inside loops and conditions.
  return (category, selected) => {
    const icons = categoryIcons(category, personality);
    // The general category has no icon of its own: the wardrobe's.
    if (icons === null) return category.kind === 'general' ? assetUrl(Assets.icons.clothes) : null;
    // A failed lookup is turned into null here, so the button is drawn without a picture and the
    // error does not break the render.
    try {
      return assetUrl(new AssetGenImage(selected ? icons.selected : icons.plain));
    } catch {
      return null;
    }
  };
}

/** One round category button: its icon, lit while selected, greyed while the category is empty. */
export function DressingCategoryButton({
  category,
  selected,
  active,
  onTap,
}: {
  category: DressingCategory;
  selected: boolean;
  /**
   * Only sets `data-active` for the styles: an inactive button still calls `onTap`.
   */
  active: boolean;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  const icon = useCategoryIcon()(category, selected);
  // Without a text key the category's raw `kind` serves as the accessible name.
  const key = categoryTextKey(category);
  return (
    <button
      type="button"
      className={styles.button}
      data-selected={selected}
      data-active={active}
      aria-pressed={selected}
      aria-label={key === null ? category.kind : t(key)}
      onClick={onTap}
    >
      {icon !== null && <img src={icon} alt="" />}
    </button>
  );
}

/** The categories column of the unfolded avatar panel. */
export function CategoryList() {
  const { t } = useTranslation();
  const dressing = useBloc(DressingBloc);
  // Null outside the equipped state: no button is then selected, and `isCategoryActive` is given
  // the null.
  const state = useBlocSelector(DressingBloc, (value) =>
    value instanceof DressingEquippedState ? value : null,
  );
  const offered = [...dressing.behavior.categoriesAvailable.values()].flat();
  // Filtering the fixed list, not the offered one, settles the order and drops repeats: a category
  // offered in two of the lists still gives one button.
  const categories = DRESSING_CATEGORY_VALUES.filter((category) =>
    offered.some((known) => sameCategory(known, category)),
  );
  return (
    <ul className={styles.list} aria-label={t('base.dressing.panel.categories')}>
      {categories.map((category) => (
        <li key={categoryTextKey(category) ?? category.kind} className={styles.entry}>
          <DressingCategoryButton
            category={category}
            selected={sameCategory(state?.category ?? null, category)}
            active={dressing.behavior.isCategoryActive(state, category)}
            onTap={() => dressing.add(new DressingSelectCategoryEvent({ category }))}
          />
        </li>
      ))}
    </ul>
  );
}
