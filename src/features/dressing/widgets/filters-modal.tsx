/*
 * Lets the player edit a section's filters in a dialog and applies each change at once, without a
 * confirm button. The view keeps an editable draft made from the bundle it was given; every
 * control goes through one change function, which stores the new draft and reports it as a bundle.
 * The result comes back by another road: the view watches the section's holder and asks isEmpty
 * whether anything is left to show. The bundle decides which controls appear, and the panel
 * decides which types can be chosen and with which entries.
 */
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ItemColor, ItemCriteriaType, type ItemFilterPanel } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { useHolderState, type Holder } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonDropdownMenu } from '@/ui/fields/common-dropdown-menu';
import { SearchBar } from '@/ui/fields/search-bar';
import { ConnectionCalendarFilter, EpisodeFilter } from '@/api';
import { TypeFilter, type AnyFilterBundle, type TypeFilterValue } from '../model/filter-bundle';
import {
  bundleOf,
  FiltersType,
  isFiltering,
  isFilteringByNameOnly,
  offers,
  RESET_WORK,
  typeEntries,
  workOf,
  type FilterWork,
} from '../model/filter-editing';
import type { PersonalizationSectionType } from '../model/personalization-section';
import styles from './filters-modal.module.css';

export interface FiltersModalProps<S> {
  readonly section: PersonalizationSectionType;
  readonly panel: ItemFilterPanel;
  readonly bundle: AnyFilterBundle;
  /**
   * Called once per edit, so also for each change the search field reports, with a complete bundle
   * and not a difference.
   */
  readonly onChange: (bundle: AnyFilterBundle) => void;
  /** The section's holder, watched for an empty result. */
  readonly holder: Holder<S>;
  /**
   * Keeps the dialog independent of the state's shape S: the opener knows how to tell that its
   * section has nothing to show.
   */
  readonly isEmpty: (state: S) => boolean;
  /** The pet's name, for the pet's search placeholder. */
  readonly petName: string;
}

/**
 * The white given for multi is not what the player sees, as the swatch of that colour gets a
 * picture instead of a plain background.
 */
const SWATCHES: Readonly<Record<ItemColor['name'], string>> = {
  black: '#000000',
  blue: '#2845bb',
  brown: '#9a471c',
  green: '#308f2d',
  grey: '#bfbebe',
  multi: '#ffffff',
  orange: '#ff9211',
  pink: '#ed6d7b',
  purple: '#b25aca',
  red: '#df2626',
  white: '#ffffff',
  yellow: '#ffe558',
};

/**
 * These addresses are worked out once, when the module loads, unlike the icons in the views, which
 * call assetUrl while rendering. assetUrl therefore has to be able to answer before any component
 * is mounted.
 */
const TYPE_ICONS: Readonly<Record<ItemCriteriaType['name'], string>> = {
  episode: assetUrl(Assets.icons.episode),
  pack: assetUrl(Assets.icons.bank),
  jobTask: assetUrl(Assets.icons.games),
  calendar: assetUrl(Assets.icons.calendar),
  gameEvent: assetUrl(Assets.icons.event),
};

/**
 * Names an entry in the dropdown. An episode with number 12 and name Storm reads 'Episode 12
 * Storm'; a calendar has no name in its label and reads as its year and number, joined by a dash.
 * The class tests must come before the last line, which is meant for the entries left over.
 */
function entryLabel(entry: TypeFilterValue): string {
  if (entry instanceof EpisodeFilter) return `Episode ${entry.number} ${entry.name}`;
  if (entry instanceof ConnectionCalendarFilter) return `${entry.year} - ${entry.number}`;
  return entry.name;
}

/**
 * Indexed by the section's name. The pet's name is handed to the translation for each section, and
 * a text without that placeholder simply ignores it.
 */
const PLACEHOLDERS: Readonly<Record<PersonalizationSectionType['name'], string>> = {
  avatar: 'base.dressing.filters.avatarSearchPlaceholder',
  room: 'base.dressing.filters.roomSearchPlaceholder',
  pet: 'base.dressing.filters.petSearchPlaceholder',
};

