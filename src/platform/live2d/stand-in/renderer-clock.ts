/** The stand-in renderer's time: real in the page, driven by hand in tests. */
export interface RendererClock {
  now(): number;
  /** Runs `task` once after `ms`; returns the function that cancels it. */
  setTimeout(task: () => void, ms: number): () => void;
  /** Runs `draw` with the page's next frame; without it, frames are painted as the ticks come. */
  readonly requestFrame?: (draw: () => void) => () => void;
}

export const systemClock: RendererClock = {
  now: () => performance.now(),
  setTimeout: (task, ms) => {
    const handle = setTimeout(task, ms);
    return () => clearTimeout(handle);
  },
  requestFrame: (draw) => {
    const handle = requestAnimationFrame(() => draw());
    return () => cancelAnimationFrame(handle);
  },
};

/** A clock that moves only when told to, running what falls due on the way, in time order. */
export class ManualClock implements RendererClock {
  private time = 0;
  private tasks: { at: number; order: number; task: () => void }[] = [];
  private order = 0;

  now(): number {
    return this.time;
  }

  setTimeout(task: () => void, ms: number): () => void {
    const entry = { at: this.time + Math.max(0, ms), order: this.order++, task };
    this.tasks.push(entry);
    return () => {
      this.tasks = this.tasks.filter((t) => t !== entry);
    };
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.tasks.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) break;
      this.tasks = this.tasks.filter((t) => t !== next);
      this.time = next.at;
      next.task();
    }
    this.time = end;
  }
}
