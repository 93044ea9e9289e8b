import { EMPTY_ITEM_FILTER_PANEL } from '@/api';
import { useModalProvider } from '@/core/modals';
import { SessionBloc } from '@/features/session';
import { useBloc } from '@/platform/bloc';
import { DressingApplyFiltersEvent, DressingBloc, DressingEquippedState } from '../../blocs/dressing-bloc';
import { JobTaskPersonalizationBlocBehavior } from '../../blocs/personalization-behaviors';
import { PersonalizationBloc, PersonalizationEquippedState } from '../../blocs/personalization-bloc';
import { PetApplyFiltersEvent, PetBloc, PetEquippedState } from '../../blocs/pet-bloc';
import { RoomApplyFiltersEvent, RoomBloc, RoomEquippedState } from '../../blocs/room-bloc';
import { categoryItems } from '../../model/dressing-views';
import { FilterBundle, FilterRoomBundle, FiltersType, type AnyFilterBundle } from '../../model/filter-bundle';
import { PersonalizationSectionType } from '../../model/personalization-section';
import { petItemGroups } from '../../model/pet-views';
import { itemsFromSelectedSlot } from '../../model/room-views';
import { DressingFiltersModal } from '../filters-modal';

const ALL_BUT = (...kept: FiltersType[]) => FiltersType.values.filter((type) => !kept.includes(type));

/** The bundle a section's filters open on, with the filters the context switches off. */
export function filtersToShow(
  section: PersonalizationSectionType,
  holders: { shell: PersonalizationBloc; dressing: DressingBloc; room: RoomBloc; pet: PetBloc },
): AnyFilterBundle {
  const jobTask = holders.shell.behavior instanceof JobTaskPersonalizationBlocBehavior;
  if (section === PersonalizationSectionType.avatar) {
    const state = holders.dressing.state;
    if (!(state instanceof DressingEquippedState)) return FilterBundle.DEFAULT;
    return state.filters.copyWith({
      disabledFiltersType: jobTask ? ALL_BUT(FiltersType.name, FiltersType.colors) : [],
    });
  }
  if (section === PersonalizationSectionType.room) {
    const state = holders.room.state;
    if (!(state instanceof RoomEquippedState)) return FilterRoomBundle.DEFAULT;
    return state.filters.copyWith({
      disabledFiltersType: jobTask ? ALL_BUT(FiltersType.name) : [FiltersType.colors],
    });
  }
  const state = holders.pet.state;
  return state instanceof PetEquippedState
    ? state.filters.copyWith({ disabledFiltersType: [] })
    : FilterBundle.DEFAULT;
}

/** Opens the filters of a section; every change applies to that section's holder at once. */
export function useOpenFilters(): (section: PersonalizationSectionType) => void {
  const modals = useModalProvider();
  const session = useBloc(SessionBloc);
  const holders = {
    shell: useBloc(PersonalizationBloc),
    dressing: useBloc(DressingBloc),
    room: useBloc(RoomBloc),
    pet: useBloc(PetBloc),
  };
  return (section) => {
    const state = holders.shell.state;
    const panel =
      state instanceof PersonalizationEquippedState
        ? (state.filtersCriteria ?? EMPTY_ITEM_FILTER_PANEL)
        : EMPTY_ITEM_FILTER_PANEL;
    const bundle = filtersToShow(section, holders);
    const petName = session.state.player.petName;
    if (section === PersonalizationSectionType.avatar)
      modals.add(
        () =>
          new DressingFiltersModal({
            section,
            panel,
            bundle,
            petName,
            holder: holders.dressing,
            isEmpty: (value) => value instanceof DressingEquippedState && categoryItems(value)?.length === 0,
            onChange: (filters) => holders.dressing.add(new DressingApplyFiltersEvent({ filters })),
          }),
      );
    else if (section === PersonalizationSectionType.room)
      modals.add(
        () =>
          new DressingFiltersModal({
            section,
            panel,
            bundle,
            petName,
            holder: holders.room,
            isEmpty: (value) =>
              value instanceof RoomEquippedState && itemsFromSelectedSlot(value)?.length === 0,
            onChange: (filters) => holders.room.add(new RoomApplyFiltersEvent({ filters })),
          }),
      );
    else
      modals.add(
        () =>
          new DressingFiltersModal({
            section,
            panel,
            bundle,
            petName,
            holder: holders.pet,
            // The bare look is always listed.
            isEmpty: (value) => value instanceof PetEquippedState && petItemGroups(value).length < 2,
            onChange: (filters) => holders.pet.add(new PetApplyFiltersEvent({ filters })),
          }),
      );
  };
}
