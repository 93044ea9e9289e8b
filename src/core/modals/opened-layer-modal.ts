import type { ModalPriority } from './modal-priority';

/** The handle of an accepted modal, open or waiting. */
export interface OpenedLayerModal {
  readonly priority: ModalPriority;
  readonly slug: string;
  /** The queue entry itself, so a handle never closes another modal of the same kind. */
  readonly key?: number;
}
