import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import { BlocProvider, useBloc, type ProviderScope } from '@/platform/bloc';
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
 * Keeps one navigator for the life of a pager. Its end waits a microtask, so React's development
 * double mount (unmount, then mount again at once) keeps the same navigator and pages.
 */
export class PagerHolder {
  private current: NavigatorState | undefined;
  private end: () => void = () => {};
  private mounted = false;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): NavigatorState | undefined => this.current;

  /** `create` gives the navigator and what ends it. */
  mount(create: () => readonly [NavigatorState, () => void]): void {
    this.mounted = true;
    if (this.current) return;
    [this.current, this.end] = create();
    for (const listener of [...this.listeners]) listener();
  }

  unmount(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (this.mounted || !this.current) return;
      this.current = undefined;
      this.end();
    });
  }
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
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [holder] = useState(() => new PagerHolder());

  useLayoutEffect(() => {
    holder.mount(() => {
      const { rootPage, observers, appLifecycle, controller } = latest.current;
      const navigator = new NavigatorState({
        home: rootPage(),
        observers,
        modals: new ModalProvider(modals),
        appLifecycle,
        scope,
      });
      controller.attach(navigator);
      const uninstall = installWillPopScopeChecker(
        navigator,
        (initiator) => latest.current.onBack?.(initiator) ?? true,
      );
      navigator.start();
      const end = (): void => {
        uninstall();
        controller.detach(navigator);
        navigator.dispose();
      };
      return [navigator, end] as const;
    });
    return () => holder.unmount();
  }, [holder, modals, scope]);

  const navigator = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  if (!navigator) return null;
  return (
    <NavigatorScope value={navigator}>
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
