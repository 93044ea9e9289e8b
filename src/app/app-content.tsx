import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { AuthenticationStatus } from '@/core/authentication';
import { AuthenticationBloc, type AuthenticationState } from '@/core/authentication/authentication-bloc';
import type { LayerPage } from '@/core/layers';
import { EnvironmentBloc } from '@/core/environment/environment-bloc';
import { EnvironmentProd } from '@/core/environment/environment-properties';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { ModalPriority } from '@/core/modals/modal-priority';
import { LayerStack, type LayerStackStatus } from '@/core/navigation/layer-stack';
import type { BackInitiator } from '@/core/navigation/back-initiator';
import type { LayerStackController } from '@/core/navigation/layer-stack-controller';
import type { NavigatorOmniObserver } from '@/core/navigation/navigator-omni-observer';
import { LoaderBuilder } from '@/core/overlay/loader-builder';
import { transitionOverlayView } from '@/core/transition/transition-overlay-host';
import { EventsLifecycleMaintainer } from '@/features/events/app-entries';
import { signedInPageImport } from '@/features/home';
import { UnauthenticatedPage } from '@/features/prelogin';
import { ParameterController } from '@/features/settings';
import { TutorialHolderWatch, TutorialOverlaySlot } from '@/features/tutorial/app-entries';
import { AdLayerHost } from '@/platform/ads/ad-layer-host';
import { PortalHost } from '@/platform/portal/portal-host';
import { PortalHostLabel } from '@/platform/portal/portal-labels';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { useRepository } from '@/platform/bloc/use-repository';
import { afterNextPaint } from '@/platform/async/after-next-paint';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import { FailureBoundary, FailureViewContext } from '@/core/code-loading/failure-boundary';
import { appBackRequest } from './rules/app-back-request';
import { CodeLoadReport } from './errors/code-load-report';
import { FailureView } from './errors/failure-view';
import { showEventNotEnoughCurrency, useApiErrorDispatch } from './use-api-error-dispatch';
import { AppLoader } from './app-loader';
import { AppCurrencyHost } from './app-currency-host';
import { AppOverlay } from './app-overlay';
import { dropFocusOnTap } from './rules/drop-focus-on-tap';
import { shownStackStatus } from './rules/shown-stack-status';
import { useKeyboardVisibilityWatch } from './keyboard/use-keyboard-visibility-watch';
import styles from './app-content.module.css';

export interface AppContentProps {
  /** The app's two navigator observers, paired by authentication status. */
  readonly observers: NavigatorOmniObserver;
  readonly controller: LayerStackController;
  /** Called once, when the content is first made: it releases the splash screen. */
  readonly onReady: () => void;
  /** The first page of a signed-in start, in place of the dispatcher (tests). */
  readonly firstPage?: () => LayerPage;
}

const STATUS: Readonly<Record<AuthenticationStatus['name'], LayerStackStatus>> = {
  unknown: 'unknown',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
};

const ROOT_HOST_LABELS = [PortalHostLabel.main, PortalHostLabel.root];

const unauthenticatedBuilder = { builder: () => new UnauthenticatedPage() };
// Never built: the stack is not shown signed in before the real builder is in.
const NO_SIGNED_IN_PAGE_YET = {
  builder: (): LayerPage => {
    throw new Error('The signed-in first page is not loaded yet');
  },
};
/**
 * The loader's look: the kit's animated one once it has been fetched after the first screen, the
 * plain one until then (and until the connection is back, should that fetch fail).
 */
let kitLoadingWidget: ComponentType | undefined;
const loadingWidget = new ReloadingImport(() => import('@/ui/transition-looks/loading-widget'), {
  name: "The loader's look",
});
const loadLoadingWidget = () =>
  loadingWidget.get().then(({ LoadingWidget }) => {
    kitLoadingWidget = LoadingWidget;
  });
function LoaderView() {
  const Widget = kitLoadingWidget ?? AppLoader;
  return <Widget />;
}
const loaderBuilder = new LoaderBuilder(() => <LoaderView />);

/** How long after the app content is built the loader's look is fetched (off the first screen). */
export const LOADER_LOOK_LOAD_DELAY_MS = 1000;

const attributionLifecycle = new ReloadingImport(() => import('./start/attribution-lifecycle'), {
  name: 'The attribution lifecycle',
});

/**
 * Tells the attribution SDK of the environment once, then of the app's trips to the background.
 * Its code comes once the first screen is painted: the SDK starts only after the consent set-up
 * anyway.
 */
function useAttributionLifecycle(): void {
  const environment = useBloc(EnvironmentBloc);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    const cancel = afterNextPaint(
      () =>
        void attributionLifecycle.get().then(({ attachAttributionLifecycle }) => {
          if (live)
            stop = attachAttributionLifecycle(environment.state.properties instanceof EnvironmentProd);
        }),
    );
    return () => {
      live = false;
      cancel();
      stop?.();
    };
  }, [environment]);
}

