import { PageView } from '@/core/layers/page-view';
import { useNavigator } from './navigator-scope';
import type { Route } from './route';

/** The content of a page route: its page's view, while the route is in the navigator. */
export function PageRouteView({ route }: { route: Route }) {
  const navigator = useNavigator();
  const driver = navigator.driverOf(route);
  return driver ? <PageView driver={driver} context={navigator.context} /> : null;
}
