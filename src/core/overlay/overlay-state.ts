import type { ReactNode } from 'react';
import { data } from '@/platform/value';
import { OverlayStatus } from './overlay-status';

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
