/*
 * Frames the wardrobe's bottom sheet around whatever its caller supplies: items, category column,
 * header and face parts come in as props, while `DressingPanelCubit` holds whether the sheet is
 * folded, unfolded or hidden. The panel reports its mode, items and category status to the cubit
 * after they change, and sends the fold button's taps there too; the display type that comes back
 * drives the layout. In the items mode the content is the list, or `EmptyPanel` when there is no
 * cell to show.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CategoryStatusEnum } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useGraphicsBlur } from '@/features/settings';
import { TutorialItemTarget } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { DressingPanelCubit, DressingPanelDisplayType } from '../../blocs/dressing-panel-cubit';
import type { DressingItemGroup } from '../../model/dressing-item-group';
import type { DressingItemHolder } from '../../model/dressing-item-holder';
import { DressingPanelConfigurationMode } from '../../model/panel-configuration-mode';
import { WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import { useOnTutorialStep } from '../tutorial/use-on-tutorial-step';
import { PanelItemsList } from './panel-items-list';
import styles from './dressing-panel.module.css';

export interface DressingPanelProps {
  /** Absent while the list is not loaded. */
  readonly items: readonly DressingItemGroup[] | null;
  /**
   * Picks the picture and text of the empty panel and takes part in the choice of the display
   * type; null gives the general "no result" message.
   */
  readonly categoryStatus: CategoryStatusEnum | null;
  readonly configurationMode: DressingPanelConfigurationMode;
  readonly filtersActive: boolean;
  readonly onItemTap: (item: DressingItemHolder) => void;
  readonly onQuickBuy: (item: DressingItemHolder) => void;
  readonly onFiltersTap: () => void;
  readonly onFiltersReset: () => void;
  /** The list's accessible name. */
  readonly label: string;
  /** Above the list (the pet's name). */
  readonly header?: ReactNode;
  /** The category column shown while unfolded (the avatar section). */
  readonly categories?: ReactNode;
  /** Cells before the items (the pet's show/hide toggle). */
  readonly leading?: readonly { readonly key: string; readonly view: ReactNode }[];
  /** The list scrolls to this item whenever it changes. */
  readonly scrollToItemId?: number | null;
  /** What the content area shows in the face-parts mode. */
  readonly avatarParts?: ReactNode;
}

/**
 * What stands in for the list when it has no cells: a way out of the filters if some are active,
 * otherwise a picture with the reason.
 */
function EmptyPanel({
  filtersActive,
  categoryStatus,
  onFiltersTap,
  onFiltersReset,
}: Pick<DressingPanelProps, 'filtersActive' | 'categoryStatus' | 'onFiltersTap' | 'onFiltersReset'>) {
  const { t } = useTranslation();
  // Active filters win over the category status. With `allOwned` and filters on, the player sees
  // the filter and reset buttons, not the all-owned picture, since the filters may be what emptied
  // the list.
  if (filtersActive)
    return (
      <div className={styles.empty}>
        <div className={styles.emptyButtons}>
          <button
            type="button"
            className={styles.round}
            aria-label={t('base.dressing.filters.title')}
            onClick={onFiltersTap}
          >
            <img src={assetUrl(Assets.images.dressing.filterIcon)} alt="" />
          </button>
          <button
            type="button"
            className={styles.round}
            aria-label={t('base.dressing.filters.reset')}
            onClick={onFiltersReset}
          >
            <img src={assetUrl(Assets.icons.reload)} alt="" />
          </button>
        </div>
        <p className={styles.emptyTitle}>{t('base.dressing.filters.title')}</p>
        <p className={styles.emptyText}>{t('base.dressing.filters.noResultItemList')}</p>
      </div>
    );
  // `allOwned` and `emptyJobTask` have messages of their own; any other status, null included,
  // falls through to the last pair.
  const [picture, key] =
    categoryStatus === CategoryStatusEnum.allOwned
      ? [Assets.images.gameJobTask.categoryItemsAllOwned, 'base.game.jobTask.categoryItemsAllOwned']
      : categoryStatus === CategoryStatusEnum.emptyJobTask
        ? [Assets.images.dressing.noResult, 'base.game.jobTask.noItems']
        : [Assets.images.dressing.noResult, 'base.dressing.filters.noResultItemList'];
  return (
    <div className={styles.emptyRow}>
      <img src={assetUrl(picture)} alt="" />
      <p className={styles.emptyText}>{t(key)}</p>
    </div>
  );
}

