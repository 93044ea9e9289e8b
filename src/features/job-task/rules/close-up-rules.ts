import type { JobTask } from '../model/board-objects';

export interface Pixels {
  readonly width: number;
  readonly height: number;
}

/**
 * How the pop-up header crops the board around `task`: the scale of the board picture and its
 * shift (in board pixels) that bring the object's corner, moved by its header offsets, to the
 * header's corner at the object's own zoom.
 */
export function closeUpOf(
  task: JobTask,
  header: Pixels,
  board: Pixels,
  picture: Pixels,
): { readonly scale: number; readonly dx: number; readonly dy: number } {
  const { width: pw, height: ph } = picture;
  const target = pw > ph ? (header.height * ph) / pw : header.height;
  const scale = (target / task.heightFactor / board.height) * 1.1 * task.headerZoom;
  const ax = task.headerOffsetX * pw + (pw <= ph ? (pw - ph) / 2 : 0);
  const ay = task.headerOffsetY * ph + (ph <= pw ? (ph - pw) / 2 : 0);
  return {
    scale,
    dx: -(board.width - pw) * task.x - ax,
    dy: -(board.height - ph) * task.y - ay,
  };
}
