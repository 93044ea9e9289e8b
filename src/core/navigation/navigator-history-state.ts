import { data } from '@/platform/value';
import type { TransitionPageBuilder } from './transition-page-builder';

/** The page routes of one navigator in history order; the last is the active page's. */
export class NavigatorHistoryState extends data('NavigatorHistoryState')<{
  routes: readonly TransitionPageBuilder[];
}> {}
