import { Assets } from '@/assets/catalogue';
import { definePage, lazyContent, type BlocProviderBuilder, type LayerContext } from '@/core/layers';
import {
  DedicatedPortalExtension,
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  OnLeaveExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';

const DressingContent = lazyContent(() => import('./dressing-content'), 'wardrobe');

/**
 * One visit to the own wardrobe as the page drives it. Its holders and rules load with the
 * wardrobe's code (`dressing-visit.ts`), so this page class stays light for those who only look
 * it up on the stack.
 */
export interface DressingVisitHandle {
  /** The shell, its dressing, room and pet holders, and the overlay's holder. */
  readonly providers: readonly BlocProviderBuilder[];
  /** Loads the wardrobe; rejects when the page could not be read. */
  load(): Promise<void>;
  readonly loaded: boolean;
  /** Shows the overlay controls again. */
  resume(): void;
  /** Nothing to lose: not loaded, or the edited look is the saved one. */
  canLeaveNow(): boolean;
  /** Asks the player (save, discard or stay) and answers whether to leave. */
  onLeave(context: LayerContext, answer: (leave: boolean) => void): void;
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
  extensions: (page) => {
    const visit = page.visit;
    if (visit === undefined) return [];
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => (
        <div style={{ width: '100%', height: '100%', background: '#000' }} />
      )),
      new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.profile), {
        loadingAction: () => visit.load(),
        loadedResolver: () => visit.loaded,
      }),
      new DedicatedPortalExtension(),
      new OnLeaveExtension(
        () => visit.canLeaveNow(),
        (context, answer) => visit.onLeave(context, answer),
      ),
    ];
  },
  onResume: (page) => page.visit?.resume(),
});
export type DressingPage = InstanceType<typeof DressingPage>;
