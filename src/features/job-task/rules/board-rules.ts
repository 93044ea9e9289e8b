import type { JobTask } from '../model/board-objects';

/** Where the board opens: 40 % of the way along its scroll. */
export const INITIAL_SCROLL_SHARE = 0.4;

/**
 * The marked objects scrolled out of view, left and right, for a board `maxOffset` wider than the
 * `viewWidth` screen, scrolled to `offset`.
 */
export function outOfScreen(
  marked: readonly JobTask[],
  offset: number,
  maxOffset: number,
  viewWidth: number,
): { readonly left: readonly JobTask[]; readonly right: readonly JobTask[] } {
  const place = (task: JobTask) => task.markerX * (maxOffset + viewWidth);
  return {
    left: marked.filter((task) => offset > place(task)),
    right: marked.filter((task) => place(task) > offset + viewWidth),
  };
}
