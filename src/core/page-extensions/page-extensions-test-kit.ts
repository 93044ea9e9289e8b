import { browserLookClock } from '@/platform/animation/look-clock';
import type { LayerContext } from '@/core/layers';
import { MenuVisibilityCubit } from '@/core/navigation/menu-visibility-cubit';
import { NavigationBloc } from '@/core/navigation/navigation-bloc';
import type { NavigatorState } from '@/core/navigation/navigator-state';
import { TransitionCubit } from '@/core/transition/transition-cubit';

/** A menu holder that records its folds; not part of the app. */
export class RecordingMenu extends MenuVisibilityCubit<string> {
  folds = 0;
  constructor() {
    super('unfold');
  }
  show(): void {}
  hide(): void {}
  fold(): void {
    this.folds += 1;
  }
  unfold(): void {}
  get expansion(): number {
    return 0;
  }
  updateExpansionValue(): void {}
}

/** The context a page extension is handed, over a navigator that cannot pop. */
export function extensionContext(
  holders: {
    transitions?: TransitionCubit;
    menu?: RecordingMenu;
    navigation?: NavigationBloc;
    navigator?: Partial<NavigatorState>;
  } = {},
): LayerContext {
  // The defaults come first, so a test's own navigator members replace them; passing a `canPop`
  // that returns true, for example, gives a navigator that can pop.
  const navigator = {
    top: undefined,
    canPop: () => false,
    removeRoute: () => {},
    clock: browserLookClock,
    ...holders.navigator,
  } as unknown as NavigatorState;
  return {
    navigator,
    modals: undefined as never,
    read<T>(type: abstract new (...args: never[]) => T): T {
      // Holders are matched by exact class: the menu is found under MenuVisibilityCubit, while
      // asking for RecordingMenu itself throws.
      const found: unknown =
        type === (TransitionCubit as unknown)
          ? holders.transitions
          : type === (MenuVisibilityCubit as unknown)
            ? holders.menu
            : type === (NavigationBloc as unknown)
              ? holders.navigation
              : undefined;
      if (found === undefined) throw new Error(`nothing provides ${type.name}`);
      return found as T;
    },
    // No repository can be supplied here, so an extension that reads one takes its failure path.
    readRepository<T>(type: abstract new (...args: never[]) => T): T {
      throw new Error(`nothing provides ${type.name}`);
    },
  };
}
