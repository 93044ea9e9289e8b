import type { ComponentType, ReactNode } from 'react';
import { WithAllTexts } from '@/core/language/with-all-texts';
import { lazyView, type PreloadableView } from '@/core/code-loading/lazy-view';

const withAllTexts = (child: ReactNode) => <WithAllTexts>{child}</WithAllTexts>;

/**
 * A page's or modal's content loaded on first show, with its Suspense inside, so the page's box
 * (and its colour) stands while the code loads and nothing above it suspends. Its code comes
 * through the app's code loads (tried again, a hang or a failure said with Try again, a way on in
 * place once given up). The content is built once every text is in as well: a feature's French
 * texts load after the first screen.
 *
 *   const BankContent = lazyContent(() => import('./bank-content'));
 *   build() { return <BankContent />; }
 */
export function lazyContent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name = 'A lazily loaded view',
): PreloadableView<P> {
  return lazyView(() => load().then((module) => module.default), name, { wrap: withAllTexts });
}
