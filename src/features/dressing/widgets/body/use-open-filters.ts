/*
 * Opens the filter modal for the avatar, room or pet section and routes its changes back to that
 * section's bloc. useOpenFilters collects the blocs while rendering and returns a function that
 * reads their state when it is called. That function takes the starting filters from
 * filtersToShow, then gives the modal the section's bloc, a test for an empty result and a
 * callback that adds the matching apply event.
 */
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
import { DressingFiltersModal, type FiltersModalProps } from '../filters-modal';

/**
 * Gives the filter types to switch off, from those to keep: ALL_BUT(FiltersType.name) lists every
 * type except name.
 */
const ALL_BUT = (...kept: FiltersType[]) => FiltersType.values.filter((type) => !kept.includes(type));

/** The bundle a section's filters open on, with the filters the context switches off. */
export function filtersToShow(
  section: PersonalizationSectionType,
  holders: { shell: PersonalizationBloc; dressing: DressingBloc; room: RoomBloc; pet: PetBloc },
): AnyFilterBundle {
  // Decided by the class of the shell's behavior, whatever the section; the pet branch does not
  // use it.
  const jobTask = holders.shell.behavior instanceof JobTaskPersonalizationBlocBehavior;
  if (section === PersonalizationSectionType.avatar) {
    const state = holders.dressing.state;
    if (!(state instanceof DressingEquippedState)) return FilterBundle.DEFAULT;
    // A copy, so the bloc's own filters stay as they are. A job task leaves name and colors
    // usable; otherwise the list is reset to empty.
    return state.filters.copyWith({
      disabledFiltersType: jobTask ? ALL_BUT(FiltersType.name, FiltersType.colors) : [],
    });
  }
  // The room differs from the avatar in both cases: colors are off outside a job task, and within
  // one name alone remains.
  if (section === PersonalizationSectionType.room) {
    const state = holders.room.state;
    if (!(state instanceof RoomEquippedState)) return FilterRoomBundle.DEFAULT;
    return state.filters.copyWith({
      disabledFiltersType: jobTask ? ALL_BUT(FiltersType.name) : [FiltersType.colors],
    });
  }
  // Reached by whatever is neither avatar nor room, so a new section would be treated as the pet
  // until it gets its own branch.
  const state = holders.pet.state;
  return state instanceof PetEquippedState
    ? state.filters.copyWith({ disabledFiltersType: [] })
    : FilterBundle.DEFAULT;
}

/** Opens the filters of a section; every change applies to that section's holder at once. */
export function useOpenFilters(): (section: PersonalizationSectionType) => void {
  const modals = useModalProvider();
  const session = useBloc(SessionBloc);
  // The hooks have to run on every render, so all four blocs are fetched here, before it is known
  // which section will be asked for.
  const holders = {
    shell: useBloc(PersonalizationBloc),
    dressing: useBloc(DressingBloc),
    room: useBloc(RoomBloc),
    pet: useBloc(PetBloc),
  };
  return (section) => {
    // Read at the moment of opening, not at render, so the modal starts from the latest criteria
    // and filters. The empty panel stands in when there is no equipped state or it has no
    // criteria.
    const state = holders.shell.state;
    const panel =
      state instanceof PersonalizationEquippedState
        ? (state.filtersCriteria ?? EMPTY_ITEM_FILTER_PANEL)
        : EMPTY_ITEM_FILTER_PANEL;
    const bundle = filtersToShow(section, holders);
    const petName = session.state.player.petName;
    // The type parameter ties isEmpty to the state of the holder passed beside it. The panel,
    // bundle and pet name are fixed on opening, while the holder lets the modal follow later
    // states.
    const open = <S>(
      holder: FiltersModalProps<S>['holder'],
      isEmpty: (state: S) => boolean,
      onChange: (filters: AnyFilterBundle) => void,
    ) =>
      modals.add(
        () => new DressingFiltersModal<S>({ section, panel, bundle, petName, holder, isEmpty, onChange }),
      );
    // For avatar and room a missing list is not an empty one: the optional chaining yields
    // undefined, which is not 0. A state that is not the equipped one does not count as empty
    // either.
    if (section === PersonalizationSectionType.avatar)
      open(
        holders.dressing,
        (value) => value instanceof DressingEquippedState && categoryItems(value)?.length === 0,
        (filters) => holders.dressing.add(new DressingApplyFiltersEvent({ filters })),
      );
    else if (section === PersonalizationSectionType.room)
      open(
        holders.room,
        (value) => value instanceof RoomEquippedState && itemsFromSelectedSlot(value)?.length === 0,
        (filters) => holders.room.add(new RoomApplyFiltersEvent({ filters })),
      );
    else
      open(
        holders.pet,
        // The bare look is always listed.
        (value) => value instanceof PetEquippedState && petItemGroups(value).length < 2,
        (filters) => holders.pet.add(new PetApplyFiltersEvent({ filters })),
      );
  };
}
