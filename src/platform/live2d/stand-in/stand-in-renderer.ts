/*
 * Answers a Live2D view's method calls, loads the models and textures they name, and turns them
 * into frames for a painter and callbacks for the app. Calls return at once; loading runs on in
 * promises, and its results are put in place only if nothing newer has replaced them. Time is kept
 * as stage time, which ticks of the clock move forward while the view runs, and motion ends are
 * timers on it. A frame is computed afresh from stage time and the current stage, scroll, picture
 * and claw, so painting changes no state. Release is final: it drops timers, caches and the call
 * handler, and later loads find their target gone.
 */
import {
  NotImplementedError,
  type ChannelArguments,
  type ChannelValue,
  type MethodCall,
  type MethodChannel,
} from '../method-channel';
import { resolvePath, type Live2dFiles, type ModelFolder } from './live2d-files';
import {
  readBackgroundModel,
  readFigureModel,
  readIllustrationModel,
  type BackgroundModel,
  type FigureModel,
  type IllustrationModel,
} from './model-description';
import type { RendererClock } from './renderer-clock';
import type { FrameCharacter, FrameClaw, StageFrame, StagePainter, Texture } from './stage-frame';
import {
  fillName,
  paramValueOf,
  readBackground,
  readStage,
  type StageBackground,
  type StageCharacter,
  type StageText,
} from './stage-json';

// Timings of the stand-in's own motions, in milliseconds of stage time (which stands still while
// the view is paused or stopped).
export const ENTRANCE_MS = 400;
export const SLIDE_MS = 800;
export const PICTURE_FADE_MS = 600;
export const CLAW_INTRO_MS = 1500;
export const CLAW_DOWN_MS = 1200;
export const CLAW_UP_MS = 1400;
/**
 * One full swing to both sides. A quarter of it, 650 ms, takes a claw from 0.5 to its furthest
 * point at 0.9.
 */
const CLAW_SWING_PERIOD_MS = 2600;
/**
 * One rise and fall of an idle figure; the breathing runs at twice this pace.
 */
const IDLE_PERIOD_MS = 3200;

const POSITION_PARAM = 'ParamCharacterPositionX';
const SCROLL_PARAM = 'ParamBGCharacterPositionX';
const PRIZE_PARAM = 'ParamPrizePositionX';

/** Where each kind of model lies among the downloaded files, by the folder name the stage gives. */
const CHARACTER_FOLDERS = ['npc/', ''];
/**
 * Order matters: the search stops at the first parent under which a model.json is found.
 */
const BACKGROUND_FOLDERS = ['place-background/live2d/', 'picture/live2d/', 'room-item/live2d/', ''];
const PICTURE_FOLDERS = ['picture/live2d/', ''];

/**
 * Both `pause` and `stop` halt stage time and painting while the ticks go on, and `run` can follow
 * either. From `release` there is no way back.
 */
type RunState = 'idle' | 'run' | 'pause' | 'stop' | 'release';

/**
 * The painter may be left out: stage time, timers and the onDrawFrame callback work without one.
 * The texture type is the caller's, made by `decode` and handed through untouched.
 */
export interface StandInOptions<T extends Texture> {
  readonly clock: RendererClock;
  readonly files: Live2dFiles;
  readonly decode: (bytes: Uint8Array) => Promise<T>;
  readonly painter?: StagePainter<T>;
}

/**
 * A character ready to draw. A pose is required and one without it counts as failed, while a
 * missing face is let through as null.
 */
interface LoadedCharacter<T extends Texture> {
  readonly id: string;
  readonly z: number;
  /**
   * Null when the stage gives no position; it is then drawn, and reported to the app, at 0.
   */
  readonly x: number | null;
  readonly pose: T;
  readonly face: T | null;
  readonly anchorX: number;
  readonly anchorY: number;
  /**
   * Zero for a character that was already on the stage before.
   */
  readonly entranceMs: number;
}

interface LoadedBackground<T extends Texture> {
  readonly id: string;
  readonly scene: T;
  readonly light: T | null;
  readonly model: BackgroundModel;
  readonly fadeInMs: number;
}

interface Stage<T extends Texture> {
  readonly json: string;
  readonly text: StageText;
  readonly background: LoadedBackground<T> | null;
  readonly characters: readonly LoadedCharacter<T>[];
  /**
   * Stage time at which the stage was put in place. Loading leaves it at 0 and showStage sets the
   * real value, since that moment is not known earlier.
   */
  readonly shownAt: number;
}

