import type { ReactNode } from 'react';
import type { LayerPage } from '@/core/layers';
import { Route, type RouteSettings } from './route';
import { PageRouteView } from './page-route-view';

/** A route that shows one `LayerPage`. */
export abstract class TransitionPageBuilder<R = unknown> extends Route<R> {
  constructor(
    readonly page: LayerPage<R>,
    settings: RouteSettings = {},
    transitionDurationMs?: number,
  ) {
    super(settings, transitionDurationMs);
  }

  /** Whether this route shows that very page object. */
  assimilableTo(page: LayerPage): boolean {
    return this.page === page;
  }

  render(): ReactNode {
    return <PageRouteView route={this} />;
  }
}
