import { startDuckShooting } from '../../src/features/story/layers/custom/duck-shooting/engine/duck-shooting-game';
import { MinigameDuckShootingRunningState } from '../../src/features/story/layers/custom/duck-shooting/rules/minigame-duck-shooting-cubit';
import { seededRandom } from '../../src/theme';

// The duck-frame benchmark's page: the gallery alone on the screen, as the story shows it, with
// the time each frame took to update and draw kept from the moment its clock starts.

export interface DuckFramesPlayed {
  readonly frames: number[];
  readonly gaps: number[];
  readonly renderer: string;
}

export interface DuckFrames {
  /**
   * Plays `seconds` of the game's clock; answers each frame's update-and-draw time and the time
   * between frames, in milliseconds, and the engine's renderer.
   */
  play(seconds: number): Promise<DuckFramesPlayed>;
}

declare global {
  interface Window {
    duckFrames?: DuckFrames;
  }
}

window.duckFrames = {
  play: (seconds) =>
    new Promise((resolve) => {
      const parent = document.getElementById('game');
      if (!parent) throw new Error('the page has no game box');
      const { width, height } = parent.getBoundingClientRect();
      const frames: number[] = [];
      const gaps: number[] = [];
      let last = 0;
      let runningSince: number | null = null;
      const game = startDuckShooting({
        parent,
        size: { width, height },
        top: 0,
        volume: 0,
        random: seededRandom(1),
        onGameOver: () => {},
        onSnapshot: (snapshot) => {
          if (runningSince === null && snapshot.state instanceof MinigameDuckShootingRunningState)
            runningSince = performance.now();
        },
        onFrameTime: (ms) => {
          if (runningSince === null) return;
          frames.push(ms);
          const now = performance.now();
          if (last > 0) gaps.push(now - last);
          last = now;
          if (performance.now() - runningSince < seconds * 1000) return;
          const canvas = parent.querySelector('canvas');
          const renderer = canvas?.getContext('webgl2') || canvas?.getContext('webgl') ? 'WebGL' : 'Canvas';
          game.destroy();
          resolve({ frames, gaps, renderer });
        },
      });
    }),
};
