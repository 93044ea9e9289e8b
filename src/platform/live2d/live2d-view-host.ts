import { appLifecycleObserver, type AppLifecycleObserver } from './app-lifecycle-observer';
import { FpsCounterController } from './fps-counter';
import { openAppChannel } from './in-page-channel';
import type { Live2dController } from './live2d-controller';
import {
  NotImplementedError,
  type ChannelValue,
  type MethodCall,
  type MethodChannel,
} from './method-channel';

export const CHANNEL_PREFIX = 'live2d_view_channel_';

/** The root of the app's packaged files as the renderer sees it; the other roots follow it. */
export const PACKAGED_ASSETS_ROOT = 'app/assets/';

/** What a view reports to its host, each from the renderer callback of the same name. */
export interface Live2dViewCallbacks {
  readonly onViewReady?: () => void;
  readonly onMomentChanged: (id: number) => void;
  readonly onMomentFinished: (id: number) => void;
  readonly onPictureFinished: (id: string) => void;
  readonly onModelFailedToLoad?: (id: ChannelValue) => void;
  readonly onModelMotionsFinished?: (id: ChannelValue) => void;
  readonly onCharacterMoveEnd?: (id: ChannelValue) => void;
  readonly onCharacterTalkOutEnd?: (id: ChannelValue) => void;
  readonly onBackgroundMoveEnd?: () => void;
  readonly onCustomMotionFinished?: (id: ChannelValue) => void;
}

/** Callbacks from the renderer that the app takes and does nothing with. */
const IGNORED = new Set(['onBackgroundFailedToLoad', 'onVibrate', 'onNextOn', 'onSceneNext']);

let lastHash = 0x5f3a1;

/** A new view's hash: its channel's suffix and the renderer's creation parameter. */
export const nextViewHash = (): number => (lastHash += 7919);

/**
 * The roots the renderer looks in for model files: the packaged root, each extra path under it,
 * then each extra path alone.
 */
export function assetRoots(assetPaths: readonly string[]): string[] {
  return [PACKAGED_ASSETS_ROOT, ...assetPaths.map((path) => `${PACKAGED_ASSETS_ROOT}${path}`), ...assetPaths];
}

function integerId(args: MethodCall['args']): number {
  const id = args?.id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^-?\d+$/.test(id)) return Number(id);
  throw new Error(`id ${String(id)} is not an integer`);
}

export interface Live2dViewHostOptions {
  readonly assetPaths: () => readonly string[];
  /** The latest callbacks: a rebuilt view keeps its channel and reports to its new parameters. */
  readonly callbacks: () => Live2dViewCallbacks;
  readonly openChannel?: (name: string) => MethodChannel;
  readonly lifecycle?: AppLifecycleObserver;
  readonly fps?: FpsCounterController;
}

/**
 * The app's side of one view: its channel, the start sequence when the renderer is ready, the
 * renderer's callbacks, and pausing with the app.
 */
export class Live2dViewHost {
  readonly hash = nextViewHash();
  readonly channelName = `${CHANNEL_PREFIX}${this.hash}`;
  readonly fps: FpsCounterController;
  private readonly lifecycle: AppLifecycleObserver;
  private readonly channel: MethodChannel;
  private readonly pause = () => this.controller.pause();
  private readonly resume = () => this.controller.resume();

  constructor(
    private readonly controller: Live2dController,
    private readonly options: Live2dViewHostOptions,
  ) {
    this.lifecycle = options.lifecycle ?? appLifecycleObserver();
    this.fps = options.fps ?? new FpsCounterController();
    this.channel = (options.openChannel ?? openAppChannel)(this.channelName);
    this.channel.setMethodCallHandler((call) => this.handle(call));
    controller.attach(this.channel);
    this.lifecycle.addOnPausedFunction(this.pause);
    this.lifecycle.addOnResumedFunction(this.resume);
  }

  dispose(): void {
    this.lifecycle.removeOnPausedFunction(this.pause);
    this.lifecycle.removeOnResumedFunction(this.resume);
    // The view is gone: what its renderer still reports is not ours to pass on.
    this.channel.setMethodCallHandler(null);
    void this.controller.stop();
  }

  private async handle(call: MethodCall): Promise<ChannelValue> {
    const on = this.options.callbacks();
    const id = call.args?.id ?? null;
    switch (call.method) {
      case 'onViewStarted':
        await this.start();
        return null;
      case 'onMomentChanged':
        on.onMomentChanged(integerId(call.args));
        this.controller.invoker.setCanHandleSceneExtra(true);
        return null;
      case 'onMomentFinished':
        on.onMomentFinished(integerId(call.args));
        return null;
      case 'onPictureFinished':
        on.onPictureFinished(typeof id === 'string' ? id : JSON.stringify(id));
        return null;
      case 'onModelFailedToLoad':
        on.onModelFailedToLoad?.(id);
        return null;
      case 'onModelMotionsFinished':
        on.onModelMotionsFinished?.(id);
        return null;
      case 'onCharacterMoveEnd':
        on.onCharacterMoveEnd?.(id);
        return null;
      case 'onCharacterTalkOutEnd':
        on.onCharacterTalkOutEnd?.(id);
        return null;
      case 'onBackgroundMoveEnd':
        on.onBackgroundMoveEnd?.();
        return null;
      case 'onCustomMotionFinished':
        on.onCustomMotionFinished?.(id);
        return null;
      case 'onDrawFrame':
        this.fps.frame();
        return null;
      default:
        if (IGNORED.has(call.method)) return null;
        throw new NotImplementedError(call.method);
    }
  }

  private async start(): Promise<void> {
    await this.controller.initialize(assetRoots(this.options.assetPaths()));
    this.controller.start();
    // Sent again at once, while the held calls are still going out: the renderer takes both.
    void this.controller.reload();
    this.options.callbacks().onViewReady?.();
  }
}
