import { definePage, lazyContent, type BlocProviderBuilder, type LayerPageExtension } from '@/core/layers';

const DressingContent = lazyContent(() => import('./dressing-content'), 'wardrobe');

/**
 * One visit to the own wardrobe as the page drives it. Its holders, its extensions (cover, leave
 * question) and its rules load with the wardrobe's code (`dressing-visit.ts`), so this page class
 * stays light for those who only look it up on the stack.
 */
export interface DressingVisitHandle {
  /** The shell, its dressing, room and pet holders, and the overlay's holder. */
  readonly providers: readonly BlocProviderBuilder[];
  /** The page's decorators: the screen name, the menu, the loading cover, the leave question. */
  extensions(): LayerPageExtension[];
  /** Shows the overlay controls again. */
  resume(): void;
}

/** The player's own wardrobe: outfit, room and pet, edited against what was last saved. */
export const DressingPage = definePage({
  name: 'DressingPage',
  /** Without a visit the page shows nothing (it is then only the type others look for). */
  fields: (visit?: DressingVisitHandle) => ({ visit }),
  content: DressingContent,
  props: (page) => ({ open: page.visit !== undefined }),
  backgroundColor: '#ffffff',
  providers: (page) => page.visit?.providers ?? [],
  extensions: (page) => page.visit?.extensions() ?? [],
  onResume: (page) => page.visit?.resume(),
});
export type DressingPage = InstanceType<typeof DressingPage>;
