import { Bloc } from '@/platform/bloc';
import { OverlayChangeEvent, OverlayOpenEvent, type OverlayEvent } from './overlay-event';
import { OverlayState } from './overlay-state';
import { OverlayStatus } from './overlay-status';

/** Holds the view drawn above the pages of the page navigator and below the modals. */
export class OverlayBloc extends Bloc<OverlayEvent, OverlayState> {
  constructor() {
    super(OverlayState.initial);

    this.on(OverlayOpenEvent, (_event, emit) => {
      emit(this.state.with({ status: OverlayStatus.open }));
    });

    this.on(OverlayChangeEvent, ({ builder }, emit) => {
      emit(this.state.with({ builder }));
    });
  }
}
