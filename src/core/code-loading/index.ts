export {
  loadCode,
  codeLoads,
  CodeLoads,
  CodeLoadError,
  watchChunkFailures,
  classifyFailure,
  isModuleFetchError,
  chunkAddressOf,
  probeChunk,
  CODE_BUSY_AFTER_MS,
  VIEW_BUSY_AFTER_MS,
  CODE_RETRY_DELAYS_MS,
  CODE_STALLED_MS,
  type CodeLoadPhase,
  type CodeLoadEntry,
  type CodeLoadOptions,
  type ChunkProbe,
} from './code-loads';
export {
  FailureBoundary,
  FailureViewContext,
  FailureLeaveContext,
  isOutdatedCode,
  failureMessageKey,
  type FailureLeave,
  type FailureViewProps,
} from './failure-boundary';
export { lazyView, type LazyViewOptions, type PreloadableView } from './lazy-view';
export { preloadableCode, type PreloadableCode } from './preloadable-code';
export { reloadGame, RELOAD_WAIT_MS } from './reload-game';
export { openFromTap } from './open-from-tap';
