// Settings, help and support, as far as the app's start needs them.
export { SupportApi } from './api/support-api';
export { ParameterController } from './widgets/parameter-controller';
export { Parameter } from './widgets/parameter';
