export { Environment } from './environment';
export {
  EnvironmentBloc,
  type EnvironmentBlocOptions,
  EnvironmentChangeEvent,
  type EnvironmentEvent,
  EnvironmentOverrideLocaleEvent,
  EnvironmentResetOverrideLocaleEvent,
  EnvironmentState,
} from './environment-bloc';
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
export { useEnvironmentService } from './use-environment-service';
