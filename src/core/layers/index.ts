export { LayerPage, DEFAULT_PAGE_BACKGROUND, type LayerPageOptions } from './layer-page';
export { LayerPageExtension } from './layer-page-extension';
export { providesTransition, type ProviderTransitionExtensionMixin } from './provider-transition-extension';
export { BlocProviderBuilder, type HolderType } from './bloc-provider-builder';
export { SharedHolder } from './shared-holder';
export type { LayerContext } from './layer-context';
export { PageLifecycleState, PageLifecycleCubit } from './page-lifecycle-cubit';
export { usePageLifecycle, usePageActive } from './page-lifecycle';
export { PageLifecycleDriver, FIRST_FRAME_DELAY_MS, type PageHost } from './page-lifecycle-driver';
export { PageContent } from './page-content';
export { lazyContent } from './lazy-content';
export { PageView } from './page-view';
export { CrossFadeSwitcher, type CrossFadeSwitcherProps } from './cross-fade-switcher';
export {
  definePage,
  pageResult,
  type DeclaredPage,
  type DeclaredPageClass,
  type PageCover,
  type PageDeclaration,
  type PageResult,
} from './define-page';
export { defineFirstScreenPage, type PlainPageDeclaration } from './page-declaration';
