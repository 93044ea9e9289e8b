/*
 * Defines the page that lists the pictures, with a bloc of its own created from the page's scope.
 * Its loader adds the fetch event, and the cover lifts once the state is a picture list or an
 * error. The context stored at the start is what lets a scene's replay open above this page. On
 * resume, a read that has ended but was never marked as loaded is marked then.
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
  LibraryFetchPicturesEvent,
  LibraryPictureState,
  type LibraryState,
} from '../blocs/library-bloc';
import { libraryBlocFrom } from './library-bloc-from-scope';
import { listPageRun, readEnded, showEndedRead } from './library-list-page';
import styles from './library-pages.module.css';

/**
 * The bloc's state type also covers the characters' list, so the loader must wait for this exact
 * state and not for just any loaded one.
 */
const isLibraryPictureState = (state: LibraryState) => state instanceof LibraryPictureState;

/** The pictures won, by episode and story event, with their scenes to replay, on a holder of its own. */
export const LibraryPicturesPage = definePage({
  name: 'LibraryPicturesPage',
  // A fresh shownOn and an empty loader slot for each page; the hooks below fill them in.
  fields: () => listPageRun(),
  providers: (page) => [
    BlocProviderBuilder.create(LibraryBloc, (scope) => libraryBlocFrom(scope, page.shownOn)),
  ],
  content: lazyContent(() => import('./library-pictures-content'), 'library pictures'),
  // The assignment inside the list does two things at once: it registers the loader as an
  // extension and keeps it on the page for the resume hook.
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(() => (
      <img className={styles.background} src={assetUrl(Assets.images.library.backgroundList)} alt="" />
    )),
    (page.loader = new TransitionLoaderExtension(new CupcakeTransition(), {
      // Adding the event only starts the read. Its end is noticed through loadedResolver, which
      // looks at the bloc's state.
      loadingAction: () => page.getProvider(LibraryBloc).add(new LibraryFetchPicturesEvent()),
      // A failed read lifts the cover too: the page then offers a retry and the way back.
      loadedResolver: () => readEnded(page.getProvider(LibraryBloc), isLibraryPictureState),
    })),
  ],
  // The context is written into the existing object. Replacing shownOn would leave the bloc's
  // replay functions with the old one, and they would go on answering false.
  onStart: (page, context) => {
    page.shownOn.context = context;
  },
  // Needed when a failure's pop-up closes: without it the page could stay blank although the read
  // has ended.
  onResume: (page) => showEndedRead(page, page.getProvider(LibraryBloc), isLibraryPictureState),
});
export type LibraryPicturesPage = InstanceType<typeof LibraryPicturesPage>;
