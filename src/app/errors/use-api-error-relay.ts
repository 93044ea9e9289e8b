import { useEffect, useState } from 'react';
import type { LayerContext } from '@/core/layers';
import { useBloc } from '@/platform/bloc/use-bloc';
import { AppHandlerBloc } from '@/core/errors/app-handler-bloc';
import { ApiErrorRelay } from './api-error-relay';

/**
 * The app content's link from the `AppHandlerBloc` to the error dispatcher. Pass the relay's
 * `navigatorObserver` to the layer stack, so that reports made before a navigator existed are
 * handled once it does.
 */
export function useApiErrorRelay(navigatorContext: () => LayerContext | undefined): ApiErrorRelay {
  const bloc = useBloc(AppHandlerBloc);
  const [relay] = useState(() => new ApiErrorRelay(bloc, navigatorContext));
  useEffect(() => relay.connect(), [relay]);
  return relay;
}
