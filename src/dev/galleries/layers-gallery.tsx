/*
 * Mounts a complete layer stack with its own modal, loader and navigation state, beside a live log
 * and a list of the open pages. One GalleryApp holds that state for the life of the component and
 * is handed down both as a prop and through bloc providers. Pages write to the shared log, which
 * the log list follows as an external store, while the page list follows the navigation bloc.
 * Nothing is drawn until the translations have loaded.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { BlocProvider, useBlocState } from '@/platform/bloc';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { LoaderCubit } from '@/core/loader';
import { ModalCubit } from '@/core/modals';
import type { BackInitiator } from '@/core/navigation';
import {
  AppNavigatorObserver,
  LayerStack,
  LayerStackController,
  MergedNavigatorObserver,
  NavigationBloc,
  type LayerStackStatus,
} from '@/core/navigation';
import { LoaderBuilder } from '@/core/overlay';
import { GalleryLog } from './layers-gallery-log';
import { GalleryPage, PageCounter } from './layers-gallery-pages';
import styles from './layers-gallery.module.css';

/** Everything one visit of the gallery keeps: the app-wide holders the app's scopes would give. */
class GalleryApp {
  readonly log = new GalleryLog();
  readonly counter = new PageCounter();
  readonly controller = new LayerStackController();
  readonly modals = new ModalCubit();
  readonly loader = new LoaderCubit();
  readonly observers = {
    authenticatedObserver: new AppNavigatorObserver(),
    unauthenticatedObserver: new AppNavigatorObserver(),
  };
  /**
   * Merges the same two observers that Gallery passes to LayerStack; with separate instances the
   * bloc would be listening to observers no stack was given. Field initialisers run from top to
   * bottom, so observers has to stay above this one.
   */
  readonly navigation = new NavigationBloc(
    new MergedNavigatorObserver([
      this.observers.authenticatedObserver,
      this.observers.unauthenticatedObserver,
    ]),
  );

  /** The app's say in a back request: an open modal is closed when the system may, and no page pops. */
  readonly onBack = (initiator: BackInitiator): boolean => {
    if (this.modals.isOpen) {
      // A modal that the system may not close stays open, yet the request is logged and answered
      // with false all the same, so the page beneath it is kept.
      if (this.modals.canSystemClose) this.modals.closeModal();
      this.log.write(`back (${initiator.name}): modal`);
      return false;
    }
    return true;
  };

  root(name: string): GalleryPage {
    // Root pages take a number too, although their given name hides it: if "Home" is the first
    // page made, the next plain one is "Page 2".
    return new GalleryPage('plain', this.counter.next(), this.log, this.counter, name);
  }
}

function HookLog({ log }: { log: GalleryLog }) {
  // React compares snapshots by identity. The log replaces its array on a write or clear and
  // returns the same one in between, which is what triggers a render here and also keeps it from
  // looping.
  const lines = useSyncExternalStore(log.subscribe, log.snapshot);
  return (
    <ol className={styles.log} aria-label="Page hooks">
      {lines.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
}

function OpenPages() {
  const { history } = useBlocState(NavigationBloc);
  // The cast is unchecked, so a route without a page shows as "?". A typical result is "Home ›
  // Page 2".
  const names = history.map((node) => (node.route as { page?: GalleryPage }).page?.name ?? '?');
  return <p aria-label="Open pages">{names.join(' › ')}</p>;
}

function Gallery({ app }: { app: GalleryApp }) {
  const [status, setStatus] = useState<LayerStackStatus>('authenticated');
  const signedIn = status === 'authenticated';
  return (
    <div className={styles.gallery}>
      <div className={styles.status}>
        <button
          type="button"
          onClick={() => {
            // signedIn keeps the value of this render throughout the handler, so the log line and
            // the new status both follow from the state being left: "authenticated" logs "signed
            // out" and becomes "unauthenticated".
            app.log.write(signedIn ? '— signed out —' : '— signed in —');
            setStatus(signedIn ? 'unauthenticated' : 'authenticated');
          }}
        >
          {signedIn ? 'Sign out' : 'Sign in'}
        </button>
        <button type="button" onClick={() => app.log.clear()}>
          Clear log
        </button>
        <OpenPages />
      </div>
      <div className={styles.screen}>
        <LayerStack
          status={status}
          authenticatedBuilder={{ builder: () => app.root('Home') }}
          unauthenticatedBuilder={{ builder: () => app.root('Welcome') }}
          loaderBuilder={
            new LoaderBuilder(() => (
              <div className={styles.loader} role="status">
                Loading…
              </div>
            ))
          }
          overlayBuilder={() => <span className={styles.menu}>overlay</span>}
          observers={[app.observers]}
          onBack={app.onBack}
          controller={app.controller}
        />
      </div>
      <HookLog log={app.log} />
    </div>
  );
}

/** Pages, modals, the loader and the back key on one layer stack, for trying them by hand and in tests. */
export default function LayersGallery() {
  // The initialiser function makes the app once; building it directly in the body would create new
  // cubits and an empty log at each render.
  const [app] = useState(() => new GalleryApp());
  const [translations, setTranslations] = useState<TranslationService>();
  useEffect(() => {
    // Cleared on unmount, so translations that arrive late are dropped instead of being set on a
    // component that is gone.
    let live = true;
    void createI18n(Locale.of('en', 'US')).then((service) => {
      if (live) setTranslations(service);
    });
    return () => {
      live = false;
    };
  }, []);
  // Has to stay below the hooks above, since React needs the same hooks to run on each render.
  if (!translations) return null;
  const wrap = (child: ReactNode) => (
    <I18nextProvider i18n={translations.i18n}>
      <BlocProvider value={app.modals}>
        <BlocProvider value={app.loader}>
          <BlocProvider value={app.navigation}>{child}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </I18nextProvider>
  );
  return wrap(<Gallery app={app} />);
}
