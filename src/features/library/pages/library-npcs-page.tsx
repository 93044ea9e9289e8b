/*
 * Defines the page that lists the characters and ties its bloc, its loader and its lifecycle
 * together. The loader sends the fetch event and keeps the cover until the bloc's state is a
 * loaded list or an error. The fields from listPageRun are the shared state: the bloc's replays
 * read shownOn, and the resume hook reads loader.
 */
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { CupcakeTransition } from '@/ui/transition-looks';
import {
  LibraryBloc,
  LibraryFetchNpcsEvent,
  LibraryNpcState,
  type LibraryState,
} from '../blocs/library-bloc';
import { libraryBlocFrom } from './library-bloc-from-scope';
import { listPageRun, readEnded, showEndedRead } from './library-list-page';
import styles from './library-pages.module.css';

/**
 * Shared by the loader and the resume hook, so both agree on what counts as loaded.
 */
const isLibraryNpcState = (state: LibraryState) => state instanceof LibraryNpcState;

/** The characters the player has met, by how she knows them, on a holder of its own. */
export const LibraryNpcsPage = definePage({
  name: 'LibraryNpcsPage',
  // Called for the page's fields so that each page gets objects of its own; a shared shownOn would
  // mix up the contexts of two pages.
  fields: () => listPageRun(),
  providers: (page) => [
    BlocProviderBuilder.create(LibraryBloc, (scope) => libraryBlocFrom(scope, page.shownOn)),
  ],
  content: lazyContent(() => import('./library-npcs-content'), 'library characters'),
  // The loader is stored on the page while the list is built, because showEndedRead later needs
  // its loaded flag.
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(() => (
      <img className={styles.background} src={assetUrl(Assets.images.library.backgroundList)} alt="" />
    )),
    (page.loader = new TransitionLoaderExtension(new CupcakeTransition(), {
      // The bloc is looked up when the action runs, not when the extensions are built.
      loadingAction: () => page.getProvider(LibraryBloc).add(new LibraryFetchNpcsEvent()),
      // A failed read lifts the cover too: the page then offers a retry and the way back.
      loadedResolver: () => readEnded(page.getProvider(LibraryBloc), isLibraryNpcState),
    })),
  ],
  // The bloc holds the shownOn object itself, so filling in its context here reaches the replay
  // functions even if the bloc already exists. Until then they answer false.
  onStart: (page, context) => {
    page.shownOn.context = context;
  },
  // Does nothing if the loaded flag is already set or the read is still under way.
  onResume: (page) => showEndedRead(page, page.getProvider(LibraryBloc), isLibraryNpcState),
});
export type LibraryNpcsPage = InstanceType<typeof LibraryNpcsPage>;
