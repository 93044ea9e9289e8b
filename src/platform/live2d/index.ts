export { INVOKER_TYPES, needsActiveMoment, type InvokerType } from './invoker-type';
export {
  NotImplementedError,
  type ChannelArguments,
  type ChannelValue,
  type MethodCall,
  type MethodCallHandler,
  type MethodChannel,
} from './method-channel';
export { closeChannel, openAppChannel, openRendererChannel } from './in-page-channel';
export {
  CALL_TIME_LIMIT_MS,
  DETACHED_MESSAGE,
  Live2dDetachedError,
  Live2dMethodInvoker,
} from './method-invoker';
export {
  DEFAULT_TARGET_FPS,
  Live2dController,
  type Live2dCustomMomentData,
  type Live2dRunningState,
  type MachineClawResult,
} from './live2d-controller';
export { ObservableValue } from './observable-value';
export { FpsCounterController } from './fps-counter';
export { AppLifecycleObserver, appLifecycleObserver } from './app-lifecycle-observer';
export {
  renderRatioFor,
  targetFpsOf,
  targetResolutionOf,
  type Live2dRefreshRate,
  type Live2dResolution,
} from './render-resolution';
export {
  assetRoots,
  CHANNEL_PREFIX,
  Live2dViewHost,
  PACKAGED_ASSETS_ROOT,
  type Live2dViewCallbacks,
} from './live2d-view-host';
export { Live2dFilesContext } from './live2d-files-context';
export { Live2dView, type Live2dPlatformView, type Live2dViewProps } from './live2d-view';
export {
  addressLive2dFiles,
  deviceLive2dFiles,
  memoryLive2dFiles,
  type Live2dFiles,
  type ModelFolder,
} from './stand-in/live2d-files';
