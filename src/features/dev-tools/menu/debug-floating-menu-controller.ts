import { ObservableValue } from '@/platform/live2d';

/** Whether the developer menu is unfolded; listeners hear each change, never a repeat. */
export class DebugFloatingMenuController extends ObservableValue<boolean> {
  constructor() {
    super(false);
  }

  toggle(): void {
    this.value = !this.value;
  }

  close(): void {
    this.value = false;
  }
}
