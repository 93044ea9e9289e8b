import { data } from '@/platform/value';
import type { ModalData } from './modal-data';

/**
 * The open modal (or an empty entry) of each priority, lowest first; null before the first change.
 * Entries compare by identity, so every change of the queue is a new state.
 */
export class ModalState extends data('ModalState')<{ modals: readonly ModalData[] | null }> {}
