import type { ComponentType, ReactNode } from 'react';
import { WithAllTexts } from '@/core/language/with-all-texts';
import { lazyView, type PreloadableView } from '@/core/code-loading/lazy-view';

const withAllTexts = (child: ReactNode) => <WithAllTexts>{child}</WithAllTexts>;

/**
 * A pop-up's view that loads with its first showing, off the first screen, with every text, through
 * the app's code loads (a failure is said, with Try again and, in place, a way to close). Its opener's
 * page calls `preload()` when it opens, so the card comes in the same frame as the veil.
 */
export function lazyModalView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'A pop-up',
): PreloadableView<P> {
  return lazyView(load, name, { wrap: withAllTexts });
}
