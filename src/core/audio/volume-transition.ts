import type { AudioPlayer } from '@/platform/audio';
import { fadeStep, fadeTick, hasReached } from './volume-fade';

export type Clock = () => number;

/**
 * Moves one player's volume to a target on a periodic timer, by the real elapsed time, so a fade
 * lasts its duration even when ticks are late. Resolves true at the target, false when cancelled.
 */
export class VolumeTransitionController {
  private timer: ReturnType<typeof setInterval> | undefined;
  private settle: ((reached: boolean) => void) | undefined;

  constructor(
    readonly player: AudioPlayer,
    private readonly clock: Clock = Date.now,
  ) {}

  start(durationMs: number, target: number): Promise<boolean> {
    this.cancel();
    const start = this.player.volume;
    const delta = target - start;
    const duration = Math.trunc(durationMs);
    if (target === start) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      this.settle = resolve;
      let current = start;
      let clamped = false;
      let last = this.clock();
      this.timer = setInterval(
        () => {
          if (clamped || hasReached(current, target, delta)) {
            this.finish(true);
            return;
          }
          const now = this.clock();
          const step = fadeStep(current, target, delta, now - last, duration);
          last = now;
          current = step.volume;
          clamped = step.clamped;
          this.player.setVolume(current);
        },
        fadeTick(duration, delta),
      );
    });
  }

  /** Stops where it is; the pending fade resolves false. */
  cancel(): void {
    this.finish(false);
  }

  private finish(reached: boolean): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    const settle = this.settle;
    this.settle = undefined;
    settle?.(reached);
  }
}

/** A channel's running volume change; a newer one cancels it. */
export interface VolumeTransition {
  cancel(): void;
}

/** One player's volume moving to a target. */
export class FadeTransition implements VolumeTransition {
  private readonly fadeOut: VolumeTransitionController;

  constructor(player: AudioPlayer, clock?: Clock) {
    this.fadeOut = new VolumeTransitionController(player, clock);
  }

  run(durationMs: number, target: number): Promise<boolean> {
    return this.fadeOut.start(durationMs, target);
  }

  cancel(): void {
    this.fadeOut.cancel();
  }
}

/** The outgoing player fades to silence while the incoming one fades in; the outgoing one goes after. */
export class CrossFadeTransition implements VolumeTransition {
  private readonly fadeOut: VolumeTransitionController | undefined;
  private readonly fadeIn: VolumeTransitionController;
  private cancelled = false;

  constructor(
    private readonly outgoing: AudioPlayer | undefined,
    incoming: AudioPlayer,
    clock?: Clock,
  ) {
    this.fadeOut = outgoing ? new VolumeTransitionController(outgoing, clock) : undefined;
    this.fadeIn = new VolumeTransitionController(incoming, clock);
  }

  async run(durationMs: number, target: number): Promise<boolean> {
    const [out, into] = await Promise.all([
      this.fadeOut?.start(durationMs, 0) ?? true,
      this.fadeIn.start(durationMs, target),
    ]);
    if (this.cancelled) return false;
    this.cancelled = true;
    await this.outgoing?.dispose();
    return out && into;
  }

  /** Stops both fades; the outgoing player stops and goes at once. Does nothing once the fade is over. */
  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.fadeOut?.cancel();
    this.fadeIn.cancel();
    if (this.outgoing) void this.outgoing.stop().then(() => this.outgoing?.dispose());
  }
}
