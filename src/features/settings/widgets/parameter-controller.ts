import { Cubit } from '@/platform/bloc';

/** True while the settings panel is open; its listeners hear only real changes. */
export class ParameterController extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  get isOpen(): boolean {
    return this.state;
  }

  open(): void {
    this.emit(true);
  }

  close(): void {
    this.emit(false);
  }
}
