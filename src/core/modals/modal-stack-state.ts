import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Where a modal kind stands in the queue. */
export const ModalStackState = defineEnum('ModalStackState', ['open', 'waiting', 'missing']);
export type ModalStackState = EnumMember<typeof ModalStackState>;
