import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The priorities of the modal queue, bottom to top: error modals are drawn above all others. */
export const ModalPriority = defineEnum('ModalPriority', [
  'lowPriority',
  'normalPriority',
  'highPriority',
  'error',
]);
export type ModalPriority = EnumMember<typeof ModalPriority>;

/** Stacking order, lowest first. */
export const MODAL_PRIORITIES: readonly ModalPriority[] = [
  ModalPriority.lowPriority,
  ModalPriority.normalPriority,
  ModalPriority.highPriority,
  ModalPriority.error,
];
