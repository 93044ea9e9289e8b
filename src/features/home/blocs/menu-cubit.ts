import { MenuVisibilityCubit } from '@/core/navigation';
import { MenuState } from './menu-state';
import { MenuStatus } from './menu-status';

/** The main menu's holder: folded, visible and not expanded at start. */
export class MenuCubit extends MenuVisibilityCubit<MenuState> {
  constructor() {
    super(new MenuState({ status: MenuStatus.fold, visible: true, expansion: 0 }));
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
}
