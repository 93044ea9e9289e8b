/*
 * Composes the picture in the middle of the wardrobe: the room at the back, then the heroine, her
 * pet and the category rings. Each layer subscribes to the bloc it draws from, and the stage hands
 * down only the open section, which decides what is shown and what answers to taps. Taps return as
 * events, those on the body to the dressing bloc and those on the pet to the pet bloc. In the room
 * section the figures are not rendered at all, which leaves the room alone.
 */
import { useTranslation } from 'react-i18next';
import type { AvatarSectionType } from '@/api';
import { RoomSlot } from '@/api';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  DressingBloc,
  DressingEquippedState,
  DressingSelectAvatarZoneEvent,
  DressingSelectedClothEvent,
} from '../../blocs/dressing-bloc';
import { zoneOfSection } from '../../blocs/dressing-behaviors';
import { PersonalizationBloc } from '../../blocs/personalization-bloc';
import { PersonalizationHudBloc } from '../../blocs/personalization-hud-bloc';
import { PetBloc, PetEquippedState, PetSelectedEvent } from '../../blocs/pet-bloc';
import { RoomBloc, RoomEquippedState } from '../../blocs/room-bloc';
import { defaultUndressedAvatar, wornAvatar } from '../../model/dressing-views';
import { DressingPanelConfigurationMode } from '../../model/panel-configuration-mode';
import { PersonalizationSectionType } from '../../model/personalization-section';
import { equippedPetOutfit } from '../../model/pet-views';
import { roomViewOf } from '../../model/room-views';
import { Pet } from '../pet';
import { RoomView } from '../room-view';
import { AvatarRings } from './avatar-rings';
import { STAGE_LIFT_CQH, useStageLift } from './use-stage-lift';
import styles from './dressing-stage.module.css';

/** The room behind the stage, with a blurred copy filling what the room does not cover. */
export function StageRoom({ section }: { section: PersonalizationSectionType }) {
  const { t } = useTranslation();
  const room = useBlocSelector(RoomBloc, (state) =>
    state instanceof RoomEquippedState ? roomViewOf(state) : null,
  );
  if (room === null) return null;
  // The fifth place holds what stands in front: it would hide the heroine outside the room.
  const hidden = section === PersonalizationSectionType.room ? [] : [RoomSlot.slot5];
  return <RoomView room={room} label={t('base.dressing.stage.room')} hidden={hidden} />;
}

/** The heroine as she is being dressed; taps on her body choose a zone. */
function StageAvatar({ section }: { section: PersonalizationSectionType }) {
  const dressing = useBloc(DressingBloc);
  const view = useBlocSelector(DressingBloc, (state) => {
    if (!(state instanceof DressingEquippedState)) return null;
    // Undressing needs both conditions: the panel is on avatar parts and the bloc's behaviour asks
    // for it. Otherwise the worn look is kept even while face parts are being chosen.
    const parts = state.currentDressingPanelConfigurationMode === DressingPanelConfigurationMode.avatarParts;
    const avatar =
      parts && dressing.behavior.undressedForAvatarParts ? defaultUndressedAvatar(state) : wornAvatar(state);
    return { avatar, hidden: state.hiddenClothById, zone: state.section, selected: state.itemIdSelected };
  });
  if (view === null || view.avatar === null) return null;
  // Hidden clothes are left out of a copy made for display. The look held in the state still
  // contains them, so hiding a cloth does not take it off.
  const shown = view.avatar.copyWith({
    clothes: view.avatar.clothes.filter((cloth) => !view.hidden.includes(cloth.id)),
  });
  // Outside the avatar section there is no handler, so neither her body nor the space beside it
  // reacts.
  const onSectionTap =
    section === PersonalizationSectionType.avatar
      ? (tapped: AvatarSectionType | null) => {
          // Covers a second tap on the open zone, and also a tap beside her when no zone is open,
          // since both values are then null. It comes before the deselection, so tapping the open
          // zone keeps the selected cloth.
          if (tapped === view.zone) return;
          // Leaving a zone takes two taps beside her when a cloth is selected: the first only
          // deselects it, the second closes the zone.
          if (tapped === null && view.selected !== null) {
            dressing.add(new DressingSelectedClothEvent({ cloth: null }));
            return;
          }
          const zone = tapped === null ? null : zoneOfSection(tapped);
          // A newly chosen zone opens on its first category. A zone with none, or no zone at all,
          // sends null.
          const first = tapped === null ? undefined : dressing.behavior.categoriesAvailable.get(tapped)?.[0];
          dressing.add(new DressingSelectAvatarZoneEvent({ zone, category: first ?? null }));
        }
      : undefined;
  // A click on a zone's button also bubbles up to this wrapper. Without the `closest('button')`
  // test, it would count as a tap beside her as well and undo the choice just made.
  return (
    <div
      className={styles.avatar}
      onClick={(event) => {
        // A tap beside her body: not on one of her zones.
        if (onSectionTap && !(event.target instanceof Element && event.target.closest('button')))
          onSectionTap(null);
      }}
    >
      <Avatar
        avatar={shown}
        format={AssetFormat.full}
        resolution={AssetResolution.hd}
        onSectionTap={onSectionTap ? (tapped) => onSectionTap(tapped) : undefined}
      />
    </div>
  );
}

