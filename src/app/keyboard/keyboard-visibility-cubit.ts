import { Cubit } from '@/platform/bloc';
import { KeyboardVisibilityState } from './keyboard-visibility-state';

/** Whether the soft keyboard is on screen. */
export class KeyboardVisibilityCubit extends Cubit<KeyboardVisibilityState> {
  constructor() {
    super(new KeyboardVisibilityState({ visible: false }));
  }

  change(visible: boolean): void {
    this.emit(new KeyboardVisibilityState({ visible }));
  }
}