interface Picture<T extends Texture> {
  readonly json: string;
  readonly id: string;
  texture: T | null;
  /**
   * Null while the texture is loading, which keeps the picture at alpha 0.
   */
  shownAt: number | null;
  finished: boolean;
}

/**
 * Phases run in this order and do not go back. Timers end `intro`, `down` and `up`, while `swing`
 * waits for the app to ask for the drop and `held` for a result. Another machine replaces the
 * whole object.
 */
type ClawPhase = 'intro' | 'swing' | 'down' | 'held' | 'up' | 'done';

interface Claw<T extends Texture> {
  readonly json: string;
  /** The place behind the machine, once loaded. */
  backdrop: LoadedBackground<T> | null;
  /** Where the prize lies across the machine (the stage's "ParamPrizePositionX"). */
  readonly prizeX: number;
  phase: ClawPhase;
  /**
   * Stage time at which the current phase began; how far the claw has dropped is measured from it.
   */
  phaseAt: number;
  position: number;
  /**
   * True when the app gave a position at the start, which keeps the claw from swinging.
   */
  readonly fixed: boolean;
  downAsked: boolean;
  /**
   * May be set before the claws are down; it is then kept until they are, and the first value
   * given stays.
   */
  result: 'Win' | 'AlmostWin' | 'Loose' | null;
}

interface LoadedModel<M> {
  readonly folder: ModelFolder;
  readonly model: M;
}

interface StageTimer {
  /**
   * In stage time and not the clock's, so a pause puts the timer off by as long as it lasts.
   */
  readonly at: number;
  readonly run: () => void;
  /** Motions of the stage end with it; a picture, a slide or the claw machine outlive it. */
  readonly ofStage: boolean;
}

/**
 * Our own renderer behind a Live2D view's channel: it answers every call, keeps the stage, picture
 * and claw machine it was given, runs their motions on its own clock and reports them back with
 * the callbacks the app expects.
 */
export class StandInRenderer<T extends Texture> {
  private state: RunState = 'idle';
  private fps = 60;
  private renderRatio = 1;
  private safeAreaTop = 0;
  private roots: readonly string[] = [];
  /**
   * Milliseconds the view has run. It grows in `advance` and nowhere else, and does not go
   * backwards.
   */
  private stageTime = 0;
  /**
   * The clock's time up to which stage time has been accounted for.
   */
  private lastTick: number;
  /**
   * Set while a tick is scheduled. It tells `run` that the loop is already going, so that start
   * followed by resume does not make two.
   */
  private cancelTick: (() => void) | null = null;
  private cancelPaint: (() => void) | null = null;
  private timers: StageTimer[] = [];
  private stage: Stage<T> | null = null;
  /**
   * The stage being loaded, so that the same one sent again during loading joins it.
   */
  private loadingJson: string | null = null;
  private loading: Promise<void> = Promise.resolve();
  /**
   * Raised by each new stage and by release; a load that finishes under an older number is thrown
   * away.
   */
  private generation = 0;
  /**
   * Replaced as a whole and not changed in place, because a slide recognises itself by this
   * object's identity when it ends. With both times at 0 it rests at `to`.
   */
  private scroll = { from: 0.5, to: 0.5, startAt: 0, endAt: 0 };
  private picture: Picture<T> | null = null;
  private claw: Claw<T> | null = null;
  private readonly touch = { enabled: true };
  // Models and textures already read, by path: a new stage mostly shows the same people and place
  // again, and reading and decoding them anew would hold its confirmation back for no change.
  private readonly backgrounds = new Map<string, Promise<LoadedModel<BackgroundModel> | null>>();
  private readonly figures = new Map<string, Promise<LoadedModel<FigureModel> | null>>();
  private readonly illustrations = new Map<string, Promise<LoadedModel<IllustrationModel> | null>>();
  private readonly textures = new Map<string, Promise<T | null>>();

