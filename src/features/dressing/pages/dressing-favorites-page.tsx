import type { PlayerAvatar, PlayerRoomView } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent, pageResult } from '@/core/layers';
import { CupcakeTransition } from '@/ui/transition-looks';
import {
  FavoriteBloc,
  FavoriteFetchOutfitsEvent,
  FavoriteFetchRoomsEvent,
  FavoriteOutfitSectionFetchedState,
  FavoriteRoomSectionFetchedState,
} from '../blocs/favorite-bloc';

/** What the favourites hand back to the wardrobe: an outfit to wear, or a room to use. */
export interface DressingFavoritesPopData {
  readonly avatar: PlayerAvatar | null;
  readonly room: PlayerRoomView | null;
}

export type FavoritesMode = 'outfit' | 'room';

const FavoritesContent = lazyContent(() => import('./favorites-content'), 'favourites page');

/** Resolves once the mode's slots are there; rejects when they could not be read (the page says so). */
function fetched(favorites: FavoriteBloc, mode: FavoritesMode): Promise<void> {
  const target = mode === 'outfit' ? FavoriteOutfitSectionFetchedState : FavoriteRoomSectionFetchedState;
  return new Promise((resolve, reject) => {
    const stop = favorites.subscribe((state) => {
      if (!(state instanceof target)) return;
      stop();
      resolve();
    });
    const onFailed = () => {
      stop();
      reject(new Error('The favourites could not be read'));
    };
    favorites.add(
      mode === 'outfit'
        ? new FavoriteFetchOutfitsEvent({ onFailed })
        : new FavoriteFetchRoomsEvent({ onFailed }),
    );
  });
}

/**
 * The favourite outfits or rooms, one slot card per swiped page. The holder is the opener's, made
 * for this visit; the page fetches its mode's slots behind the loading cover.
 */
export const DressingFavoritesPage = definePage({
  name: 'DressingFavoritesPage',
  result: pageResult<DressingFavoritesPopData>(),
  fields: (favorites: FavoriteBloc, mode: FavoritesMode) => ({ favorites, mode }),
  content: FavoritesContent,
  props: (page) => ({ mode: page.mode }),
  backgroundColor: '#ffffff',
  providers: (page) => [BlocProviderBuilder.value(FavoriteBloc, page.favorites)],
  menuBackground: false,
  cover: {
    look: () => new CupcakeTransition(),
    load: (page) => fetched(page.favorites, page.mode),
    loaded: (page) =>
      page.favorites.state instanceof
      (page.mode === 'outfit' ? FavoriteOutfitSectionFetchedState : FavoriteRoomSectionFetchedState),
  },
});
export type DressingFavoritesPage = InstanceType<typeof DressingFavoritesPage>;
