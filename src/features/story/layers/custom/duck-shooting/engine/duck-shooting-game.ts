import { AUTO, Game, Scale, Scene, type GameObjects } from 'phaser';
import { assetUrl, soundAssetUrl, type AssetGenImage } from '@/core/asset-catalogue';
import { FONT_FAMILY } from '@/theme';
import {
  DUCK_SHOOTING_PICTURES,
  DUCK_SHOOTING_SOUNDS,
  type DuckShootingSound,
  type Pair,
} from '../rules/duck-shooting-records';
import { DuckShootingWorld } from '../rules/duck-shooting-world';
import type { AimAction } from '../rules/aim';
import type { PanelText } from '../rules/scenery';
import type { TargetSpot } from '../rules/targets';
import type { Drawable, SoundCue } from '../rules/world-context';
import type { MinigameDuckShootingState } from '../rules/minigame-duck-shooting-cubit';
import type { CanvasSize } from '../rules/scene-layout';
import type { TextMeasure } from '../rules/text-fit';

/** The font of the panels' figures: the app's own, bold. */
const FIGURE_FONT = FONT_FAMILY;
const FIGURE_WEIGHT = '700';
/** A long stall (a hidden tab) moves the game on by one frame, not by the time it was away. */
const MAX_FRAME_S = 0.1;
/** Finer steps than this would only cost time; coarser would skip past a curtain's end. */
const STEP_S = 1 / 60;
/** Beyond this, a screen's extra pixels cost more than they show. */
const MAX_PIXEL_RATIO = 2;

/** What the view around the game shows of it: the phase, the figures as drawn. */
export interface DuckShootingSnapshot {
  readonly state: MinigameDuckShootingState;
  readonly score: string;
  readonly timeLeft: string;
}

export interface DuckShootingGameOptions {
  readonly parent: HTMLElement;
  /** The game's size in CSS pixels. */
  readonly size: CanvasSize;
  readonly top: number;
  /** 0 to 1; 0 mutes the game. */
  readonly volume: number;
  readonly random: () => number;
  /** The share of the game's files loaded, 0 to 1. */
  readonly onProgress?: (share: number) => void;
  /** The scene is built and its first frame is drawn. */
  readonly onReady?: () => void;
  /** After each frame, for the view around the game. */
  readonly onSnapshot?: (snapshot: DuckShootingSnapshot) => void;
  readonly onGameOver: (score: number) => void;
  /** How long each frame's update and drawing took, in milliseconds (for the bench). */
  readonly onFrameTime?: (ms: number) => void;
}

/** A running game and what its host may do with it. */
export interface DuckShootingGame {
  setVolume(volume: number): void;
  /** The volume the engine's sounds play at now: 0 while muted. */
  soundVolume(): number;
  /** Moves the game on by this many seconds at once (the development clock hook). */
  advance(seconds: number): void;
  /** Where to aim at each zone of each target, in CSS pixels of the parent. */
  spots(): TargetSpot[];
  /** A key's action on the keyboard's aim (a step, or a shot where it is). */
  keyDown(action: AimAction): void;
  /** Where the keyboard's aim is, in CSS pixels of the parent; null until the scene is built. */
  aimPoint(): Pair | null;
  destroy(): void;
}

function canvasMeasure(): TextMeasure {
  const context = document.createElement('canvas').getContext('2d');
  return (text, fontSize) => {
    if (!context) return { width: text.length * fontSize * 0.6, height: fontSize * 1.2 };
    context.font = `${FIGURE_WEIGHT} ${fontSize}px ${FIGURE_FONT}`;
    const metrics = context.measureText(text);
    const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    return { width: metrics.width, height: Number.isFinite(height) && height > 0 ? height : fontSize * 1.2 };
  };
}

/** The gallery's one scene: it loads the files, then draws the world's pictures frame by frame. */
class DuckShootingScene extends Scene {
  private world: DuckShootingWorld | null = null;
  private images: GameObjects.Image[] = [];
  private figures: [GameObjects.Text, GameObjects.Text] | null = null;
  private ambience: ReturnType<Scene['sound']['add']> | null = null;
  private pending = 0;
  private volume: number;

  constructor(
    private readonly options: DuckShootingGameOptions,
    private readonly pixelRatio: number,
  ) {
    super('duck-shooting');
    this.volume = options.volume;
  }

  preload(): void {
    this.load.on('progress', (share: number) => this.options.onProgress?.(share));
    for (const picture of DUCK_SHOOTING_PICTURES) this.load.image(picture.path, assetUrl(picture));
    for (const [name, key] of soundEntries()) this.load.audio(name, soundAssetUrl(key));
  }

  create(): void {
    const { options } = this;
    this.cameras.main.setOrigin(0, 0).setZoom(this.pixelRatio);
    this.applyVolume();
    this.events.once('destroy', () => this.release());
    const world = new DuckShootingWorld({
      canvas: options.size,
      top: options.top,
      pictureSize: (picture) => this.pictureSize(picture),
      random: options.random,
      measureText: canvasMeasure(),
      onSound: (cue) => this.play(cue),
      onGameOver: (score) => options.onGameOver(score),
    });
    this.world = world;
    this.images = world
      .drawables()
      .map((drawable, depth) => this.add.image(0, 0, drawable.picture.path).setDepth(depth));
    const figure = () =>
      this.add
        .text(0, 0, '', { fontFamily: FIGURE_FONT, fontStyle: 'bold', color: '#ffffff' })
        .setOrigin(0.5)
        .setResolution(this.pixelRatio)
        .setDepth(this.images.length);
    this.figures = [figure(), figure()];
    this.input.on('pointerdown', (pointer: { worldX: number; worldY: number }) =>
      world.tapDown({ x: pointer.worldX, y: pointer.worldY }),
    );
    this.draw();
    this.events.once('postupdate', () => options.onReady?.());
  }

