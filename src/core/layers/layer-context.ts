import type { Type } from '@/platform/bloc';
import type { ModalProvider } from '@/core/modals/modal-provider';
import type { NavigatorState } from '@/core/navigation/navigator-state';

/**
 * What a page, an extension or app-wide code is handed to act on the screen: the page navigator it
 * lives in, the app's modal queue, and the holders and repositories provided above the layer stack.
 */
export interface LayerContext {
  readonly navigator: NavigatorState;
  readonly modals: ModalProvider;
  /** The nearest provided state holder of `type`; fails with a clear error when none is. */
  read<T>(type: Type<T>): T;
  /** The nearest provided repository of `type`; fails with a clear error when none is. */
  readRepository<T>(type: Type<T>): T;
}
