// Settings, help and support: the device's settings holder and the pieces the app's start needs.
export { appProviders } from './app-entries';
export {
  ParameterBloc,
  ParameterChangeLive2dFrameRateEvent,
  ParameterChangeLive2dResolutionEvent,
  ParameterChangePresetEvent,
  ParameterInitEvent,
  ParameterInitialState,
  ParameterMusicChangedEvent,
  ParameterMusicVolumeChangedEvent,
  ParameterNewsletterRegistrationEvent,
  ParameterSoundEffectChangedEvent,
  ParameterSoundEffectVolumeChangedEvent,
  ParameterSwitchBlurEvent,
  ParameterSwitchEventAnimationEvent,
  ParameterSwitchLowResTextureEvent,
  ParameterSwitchProfileVipEvent,
  ParameterValuesState,
  ParameterVibrationChangedEvent,
  type NewsletterSource,
  type ParameterBlocOptions,
  type ParameterEvent,
  type ParameterState,
} from './blocs/parameter-bloc';
export { Live2dGraphicsChoice, live2dGraphicsOf, useLive2dGraphics } from './blocs/live2d-graphics-choice';
export {
  GraphicsPreset,
  GraphicsValuesSettings,
  presetOf,
  presetSettings,
  StoryLive2dRefreshRate,
  StoryLive2dResolution,
} from './model/graphics-settings';
export { SupportApi } from './api/support-api';
export { ParameterController } from './widgets/parameter-controller';
export { Parameter } from './widgets/parameter';
