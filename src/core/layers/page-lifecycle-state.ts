import { data } from '@/platform/value';

/** Whether the page around a view is the active one (its route is the last of the history). */
export class PageLifecycleState extends data('PageLifecycleState')<{ active: boolean }> {}
