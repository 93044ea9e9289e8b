import { data } from '@/platform/value';

/** Whether the dispatch page has already sent the player on. */
export class DispatchStatus extends data('DispatchStatus')<{ dispatched: boolean }> {}
