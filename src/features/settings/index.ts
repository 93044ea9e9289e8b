// What other folders use of the settings, and the pieces the app's start needs.
export { appListeners, appProviders } from './app-entries';
export { useLive2dGraphics } from './blocs/live2d-graphics-choice';
export { SupportApi } from './api/support-api';
export { ParameterController } from './widgets/parameter-controller';
export { Parameter } from './widgets/parameter';
