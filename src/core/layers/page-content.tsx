import type { ReactNode } from 'react';
import type { LayerContext } from './layer-context';
import type { LayerPage } from './layer-page';

function PageOwnContent({ page, context }: { page: LayerPage; context: LayerContext }) {
  return page.build(context);
}

/** The page's content wrapped by its extensions: the first extension wraps it directly, the last is outermost. */
export function buildPageContent(page: LayerPage, context: LayerContext): ReactNode {
  const { extensions } = page;
  if (extensions.length === 0) return page.build(context);
  let child: ReactNode = <PageOwnContent page={page} context={context} />;
  for (const extension of extensions) child = extension.build(context, child);
  return child;
}
