import { LayerPageExtension, type LayerContext } from '@/core/layers';
import { NavigationBloc, type PageType } from '@/core/navigation';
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
