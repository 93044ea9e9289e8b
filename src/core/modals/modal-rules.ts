import type { ModalData } from './modal-data';
import { MODAL_PRIORITIES, ModalPriority } from './modal-priority';

/** The highest priority with an open modal: error, then high, normal, low. */
export function firstPriorityWithOpenModal(
  open: ReadonlyMap<ModalPriority, ModalData>,
): ModalPriority | undefined {
  return [...MODAL_PRIORITIES].reverse().find((priority) => open.has(priority));
}

/** Whether the back key may close the top open modal (true when none is open). */
export function canSystemCloseTop(top: ModalData | undefined): boolean {
  if (!top) return true;
  switch (top.priority) {
    case ModalPriority.lowPriority:
      return true;
    case ModalPriority.normalPriority:
      return top.systemClosable;
    default:
      return false;
  }
}
