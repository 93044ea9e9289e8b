// What other folders use of the settings, and the pieces the app's start needs.
export { useLive2dGraphics } from './blocs/live2d-graphics-choice';
export { useGraphicsBlur } from './blocs/graphics-blur';
export { useSoundEffectsVolume } from './blocs/sound-effects-volume';
export { ParameterController } from './widgets/parameter-controller';
export { ParameterHost } from './widgets/parameter-host';
export { openTermsModal } from './widgets/open-terms-modal';
export { WebFrame } from './widgets/web-frame';
