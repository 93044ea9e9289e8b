import { MenuVisibilityCubit } from '@/core/navigation';
import { MenuStatus } from './menu-status';
import { data } from '@/platform/value';

/** The main menu: folded or not, shown or not, and how far it is unfolded (pages slide by it). */
export class MenuState extends data('MenuState')<{
  status: MenuStatus;
  visible: boolean;
  expansion: number;
}> {}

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
