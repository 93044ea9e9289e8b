import { useEffect, useState } from 'react';
import { AppHandlerBloc } from '@/core/errors/app-handler-bloc';
import type { LayerContext } from '@/core/layers';
import type { ModalCubit } from '@/core/modals';
import type { NavigatorObserver, NavigatorOmniObserver, Route } from '@/core/navigation';
import { useBloc } from '@/platform/bloc/use-bloc';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type { CurrencyType } from '@/ui/currency/currency-type';

// Fetched again once the connection is back when it fails: the dispatch must come in the end.
const errorDispatch = new ReloadingImport(() => import('./errors'), { name: 'The error dispatch' });

/** The not-enough-currency pop-up a timed event asks for; it comes with the error dispatch. */
export const showEventNotEnoughCurrency = (
  modals: ModalCubit,
  currency: CurrencyType,
  onRemedy: () => void,
) =>
  void errorDispatch
    .get()
    .then((errors) => errors.showEventNotEnoughCurrency(modals, currency, onRemedy))
    .catch((error: unknown) => console.error(error));

/**
 * How long after the first page is shown the error dispatch loads: late enough to stay off the first
 * screen, early enough to be there (with the connection) before the player can go offline.
 */
export const ERROR_DISPATCH_LOAD_DELAY_MS = 1000;

/** Hears the pages' pushes: the first one schedules the load, and every one reaches the loaded relay. */
class RelayNavigatorObserver implements NavigatorObserver {
  private target: NavigatorObserver | undefined;
  private onFirstPush: (() => void) | undefined;

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.firstPush();
    this.target?.didPush?.(route, previousRoute);
  }

  /** `action` runs at the next push (or now, through `firstPush`), once. */
  whenFirstPushed(action: (() => void) | undefined): void {
    this.onFirstPush = action;
  }

  firstPush(): void {
    const action = this.onFirstPush;
    this.onFirstPush = undefined;
    action?.();
  }

  forwardTo(target: NavigatorObserver | undefined): void {
    this.target = target;
  }
}

/**
 * Links the reported failures to the error dispatch, whose handlers and modals load after the first
 * screen. A failure reported before then (or before any page navigator exists) waits in the
 * `AppHandlerBloc`, has the dispatch loaded at once, and is handled once a navigator is there.
 * Give the returned observer to the layer stack.
 */
export function useApiErrorDispatch(navigatorContext: () => LayerContext | undefined): NavigatorOmniObserver {
  const bloc = useBloc(AppHandlerBloc);
  const [observer] = useState(() => new RelayNavigatorObserver());
  const [getContext] = useState(() => navigatorContext);

  useEffect(() => {
    let live = true;
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stop: (() => void) | undefined;
    const load = (): void => {
      if (started) return;
      started = true;
      void errorDispatch.get().then(({ ApiErrorRelay }) => {
        if (!live) return;
        const relay = new ApiErrorRelay(bloc, getContext);
        observer.forwardTo(relay.navigatorObserver.authenticatedObserver);
        stop = relay.connect();
      });
    };
    observer.whenFirstPushed(() => {
      timer = setTimeout(load, ERROR_DISPATCH_LOAD_DELAY_MS);
    });
    // The first page may already be shown: the layer stack's navigator is made before this runs.
    if (getContext()) observer.firstPush();
    const stopWatching = bloc.subscribe(load);
    return () => {
      live = false;
      clearTimeout(timer);
      stopWatching();
      observer.whenFirstPushed(undefined);
      observer.forwardTo(undefined);
      stop?.();
    };
  }, [bloc, observer, getContext]);

  return useState<NavigatorOmniObserver>(() => ({
    authenticatedObserver: observer,
    unauthenticatedObserver: observer,
  }))[0];
}
