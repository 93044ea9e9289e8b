import type { Pair } from './duck-shooting-records';
import type { Box } from './scene-layout';

/** What a key does to the keyboard's aim: a step one way, or a shot where it is. */
export type AimAction = 'left' | 'right' | 'up' | 'down' | 'shoot';

/** A press crosses the stand in this many steps each way. */
export const AIM_STEPS = 30;

const KEYS: Readonly<Record<string, AimAction>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
  ' ': 'shoot',
  Enter: 'shoot',
};

/** The action of a pressed key (`KeyboardEvent.key`); null for a key the game leaves alone. */
export function aimAction(key: string): AimAction | null {
  return KEYS[key] ?? null;
}

/**
 * The keyboard's crosshair over the stand: it starts in the stand's middle, moves by a step per
 * press and never leaves the stand, so every shot lands where targets pass.
 */
export class StandAim {
  private at: Pair;
  private readonly step: Pair;

  constructor(readonly stand: Box) {
    this.step = { x: stand.width / AIM_STEPS, y: stand.height / AIM_STEPS };
    this.at = { x: stand.x + stand.width / 2, y: stand.y + stand.height / 2 };
  }

  get point(): Pair {
    return this.at;
  }

  move(action: Exclude<AimAction, 'shoot'>): void {
    const dx = action === 'left' ? -1 : action === 'right' ? 1 : 0;
    const dy = action === 'up' ? -1 : action === 'down' ? 1 : 0;
    this.moveTo({ x: this.at.x + dx * this.step.x, y: this.at.y + dy * this.step.y });
  }

  moveTo(point: Pair): void {
    const { x, y, width, height } = this.stand;
    this.at = {
      x: Math.min(Math.max(point.x, x), x + width),
      y: Math.min(Math.max(point.y, y), y + height),
    };
  }
}
