import { useEffect, useState } from 'react';
import { ModalCubit, ModalProvider } from '@/core/modals';
import { NavigatorScope, NavigatorState, PageNavigatorView, WithProviderScope } from '@/core/navigation';
import { BlocProvider, useBloc, type ProviderScope } from '@/platform/bloc';
import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import { ParameterPage, PageLifecycleType } from '../pages/parameter-page';

export interface PanelNavigatorProps {
  /** The app's navigator: its app lifecycle drives the panel's pages too. */
  readonly appNavigator: () => NavigatorState | undefined;
  readonly onClose: () => void;
  /** True while the menu is the panel's top page, false while a page covers it. */
  readonly onMenuShown: (shown: boolean) => void;
}

// Without the app's navigator (a test), the panel's pages hear no foreground changes.
const noAppLifecycle: AppLifecycleSource = { subscribe: () => () => {} };

function Navigator({ scope, props }: { scope: ProviderScope; props: PanelNavigatorProps }) {
  const modals = useBloc(ModalCubit);
  const [navigator] = useState(
    () =>
      new NavigatorState({
        home: new ParameterPage(
          (type) => props.onMenuShown(type === PageLifecycleType.resume),
          () => props.onClose(),
        ),
        modals: new ModalProvider(modals),
        appLifecycle: props.appNavigator()?.appLifecycle ?? noAppLifecycle,
        scope,
      }),
  );
  useEffect(() => {
    navigator.start();
    return () => {
      // React's development double mount unmounts once at once: the navigator ends only for good.
      queueMicrotask(() => {
        if (!mountedNavigators.has(navigator)) navigator.dispose();
      });
      mountedNavigators.delete(navigator);
    };
  }, [navigator]);
  useEffect(() => {
    mountedNavigators.add(navigator);
  });
  return (
    <NavigatorScope value={navigator}>
      <BlocProvider value={navigator.history}>
        <BlocProvider value={navigator.activeRoute}>
          <PageNavigatorView navigator={navigator} />
        </BlocProvider>
      </BlocProvider>
    </NavigatorScope>
  );
}

const mountedNavigators = new WeakSet<NavigatorState>();

/** The settings panel's own page navigator, made afresh at each opening with the menu as its page. */
export function PanelNavigator(props: PanelNavigatorProps) {
  return <WithProviderScope>{(scope) => <Navigator scope={scope} props={props} />}</WithProviderScope>;
}
