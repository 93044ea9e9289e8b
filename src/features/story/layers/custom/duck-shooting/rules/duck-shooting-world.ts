import {
  MinigameDuckShootingComponentsData as Records,
  type ImageComponentData,
  type Pair,
} from './duck-shooting-records';
import {
  MinigameDuckShootingCubit,
  MinigameDuckShootingEndState,
  MinigameDuckShootingRunningState,
  MinigameDuckShootingStartState,
  type MinigameDuckShootingState,
} from './minigame-duck-shooting-cubit';
import { FrameTimer } from './motion';
import { Band, Cloud, Curtains, Panel, Sprite, WAVE_DELAYS_S, type PanelText } from './scenery';
import { StandAim, type AimAction } from './aim';
import { inBox, onShape, pointsOf } from './target-zones';
import { aimPoint, Row, Ufo, type Hittable, type TargetSpot, type Zone } from './targets';
import type { Box, CanvasSize } from './scene-layout';
import type { Drawable, DuckShootingWorldOptions, WorldContext } from './world-context';

/** How long the player shoots, in seconds. */
export const GAME_DURATION_S = 60;

type Layer = {
  readonly priority: number;
  readonly drawables: () => Drawable[];
  readonly update: (dt: number) => void;
};

/**
 * The shooting gallery without an engine: the scene built from its records on a canvas of a given
 * size, moved on by the frame time, taking taps. A renderer draws `drawables()` back to front and
 * the two panel figures; nothing here draws or plays anything itself.
 */
export class DuckShootingWorld {
  readonly cubit = new MinigameDuckShootingCubit();
  private readonly layers: Layer[];
  private readonly rows: Row[];
  private readonly targets: Hittable[];
  private readonly curtains: Curtains;
  /** The keyboard's crosshair, kept on the stand. */
  readonly aim: StandAim;
  private readonly score: Panel;
  private readonly time: Panel;
  private clock: FrameTimer | null = null;
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(private readonly options: DuckShootingWorldOptions) {
    const context: WorldContext = {
      canvas: options.canvas,
      cubit: this.cubit,
      options,
      sound: (cue) => options.onSound?.(cue),
    };
    this.stopListening = this.cubit.subscribe((state) => {
      if (state instanceof MinigameDuckShootingStartState) this.startGame();
      else if (state instanceof MinigameDuckShootingEndState && state.sendScoreToApi)
        options.onGameOver?.(state.score);
    });
    const { width } = options.canvas;
    this.score = new Panel(Records.score, context, 0.6, 0, 0.775, '0');
    this.time = new Panel(Records.timer, context, 0.4, width, 0.25, String(GAME_DURATION_S));
    let lastScore = 0;
    this.cubit.subscribe((state) => {
      if (!(state instanceof MinigameDuckShootingRunningState)) return;
      if (state.score !== lastScore) this.score.setText(String(state.score));
      lastScore = state.score;
    });
    this.rows = [
      new Row(Records.duck1, context, true),
      new Row(Records.duck2, context, true),
      new Row(Records.mouse1, context, false),
      new Row(Records.mouse2, context, false),
    ];
    const ufo = new Ufo(Records.ufo, context);
    this.curtains = new Curtains(context);
    const sprite = (
      record: ImageComponentData,
      sprite: Sprite | Band = new Sprite(record, context),
    ): Layer => ({
      priority: record.position.priority,
      drawables: () => sprite.drawables(),
      update: (dt) => sprite.update(dt),
    });
    const band = (record: ImageComponentData, delay: number | null = null) =>
      sprite(record, new Band(record, context, delay));
    const hittables = (priority: number, elements: readonly Hittable[]): Layer => ({
      priority,
      drawables: () => elements.flatMap((element) => element.drawables()),
      update: (dt) => elements.forEach((element) => element.update(dt)),
    });
    const noUpdate = () => {};
    // In the order the scene is put together; equal priorities draw in this order.
    const layers: Layer[] = [
      sprite(Records.sky),
      {
        priority: Records.score.position.priority,
        drawables: () => this.score.drawables(),
        update: noUpdate,
      },
      { priority: Records.timer.position.priority, drawables: () => this.time.drawables(), update: noUpdate },
      ...this.rows.map((row, i) =>
        hittables(
          [Records.duck1, Records.duck2, Records.mouse1, Records.mouse2][i]?.position.priority ?? 0,
          row.elements,
        ),
      ),
      hittables(Records.ufo.position.priority, [ufo]),
      sprite(Records.cloud1, new Cloud(Records.cloud1, context)),
      sprite(Records.cloud2, new Cloud(Records.cloud2, context)),
      sprite(Records.cloud3, new Cloud(Records.cloud3, context)),
      band(Records.bush1_1),
      band(Records.bush1_2),
      band(Records.bush2_1),
      band(Records.bush2_2),
      band(Records.wave1_1, WAVE_DELAYS_S.wave1_1),
      band(Records.wave1_2, WAVE_DELAYS_S.wave1_2),
      band(Records.wave2_1, WAVE_DELAYS_S.wave2_1),
      band(Records.wave2_2, WAVE_DELAYS_S.wave2_2),
      sprite(Records.wood),
      sprite(Records.curtain_back),
      {
        priority: Records.curtain_right_yellow.position.priority,
        drawables: () => this.curtains.drawables(),
        update: (dt) => this.curtains.update(dt),
      },
    ];
    this.layers = layers
      .map((layer, order) => ({ layer, order }))
      .sort((a, b) => a.layer.priority - b.layer.priority || a.order - b.order)
      .map(({ layer }) => layer);
    // Back to front, so a tap is offered to the topmost target first.
    this.targets = [...this.rows.flatMap((row) => row.elements), ufo].sort(
      (a, b) => a.record.position.priority - b.record.position.priority,
    );
    this.aim = new StandAim(standOf(this.targets, options.canvas, options.top));
    context.sound({ kind: 'loop', sound: 'ambient' });
  }