/**
 * The sheet along the bottom of the wardrobe: folded (a strip), unfolded (a tall grid) or hidden,
 * kept by the panel's display holder; it lists what can be worn in the current section.
 */
export function DressingPanel(props: DressingPanelProps) {
  const { t } = useTranslation();
  const cubit = useBloc(DressingPanelCubit);
  const display = useBlocSelector(DressingPanelCubit, (state) => state.displayType);
  const blur = useGraphicsBlur();
  const { items, configurationMode, categoryStatus } = props;
  // Runs after a render in which one of the dependencies changed. `items` is compared by
  // reference, so a caller building a new array on every render would have the display type
  // evaluated each time. The cubit gets the raw `items`, where null (not loaded) is still distinct
  // from an empty list.
  useEffect(() => {
    cubit.evaluateDisplayTypeFromWidget(configurationMode, items, categoryStatus);
  }, [cubit, configurationMode, items, categoryStatus]);
  // The guide unfolds the panel, then folds it again, as the fold button would.
  useOnTutorialStep(WardrobeTutorialSteps.foldPress, () =>
    cubit.evaluateDisplayTypeFromFoldUnfoldButtonTap(configurationMode),
  );
  // Placed after the hooks so that they keep running while the panel is hidden: the effect above
  // can then still report new items and let the cubit show the panel again.
  if (display === DressingPanelDisplayType.hidden) return null;
  const unfolded = display === DressingPanelDisplayType.unfold;
  // In the items mode the chevron follows the display: down and "fold" when unfolded, up and
  // "unfold" when folded. In the other modes it points down and reads "fold" whatever the display
  // is.
  const pointsDown = configurationMode !== DressingPanelConfigurationMode.items || unfolded;
  // From here on a list that is not loaded is treated like an empty one.
  const list = items ?? [];
  // Leading cells count as content: no items but one leading cell still draws the list, not
  // `EmptyPanel`. The `key` on the tutorial target changes with the display type, so folding or
  // unfolding mounts the list anew and drops any state held inside it. A mode that is neither face
  // parts nor items leaves the body empty.
  const content =
    configurationMode === DressingPanelConfigurationMode.avatarParts ? (
      props.avatarParts
    ) : configurationMode === DressingPanelConfigurationMode.items ? (
      list.length === 0 && (props.leading ?? []).length === 0 ? (
        <EmptyPanel {...props} />
      ) : (
        <TutorialItemTarget
          key={display.name}
          phaseSteps={WardrobeTutorialSteps.panelItems}
          highlightShape="rectangle"
          frontDirection="bottom"
          // While the guide presents the cells they are not for choosing.
          builder={(isOnShow) => (
            <PanelItemsList
              items={list}
              unfolded={unfolded}
              label={props.label}
              leading={props.leading}
              selectable={!isOnShow}
              onItemTap={props.onItemTap}
              onQuickBuy={props.onQuickBuy}
              scrollToItemId={props.scrollToItemId ?? null}
            />
          )}
        />
      )
    ) : null;
  // The category column is rendered only while unfolded, but `data-with-categories` is set
  // whenever the prop is given, so the styles have to combine it with `data-unfolded` to know that
  // the column is there.
  return (
    <section className={styles.panel} data-display={display.name} aria-label={t('base.dressing.panel.label')}>
      <div className={styles.background} data-blur={blur} />
      <button
        type="button"
        className={styles.fold}
        aria-label={t(pointsDown ? 'base.dressing.panel.fold' : 'base.dressing.panel.unfold')}
        onClick={() => cubit.evaluateDisplayTypeFromFoldUnfoldButtonTap(configurationMode)}
      >
        <img src={assetUrl(Assets.icons.chevronDoubleUp)} alt="" data-down={pointsDown} />
      </button>
      <div
        className={styles.content}
        data-unfolded={unfolded}
        data-with-categories={props.categories !== undefined}
      >
        {props.header}
        <div className={styles.body}>{content}</div>
      </div>
      {unfolded && props.categories !== undefined && (
        <div className={styles.categories}>
          <TutorialItemTarget
            phaseSteps={WardrobeTutorialSteps.categoryList}
            highlightShape="rectangle"
            frontDirection="right"
          >
            {props.categories}
          </TutorialItemTarget>
        </div>
      )}
    </section>
  );
}