  constructor(
    private readonly channel: MethodChannel,
    private readonly options: StandInOptions<T>,
  ) {
    // Taken now so that the first tick has a time to measure from; `run` sets it again when the
    // loop starts.
    this.lastTick = options.clock.now();
    channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** Tells the app the view can take calls. */
  announce(): Promise<void> {
    return this.report('onViewStarted');
  }

  /** The view went away: nothing more is drawn or reported. */
  dispose(): void {
    this.release();
  }

  get runState(): RunState {
    return this.state;
  }

  get assetRoots(): readonly string[] {
    return this.roots;
  }

  get touchEnabled(): boolean {
    return this.touch.enabled;
  }

  /**
   * Calls that set something return null straight away, before loading is over; the outcome
   * reaches the app later as a callback. Arguments of the wrong type fall back to a default or are
   * ignored, except that an unknown method throws.
   */
  handle(call: MethodCall): ChannelValue | Promise<ChannelValue> {
    const args = call.args ?? {};
    switch (call.method) {
      case 'initialize':
        this.roots = texts(args.assetsPaths);
        return null;
      case 'start':
      case 'resume':
        this.run();
        return null;
      case 'pause':
        // The scheduled tick is left alone, and the loop goes on idling until the view runs again.
        if (this.state !== 'release') this.state = 'pause';
        return null;
      case 'stop':
        if (this.state !== 'release') this.state = 'stop';
        return null;
      case 'release':
        this.release();
        return null;
      case 'setMoment':
        this.setMoment(text(args.json));
        return null;
      case 'setPicture':
        this.setPicture(text(args.json));
        return null;
      case 'removePicture':
        this.picture = null;
        return null;
      case 'startClawMachine':
        // Null means that no position was given, which is what lets the claw swing.
        this.startClaw(text(args.json), typeof args.position === 'number' ? args.position : null);
        return null;
      case 'clawMachineGetPositionX':
        return this.claw === null ? null : this.clawAt().position;
      case 'clawMachineGoDown':
        this.clawDown();
        return null;
      case 'clawMachineGoUp':
        this.clawUp(args.result);
        return null;
      case 'slideBackgroundTo':
        this.slideTo(typeof args.paramX === 'number' ? args.paramX : 0.5);
        return null;
      case 'getBackgroundPositionX':
        // Answered as of the last tick, the same time the last frame was computed for, and not as
        // of the clock's present time.
        return this.scrollAt(this.stageTime);
      case 'getCharacterPositionXRelativeToScreen':
        return this.characterX(args.characterId);
      case 'setTouchEnabled':
        this.touch.enabled = args.enabled !== false;
        return null;
      case 'setRenderRatio':
        if (typeof args.renderRatio === 'number' && args.renderRatio > 0) this.renderRatio = args.renderRatio;
        return null;
      case 'setSafeAreaTopPadding':
        if (typeof args.safeAreaTopPadding === 'number') this.safeAreaTop = args.safeAreaTopPadding;
        return null;
      case 'setTargetFPS':
        // Zero would make the tick delay infinite, so it is ignored along with negative values. A
        // new rate applies from the next tick scheduled, not to the one already waiting.
        if (typeof args.fps === 'number' && args.fps > 0) this.fps = args.fps;
        return null;
      default:
        throw new NotImplementedError(call.method);
    }
  }

  /** The frame at the current stage time (what the painter is given on each tick). */
  frame(): StageFrame<T> {
    const time = this.stageTime;
    const stage = this.stage;
    // A claw machine alone stands in front of its own place.
    const backdrop = stage ? null : (this.claw?.backdrop ?? null);
    const background = stage?.background ?? backdrop;
    const picture = this.picture;
    return {
      time,
      renderRatio: this.renderRatio,
      safeAreaTop: this.safeAreaTop,
      background: background && {
        scene: background.scene,
        light: background.light,
        scrollX: backdrop ? 0.5 : this.scrollAt(time),
        alpha: backdrop ? 1 : fade(time - (stage?.shownAt ?? 0), background.fadeInMs),
      },
      characters: stage ? this.frameCharacters(stage, time) : [],
      figureHeight: background?.model.characters.height ?? 0.76,
      feetAt: background?.model.characters.feetAt ?? 0.96,
      picture: picture && {
        texture: picture.texture,
        alpha: picture.shownAt === null ? 0 : fade(time - picture.shownAt, PICTURE_FADE_MS),
      },
      claw: this.claw && this.clawAt(),
    };
  }

  private frameCharacters(stage: Stage<T>, time: number): FrameCharacter<T>[] {
    const since = time - stage.shownAt;
    // Copied before sorting, since `sort` works in place and the stage's list is read-only and
    // ordered as the stage gave it.
    return [...stage.characters]
      .sort((a, b) => a.z - b.z)
      .map((c, index) => {
        // Each figure breathes on its own phase so that a group does not move as one.
        const phase = ((time + index * 900) / IDLE_PERIOD_MS) * 2 * Math.PI;
        return {
          id: c.id,
          pose: c.pose,
          face: c.face,
          x: c.x ?? 0,
          anchorX: c.anchorX,
          anchorY: c.anchorY,
          alpha: fade(since, c.entranceMs),
          lift: Math.sin(phase) * 0.004,
          breath: 1 + Math.sin(phase * 2) * 0.003,
        };
      });
  }

  private run(): void {
    if (this.state === 'release') return;
    this.state = 'run';
    if (this.cancelTick === null) {
      // The loop may start long after construction; without this the first tick would add that
      // whole wait to stage time.
      this.lastTick = this.options.clock.now();
      this.scheduleTick();
    }
  }

  private scheduleTick(): void {
    this.cancelTick = this.options.clock.setTimeout(() => this.tick(), 1000 / this.fps);
  }

  /**
   * One step of the loop: move stage time by what really passed, ask for a paint, schedule the
   * next tick. As the elapsed time is measured, a late tick makes a longer step and motions keep
   * their length.
   */
  private tick(): void {
    this.cancelTick = null;
    if (this.state === 'release') return;
    const now = this.options.clock.now();
    if (this.state === 'run') {
      this.advance(now - this.lastTick);
      this.requestPaint();
    }
    // Moved on even while paused, so that time spent paused is dropped. After a 900 ms pause the
    // next running tick adds about one frame, not 900 ms.
    this.lastTick = now;
    this.scheduleTick();
  }

  /**
   * Paints with the page's next frame where the clock follows frames: once per frame however the
   * ticks fall, and never in the middle of the app's own work between two frames.
   */
  private requestPaint(): void {
    // Called without its clock as receiver, so an implementation must not rely on `this`.
    const requestFrame = this.options.clock.requestFrame;
    if (!requestFrame) {
      this.paint();
      return;
    }
    // A frame is already on its way. It will draw the stage time of that moment, so this tick
    // needs none of its own.
    if (this.cancelPaint !== null) return;
    this.cancelPaint = requestFrame(() => {
      // Cleared first, so that the next tick can ask for a new frame.
      this.cancelPaint = null;
      // The view may have been paused between the request and the frame.
      if (this.state === 'run') this.paint();
    });
  }

  private paint(): void {
    this.options.painter?.paint(this.frame());
    void this.report('onDrawFrame');
  }

  /**
   * Moves stage time forward by `ms`, running the timers due on the way at their own times. A
   * timer sees stage time as its due time and not the tick's, so what it starts is timed from
   * there: an intro ending at 1500 puts the end of the drop at 2700 exactly.
   */
  private advance(ms: number): void {
    const end = this.stageTime + ms;
    for (;;) {
      // Picked anew on each pass, because a timer may add another that falls within the same span.
      // The sort is stable, so timers due together run in the order they were added.
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Taken off the list before it runs, or the loop would find it again.
      this.timers = this.timers.filter((t) => t !== due);
      // Keeps time from stepping back for a timer whose due time is already past.
      this.stageTime = Math.max(this.stageTime, due.at);
      due.run();
    }
    this.stageTime = end;
  }

  private after(ms: number, run: () => void, ofStage = false): void {
    this.timers.push({ at: this.stageTime + ms, run, ofStage });
  }

  /**
   * Ends the renderer for good. The state is set first, which silences later motion reports.
   * Clearing picture and claw makes their pending loads and timers fail their identity checks, and
   * raising the generation does the same for a stage still loading.
   */
  private release(): void {
    this.state = 'release';
    this.cancelTick?.();
    this.cancelTick = null;
    this.cancelPaint?.();
    this.cancelPaint = null;
    this.timers = [];
    this.stage = null;
    this.picture = null;
    this.claw = null;
    for (const cache of [this.backgrounds, this.figures, this.illustrations]) cache.clear();
    this.textures.clear();
    this.generation += 1;
    this.channel.setMethodCallHandler(null);
  }

  private setMoment(json: string): void {
    const text = readStage(json);
    if (json === this.stage?.json || json === this.loadingJson) {
      // The same stage again (a replay sends it twice): it is confirmed, its motions go on.
      void this.loading.then(() => this.report('onMomentChanged', { id: text.id }));
      return;
    }
    // The newest stage wins: with 500 still loading when 501 arrives, 500 finishes under an old
    // number and is not shown.
    const generation = ++this.generation;
    this.loadingJson = json;
    this.loading = this.loadStage(json, text).then((stage) => {
      if (generation !== this.generation) return;
      // Reset after the check, because for an overtaken load this field belongs to the newer
      // stage.
      this.loadingJson = null;
      this.showStage(stage.loaded, stage.failed);
    });
  }

  /**
   * Loads background and characters side by side. Both loaders catch their own errors and give
   * null, so one missing model does not lose the rest of the stage.
   */
  private async loadStage(
    json: string,
    text: StageText,
  ): Promise<{ loaded: Stage<T>; failed: readonly string[] }> {
    const previous = this.stage;
    // The same object is handed on when the id matches; showStage compares identity to decide
    // whether the scroll position is kept.
    const sameBackground = previous?.background?.id === text.background.id ? previous.background : null;
    const [background, ...characters] = await Promise.all([
      sameBackground ? Promise.resolve(sameBackground) : this.loadBackground(text.background),
      ...(text.characters ?? []).map((c) => this.loadCharacter(c, previous)),
    ]);
    // Results line up with the stage's list by index, so a null at position 1 names the second
    // character.
    const failed = (text.characters ?? []).filter((_, i) => characters[i] === null).map((c) => c.id);
    return {
      loaded: {
        json,
        text,
        background: background ?? null,
        characters: characters.filter((c): c is LoadedCharacter<T> => c !== null),
        shownAt: 0,
      },
      failed,
    };
  }

  /**
   * Puts a loaded stage in place of the old one. The order counts: time is caught up while the old
   * stage's timers still exist, so motions that ended by now are reported, and only then are the
   * timers left over dropped.
   */
  private showStage(loaded: Stage<T>, failed: readonly string[]): void {
    const { text } = loaded;
    const keepsBackground = this.stage?.background !== null && this.stage?.background === loaded.background;
    // The stage starts now, not at the last frame drawn.
    if (this.state === 'run') this.catchUp();
    this.stage = { ...loaded, shownAt: this.stageTime };
    this.timers = this.timers.filter((timer) => !timer.ofStage);
    // A new background starts at its own scroll position and ends a slide in progress; a kept one
    // stays where it was scrolled to.
    if (!keepsBackground) {
      const x = clamp01(paramValueOf(text.background, SCROLL_PARAM) ?? 0.5);
      this.scroll = { from: x, to: x, startAt: 0, endAt: 0 };
    }
    void this.report('onMomentChanged', { id: text.id });
    if (loaded.background === null) void this.report('onBackgroundFailedToLoad', { id: text.background.id });
    for (const id of failed) void this.report('onModelFailedToLoad', { id });
    // The stage ends with its longest part: a 300 ms background fade and a 400 ms entrance end it
    // at 400 ms.
    let last = loaded.background?.fadeInMs ?? 0;
    for (const entry of text.characters ?? []) {
      const character = loaded.characters.find((c) => c.id === entry.id);
      // Already reported as failed, so it gets no motion report and does not hold up the end.
      if (!character) continue;
      // A figure shows its motion as the motion's pose from the first frame of the stage on: once
      // it has walked in, nothing of its motions is left to play.
      const ends = character.entranceMs;
      last = Math.max(last, ends);
      this.after(ends, () => void this.report('onModelMotionsFinished', { id: entry.id }), true);
    }
    // Added after the characters' timers, so when it falls due together with the last of them it
    // is still reported last.
    this.after(last, () => void this.report('onMomentFinished', { id: text.id }), true);
    // Taken up at once rather than on the next tick: what has nothing to play is reported with it,
    // and the stage is drawn with the coming frame.
    if (this.state === 'run') {
      // The waiting tick is cancelled because `tick` schedules its own successor; otherwise two
      // loops would run side by side.
      this.cancelTick?.();
      this.tick();
    }
  }

  /**
   * Brings stage time up to the clock between two ticks. Moving lastTick along keeps the next tick
   * from adding the same span twice.
   */
  private catchUp(): void {
    const now = this.options.clock.now();
    this.advance(now - this.lastTick);
    this.lastTick = now;
  }

  private async loadBackground(entry: StageBackground): Promise<LoadedBackground<T> | null> {
    try {
      const found = await this.model(
        this.backgrounds,
        BACKGROUND_FOLDERS,
        entry.modelDirectory,
        readBackgroundModel,
      );
      if (!found) return null;
      const { folder, model } = found;
      const textures = await Promise.all(
        model.layers.map((layer) => this.texture(folder, model.textureFolder, layer.file, entry)),
      );
      const scene = textures[0];
      // Without its first layer a background counts as failed.
      if (!scene) return null;
      const lightAt = model.layers.findIndex((layer) => layer.blend === 'screen');
      return {
        id: entry.id,
        scene,
        light: lightAt > 0 ? (textures[lightAt] ?? null) : null,
        model,
        fadeInMs: (entry.fadeIn ?? 0) * 1000,
      };
    } catch {
      return null;
    }
  }

  private async loadCharacter(
    entry: StageCharacter,
    previous: Stage<T> | null,
  ): Promise<LoadedCharacter<T> | null> {
    try {
      const found = await this.model(this.figures, CHARACTER_FOLDERS, entry.modelDirectory, readFigureModel);
      if (!found) return null;
      const { folder, model } = found;
      const poseName =
        [...(entry.motions ?? [])]
          .reverse()
          .map((m) => model.motions[m]?.pose)
          .find((p) => p !== undefined) ?? model.defaults.pose;
      const poseFile = model.poses[poseName];
      const faceFile = model.expressions[entry.expression ?? model.defaults.expression];
      const inFolder = (file: string) => this.decoded(`${folder.path}/${file}`, () => folder.read(file));
      const [pose, face] = await Promise.all([
        poseFile ? inFolder(poseFile) : Promise.resolve(null),
        faceFile ? inFolder(faceFile) : Promise.resolve(null),
      ]);
      if (!pose) return null;
      // A character already standing there does not walk in again.
      const entering = !previous?.characters.some((c) => c.id === entry.id);
      // The stage's own value goes first, then the model's `I_In` motion, then 400 ms. An explicit
      // 0 is respected, as `??` skips only null and undefined.
      const fadeIn = entry.fadeIn ?? model.motions.I_In?.fadeInSeconds ?? ENTRANCE_MS / 1000;
      return {
        id: entry.id,
        z: entry.zIndex ?? 0,
        x: paramValueOf(entry, POSITION_PARAM),
        pose,
        face,
        anchorX: model.anchor.x,
        anchorY: model.anchor.y,
        entranceMs: entering ? fadeIn * 1000 : 0,
      };
    } catch {
      return null;
    }
  }

  /** The model of one kind in `directory`, looked for under each parent folder in turn. */
  private model<M>(
    cache: Map<string, Promise<LoadedModel<M> | null>>,
    parents: readonly string[],
    directory: string,
    read: (bytes: Uint8Array) => M,
  ): Promise<LoadedModel<M> | null> {
    const load = async (): Promise<LoadedModel<M> | null> => {
      for (const parent of parents) {
        const folder = await this.options.files.modelFolder(`${parent}${directory}`);
        // A folder without a model.json counts as not found, and the next parent is tried.
        const bytes = folder && (await folder.read('model.json'));
        if (folder && bytes) return { folder, model: read(bytes) };
      }
      return null;
    };
    // Each kind of model has its own cache, so the bare folder name is enough as key.
    return remembered(cache, directory, load);
  }

  private async texture(
    folder: ModelFolder,
    textureFolder: string,
    file: string,
    entry: StageBackground,
  ): Promise<T | null> {
    const replacements = entry.textureReplacements;
    // Placeholders are filled in before the path is used as a cache key, so variants of one
    // background do not share a texture.
    const path = `${resolvePath(folder.path, fillName(textureFolder, replacements))}/${fillName(file, replacements)}`;
    return this.decoded(path, () => this.options.files.file(path));
  }

  /** The texture of the file at `path`, read and decoded once. */
  private decoded(path: string, bytes: () => Promise<Uint8Array | null>): Promise<T | null> {
    return remembered(this.textures, path, async () => {
      const data = await bytes();
      return data === null ? null : this.options.decode(data);
    });
  }

  private setPicture(json: string): void {
    const entry = readBackground(json);
    const current = this.picture;
    if (current?.json === json) {
      // The fade already ended, so a repeated request is answered now; during the fade the timer's
      // own report will do.
      if (current.finished) void this.report('onPictureFinished', { id: entry.id });
      return;
    }
    const picture: Picture<T> = { json, id: entry.id, texture: null, shownAt: null, finished: false };
    this.picture = picture;
    void this.loadPicture(entry).then((texture) => {
      // Another picture was set, or this one removed, while it was loading.
      if (this.picture !== picture) return;
      picture.texture = texture;
      // The fade starts once loading is over, so a slow load does not eat into it.
      picture.shownAt = this.stageTime;
      const fadeMs = entry.fadeIn != null ? entry.fadeIn * 1000 : PICTURE_FADE_MS;
      // Not tied to the stage, so a change of stage leaves the fade and its report in place.
      this.after(fadeMs, () => {
        if (this.picture !== picture) return;
        picture.finished = true;
        void this.report('onPictureFinished', { id: entry.id });
      });
    });
  }

  private async loadPicture(entry: StageBackground): Promise<T | null> {
    try {
      const found = await this.model(
        this.illustrations,
        PICTURE_FOLDERS,
        entry.modelDirectory,
        readIllustrationModel,
      );
      if (!found) return null;
      const { folder, model } = found;
      const layer = model.layers[0];
      return layer ? await this.texture(folder, model.textureFolder, layer.file, entry) : null;
    } catch {
      return null;
    }
  }

  private slideTo(target: number): void {
    const now = this.stageTime;
    // A slide asked for during another starts from the point reached, which avoids a jump.
    const from = this.scrollAt(now);
    this.scroll = { from, to: clamp01(target), startAt: now, endAt: now + SLIDE_MS };
    const slide = this.scroll;
    this.after(SLIDE_MS, () => {
      // Only the last slide asked for reports its end.
      if (this.scroll === slide) void this.report('onBackgroundMoveEnd');
    });
  }

  private scrollAt(time: number): number {
    const { from, to, startAt, endAt } = this.scroll;
    // Also covers a scroll at rest, where both times are 0, so the division below is not reached
    // with a zero length.
    if (time >= endAt) return to;
    const t = (time - startAt) / (endAt - startAt);
    return from + (to - from) * easeInOut(t);
  }

  private characterX(characterId: ChannelValue | undefined): number | null {
    const character = this.stage?.characters.find((c) => c.id === characterId);
    // A character on the stage without a position answers 0, as it is drawn; null is kept for one
    // that is not there.
    return character ? (character.x ?? 0) : null;
  }

  private startClaw(json: string, position: number | null): void {
    // The same machine sent again goes on in its present phase, with no new intro.
    if (this.claw?.json === json) return;
    const place = readClawPlace(json);
    this.claw = {
      json,
      backdrop: null,
      prizeX: clamp01((place && paramValueOf(place, PRIZE_PARAM)) ?? 0.5),
      phase: 'intro',
      phaseAt: this.stageTime,
      position: position ?? 0.5,
      fixed: position !== null,
      downAsked: false,
      result: null,
    };
    const claw = this.claw;
    if (place)
      void this.loadBackground(place).then((backdrop) => {
        // The claw does not wait for its place, so the backdrop may come in at a later phase, or
        // for a claw already replaced.
        if (this.claw === claw) claw.backdrop = backdrop;
      });
    this.after(CLAW_INTRO_MS, () => {
      if (this.claw !== claw) return;
      this.freezeClaw(claw, 'swing');
      void this.report('onCustomMotionFinished', { id: 'ClawMachine_Intro' });
      if (claw.downAsked) this.dropClaw(claw);
    });
  }

  private clawDown(): void {
    const claw = this.claw;
    if (!claw || claw.downAsked) return;
    claw.downAsked = true;
    // Asked during the intro, the claw drops once the intro has played.
    if (claw.phase === 'swing') this.dropClaw(claw);
  }

  private dropClaw(claw: Claw<T>): void {
    this.freezeClaw(claw, 'down');
    this.after(CLAW_DOWN_MS, () => {
      if (this.claw !== claw) return;
      claw.phase = 'held';
      claw.phaseAt = this.stageTime;
      void this.report('onCustomMotionFinished', { id: 'ClawMachine_ClawsDown' });
      // A result given early has been waiting for the claws to be down.
      if (claw.result !== null) this.raiseClaw(claw);
    });
  }

  private clawUp(result: ChannelValue | undefined): void {
    const claw = this.claw;
    if (!claw || claw.result !== null) return;
    // Values other than the two named wins, including a missing one, count as `Loose`.
    claw.result = result === 'Win' || result === 'AlmostWin' ? result : 'Loose';
    // In an earlier phase the result is just stored, and the timer that ends the drop raises the
    // claw.
    if (claw.phase === 'held') this.raiseClaw(claw);
  }

  private raiseClaw(claw: Claw<T>): void {
    claw.phase = 'up';
    claw.phaseAt = this.stageTime;
    this.after(CLAW_UP_MS, () => {
      if (this.claw !== claw) return;
      claw.phase = 'done';
      claw.phaseAt = this.stageTime;
      void this.report('onCustomMotionFinished', { id: `ClawMachine_ClawsUp_${claw.result ?? 'Loose'}` });
    });
  }

  private freezeClaw(claw: Claw<T>, phase: ClawPhase): void {
    claw.position = this.clawAt().position;
    claw.phase = phase;
    claw.phaseAt = this.stageTime;
  }

  private clawAt(): FrameClaw {
    const claw = this.claw;
    if (!claw) return { position: 0.5, prizeX: 0.5, drop: 0, holding: null };
    const since = this.stageTime - claw.phaseAt;
    const position =
      claw.phase === 'swing' && !claw.fixed && !claw.downAsked
        ? clamp01(claw.position + 0.4 * Math.sin((since / CLAW_SWING_PERIOD_MS) * 2 * Math.PI))
        : claw.position;
    // 0 is fully up and 1 fully down. Half-way through the 1400 ms rise, at 700 ms, it is 0.5
    // again.
    const drop =
      claw.phase === 'down'
        ? easeInOut(since / CLAW_DOWN_MS)
        : claw.phase === 'held'
          ? 1
          : claw.phase === 'up'
            ? 1 - easeInOut(since / CLAW_UP_MS)
            : 0;
    return { position, prizeX: claw.prizeX, drop, holding: this.heldPrize(claw, since) };
  }

  // A win keeps its prize to the top; a near win drops it half-way up; a loss brings nothing.
  private heldPrize(claw: Claw<T>, since: number): FrameClaw['holding'] {
    if (claw.phase !== 'up' && claw.phase !== 'done') return null;
    if (claw.result === 'Win') return 'Win';
    // A near win holds the prize for the first 700 ms of the rise.
    if (claw.result === 'AlmostWin' && claw.phase === 'up' && since < CLAW_UP_MS / 2) return 'AlmostWin';
    return null;
  }

  private report(method: string, args: ChannelArguments | null = null): Promise<void> {
    if (this.state === 'release' && method !== 'onViewStarted') return Promise.resolve();
    // A failed or unanswered-for callback is swallowed, so callers can drop the promise without
    // causing an unhandled rejection.
    return this.channel.invokeMethod(method, args).then(
      () => undefined,
      () => undefined,
    );
  }
}

/**
 * What `load` gives for `key`, loaded once and shared; a failure or nothing found is forgotten,
 * since the file may be downloaded later.
 */
function remembered<V>(
  cache: Map<string, Promise<V | null>>,
  key: string,
  load: () => Promise<V | null>,
): Promise<V | null> {
  const known = cache.get(key);
  if (known) return known;
  const loading = load().catch(() => null);
  // The promise is stored, not its value, so two requests made while loading share one read.
  cache.set(key, loading);
  void loading.then((value) => {
    // The identity check protects a newer load under the same key, as can happen when the cache
    // was cleared in between.
    if (value === null && cache.get(key) === loading) cache.delete(key);
  });
  return loading;
}

const text = (value: ChannelValue | undefined): string => (typeof value === 'string' ? value : '');
const texts = (value: ChannelValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));
/**
 * A length of 0 gives 1 at once instead of dividing by zero; 100 ms into 400 gives 0.25.
 */
const fade = (since: number, ms: number): number => (ms <= 0 ? 1 : clamp01(since / ms));
const easeInOut = (t: number): number => {
  const x = clamp01(t);
  // Slow at both ends and symmetric: 0.25 gives about 0.16, 0.5 gives 0.5 and 0.75 gives about
  // 0.84.
  return x * x * (3 - 2 * x);
};

/** The place a claw machine's description names, or null when it names none the renderer can read. */
function readClawPlace(json: string): StageBackground | null {
  try {
    return readBackground(json);
  } catch {
    return null;
  }
}