/**
 * The signed-in stack's root, once its code is in: the first page and the cover that page opens at
 * once. Until then the stack keeps what it showed (nothing at a stored-key start, the start page
 * after a sign-in), so no frame shows a signed-in page without its cover.
 */
function useSignedInBuilder(signedIn: boolean, firstPage: (() => LayerPage) | undefined) {
  const page = useReloadingImport(signedInPageImport, signedIn && !firstPage);
  const cover = useReloadingImport(transitionOverlayView, signedIn);
  return useMemo(() => {
    if (!cover) return undefined;
    if (firstPage) return { builder: firstPage };
    const Page = page?.AuthenticatedDispatcherPage;
    return Page ? { builder: () => new Page() } : undefined;
  }, [cover, page, firstPage]);
}

/**
 * The innermost app-wide view: releases the splash screen, routes reported failures to the error
 * dispatch, and hosts the layer stack with the root page of the player's authentication status.
 */
export function AppContent({ observers, controller, onReady, firstPage }: AppContentProps) {
  const readyCalled = useRef(false);
  // As soon as the content exists, before it is first drawn: the splash goes in that same frame.
  useLayoutEffect(() => {
    if (readyCalled.current) return;
    readyCalled.current = true;
    onReady();
  }, [onReady]);

  const [parameterController] = useState(() => new ParameterController());
  useEffect(() => () => parameterController.dispose(), [parameterController]);

  useEffect(() => {
    const timer = setTimeout(() => void loadLoadingWidget(), LOADER_LOOK_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useKeyboardVisibilityWatch();
  useAttributionLifecycle();
  const errorDispatch = useApiErrorDispatch(() => controller.navigatorContext);

  const status = useBlocSelector(
    AuthenticationBloc,
    (state: AuthenticationState) => STATUS[state.status.name],
  );
  const [initialFirstPage] = useState(() => firstPage);
  const signedInBuilder = useSignedInBuilder(status === 'authenticated', initialFirstPage);
  const [lastShown, setLastShown] = useState<LayerStackStatus>('unknown');
  const shownStatus = shownStackStatus(status, signedInBuilder !== undefined, lastShown);
  if (shownStatus !== lastShown) setLastShown(shownStatus);
  const modals = useBloc(ModalCubit);
  // Signed out, the signed-in pages are gone: the pop-ups they opened go with them, or one would
  // stand over the start page with nothing under it to send. A report of why stays.
  const shownBefore = useRef(shownStatus);
  useEffect(() => {
    const before = shownBefore.current;
    shownBefore.current = shownStatus;
    if (before === 'authenticated' && shownStatus === 'unauthenticated')
      modals.closeAllBelow(ModalPriority.error);
  }, [shownStatus, modals]);
  const tutorial = useRepository(TutorialHolderWatch);
  const onBack = (initiator: BackInitiator): boolean =>
    appBackRequest(initiator, {
      modals: {
        isOpen: modals.isOpen,
        canSystemClose: modals.canSystemClose,
        closeTop: () => modals.closeModal(),
      },
      settings: { isOpen: parameterController.isOpen, close: () => parameterController.close() },
      tutorialRunning: tutorial.isRunning,
    });

  return (
    <FailureViewContext.Provider value={FailureView}>
      <div
        className={styles.content}
        onPointerDown={(event) =>
          dropFocusOnTap(event.target, event.currentTarget.ownerDocument.activeElement)
        }
      >
        <EventsLifecycleMaintainer
          navigatorContext={() => controller.navigatorContext}
          notEnoughCurrency={(currency, onRemedy) => showEventNotEnoughCurrency(modals, currency, onRemedy)}
        >
          {/* Only the system scrolls it, to bring a focused field into view above the keyboard. */}
          <div className={styles.scroll}>
            <div className={styles.screen}>
              <AppCurrencyHost controller={controller}>
                {/* The root host: the tutorial's lifted controls are drawn above its veil and bubble. */}
                <PortalHost labels={ROOT_HOST_LABELS}>
                  {/* The last catch: whatever fails to show leaves a way on, never an empty root. */}
                  <FailureBoundary what="The app">
                    <LayerStack
                      status={shownStatus}
                      authenticatedBuilder={signedInBuilder ?? NO_SIGNED_IN_PAGE_YET}
                      unauthenticatedBuilder={unauthenticatedBuilder}
                      loaderBuilder={loaderBuilder}
                      overlayBuilder={() => (
                        <AppOverlay
                          parameterController={parameterController}
                          navigator={() => controller.navigator}
                        />
                      )}
                      observers={[observers, errorDispatch]}
                      onBack={onBack}
                      controller={controller}
                    />
                  </FailureBoundary>
                  <CodeLoadReport />
                  <TutorialOverlaySlot />
                  {/* An ad is full screen over everything, like the native one: a modal that a watched
                    ad opens must not cover it. */}
                  <AdLayerHost />
                </PortalHost>
              </AppCurrencyHost>
            </div>
          </div>
        </EventsLifecycleMaintainer>
      </div>
    </FailureViewContext.Provider>
  );
}
