import type { Pair } from '../rules/duck-shooting-records';
import type { TargetSpot } from '../rules/targets';
import type { DuckShootingGame } from './duck-shooting-game';

/** What a development build lets a test do with the gallery on the screen. */
export interface DuckShootingHook {
  /** Moves the game's clock on by this many seconds, played at the next frame. */
  advance(seconds: number): void;
  /** Where to tap at each zone of each target now, in the page's CSS pixels. */
  spots(): TargetSpot[];
  /** Where the keyboard's aim is, in the page's CSS pixels. */
  aim(): Pair | null;
  /** The volume the game's sounds play at. */
  volume(): number;
}

declare global {
  interface Window {
    duckShooting?: DuckShootingHook;
  }
}

/**
 * Puts the hook on `window.duckShooting` while the game is on the screen (a development build
 * only: a test moves the clock instead of waiting a minute); returns the function that takes it off.
 */
export function exposeDuckShootingHook(game: DuckShootingGame, element: HTMLElement): () => void {
  const hook: DuckShootingHook = {
    advance: (seconds) => game.advance(seconds),
    volume: () => game.soundVolume(),
    spots: () => {
      const box = element.getBoundingClientRect();
      return game.spots().map((spot) => ({ ...spot, x: spot.x + box.left, y: spot.y + box.top }));
    },
    aim: () => {
      const box = element.getBoundingClientRect();
      const point = game.aimPoint();
      return point && { x: point.x + box.left, y: point.y + box.top };
    },
  };
  window.duckShooting = hook;
  return () => {
    if (window.duckShooting === hook) delete window.duckShooting;
  };
}