  get state(): MinigameDuckShootingState {
    return this.cubit.state;
  }

  /** The seconds left on the clock as the time panel shows them. */
  get timeText(): PanelText {
    return this.time.figure;
  }

  get scoreText(): PanelText {
    return this.score.figure;
  }

  private startGame(): void {
    this.clock = new FrameTimer(GAME_DURATION_S, () => this.endGame());
    this.cubit.setToRunningState();
  }

  private endGame(): void {
    this.clock?.stop();
    this.cubit.setToEndState();
    this.options.onSound?.({ kind: 'stopLoop' });
  }

  /** One frame of `dt` seconds. */
  update(dt: number): void {
    if (this.disposed) return;
    for (const layer of this.layers) layer.update(dt);
    const clock = this.clock;
    if (!clock) return;
    clock.update(dt);
    if (!clock.isRunning) return;
    this.time.setText(String(Math.floor(Math.max(clock.limit - clock.elapsed, 0))));
    for (const row of this.rows) row.updateScrollingSpeed(clock.elapsed, GAME_DURATION_S);
  }

  /** The zone that a tap at this canvas point goes to: the topmost one whose box holds it. */
  private zoneAt(point: Pair): { target: Hittable; zone: Zone; local: Pair } | null {
    for (let i = this.targets.length - 1; i >= 0; i--) {
      const target = this.targets[i];
      if (!target) continue;
      const local = target.toLocal(point);
      for (let z = target.zones.length - 1; z >= 0; z--) {
        const zone = target.zones[z];
        if (zone && inBox(zone.zone.box, local)) return { target, zone, local };
      }
    }
    return null;
  }

  /**
   * A tap at a canvas point: only the zone it goes to takes it, and scores when its target can be
   * hit and the tap lies on its shape; a miss there does not reach the zones below.
   */
  tapDown(point: Pair): void {
    if (this.disposed) return;
    const found = this.zoneAt(point);
    if (found?.zone.hittable && onShape(found.zone.zone, found.local))
      found.target.onHit(found.zone.zone.type);
  }

  /** A key's action: the aim moves one step, or a shot goes where it is, as a tap there would. */
  keyDown(action: AimAction): void {
    if (this.disposed) return;
    if (action === 'shoot') this.tapDown(this.aim.point);
    else this.aim.move(action);
  }

  /** Everything to draw, back to front. */
  drawables(): Drawable[] {
    return this.layers.flatMap((layer) => layer.drawables());
  }

  /**
   * Where to aim at each zone of each target now, bottom target first: a point that reaches that
   * zone and no zone of the same target over it; `clear` when no other target's zone covers it.
   */
  spots(): TargetSpot[] {
    return this.targets.flatMap((target, id) =>
      target.zones.map((entry) => {
        const aimed = target.toCanvas(aimPoint(entry.zone, target.zones));
        return {
          id,
          kind: target.kind,
          zone: entry.zone.type,
          points: pointsOf(target.record, entry.zone.type),
          hittable: entry.hittable,
          clear: this.zoneAt(aimed)?.zone === entry,
          x: aimed.x,
          y: aimed.y,
        };
      }),
    );
  }

  /** Stops everything: the clock, the listeners, the ambience. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clock?.stop();
    this.stopListening();
    for (const target of this.targets) target.dispose();
    this.curtains.dispose();
    this.options.onSound?.({ kind: 'stopLoop' });
    void this.cubit.close();
  }
}

/**
 * Where the targets pass: the full width, from the top of the highest target's resting place to
 * the bottom of the lowest, within the canvas below the system bar.
 */
function standOf(targets: readonly Hittable[], canvas: CanvasSize, top: number): Box {
  const boxes = targets.map((target) => target.standBounds());
  const upper = Math.max(Math.min(...boxes.map((box) => box.y)), top, 0);
  const lower = Math.min(Math.max(...boxes.map((box) => box.y + box.height)), canvas.height);
  return { x: 0, y: upper, width: canvas.width, height: Math.max(lower - upper, 0) };
}