/** The pet beside her: shown in the pet section and with the outfit, unless told to stay away. */
function StagePet({ section }: { section: PersonalizationSectionType }) {
  const { t } = useTranslation();
  const pet = useBloc(PetBloc);
  // The outfit is wrapped in an object so that a null result means only that there is no pet to
  // show, whatever `equippedPetOutfit` returns for a pet without an outfit.
  const outfit = useBlocSelector(PetBloc, (state) =>
    state instanceof PetEquippedState && state.equippedItems.petVisible
      ? { view: equippedPetOutfit(state) }
      : null,
  );
  const parts = useBlocSelector(
    DressingBloc,
    (state) =>
      state instanceof DressingEquippedState &&
      state.currentDressingPanelConfigurationMode === DressingPanelConfigurationMode.avatarParts,
  );
  if (outfit === null || section === PersonalizationSectionType.room) return null;
  // The panel mode comes from the dressing bloc whatever section is open, so it is tested together
  // with the section. The pet section therefore keeps its pet even if that mode is still set.
  if (section === PersonalizationSectionType.avatar && parts) return null;
  // Beside the dressed heroine the pet is only shown; it can be selected in its own section alone.
  const onTap =
    section === PersonalizationSectionType.pet
      ? () => pet.add(new PetSelectedEvent({ selected: true }))
      : undefined;
  return (
    <div className={styles.pet} data-section={section.name}>
      <Pet outfit={outfit.view} onTap={onTap} label={t('base.dressing.stage.pet')} />
    </div>
  );
}

/** The centre of the wardrobe: the room behind, the heroine and her pet, lifted over the panel. */
export function DressingStage() {
  const section = useBlocSelector(
    PersonalizationBloc,
    (state) => state.section ?? PersonalizationSectionType.avatar,
  );
  const shown = useBlocSelector(PersonalizationHudBloc, (state) => state.shown);
  const lifted = useStageLift(section, shown);
  // Hiding the controls enlarges the figures to 1.3 times their size, except in the room section,
  // where there are none.
  const zoomed = !shown && section !== PersonalizationSectionType.room;
  const highlight = useBlocSelector(
    DressingBloc,
    (state) => state instanceof DressingEquippedState && state.itemIdSelected !== null,
  );
  // In the transform the lift is written before the scale, so the distance moved up is not
  // multiplied by 1.3. The rings share the frame with the avatar and thus move and grow with her.
  return (
    <div className={styles.stage}>
      <StageRoom section={section} />
      {section !== PersonalizationSectionType.room && (
        <div
          className={styles.figures}
          data-section={section.name}
          data-highlight={highlight}
          style={{ transform: `translateY(-${lifted ? STAGE_LIFT_CQH : 0}cqh) scale(${zoomed ? 1.3 : 1})` }}
        >
          <div className={styles.frame} data-section={section.name}>
            <StageAvatar section={section} />
            <StagePet section={section} />
            {section === PersonalizationSectionType.avatar && <AvatarRings />}
          </div>
        </div>
      )}
    </div>
  );
}
