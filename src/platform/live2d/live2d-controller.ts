import type { InvokerType } from './invoker-type';
import type { ChannelArguments, ChannelValue, MethodChannel } from './method-channel';
import { Live2dDetachedError, Live2dMethodInvoker } from './method-invoker';
import { ObservableValue } from './observable-value';

export type Live2dRunningState = 'run' | 'pause' | 'stop' | 'release';

/** How the claw comes back up; the name is what the renderer receives. */
export type MachineClawResult = 'Win' | 'AlmostWin' | 'Loose';

/** The mini-game stage a controller has started, replayed to each new view. */
export interface Live2dCustomMomentData {
  readonly json: string;
  readonly extra: { readonly position: number | null };
}

export const DEFAULT_TARGET_FPS = 60;

// Held calls are dropped when their view is replaced; a caller that reads no answer has nothing
// to do about it, so the drop is not an error for it.
const ignoreDetach = (error: unknown): void => {
  if (!(error instanceof Live2dDetachedError)) throw error;
};

const asNumber = (answer: ChannelValue): number | null =>
  typeof answer === 'number' && !Number.isNaN(answer) ? answer : null;

/**
 * Drives a Live2D view: the stage, picture and claw machine it shows, its render settings and its
 * running state. It outlives its views and replays what it remembers to each new one.
 */
export class Live2dController {
  readonly momentJson = new ObservableValue<string | null>(null);
  readonly pictureJson = new ObservableValue<string | null>(null);
  readonly customMomentData = new ObservableValue<Live2dCustomMomentData | null>(null);
  readonly renderRatio = new ObservableValue<number | null>(null);
  readonly runningState = new ObservableValue<Live2dRunningState>('stop');
  readonly invoker = new Live2dMethodInvoker();
  private fps = DEFAULT_TARGET_FPS;
  private disposal: Promise<void> | null = null;

  constructor() {
    this.changeTargetFPS(DEFAULT_TARGET_FPS);
  }

  get targetFps(): number {
    return this.fps;
  }

  get picture(): string | null {
    return this.pictureJson.value;
  }

  setMoment(json: string): void {
    this.momentJson.value = json;
    this.invoker.setCanHandleSceneExtra(false);
    this.send('setMoment', { json });
  }

  setPicture(json: string): void {
    this.pictureJson.value = json;
    this.send('setPicture', { json });
  }

  removePicture(): void {
    this.pictureJson.value = null;
    this.send('removePicture');
  }

  changeTargetFPS(fps: number): void {
    this.fps = fps;
    this.send('setTargetFPS', { fps });
  }

  setRenderRatio(renderRatio: number): void {
    this.renderRatio.value = renderRatio;
    this.send('setRenderRatio', { renderRatio });
  }

  setSafeAreaTopPadding(top: number): void {
    this.send('setSafeAreaTopPadding', { safeAreaTopPadding: Math.trunc(top) });
  }

  /** `paramX` is a fraction 0..1 of the background's width. */
  slideBackgroundTo(paramX: number): void {
    this.send('slideBackgroundTo', { paramX });
  }

  /** The background's scroll, 0 (left end) to 1; 0 when the renderer answers nothing. */
  async getBackgroundPositionX(): Promise<number> {
    return asNumber(await this.invoker.push('getBackgroundPositionX')) ?? 0;
  }

  /** The character's place as a fraction of the screen's width, or null when the renderer cannot tell. */
  async getCharacterPositionXRelativeToScreen(characterId: string): Promise<number | null> {
    const answer = asNumber(
      await this.invoker.push('getCharacterPositionXRelativeToScreen', { characterId }),
    );
    return answer === null ? null : (answer + 1) / 2;
  }

  startClawMachine(json: string, position: number | null = null): void {
    this.customMomentData.value = { json, extra: { position } };
    this.send('startClawMachine', position === null ? { json } : { json, position });
  }

  clawMachineGoDown(): void {
    this.send('clawMachineGoDown');
  }

  clawMachineGoUp(result: MachineClawResult): void {
    this.send('clawMachineGoUp', { result });
  }

  async clawMachineGetPositionX(): Promise<number> {
    return asNumber(await this.invoker.push('clawMachineGetPositionX')) ?? 0;
  }

  start(): void {
    if (this.runningState.value === 'run') return;
    this.runningState.value = 'run';
    this.send('start');
    this.invoker.activate();
  }

  pause(): void {
    if (this.runningState.value === 'pause') return;
    this.runningState.value = 'pause';
    this.send('pause');
  }

  resume(): void {
    if (this.runningState.value === 'run') return;
    this.runningState.value = 'run';
    this.send('resume');
  }

  async stop(): Promise<void> {
    if (this.runningState.value === 'stop' || this.runningState.value === 'release') return;
    this.runningState.value = 'stop';
    await this.invoker.push('stop').catch(ignoreDetach);
    // A start that came while the stop was on its way (a view mounted again at once) keeps the
    // calls flowing; deactivating then would hold every later call for good.
    if (this.runningState.value === 'stop') this.invoker.deactivate();
  }

  /** Sends the remembered stage, picture and claw machine again (a new view's start). */
  reload(): Promise<void> {
    this.changeTargetFPS(this.fps);
    const moment = this.momentJson.value;
    if (moment !== null) this.setMoment(moment);
    const picture = this.pictureJson.value;
    if (picture !== null) this.setPicture(picture);
    const custom = this.customMomentData.value;
    if (custom !== null) {
      this.startClawMachine(custom.json, custom.extra.position);
      if (custom.extra.position !== null) this.clawMachineGoDown();
    }
    return Promise.resolve();
  }

  /** Stops and releases the view for good; the same promise for every call. */
  dispose(): Promise<void> {
    this.disposal ??= this.release();
    return this.disposal;
  }

  /** For the view: holds its channel, a new view's replacing the last one's. */
  attach(channel: MethodChannel): void {
    if (this.runningState.value !== 'release') this.runningState.value = 'stop';
    this.invoker.attach(channel);
  }

  /** For the view's start: the asset roots, then the remembered state. */
  async initialize(assetsPaths: readonly string[]): Promise<void> {
    this.send('initialize', { assetsPaths: [...assetsPaths] });
    await this.reload();
  }

  private async release(): Promise<void> {
    await this.stop();
    if (this.runningState.value !== 'release') {
      this.runningState.value = 'release';
      await this.invoker.push('release').catch(ignoreDetach);
      this.invoker.deactivate();
    }
    this.invoker.close();
    this.momentJson.dispose();
    this.pictureJson.dispose();
    this.renderRatio.dispose();
    this.runningState.dispose();
    this.customMomentData.dispose();
  }

  private send(type: InvokerType, args: ChannelArguments | null = null): void {
    void this.invoker.push(type, args).catch(ignoreDetach);
  }
}