function FiltersView<S>({
  section,
  panel,
  bundle,
  onChange,
  holder,
  isEmpty,
  petName,
}: FiltersModalProps<S>) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const personality = usePersonalityTheme();
  // The draft is seeded from the bundle on the first render only. Later renders keep the draft, so
  // a new bundle prop would not overwrite what the player has entered.
  const [work, setWork] = useState<FilterWork>(() => workOf(bundle));
  // Read from the holder's state and not from the draft, so the empty messages follow what the
  // section really shows.
  const empty = isEmpty(useHolderState(holder));
  // The single way to alter the draft. Calling setWork alone would move the controls without
  // filtering the section; calling onChange alone would filter it and leave the controls behind.
  // The bundle prop goes along because bundleOf needs it besides the draft.
  const change = (next: FilterWork) => {
    setWork(next);
    onChange(bundleOf(next, bundle));
  };
  // These two choose the message when the result is empty. With nameOnly true it stands under the
  // search field; with filtering true and nameOnly false it stands above it; with both false, as
  // for a section that is empty by itself, there is none.
  const filtering = isFiltering(work);
  const nameOnly = isFilteringByNameOnly(work);
  const chooseType = (type: ItemCriteriaType) => {
    // Tapping the chosen type again takes the type filter off. The draft holds a single type, so
    // choosing another one replaces it.
    if (work.type?.criteriaType === type) {
      change({ ...work, type: null });
      return;
    }
    // A type filter cannot exist without a value, so a new type starts on its first entry: with
    // entries A and B it filters by A until the menu picks B. A type without entries leaves the
    // draft untouched.
    const first = typeEntries(panel, type)[0];
    if (first !== undefined) change({ ...work, type: new TypeFilter({ criteriaType: type, value: first }) });
  };
  const chosenEntries = work.type === null ? [] : typeEntries(panel, work.type.criteriaType);
  // The first entry is split off so that one check against undefined both hides an empty dropdown
  // and gives the menu a list that is known to start with an entry.
  const [firstEntry, ...otherEntries] = chosenEntries;
  // Builds one eye button, or yields false, which React draws as nothing, when the bundle does not
  // offer that filter. The key is both the draft's field and the list key. True means hidden: a
  // tap on an open eye turns false into true, crosses the eye out and marks the button as pressed.
  const flag = (
    key: 'hideAlreadyOwned' | 'hideAvailableForPurchase' | 'hideUnavailableForPurchase',
    text: string,
    type: FiltersType,
  ) =>
    offers(bundle, type) && (
      <li className={styles.visibility} key={key}>
        <button
          type="button"
          className={styles.eye}
          data-hidden={work[key]}
          aria-pressed={work[key]}
          aria-label={t(text)}
          onClick={() => change({ ...work, [key]: !work[key] })}
        >
          <img src={assetUrl(work[key] ? Assets.icons.eyeSlash : Assets.icons.eye)} alt="" />
        </button>
        <span>{t(text)}</span>
      </li>
    );
  const title = t('base.dressing.filters.title');
  return (
    <div className={styles.layer}>
      <section
        className={styles.card}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ '--accent': `var(--personality-main-color)` } as CSSProperties}
      >
        <header className={styles.header}>
          <span className={styles.headerIcon}>
            <img src={assetUrl(Assets.images.dressing.filterIcon)} alt="" />
          </span>
          <h2 className={styles.title}>{title}</h2>
        </header>
        {filtering && empty && !nameOnly && (
          <p className={styles.noResult}>{t('base.dressing.filters.noResultWithFilters')}</p>
        )}
        {offers(bundle, FiltersType.name) && (
          <div className={styles.search} data-empty={empty}>
            <SearchBar
              value={work.search}
              onChanged={(search) => change({ ...work, search })}
              onSearch={() => undefined}
              placeholder={t(PLACEHOLDERS[section.name], { PETNAME: petName })}
              trailing={
                work.search !== '' && (
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label={t('base.dressing.filters.clearSearch')}
                    onClick={() => change({ ...work, search: '' })}
                  >
                    <img src={assetUrl(Assets.icons.close)} alt="" />
                  </button>
                )
              }
            />
          </div>
        )}
        {empty && nameOnly && (
          <p className={styles.noResult}>{t('base.dressing.filters.noResultWithThisName')}</p>
        )}
        {offers(bundle, FiltersType.type) && (
          <div className={styles.block}>
            <h3 className={styles.blockTitle}>{t('base.dressing.filters.type')}</h3>
            <div className={styles.types}>
              {ItemCriteriaType.values.map((type) => {
                // A type without entries is marked with aria-disabled and not with disabled, so
                // the button still receives clicks; the check in onClick is what makes them do
                // nothing.
                const enabled = typeEntries(panel, type).length > 0;
                return (
                  <button
                    key={type.name}
                    type="button"
                    className={styles.type}
                    data-enabled={enabled}
                    data-chosen={work.type?.criteriaType === type}
                    aria-pressed={work.type?.criteriaType === type}
                    aria-disabled={!enabled}
                    aria-label={t(`base.dressing.filters.types.${type.name}`)}
                    onClick={() => enabled && chooseType(type)}
                  >
                    <img src={TYPE_ICONS[type.name]} alt="" />
                  </button>
                );
              })}
            </div>
            {work.type !== null && firstEntry !== undefined && (
              <div className={styles.dropdown}>
                <CommonDropdownMenu
                  key={work.type.criteriaType.name}
                  entries={[firstEntry, ...otherEntries]}
                  labelOf={entryLabel}
                  label={t(`base.dressing.filters.types.${work.type.criteriaType.name}`)}
                  color={personality.mainColor}
                  onSelected={(value) => {
                    // The null check around the menu does not narrow work.type inside this
                    // callback, so it is read and tested again. Choosing the value already set is
                    // dropped here, which spares the section a needless new filter.
                    const type = work.type;
                    if (type !== null && !type.value.equals(value))
                      change({ ...work, type: type.copyWith({ value }) });
                  }}
                />
              </div>
            )}
          </div>
        )}
        {offers(bundle, FiltersType.colors) && (
          <div className={styles.block}>
            <h3 className={styles.blockTitle}>{t('base.dressing.filters.color')}</h3>
            <div className={styles.swatches}>
              {ItemColor.values.map((color) => {
                // Several colours can be chosen together. A tap on red turns [red, blue] into
                // [blue], and a second one gives [blue, red]. Both ways build a new array, leaving
                // the previous draft's list unchanged.
                const chosen = work.colors.includes(color);
                return (
                  <button
                    key={color.name}
                    type="button"
                    className={styles.swatch}
                    data-chosen={chosen}
                    aria-pressed={chosen}
                    aria-label={t(`base.dressing.filters.colors.${color.name}`)}
                    style={
                      color === ItemColor.multi
                        ? { backgroundImage: `url(${assetUrl(Assets.images.dressing.multicolor)})` }
                        : { background: SWATCHES[color.name] }
                    }
                    onClick={() =>
                      change({
                        ...work,
                        colors: chosen
                          ? work.colors.filter((known) => known !== color)
                          : [...work.colors, color],
                      })
                    }
                  />
                );
              })}
            </div>
          </div>
        )}
        <ul className={styles.visibilities}>
          {flag('hideAlreadyOwned', 'base.dressing.filters.ownedItems', FiltersType.hideAlreadyOwned)}
          {flag(
            'hideAvailableForPurchase',
            'base.dressing.filters.available',
            FiltersType.hideAvailableForPurchase,
          )}
          {flag(
            'hideUnavailableForPurchase',
            'base.dressing.filters.unavailable',
            FiltersType.hideUnavailableForPurchase,
          )}
        </ul>
        {filtering && (
          <button
            type="button"
            className={styles.reset}
            aria-label={t('base.dressing.filters.reset')}
            onClick={() => change(RESET_WORK)}
          >
            <img src={assetUrl(Assets.icons.reload)} alt="" />
          </button>
        )}
        <button
          type="button"
          className={styles.close}
          aria-label={t('base.common.close')}
          onClick={() => modals.close()}
        >
          <img src={assetUrl(Assets.icons.close)} alt="" />
        </button>
      </section>
    </div>
  );
}

/** Narrows one section's item panel live, change by change. */
export class DressingFiltersModal<S> extends ViewModal<FiltersModalProps<S>> {
  static override readonly name = 'DressingFiltersModal';

  constructor(props: FiltersModalProps<S>) {
    // FiltersView is generic on its own, so the cast ties its state type to the S of this class
    // before it is handed to the base class.
    super(FiltersView as (props: FiltersModalProps<S>) => React.ReactNode, props);
  }
}
