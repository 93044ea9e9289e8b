import { data } from '@/platform/value';
import type { TransitionPageBuilder } from './transition-page-builder';

/** The route of the page that started most recently. */
export class NavigatorActiveRouteState extends data('NavigatorActiveRouteState')<{
  route: TransitionPageBuilder;
}> {}