  override update(_time: number, delta: number): void {
    const world = this.world;
    if (!world) return;
    world.update(Math.min(delta / 1000, MAX_FRAME_S) + this.take());
    this.draw();
  }

  /** Runs the world on by `seconds`, in frame-sized steps, at the next frame. */
  advance(seconds: number): void {
    this.pending += seconds;
  }

  private take(): number {
    const world = this.world;
    let extra = this.pending;
    this.pending = 0;
    // The extra time is played in steps of one frame, as if the frames had come.
    while (world && extra > STEP_S) {
      world.update(STEP_S);
      extra -= STEP_S;
    }
    return extra;
  }

  spots(): TargetSpot[] {
    return this.world?.spots() ?? [];
  }

  keyDown(action: AimAction): void {
    this.world?.keyDown(action);
  }

  aimPoint(): Pair | null {
    return this.world?.aim.point ?? null;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.world) this.applyVolume();
  }

  soundVolume(): number {
    if (!this.world) return this.volume;
    return this.sound.mute ? 0 : this.sound.volume;
  }

  private applyVolume(): void {
    this.sound.volume = this.volume;
    this.sound.mute = this.volume <= 0;
  }

  private pictureSize(picture: AssetGenImage): CanvasSize {
    const frame = this.textures.getFrame(picture.path);
    return { width: frame.realWidth, height: frame.realHeight };
  }

  private play(cue: SoundCue): void {
    if (cue.kind === 'stopLoop') {
      this.ambience?.stop();
      return;
    }
    if (!this.cache.audio.exists(cue.sound)) return;
    if (cue.kind === 'loop') {
      this.ambience ??= this.sound.add(cue.sound, { loop: true });
      this.ambience.play();
      return;
    }
    // A hit heard long after it was made would be worse than none: effects wait for no unlock.
    if (!this.sound.locked) this.sound.play(cue.sound);
  }

  private draw(): void {
    const world = this.world;
    if (!world) return;
    world.drawables().forEach((drawable, i) => {
      const image = this.images[i];
      if (image) place(image, drawable);
    });
    const [score, time] = this.figures ?? [];
    if (score) write(score, world.scoreText);
    if (time) write(time, world.timeText);
    this.options.onSnapshot?.({
      state: world.state,
      score: world.scoreText.text,
      timeLeft: world.timeText.text,
    });
  }

  private release(): void {
    this.ambience?.stop();
    this.world?.dispose();
    this.world = null;
  }
}

function soundEntries(): [DuckShootingSound, string][] {
  return (Object.keys(DUCK_SHOOTING_SOUNDS) as (DuckShootingSound | 'values')[]).flatMap((name) =>
    name === 'values' ? [] : [[name, DUCK_SHOOTING_SOUNDS[name]]],
  );
}

function place(image: GameObjects.Image, drawable: Drawable): void {
  if (image.texture.key !== drawable.picture.path) image.setTexture(drawable.picture.path);
  image
    .setOrigin(drawable.originX, drawable.originY)
    .setPosition(drawable.x, drawable.y)
    .setDisplaySize(drawable.width, drawable.height)
    .setAngle(drawable.angle);
}

function write(text: GameObjects.Text, figure: PanelText): void {
  if (text.text !== figure.text) text.setText(figure.text);
  if (text.style.fontSize !== `${figure.fontSize}px`) text.setFontSize(figure.fontSize);
  text.setPosition(figure.x, figure.y);
}

/**
 * Starts the duck-shooting gallery in `parent`, drawn by the engine at the screen's pixel ratio
 * (at most 2) on a canvas of the parent's CSS size. The figures' font is loaded first, so the
 * panels are measured with it.
 */
export function startDuckShooting(options: DuckShootingGameOptions): DuckShootingGame {
  const pixelRatio = Math.min(Math.max(globalThis.devicePixelRatio || 1, 1), MAX_PIXEL_RATIO);
  const scene = new DuckShootingScene(options, pixelRatio);
  let game = null as Game | null;
  let destroyed = false;
  const start = () => {
    if (destroyed) return;
    const frameStart = { at: 0 };
    game = new Game({
      type: AUTO,
      parent: options.parent,
      backgroundColor: '#000000',
      banner: false,
      disableContextMenu: true,
      scale: {
        mode: Scale.NONE,
        width: Math.round(options.size.width * pixelRatio),
        height: Math.round(options.size.height * pixelRatio),
        zoom: 1 / pixelRatio,
      },
      scene,
    });
    if (options.onFrameTime) {
      const report = options.onFrameTime;
      game.events.on('prestep', () => (frameStart.at = performance.now()));
      game.events.on('postrender', () => report(performance.now() - frameStart.at));
    }
  };
  const font = globalThis.document?.fonts?.load(`${FIGURE_WEIGHT} 16px ${FIGURE_FONT}`);
  if (font) void font.then(start, start);
  else start();
  return {
    setVolume: (volume) => scene.setVolume(volume),
    soundVolume: () => scene.soundVolume(),
    advance: (seconds) => scene.advance(seconds),
    spots: () => scene.spots(),
    keyDown: (action) => scene.keyDown(action),
    aimPoint: () => scene.aimPoint(),
    destroy: () => {
      destroyed = true;
      game?.destroy(true);
      game = null;
    },
  };
}
