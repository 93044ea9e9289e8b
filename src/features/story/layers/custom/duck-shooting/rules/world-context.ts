import type { AssetGenImage } from '@/core/asset-catalogue';
import type { DuckShootingSound } from './duck-shooting-records';
import {
  MinigameDuckShootingEndState,
  MinigameDuckShootingRunningState,
  type MinigameDuckShootingCubit,
  type MinigameDuckShootingState,
} from './minigame-duck-shooting-cubit';
import type { CanvasSize } from './scene-layout';
import type { TextMeasure } from './text-fit';

/** What the renderer draws for one picture: where its anchor lies, its size and its turn. */
export interface Drawable {
  readonly picture: AssetGenImage;
  readonly x: number;
  readonly y: number;
  /** The anchor, as a fraction of the drawn size. */
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
  /** Degrees, clockwise. */
  readonly angle: number;
}

export type SoundCue =
  | { readonly kind: 'play'; readonly sound: DuckShootingSound }
  | { readonly kind: 'loop'; readonly sound: DuckShootingSound }
  | { readonly kind: 'stopLoop' };

export interface DuckShootingWorldOptions {
  readonly canvas: CanvasSize;
  /** The screen's top safe-area inset, where the panels hang. */
  readonly top: number;
  /** The pixel size of each picture, as loaded. */
  readonly pictureSize: (picture: AssetGenImage) => CanvasSize;
  readonly random: () => number;
  readonly measureText: TextMeasure;
  readonly onSound?: (cue: SoundCue) => void;
  /** The score, once the curtains have closed on the ended game. */
  readonly onGameOver?: (score: number) => void;
}

/** What every element of the gallery is built with. */
export interface WorldContext {
  readonly canvas: CanvasSize;
  readonly cubit: MinigameDuckShootingCubit;
  readonly options: DuckShootingWorldOptions;
  readonly sound: (cue: SoundCue) => void;
}

/** Reacts to the phase only when it really changes: a new `running` or a new `end`. */
export function phaseListener(
  cubit: MinigameDuckShootingCubit,
  react: (state: MinigameDuckShootingState) => void,
) {
  let previous = cubit.state;
  return cubit.subscribe((state) => {
    const before = previous;
    previous = state;
    const entered =
      (state instanceof MinigameDuckShootingRunningState &&
        !(before instanceof MinigameDuckShootingRunningState)) ||
      (state instanceof MinigameDuckShootingEndState && !(before instanceof MinigameDuckShootingEndState));
    if (entered) react(state);
  });
}
