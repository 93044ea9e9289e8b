/*
 * Opens pages under different transition looks and lets the tester decide when their data is ready
 * or has failed. A button calls GalleryApp.open, which pushes a DataPage; its loader extension
 * gets resolvers that read the page's outcome, and settle changes that outcome. The authentication
 * status selects which side of the LayerStack is shown, so signing out can be tried while a page
 * is loading. Pages, menu and app write to one log, which is shown below the screen.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { BlocProvider, useBlocState } from '@/platform/bloc';
import {
  AuthenticationBloc,
  AuthenticationLoginEvent,
  AuthenticationLogoutEvent,
  AuthenticationMethod,
  AuthenticationStatus,
  AuthenticationType,
} from '@/core/authentication';
import { LayerPage } from '@/core/layers';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { LoaderCubit } from '@/core/loader';
import { ModalCubit } from '@/core/modals';
import {
  AppNavigatorObserver,
  LayerStack,
  LayerStackController,
  MenuVisibilityCubit,
  MergedNavigatorObserver,
  NavigationBloc,
  pushPage,
} from '@/core/navigation';
import { LoaderBuilder } from '@/core/overlay';
import { openLocalStorage } from '@/core/storage';
import { MarketingTrackerExtension, TransitionLoaderExtension } from '@/core/page-extensions';
import {
  CalendarTransitionLoaderBuilder,
  CupcakeTransition,
  LoadingWidget,
  MainTransitionLoaderBuilder,
} from '@/ui/transition-looks';
import { TransitionCubit, TransitionOverlayLayer, type TransitionLoaderBuilder } from '@/core/transition';
import { Assets } from '@/assets/catalogue';
import styles from './transition-gallery.module.css';

class GalleryLog {
  private lines: readonly string[] = [];
  private readonly listeners = new Set<() => void>();
  write(line: string): void {
    // A new array is made on purpose: useSyncExternalStore compares snapshots by identity, so
    // pushing into the old one would leave the view unchanged.
    this.lines = [...this.lines, line];
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not alter this round.
    for (const listener of [...this.listeners]) listener();
  }
  /**
   * An arrow property, like snapshot, because React calls it detached from the object. Its
   * identity is also stable, so React does not subscribe again on each render.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = () => this.lines;
}

/** The gallery's stand-in of the main menu: it only records that it was folded. */
class GalleryMenu extends MenuVisibilityCubit<string> {
  constructor(private readonly log: GalleryLog) {
    super('unfolded');
  }
  show(): void {}
  hide(): void {}
  /**
   * The one method here with an effect. As unfold() is empty, the state stays "folded" after the
   * first call, while later calls still add a log line.
   */
  fold(): void {
    this.log.write('menu folded');
    this.emit('folded');
  }
  unfold(): void {}
  get expansion(): number {
    return 0;
  }
  updateExpansionValue(): void {}
}

type Outcome = 'loading' | 'ready' | 'failed';

/** A page whose data arrives when the tester says so. */
class DataPage extends LayerPage {
  /**
   * A plain field that notifies nobody when it changes; the new value takes effect the next time a
   * resolver or build() reads it.
   */
  outcome: Outcome = 'loading';

  constructor(
    readonly title: string,
    private readonly look: TransitionLoaderBuilder,
    private readonly log: GalleryLog,
    private readonly minimumMs?: number,
  ) {
    super();
  }

  /**
   * The text is picked when the page is built, and "loading" gets the same sentence as "ready".
   */
  build(): ReactNode {
    return (
      <section className={styles.page} aria-label={this.title}>
        <h1>{this.title}</h1>
        <p>{this.outcome === 'failed' ? 'The shelves could not be fetched.' : 'The shelves are stocked.'}</p>
      </section>
    );
  }

  /**
   * The resolvers are arrows that read this.outcome at the time of the call, not a value captured
   * here. While it is "loading" both return false, so the page counts as neither loaded nor
   * failed. A minimum duration of 0 is still passed on, since just undefined leaves the option
   * out.
   */
  protected override buildExtensions() {
    return [
      new MarketingTrackerExtension(),
      new TransitionLoaderExtension(this.look, {
        loadingAction: () => this.log.write(`${this.title}: loading action ran`),
        loadedResolver: () => this.outcome === 'ready',
        isOnErrorResolver: () => this.outcome === 'failed',
        onLoaded: () => this.log.write(`${this.title}: loaded`),
        ...(this.minimumMs === undefined ? {} : { loadingMinimumDurationMs: this.minimumMs }),
      }),
    ];
  }
}

class HomePage extends LayerPage {
  build(): ReactNode {
    return (
      <section className={styles.page} aria-label="Gallery home">
        <h1>Gallery home</h1>
      </section>
    );
  }
}

/**
 * Factories instead of instances, so each opening gets its own builder. The key is used in the
 * button and in the title: "full" gives "Open full" and "full page".
 */
const LOOKS: Readonly<Record<string, () => TransitionLoaderBuilder>> = {
  full: () => new MainTransitionLoaderBuilder(() => Assets.lotties.icon.bank),
  cupcake: () => new CupcakeTransition(),
  calendar: () => new CalendarTransitionLoaderBuilder(),
};

