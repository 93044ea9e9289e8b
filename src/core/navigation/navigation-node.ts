import { data } from '@/platform/value/data-class';
import type { Route } from './route';

/** The class of a page, or `Object` for a route that is not a fade page route. */
export type PageType = abstract new (...args: never[]) => unknown;

/** One open route of the app-wide history. */
export class NavigationNode extends data('NavigationNode')<{
  routeHash: number;
  pageType: PageType;
  route: Route;
}> {}
