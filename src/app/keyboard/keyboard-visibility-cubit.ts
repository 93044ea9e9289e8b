/*
 * Holds one flag that starts as hidden; each call to `change` wraps the value it is given in a new
 * state and emits that.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { data } from '@/platform/value/data-class';

export class KeyboardVisibilityState extends data('KeyboardVisibilityState')<{ visible: boolean }> {}

/** Whether the soft keyboard is on screen. */
export class KeyboardVisibilityCubit extends Cubit<KeyboardVisibilityState> {
  constructor() {
    super(new KeyboardVisibilityState({ visible: false }));
  }

  change(visible: boolean): void {
    this.emit(new KeyboardVisibilityState({ visible }));
  }
}
