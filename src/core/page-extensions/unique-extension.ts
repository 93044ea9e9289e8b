import { LayerPageExtension } from '@/core/layers/layer-page-extension';
import type { LayerContext } from '@/core/layers/layer-context';
import { NavigationBloc } from '@/core/navigation/navigation-bloc';
import type { PageType } from '@/core/navigation/navigation-node';
import { routesToRemove } from './routes-to-remove';

/** Keeps at most one page of its page's type on the stack, by removing the earlier one. */
export class UniqueExtension extends LayerPageExtension {
  override onStart(context: LayerContext): void {
    const page = this.attachedPage;
    if (!page) return;
    const history = context.read(NavigationBloc).state.history;
    for (const node of routesToRemove(history, page.constructor as PageType))
      context.navigator.removeRoute(node.route);
  }
}
