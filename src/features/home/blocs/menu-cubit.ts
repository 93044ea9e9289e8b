import { MenuVisibilityCubit } from '@/core/navigation';
import { MenuStatus } from './menu-status';
import { data } from '@/platform/value';

/** The main menu: folded or not, shown or not, and how far it is unfolded in logical pixels. */
export class MenuState extends data('MenuState')<{
  status: MenuStatus;
  visible: boolean;
  expansion: number;
}> {}

/**
 * The main menu's holder for the whole run: features show, hide, fold and unfold the menu through it,
 * and the menu publishes how far it is unfolded, by which pages slide aside.
 */
export class MenuCubit extends MenuVisibilityCubit<MenuState> {
  constructor() {
    super(new MenuState({ status: MenuStatus.fold, visible: true, expansion: 0 }));
  }

  get expansion(): number {
    return this.state.expansion;
  }

  unfold(): void {
    this.emit(this.state.copyWith({ status: MenuStatus.unfold }));
  }

  fold(): void {
    this.emit(this.state.copyWith({ status: MenuStatus.fold }));
  }

  show(): void {
    this.emit(this.state.copyWith({ visible: true }));
  }

  hide(): void {
    this.emit(this.state.copyWith({ visible: false }));
  }

  updateExpansionValue(expansion: number): void {
    this.emit(this.state.copyWith({ expansion }));
  }
}
