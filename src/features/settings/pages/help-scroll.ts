/**
 * Where the help list scrolls once section `index` of `count` has opened: the first section keeps
 * the top, the last one the bottom, the others in proportion between.
 */
export function helpScrollTarget(maxOffset: number, index: number, count: number): number {
  if (count <= 1 || maxOffset <= 0) return 0;
  return (maxOffset * Math.min(Math.max(index, 0), count - 1)) / (count - 1);
}
