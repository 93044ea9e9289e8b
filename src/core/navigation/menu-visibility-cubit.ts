import { Cubit } from '@/platform/bloc';

/**
 * What the framework needs of the main menu's holder: showing, hiding and folding it. The menu's own holder
 * (in the home feature) extends this class, so `MenuService` finds it among the providers.
 */
export abstract class MenuVisibilityCubit<S> extends Cubit<S> {
  /** Makes the main menu visible; nothing else of its state changes. */
  abstract show(): void;

  /** Hides the main menu; nothing else of its state changes. */
  abstract hide(): void;

  /** Folds the main menu away; its visibility stays. */
  abstract fold(): void;
}
