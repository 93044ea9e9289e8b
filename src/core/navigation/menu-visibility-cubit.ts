import { Cubit } from '@/platform/bloc/cubit';

/**
 * What the framework and the features need of the main menu's holder: showing, hiding, folding and
 * unfolding it, and how far it is unfolded. The menu's own holder (in the home feature) extends this
 * class, so `MenuService`, the page shift and the features find it among the providers without
 * naming the home.
 */
export abstract class MenuVisibilityCubit<S> extends Cubit<S> {
  /** Makes the main menu visible; nothing else of its state changes. */
  abstract show(): void;

  /** Hides the main menu; nothing else of its state changes. */
  abstract hide(): void;

  /** Folds the main menu away; its visibility stays. */
  abstract fold(): void;

  /** Unfolds the main menu; its visibility stays. */
  abstract unfold(): void;

  /** How far the menu is unfolded at this moment, in logical pixels. */
  abstract get expansion(): number;

  /** Publishes how far the menu is unfolded, in logical pixels. */
  abstract updateExpansionValue(value: number): void;
}
