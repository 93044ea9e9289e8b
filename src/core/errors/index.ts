export { AppHandlerErrorEvent, type AppHandlerEvent } from './app-handler-event';
export { AppHandlerErrorState, AppHandlerState, type AppHandlerAnyState } from './app-handler-state';
export { AppHandlerBloc, MAX_WAITING_REPORTS } from './app-handler-bloc';
