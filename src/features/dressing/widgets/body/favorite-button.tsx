/*
 * Draws the corner button that opens the favourites page for the current section and asks the
 * matching bloc to put on the look the page returns. The work runs in two halves that meet only
 * through the dressing and room blocs. `open` pushes the page and adds an equip event;
 * `useFavoriteAutoSave`, run by the same button, watches both blocs and starts the save flow when
 * a state begins to come from favourites. After the save call it adds a reset event to the bloc
 * that changed, so that a later favourite can be noticed as a new change.
 */
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ApiObjects, EquippedFrom } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import { NavigatorScope, pushPage } from '@/core/navigation';
import { TutorialItemTarget } from '@/features/tutorial';
import { useBloc, useBlocSelector, useRepository } from '@/platform/bloc';
import { DressingApi } from '../../api/dressing-api';
import {
  DressingBloc,
  DressingEquipFavoriteOutfitEvent,
  DressingEquippedState,
  DressingResetEquippedFromEvent,
} from '../../blocs/dressing-bloc';
import { FavoriteBloc } from '../../blocs/favorite-bloc';
import { PersonalizationBloc } from '../../blocs/personalization-bloc';
import { PersonalizationHudBloc } from '../../blocs/personalization-hud-bloc';
import {
  RoomBloc,
  RoomEquipFavoriteRoomEvent,
  RoomEquippedState,
  RoomResetEquippedFromEvent,
} from '../../blocs/room-bloc';
import { validatedAvatar } from '../../model/dressing-views';
import { PersonalizationSectionType } from '../../model/personalization-section';
import { roomViewOf } from '../../model/room-views';
import { OPEN_FAVORITES_STEPS } from '../favorites/favorite-tutorial-steps';
import { saveLook } from '../save-flow';
import styles from './top-right-buttons.module.css';
import { loadCode } from '@/core/code-loading/code-loads';

type Holder = DressingBloc | RoomBloc;

/**
 * A state of any other class gives false, so a bloc that goes from such a state straight to an
 * equipped favourite still counts as a change.
 */
const fromFavorites = (state: DressingBloc['state'] | RoomBloc['state']) =>
  (state instanceof DressingEquippedState || state instanceof RoomEquippedState) &&
  state.equippedFrom === EquippedFrom.Favorites;

/**
 * Saves a favourite as soon as it is put on. The save goes through the save flow, so pieces the
 * player does not own are listed on the ticket to buy or take off, never bought without asking.
 */
function useFavoriteAutoSave(): void {
  const modals = useModalProvider();
  const shell = useBloc(PersonalizationBloc);
  const hud = useBloc(PersonalizationHudBloc);
  const dressing = useBloc(DressingBloc);
  const room = useBloc(RoomBloc);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const watch = (holder: Holder, reset: () => void) => {
      // Seeded from the current state, so a favourite already on when the effect runs is not saved
      // again.
      let was = fromFavorites(holder.state);
      return holder.subscribe((state) => {
        const now = fromFavorites(state);
        // Only the change from false to true counts: the run false, true, true, false, true starts
        // two saves, not three.
        if (now && !was) {
          // The shell takes the new look in from its own event: save once it has.
          const timer = setTimeout(() => {
            timers.delete(timer);
            saveLook(modals, { shell, hud }, { unhideOnSave: true });
            // Once the bloc's state no longer comes from favourites, `was` falls back to false and
            // the next favourite can start a save.
            reset();
          }, 0);
          timers.add(timer);
        }
        was = now;
      });
    };
    const stops = [
      watch(dressing, () => dressing.add(new DressingResetEquippedFromEvent())),
      watch(room, () => room.add(new RoomResetEquippedFromEvent())),
    ];
    // Unsubscribing comes first so that no new timer can start, then the waiting ones are
    // cancelled; otherwise a save could begin after the button is gone.
    return () => {
      stops.forEach((stop) => stop());
      timers.forEach((timer) => clearTimeout(timer));
    };
  }, [modals, shell, hud, dressing, room]);
}

/** The favourite button: opens the favourite outfits, or the favourite rooms in the room section. */
export function FavoriteButton() {
  const { t } = useTranslation();
  const navigator = useContext(NavigatorScope);
  const api = useRepository(ApiObjects).of(DressingApi);
  const dressing = useBloc(DressingBloc);
  const room = useBloc(RoomBloc);
  const shown = useBlocSelector(PersonalizationHudBloc, (state) => state.shown);
  const section = useBlocSelector(
    PersonalizationBloc,
    (state) => state.section ?? PersonalizationSectionType.avatar,
  );
  useFavoriteAutoSave();
  // Hiding only changes attributes. The button stays mounted, so the auto-save keeps watching
  // while the HUD is hidden or the pet section is open.
  const visible = shown && section !== PersonalizationSectionType.pet;
  const inRoom = section === PersonalizationSectionType.room;

  const open = async () => {
    if (navigator === null) return;
    const roomState = room.state;
    const dressingState = dressing.state;
    // The edited room and the validated avatar are handed over only when outfits are opened; from
    // the room section both are null, as they are when the bloc is not in its equipped state.
    const editingRoom = !inRoom && roomState instanceof RoomEquippedState ? roomViewOf(roomState) : null;
    const saved =
      !inRoom && dressingState instanceof DressingEquippedState ? validatedAvatar(dressingState) : null;
    // One bloc per opening, owned by this call: the `finally` closes it whether the page returns a
    // look, returns nothing, or fails to load.
    const favorites = new FavoriteBloc(api, dressing, editingRoom, room, saved);
    try {
      const { DressingFavoritesPage } = await loadCode(
        () => import('../../pages/dressing-favorites-page'),
        'The dressing favorites page',
      );
      const result = await pushPage(
        navigator,
        new DressingFavoritesPage(favorites, inRoom ? 'room' : 'outfit'),
      );
      // `inRoom` is the value from the render that was clicked, so a section change while the page
      // is open does not send the result to the other bloc. A result without the matching field
      // adds no event.
      if (!inRoom && result?.avatar)
        dressing.add(new DressingEquipFavoriteOutfitEvent({ favoriteOutfit: result.avatar }));
      else if (inRoom && result?.room)
        room.add(new RoomEquipFavoriteRoomEvent({ favoriteRoom: result.room }));
    } finally {
      void favorites.close();
    }
  };

  const label = t(inRoom ? 'base.dressing.favorites.openRooms' : 'base.dressing.favorites.openOutfits');
  const icon = inRoom ? Assets.images.dressing.favoritesRoomIcon : Assets.images.dressing.favoritesOutfitIcon;
  return (
    <div className={styles.slot} data-shown={visible}>
      <TutorialItemTarget phaseSteps={OPEN_FAVORITES_STEPS}>
        <button
          type="button"
          className={styles.corner}
          aria-label={label}
          tabIndex={visible ? 0 : -1}
          aria-hidden={!visible}
          onClick={() => void open()}
        >
          <span className={styles.ring}>
            <img src={assetUrl(icon)} alt="" />
          </span>
        </button>
      </TutorialItemTarget>
    </div>
  );
}
