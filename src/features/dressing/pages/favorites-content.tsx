/*
 * Draws the favourites page for one mode, outfits or rooms, and turns taps on its cards into
 * events for the FavoriteBloc or into a result handed back through the navigator. The bloc's state
 * supplies the slots, while the measured size of the card area sets the list's width and viewport
 * fraction, so the list is mounted only once both are there. Saving, unlocking and using a room in
 * an episode go to the bloc and don't pop the page. Using a slot builds a result, remembers it and
 * pops with it; the back button pops with that remembered result.
 */
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { NavigatorScope, popSafe } from '@/core/navigation';
import { TutorialBloc, TutorialItemTarget, TutorialPhaseStepState } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { CommonBackButton, CurrenciesList, CurrencyType } from '@/ui';
import {
  avatarFromOutfitSlot,
  FavoriteBloc,
  FavoriteInitState,
  FavoriteSaveOutfitEvent,
  FavoriteSaveRoomEvent,
  FavoriteUnlockOutfitSlotEvent,
  FavoriteUnlockRoomSlotEvent,
  FavoriteUseRoomInEpisodeEvent,
  roomFromRoomSlot,
  slotDataOf,
} from '../blocs/favorite-bloc';
import { viewportFraction } from '../model/favorite-layout';
import { FavoriteList } from '../widgets/favorites/favorite-list';
import { LEAVE_FAVORITES_STEPS } from '../widgets/favorites/favorite-tutorial-steps';
import type { DressingFavoritesPopData, FavoritesMode } from './dressing-favorites-page';
import styles from './favorites-content.module.css';

const CURRENCIES = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];

/** The favourites page: the currencies, the swiped slot cards and the back button. */
export default function FavoritesContent({ mode }: { mode: FavoritesMode }) {
  const { t } = useTranslation();
  const navigator = useContext(NavigatorScope);
  const favorites = useBloc(FavoriteBloc);
  const state = useBlocSelector(FavoriteBloc, (current) => current);
  // Decides only the list's initial page: index 1 while the tutorial is in a phase step, index 0
  // otherwise.
  const tutorialStep = useBlocSelector(TutorialBloc, (current) => current instanceof TutorialPhaseStepState);
  const area = useRef<HTMLDivElement>(null);
  // Null until the area has been measured, which keeps the list from mounting with a made-up
  // width.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A ref, since a change here needs no redraw. It stays undefined until a slot is used, so going
  // back before that pops with no result.
  const lastResult = useRef<DressingFavoritesPopData | undefined>(undefined);
  const rooms = mode === 'room';

  // Runs before the browser paints, so the first measure comes ahead of the first visible frame.
  // The area is rendered even while the list is not, so its element exists on mount and the empty
  // dependency list is enough; the observer then follows later resizes until unmount.
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const pop = (result: DressingFavoritesPopData | undefined) => {
    if (navigator) void popSafe(navigator, result);
  };
  // Reads the bloc's state at the tap and fills only the field of the current mode: slot 2 in room
  // mode gives a null avatar and the room made from room slot 2.
  const use = (slotNumber: number) => {
    const result: DressingFavoritesPopData = rooms
      ? { avatar: null, room: roomFromRoomSlot(favorites.state, slotNumber) }
      : { avatar: avatarFromOutfitSlot(favorites.state, slotNumber), room: null };
    lastResult.current = result;
    pop(result);
  };

  return (
    <div className={styles.page}>
      <img className={styles.background} src={assetUrl(Assets.images.dressing.favorite.background)} alt="" />
      <div className={styles.column}>
        <h1 className={styles.title}>
          {t(rooms ? 'base.dressing.favorites.roomsTitle' : 'base.dressing.favorites.outfitsTitle')}
        </h1>
        <div className={styles.bar}>
          <CurrenciesList types={CURRENCIES} />
        </div>
        <div ref={area} className={styles.slots}>
          {!(state instanceof FavoriteInitState) && size !== null && (
            <FavoriteList
              slots={slotDataOf(state)}
              rooms={rooms}
              width={size.width}
              fraction={viewportFraction(size.height, size.width)}
              initialPage={tutorialStep ? 1 : 0}
              onSave={(slotNumber) =>
                favorites.add(
                  rooms
                    ? new FavoriteSaveRoomEvent({ slotNumber })
                    : new FavoriteSaveOutfitEvent({ slotNumber }),
                )
              }
              onUnlock={(slotNumber) =>
                favorites.add(
                  rooms
                    ? new FavoriteUnlockRoomSlotEvent({ slotNumber })
                    : new FavoriteUnlockOutfitSlotEvent({ slotNumber }),
                )
              }
              onUseInEpisode={(slotNumber) =>
                favorites.add(new FavoriteUseRoomInEpisodeEvent({ slotNumber }))
              }
              onUse={use}
            />
          )}
        </div>
        <div className={styles.back}>
          <TutorialItemTarget phaseSteps={LEAVE_FAVORITES_STEPS}>
            <CommonBackButton onTap={() => pop(lastResult.current)} />
          </TutorialItemTarget>
        </div>
      </div>
    </div>
  );
}
