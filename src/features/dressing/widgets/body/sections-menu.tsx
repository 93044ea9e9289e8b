/*
 * Draws a button per wardrobe section and, under the chosen one, the shortcuts that act on it. The
 * chosen section is read from PersonalizationBloc, while a tap on a section goes out through
 * onSection, so the highlight moves once that bloc's state does. Shortcut taps run through act,
 * which turns them into bloc events, a panel change, the filters modal or the layer toggle.
 * ShortcutList deals in names, so renderItem maps a name back to its shortcut before drawing it.
 */
import { useTranslation } from 'react-i18next';
import { AssetGenImage, assetUrl } from '@/core/asset-catalogue';
import { TutorialItemTarget, type TutorialPhaseStep } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { DressingThemeExtension, SHORTCUT_ICON_FIELDS, useThemeSet } from '@/theme';
import {
  DressingBloc,
  DressingDeleteEquippedClothesEvent,
  DressingEquippedState,
  DressingSelectCategoryEvent,
  DressingShowAvatarPartsPanelEvent,
} from '../../blocs/dressing-bloc';
import { DressingPanelCubit, DressingPanelDisplayType } from '../../blocs/dressing-panel-cubit';
import { PersonalizationBloc } from '../../blocs/personalization-bloc';
import { RoomBloc, RoomDeleteEquippedItemsEvent } from '../../blocs/room-bloc';
import {
  PersonalisationSubSectionType,
  PersonalizationSectionType,
  sectionIcon,
} from '../../model/personalization-section';
import { DressingPanelConfigurationMode } from '../../model/panel-configuration-mode';
import { sectionShortcuts } from '../../model/section-shortcuts';
import { shortcutTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import { ShortcutList } from './shortcut-list';
import { useOpenFilters } from './use-open-filters';
import styles from './sections-menu.module.css';

export interface SectionsMenuProps {
  /**
   * Adds the pet button after avatar and room; without it those two are the whole column.
   */
  readonly editablePet: boolean;
  /**
   * Called on a tap even when the section is already the chosen one, so the receiver has to cope
   * with a repeat.
   */
  readonly onSection: (section: PersonalizationSectionType) => void;
  /** The shortcuts this screen has built (the layer editor and face parts come with their screens). */
  readonly offered: readonly PersonalisationSubSectionType[];
  /** Opens or closes the layer-order editor. */
  readonly onToggleLayers: () => void;
}

/**
 * Keyed by the section's name type, so a new section name fails to compile until it has a label
 * here.
 */
const SECTION_KEYS: Readonly<Record<PersonalizationSectionType['name'], string>> = {
  avatar: 'base.dressing.sections.avatar',
  room: 'base.dressing.sections.room',
  pet: 'base.dressing.sections.pet',
};

const SHORTCUT_KEYS: Readonly<Record<PersonalisationSubSectionType['name'], string>> = {
  avatarPart: 'base.dressing.shortcuts.avatarPart',
  filters: 'base.dressing.shortcuts.filters',
  zindex: 'base.dressing.shortcuts.zindex',
  deleteEquippedItems: 'base.dressing.shortcuts.deleteEquippedItems',
};

/**
 * One shared empty list, so a leaving shortcut gets the same reference on every render.
 */
const NO_STEPS: readonly TutorialPhaseStep[] = [];

/** The section buttons along the left edge; the selected one unfolds its shortcuts. */
export function SectionsMenu({ editablePet, onSection, offered, onToggleLayers }: SectionsMenuProps) {
  const panel = useBloc(DressingPanelCubit);
  const { t } = useTranslation();
  const shell = useBloc(PersonalizationBloc);
  const dressing = useBloc(DressingBloc);
  const room = useBloc(RoomBloc);
  const theme = useThemeSet(DressingThemeExtension);
  const current = useBlocSelector(PersonalizationBloc, (state) => state.section);
  // The badge and the shortcut list follow the three holders.
  useBlocSelector(DressingBloc, (state) => state);
  // False while the wardrobe is not in its equipped state, so until then a tap on avatarPart asks
  // for the face parts instead of folding the panel.
  const partsShown = useBlocSelector(
    DressingBloc,
    (state) =>
      state instanceof DressingEquippedState &&
      state.currentDressingPanelConfigurationMode === DressingPanelConfigurationMode.avatarParts,
  );
  // The selected state is thrown away; the call is there for its subscription. The reads of
  // dressing.behavior and shell.areFiltersActive further down are plain ones, and they get fresh
  // answers because a state change renders this component again.
  useBlocSelector(RoomBloc, (state) => state);
  const openFilters = useOpenFilters();
  const sections = [
    PersonalizationSectionType.avatar,
    PersonalizationSectionType.room,
    ...(editablePet ? [PersonalizationSectionType.pet] : []),
  ];
  // Takes the section from the button's own row rather than from the current selection. The cases
  // compare by identity, so the shortcut has to be one of the shared PersonalisationSubSectionType
  // values.
  const act = (section: PersonalizationSectionType, shortcut: PersonalisationSubSectionType) => {
    switch (shortcut) {
      case PersonalisationSubSectionType.filters:
        openFilters(section);
        return;
      // Avatar and room have their own event on their own bloc; for the pet section nothing is
      // sent.
      case PersonalisationSubSectionType.deleteEquippedItems:
        if (section === PersonalizationSectionType.avatar)
          dressing.add(new DressingDeleteEquippedClothesEvent());
        else if (section === PersonalizationSectionType.room) room.add(new RoomDeleteEquippedItemsEvent());
        return;
      case PersonalisationSubSectionType.avatarPart:
        // A second tap on the face parts folds the panel back.
        if (partsShown) panel.updateDisplayType(DressingPanelDisplayType.fold);
        else dressing.add(new DressingShowAvatarPartsPanelEvent());
        return;
      // The toggle runs for whichever section asked. For the avatar the chosen category is also
      // cleared and the item panel hidden, and since nothing here checks whether the editor is
      // open, both happen on closing it as well as on opening it.
      case PersonalisationSubSectionType.zindex:
        onToggleLayers();
        if (section === PersonalizationSectionType.avatar) {
          dressing.add(new DressingSelectCategoryEvent({ category: null }));
          panel.updateDisplayType(DressingPanelDisplayType.hidden);
        }
        return;
      default:
    }
  };
  return (
    <nav className={styles.menu} aria-label={t('base.dressing.sections.label')}>
      {sections.map((section) => {
        // Every section keeps its ShortcutList mounted and just switches visible. Unmounting it on
        // deselection would cut off the slide out, which for four shortcuts lasts 2350 ms.
        const selected = section === current;
        // Two conditions meet here: the section must have the shortcut under the current behavior,
        // and the screen must offer it. The order is that of sectionShortcuts, and it sets the
        // order of the slide.
        const shortcuts = sectionShortcuts(section, dressing.behavior).filter((shortcut) =>
          offered.includes(shortcut),
        );
        return (
          <div key={section.name} className={styles.section} data-selected={selected}>
            <button
              type="button"
              className={styles.sectionButton}
              aria-pressed={selected}
              aria-label={t(SECTION_KEYS[section.name])}
              onClick={() => onSection(section)}
            >
              <img src={assetUrl(new AssetGenImage(sectionIcon(section)))} alt="" />
            </button>
            <ShortcutList
              visible={selected}
              items={shortcuts.map((shortcut) => shortcut.name)}
              renderItem={(name, leaving) => {
                // ShortcutList calls back with names from the items of this same render, so the
                // lookup finds its shortcut; the null return below satisfies the type of find.
                const shortcut = shortcuts.find((listed) => listed.name === name);
                if (!shortcut) return null;
                const icon = theme[SHORTCUT_ICON_FIELDS[shortcut.name]];
                // The badge belongs to the filters shortcut alone; for the others the comparison
                // stops before areFiltersActive is asked.
                const badge =
                  shortcut === PersonalisationSubSectionType.filters && shell.areFiltersActive(section);
                return (
                  <TutorialItemTarget
                    // A leaving shortcut is no step's target: the guide points at the chosen section's.
                    phaseSteps={leaving ? NO_STEPS : shortcutTutorialSteps(section, shortcut)}
                    frontDirection="left"
                  >
                    <button
                      type="button"
                      className={styles.shortcut}
                      aria-label={t(SHORTCUT_KEYS[shortcut.name])}
                      {...(shortcut === PersonalisationSubSectionType.avatarPart
                        ? { 'aria-pressed': partsShown }
                        : {})}
                      // Disabled, a tap on it is taken by nothing, neither it nor the stage below.
                      disabled={leaving}
                      onClick={() => act(section, shortcut)}
                    >
                      <img src={assetUrl(icon.asset)} alt="" />
                      {badge && (
                        <span className={styles.badge} aria-label={t('base.dressing.shortcuts.filtersOn')} />
                      )}
                    </button>
                  </TutorialItemTarget>
                );
              }}
            />
          </div>
        );
      })}
    </nav>
  );
}
