import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AuthenticationBloc } from '@/core/authentication/authentication-bloc';
import type { NavigatorState } from '@/core/navigation';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import type { ParameterController } from './parameter-controller';

// No first screen draws the panel: its view comes with its first opening.
const parameterView = new ReloadingImport(() => import('./parameter'), { name: 'The settings panel' });

/** A log-in or log-out rebuilds the pages under the panel: the panel leaves with them. */
function useClosingOnStatusChange(controller: ParameterController): void {
  const status = useBlocSelector(AuthenticationBloc, (state) => state.status);
  const first = useRef(status);
  useEffect(() => {
    if (status !== first.current) controller.close();
    first.current = status;
  }, [status, controller]);
}

/**
 * The settings panel's place over the pages. It hears the controller from the start; the panel,
 * once in, shows whatever the controller says by then.
 */
export function ParameterHost({
  controller,
  navigator,
}: {
  controller: ParameterController;
  navigator?: () => NavigatorState | undefined;
}) {
  const open = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isOpen,
  );
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  // A host made anew (the app's pages were rebuilt) starts closed, loaded or not.
  useEffect(() => () => controller.close(), [controller]);
  useClosingOnStatusChange(controller);
  const view = useReloadingImport(parameterView, wanted);
  return view ? <view.Parameter controller={controller} navigator={navigator} /> : null;
}
