import type { PlayerAvatar, PlayerRoomView } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { MarketingTrackerExtension, TransitionLoaderExtension } from '@/core/page-extensions';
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

/** Resolves once the mode's slots are there; rejects when they could not be read (the page leaves). */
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
interface FavoritesFields {
  readonly favorites: FavoriteBloc;
  readonly mode: FavoritesMode;
}

export const DressingFavoritesPage = definePage<
  [FavoriteBloc, FavoritesMode],
  FavoritesFields,
  { mode: FavoritesMode },
  DressingFavoritesPopData
>({
  name: 'DressingFavoritesPage',
  fields: (favorites: FavoriteBloc, mode: FavoritesMode) => ({ favorites, mode }),
  content: FavoritesContent,
  props: (page) => ({ mode: page.mode }),
  backgroundColor: '#ffffff',
  providers: (page) => [BlocProviderBuilder.value(FavoriteBloc, page.favorites)],
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new TransitionLoaderExtension(new CupcakeTransition(), {
      loadingAction: () => fetched(page.favorites, page.mode),
      loadedResolver: () =>
        page.favorites.state instanceof
        (page.mode === 'outfit' ? FavoriteOutfitSectionFetchedState : FavoriteRoomSectionFetchedState),
    }),
  ],
});
export type DressingFavoritesPage = InstanceType<typeof DressingFavoritesPage>;
