import { useEffect, useMemo, useRef, useLayoutEffect, type ReactNode } from 'react';
import { appLifecycle as platformLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import type { AppLifecycleSource } from '@/platform/app-lifecycle/app-lifecycle-source';
import { createBackKeySource } from '@/platform/back-key/back-key';
import type { BackKeySource } from '@/platform/back-key/back-key-source';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import type { LayerPage } from '@/core/layers';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { ModalLayerHost } from '@/core/modals/modal-layer-host';
import type { LoaderBuilder } from '@/core/overlay/loader-builder';
import { LoaderLayer } from '@/core/overlay/loader-layer';
import { BackButtonInterceptor } from './back-button-interceptor';
import { BackInitiator, type BackRequestCallback } from './back-initiator';
import { DefaultHolders } from './default-holders';
import type { LayerStackController } from './layer-stack-controller';
import type { NavigatorOmniObserver } from './navigator-omni-observer';
import { StackPager } from './stack-pager';
import styles from './layer-stack.module.css';

/** What the content layer shows: nothing until the authentication holder has decided. */
export type LayerStackStatus = 'unknown' | 'authenticated' | 'unauthenticated';

/** Makes the root page of the navigator of one authentication status. */
export interface LayerStackContextBuilder {
  readonly builder: () => LayerPage;
}

export interface LayerStackProps {
  /** The authentication status, as the app reads it from its authentication holder. */
  readonly status: LayerStackStatus;
  readonly authenticatedBuilder: LayerStackContextBuilder;
  readonly unauthenticatedBuilder: LayerStackContextBuilder;
  readonly loaderBuilder: LoaderBuilder;
  /** The app overlay, drawn above the pages and below the modals. */
  readonly overlayBuilder: () => ReactNode;
  readonly observers?: readonly NavigatorOmniObserver[];
  /** The app's say in every back request; true lets the stack pop the page. */
  readonly onBack?: BackRequestCallback;
  readonly controller: LayerStackController;
  /** The platform's back key unless told otherwise (tests hand in their own). */
  readonly backKey?: BackKeySource;
  /** The app's foreground and background unless told otherwise. */
  readonly appLifecycle?: AppLifecycleSource;
}

/**
 * The one view the app is drawn on, bottom to top: the page navigator of the current
 * authentication status (with the app overlay above its pages), the modals, the loader.
 */
export function LayerStack(props: LayerStackProps) {
  return (
    <DefaultHolders>
      <Layers {...props} />
    </DefaultHolders>
  );
}

/** How long after the stack is first drawn the page moves are fetched, off the first screen. */
const PAGE_MOVES_LOAD_DELAY_MS = 1000;

function Layers(props: LayerStackProps) {
  const { status, controller } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const backKey = useMemo(() => props.backKey ?? createBackKeySource(), [props.backKey]);
  const lifecycle = props.appLifecycle ?? platformLifecycle();
  const modalOpen = useBlocSelector(
    ModalCubit,
    (state) => state.modals?.some((entry) => !entry.isEmpty) ?? false,
  );

  useEffect(() => {
    const timer = setTimeout(() => controller.preloadPageMoves(), PAGE_MOVES_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [controller]);

  // One press of the system back key.
  const onSystemBack = (): boolean => {
    const { onBack } = latest.current;
    if (onBack && onBack(BackInitiator.system) !== true) return false;
    if (!controller.canPop()) return true;
    void controller.pop();
    return false;
  };

  let content: ReactNode = null;
  if (status !== 'unknown') {
    const authenticated = status === 'authenticated';
    const builder = authenticated ? props.authenticatedBuilder : props.unauthenticatedBuilder;
    content = (
      <StackPager
        key={`stack-pager-${status}`}
        rootPage={builder.builder}
        observers={(props.observers ?? []).map((o) =>
          authenticated ? o.authenticatedObserver : o.unauthenticatedObserver,
        )}
        overlayBuilder={props.overlayBuilder}
        onBack={(initiator) => latest.current.onBack?.(initiator) ?? true}
        controller={controller}
        appLifecycle={lifecycle}
      />
    );
  }

  return (
    <BackButtonInterceptor source={backKey} onBack={onSystemBack}>
      <div className={styles.stack}>
        <div className={styles.layer} inert={modalOpen} aria-hidden={modalOpen || undefined}>
          {content}
        </div>
        <ModalLayerHost />
        <LoaderLayer loaderBuilder={props.loaderBuilder} />
      </div>
    </BackButtonInterceptor>
  );
}
