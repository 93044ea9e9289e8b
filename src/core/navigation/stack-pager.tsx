import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLookClock } from '@/platform/animation/look-clock';
import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import { useBloc } from '@/platform/bloc/use-bloc';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import type { LayerPage } from '@/core/layers';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { ModalProvider } from '@/core/modals/modal-provider';
import { OverlayBloc } from '@/core/overlay/overlay-bloc';
import { OverlayLayer } from '@/core/overlay/overlay-layer';
import { OverlayProvider } from '@/core/overlay/overlay-provider';
import type { BackRequestCallback } from './back-initiator';
import type { LayerStackController } from './layer-stack-controller';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorScope } from './navigator-scope';
import { NavigatorState } from './navigator-state';
import { PageNavigatorView } from './page-navigator-view';
import { WithProviderScope } from './provider-scope-probe';
import { installWillPopScopeChecker } from './will-pop-scope-checker';

export interface StackPagerProps {
  readonly rootPage: () => LayerPage;
  readonly observers: readonly NavigatorObserver[];
  readonly overlayBuilder: () => ReactNode;
  readonly onBack: BackRequestCallback | undefined;
  readonly controller: LayerStackController;
  readonly appLifecycle: AppLifecycleSource;
}

/**
 * Keeps one navigator for the life of a pager. It is made at the pager's first render, so the
 * pages are drawn in the pager's first commit instead of a second render in the same task, and
 * started once mounted. Its end waits a microtask, so React's development double mount (unmount,
 * then mount again at once) keeps the same navigator and pages.
 */
export class PagerHolder {
  private current: NavigatorState | undefined;
  private end: (() => void) | undefined;
  private mounted = false;
  private readonly listeners = new Set<() => void>();

  /** `make` gives an unstarted navigator. */
  constructor(private readonly make: () => NavigatorState) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Made unstarted at the first read: making it has no effect outside the navigator. */
  readonly get = (): NavigatorState => (this.current ??= this.make());

  /** `start` starts the navigator and gives what ends it. */
  mount(start: (navigator: NavigatorState) => () => void): void {
    this.mounted = true;
    if (this.end) return;
    // Mounted again after its end without a render in between: the view must take the new one.
    const fresh = this.current === undefined;
    this.end = start(this.get());
    if (fresh) for (const listener of [...this.listeners]) listener();
  }

  unmount(): void {
    this.mounted = false;
    queueMicrotask(() => {
      const end = this.end;
      if (this.mounted || !end) return;
      this.current = undefined;
      this.end = undefined;
      end();
    });
  }
}

/**
 * Starts its holder's navigator; given as the first child under the navigator's scope, so it runs
 * before any page's own layout effects.
 */
export function PagerStart({
  holder,
  start,
}: {
  holder: PagerHolder;
  start: (navigator: NavigatorState) => () => void;
}) {
  useLayoutEffect(() => {
    holder.mount(start);
    return () => holder.unmount();
  }, [holder, start]);
  return null;
}

function OverlayEntry({ overlayBuilder }: { overlayBuilder: () => ReactNode }) {
  const overlay = useBloc(OverlayBloc);
  const builder = useRef(overlayBuilder);
  useLayoutEffect(() => {
    // The first pager opens the overlay with the app's view; later pagers find it set.
    const provider = new OverlayProvider(overlay);
    if (provider.isEmpty) {
      provider.change(builder.current);
      provider.open();
    }
  }, [overlay]);
  return <OverlayLayer />;
}

function Pager({ scope, props }: { scope: ProviderScope; props: StackPagerProps }) {
  const modals = useBloc(ModalCubit);
  const clock = useLookClock();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Made from the first render's props: a pager keeps its navigator and root page for its life.
  const [holder] = useState(
    () =>
      new PagerHolder(
        () =>
          new NavigatorState({
            home: props.rootPage(),
            observers: props.observers,
            modals: new ModalProvider(modals),
            appLifecycle: props.appLifecycle,
            scope,
            clock,
          }),
      ),
  );
  const { controller } = props;
  const start = useCallback(
    (navigator: NavigatorState) => {
      controller.attach(navigator);
      const uninstall = installWillPopScopeChecker(
        navigator,
        (initiator) => latest.current.onBack?.(initiator) ?? true,
      );
      navigator.start();
      return () => {
        uninstall();
        controller.detach(navigator);
        navigator.dispose();
      };
    },
    [controller],
  );

  const navigator = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  return (
    <NavigatorScope value={navigator}>
      <PagerStart holder={holder} start={start} />
      <BlocProvider value={navigator.history}>
        <BlocProvider value={navigator.activeRoute}>
          <PageNavigatorView navigator={navigator} />
          <OverlayEntry overlayBuilder={props.overlayBuilder} />
        </BlocProvider>
      </BlocProvider>
    </NavigatorScope>
  );
}

/** One page navigator with the app overlay above its pages, for one authentication status. */
export function StackPager(props: StackPagerProps) {
  return <WithProviderScope>{(scope) => <Pager scope={scope} props={props} />}</WithProviderScope>;
}
