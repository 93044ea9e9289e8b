/** How long work waits for a frame before it runs anyway: a hidden page draws none. */
export const PAINT_WAIT_MS = 1000;

/**
 * Runs `work` once the next frame has been painted: in the task after that frame's callbacks,
 * which run before its paint. Without a frame within PAINT_WAIT_MS it runs then. Returns a
 * function that cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let settled = false;
  const run = () => {
    if (settled) return;
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => timers.push(setTimeout(run, 0)));
  timers.push(setTimeout(run, PAINT_WAIT_MS));
  function cancel() {
    settled = true;
    cancelAnimationFrame(frame);
    timers.forEach(clearTimeout);
  }
  return cancel;
}
