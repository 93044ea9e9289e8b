export { Environment } from './environment';
export { EnvironmentBloc, type EnvironmentBlocOptions } from './environment-bloc';
export {
  EnvironmentChangeEvent,
  EnvironmentEvent,
  EnvironmentOverrideLocaleEvent,
  EnvironmentResetOverrideLocaleEvent,
} from './environment-event';
export {
  environmentNamed,
  environmentOf,
  environmentProperties,
  storedDebugEnvironment,
} from './environment-extension';
export { InvalidEnvironmentNameError, isValidEnvironmentName } from './environment-name';
export {
  EnvironmentCustom,
  EnvironmentPreprod,
  EnvironmentProd,
  EnvironmentProperties,
  EnvironmentStaging,
} from './environment-properties';
export { EnvironmentService } from './environment-service';
export { EnvironmentState } from './environment-state';
export { useEnvironmentService } from './use-environment-service';
