import type { RouteSettings } from '@/core/navigation/route';
import type { TransitionPageBuilder } from '@/core/navigation/transition-page-builder';
import type { LayerPage } from './layer-page';
import type { LayerPageExtension } from './layer-page-extension';

/** An extension that also chooses the route its page is shown in (another fade, for instance). */
export interface ProviderTransitionExtensionMixin {
  provideTransitionBuilder<R>(page: LayerPage<R>, settings: RouteSettings): TransitionPageBuilder<R>;
}

export function providesTransition(
  extension: LayerPageExtension,
): extension is LayerPageExtension & ProviderTransitionExtensionMixin {
  return (
    typeof (extension as Partial<ProviderTransitionExtensionMixin>).provideTransitionBuilder === 'function'
  );
}
