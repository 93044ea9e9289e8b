export {
  AppHandlerErrorEvent,
  type AppHandlerEvent,
  AppHandlerErrorState,
  AppHandlerInitialState,
  type AppHandlerState,
  AppHandlerBloc,
  MAX_WAITING_REPORTS,
} from './app-handler-bloc';
export { APP_FAILURE_CODE, reportFailure } from './report-failure';
