import type { ReactNode } from 'react';
import type { LayerContext } from './layer-context';
import type { LayerPage } from './layer-page';

function PageOwnContent({ page, context }: { page: LayerPage; context: LayerContext }) {
  return page.build(context);
}

/**
 * The page's content wrapped by its extensions: the first extension wraps it directly, the last is
 * outermost. A view of its own, so that `build()` and the extensions run where it is placed (inside
 * the page's providers), never in the render of whoever places it.
 */
export function PageContent({ page, context }: { page: LayerPage; context: LayerContext }): ReactNode {
  let child: ReactNode = <PageOwnContent page={page} context={context} />;
  for (const extension of page.extensions) child = extension.build(context, child);
  return child;
}
