import type { NavigationNode, PageType } from '@/core/navigation';

/**
 * The nodes to remove so that only the starting page of `pageType` is left of its kind: every node
 * from the second up to the newest earlier one of that type. The root and the starting page stay.
 */
export function routesToRemove(history: readonly NavigationNode[], pageType: PageType): NavigationNode[] {
  const rest = history.slice(1);
  if (rest.length === 0) return [];
  if (rest.at(-1)?.pageType === pageType) rest.pop();
  let newest = -1;
  rest.forEach((node, index) => {
    if (node.pageType === pageType) newest = index;
  });
  return rest.slice(0, newest + 1);
}
