import { Bloc } from '@/platform/bloc/bloc';
import { OverlayStatus } from './overlay-status';
import { data } from '@/platform/value/data-class';
import type { ReactNode } from 'react';

export class OverlayOpenEvent extends data('OverlayOpenEvent')<Record<never, never>> {}

export class OverlayChangeEvent extends data('OverlayChangeEvent')<{ builder: OverlayBuilder }> {}

export type OverlayEvent = OverlayOpenEvent | OverlayChangeEvent;

export type OverlayBuilder = () => ReactNode;

/** The app overlay's view and whether it is shown; without a view it is always closed. */
export class OverlayState extends data('OverlayState')<{
  builder: OverlayBuilder | null;
  status: OverlayStatus;
}> {
  static readonly initial = new OverlayState({ builder: null, status: OverlayStatus.close });

  /** Keeps what is not given; a state without a builder is closed whatever was asked. */
  with(change: { builder?: OverlayBuilder | null; status?: OverlayStatus }): OverlayState {
    const builder = change.builder === undefined ? this.builder : change.builder;
    const status = builder === null ? OverlayStatus.close : (change.status ?? this.status);
    return new OverlayState({ builder, status });
  }
}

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
