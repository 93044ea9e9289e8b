import { useState, useSyncExternalStore } from 'react';
import { useLookClock } from '@/platform/animation/look-clock';
import { ModalCubit, ModalProvider } from '@/core/modals';
import {
  NavigatorScope,
  NavigatorState,
  PageNavigatorView,
  PagerHolder,
  PagerStart,
  WithProviderScope,
} from '@/core/navigation';
import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import { BlocProvider, useBloc, type ProviderScope } from '@/platform/bloc';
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

function startPanel(navigator: NavigatorState): () => void {
  navigator.start();
  return () => navigator.dispose();
}

function Navigator({ scope, props }: { scope: ProviderScope; props: PanelNavigatorProps }) {
  const modals = useBloc(ModalCubit);
  const clock = useLookClock();
  const [initial] = useState(props);
  const [holder] = useState(
    () =>
      new PagerHolder(
        () =>
          new NavigatorState({
            home: new ParameterPage(
              (type) => initial.onMenuShown(type === PageLifecycleType.resume),
              () => initial.onClose(),
            ),
            modals: new ModalProvider(modals),
            appLifecycle: initial.appNavigator()?.appLifecycle ?? noAppLifecycle,
            scope,
            clock,
          }),
      ),
  );
  const navigator = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  return (
    <NavigatorScope value={navigator}>
      <PagerStart holder={holder} start={startPanel} />
      <BlocProvider value={navigator.history}>
        <BlocProvider value={navigator.activeRoute}>
          <PageNavigatorView navigator={navigator} />
        </BlocProvider>
      </BlocProvider>
    </NavigatorScope>
  );
}

/** The settings panel's own page navigator, made afresh at each opening with the menu as its page. */
export function PanelNavigator(props: PanelNavigatorProps) {
  return <WithProviderScope>{(scope) => <Navigator scope={scope} props={props} />}</WithProviderScope>;
}