/**
 * Field order matters, because initialisers run from top to bottom: log must precede menu, and
 * observers must precede navigation, which merges the same two observers that the LayerStack
 * receives.
 */
class GalleryApp {
  readonly log = new GalleryLog();
  readonly transitions = new TransitionCubit();
  readonly menu = new GalleryMenu(this.log);
  readonly controller = new LayerStackController();
  readonly modals = new ModalCubit();
  readonly loader = new LoaderCubit();
  readonly observers = {
    authenticatedObserver: new AppNavigatorObserver(),
    unauthenticatedObserver: new AppNavigatorObserver(),
  };
  readonly navigation = new NavigationBloc(
    new MergedNavigatorObserver([
      this.observers.authenticatedObserver,
      this.observers.unauthenticatedObserver,
    ]),
  );
  current: DataPage | undefined;

  /**
   * Does nothing, and logs nothing, while the controller has no navigator or the look is unknown.
   * The page becomes current before it is pushed, so settle() can reach it at once.
   */
  open(look: string): void {
    const navigator = this.controller.navigator;
    const make = LOOKS[look];
    if (!navigator || !make) return;
    this.current = new DataPage(`${look} page`, make(), this.log);
    this.log.write(`opening ${look} page`);
    void pushPage(navigator, this.current);
  }

  /**
   * Acts on the page opened last; earlier pages keep their outcome. The log line is written even
   * when no page has been opened.
   */
  settle(outcome: Outcome): void {
    if (this.current) this.current.outcome = outcome;
    this.log.write(`page reports ${outcome}`);
  }
}

function Log({ log }: { log: GalleryLog }) {
  const lines = useSyncExternalStore(log.subscribe, log.snapshot);
  return (
    <ol className={styles.log} aria-label="Transition log">
      {lines.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
}

function Gallery({ app, authentication }: { app: GalleryApp; authentication: AuthenticationBloc }) {
  const status = useBlocState(AuthenticationBloc).status;
  // Any status other than authenticated counts as signed out, both for the button and for the
  // stack.
  const signedIn = status === AuthenticationStatus.authenticated;
  const button = (label: string, onClick: () => void) => (
    <button type="button" onClick={onClick}>
      {label}
    </button>
  );
  return (
    <div className={styles.gallery}>
      <div className={styles.controls}>
        {Object.keys(LOOKS).map((look) => button(`Open ${look}`, () => app.open(look)))}
        {button('Report ready', () => app.settle('ready'))}
        {button('Report failure', () => app.settle('failed'))}
        {signedIn
          ? button('Sign out', () => authentication.add(new AuthenticationLogoutEvent()))
          : button('Sign in', () =>
              authentication.add(
                new AuthenticationLoginEvent({
                  type: AuthenticationType.login,
                  method: AuthenticationMethod.email,
                  publicKey: 'gallery-key',
                  privateKey: null,
                }),
              ),
            )}
      </div>
      <div className={styles.screen}>
        <LayerStack
          status={signedIn ? 'authenticated' : 'unauthenticated'}
          authenticatedBuilder={{ builder: () => new HomePage() }}
          unauthenticatedBuilder={{ builder: () => new HomePage() }}
          loaderBuilder={new LoaderBuilder(() => <LoadingWidget />)}
          overlayBuilder={() => <TransitionOverlayLayer />}
          observers={[app.observers]}
          controller={app.controller}
        />
      </div>
      <Log log={app.log} />
    </div>
  );
}

/** Pages opening under each transition look, their loading behind the cover, and a sign-out during it. */
export default function TransitionGallery() {
  // The initialiser function runs once, so the log, cubits and controller survive later renders.
  const [app] = useState(() => new GalleryApp());
  // Both values sit in one state, so the tree is never rendered with one of them missing.
  const [ready, setReady] = useState<{
    translations: TranslationService;
    authentication: AuthenticationBloc;
  }>();
  useEffect(() => {
    let live = true;
    void Promise.all([createI18n(Locale.of('en', 'US')), openLocalStorage()]).then(
      ([translations, storage]) => {
        // After an unmount no bloc is created, so nothing is left over to dispose of.
        if (!live) return;
        const authentication = new AuthenticationBloc(storage);
        // Signing in is requested before the first render of the gallery, so the page opens
        // without waiting for a click on "Sign in".
        authentication.add(
          new AuthenticationLoginEvent({
            type: AuthenticationType.login,
            method: AuthenticationMethod.email,
            publicKey: 'gallery-key',
            privateKey: null,
          }),
        );
        setReady({ translations, authentication });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <I18nextProvider i18n={ready.translations.i18n}>
      <BlocProvider value={ready.authentication}>
        <BlocProvider value={app.transitions}>
          <BlocProvider value={app.menu}>
            <BlocProvider value={app.modals}>
              <BlocProvider value={app.loader}>
                <BlocProvider value={app.navigation}>
                  <Gallery app={app} authentication={ready.authentication} />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </I18nextProvider>
  );
}
