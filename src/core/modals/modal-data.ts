import type { ReactNode } from 'react';
import type { ModalPriority } from './modal-priority';

let lastModalKey = 0;

/** One open or waiting modal of the queue. */
export class ModalData {
  /** Unique per entry: a modal replaced by the next one of the same kind still cross-fades. */
  readonly key = ++lastModalKey;

  constructor(
    readonly priority: ModalPriority,
    readonly slug: string,
    readonly layered: boolean,
    readonly closable: boolean,
    /** The modal's container; none for an empty priority. */
    readonly builder: (() => ReactNode) | null,
    readonly systemClosable: boolean,
    /** The accessible name of the generic pop-up's dialog. */
    readonly label?: string,
  ) {}

  get isEmpty(): boolean {
    return false;
  }
}

export const EMPTY_MODAL_SLUG = 'OriginalEmptyModal';

/** Stands for a priority without an open modal. */
export class EmptyModalData extends ModalData {
  constructor(priority: ModalPriority) {
    super(priority, EMPTY_MODAL_SLUG, false, true, null, true);
  }

  override get isEmpty(): boolean {
    return true;
  }
}
