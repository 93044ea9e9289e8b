/*
 * Checks which developer menu entries appear for the route on top, and how the menu's open state
 * reports its changes. The routes are bare objects carrying just what shownItems reads: their
 * prototype and their page.
 */
import { describe, expect, it } from 'vitest';
import { FadePageBuilder, type PageType, type Route } from '@/core/navigation';
import { LayerPage } from '@/core/layers';
import { UnauthenticatedPage } from '@/features/prelogin';
import { DEBUG_ITEMS } from './debug-items';
import { shownItems } from './floating-menu-item';

class OtherPage extends LayerPage {
  build() {
    return null;
  }
}

/** A route over a page of `pageType`: a page's fade route, or another kind of route. */
function routeOver(pageType: PageType, fade = true): Route {
  // Object.create runs no constructor, yet page.constructor still resolves through the prototype
  // to pageType, which is what the filters compare.
  const page = Object.create(pageType.prototype as object) as object;
  // The borrowed prototype is enough to pass the instanceof check; with fade false the route is a
  // plain object and takes the empty-list branch.
  const route = (fade ? Object.create(FadePageBuilder.prototype) : {}) as Route;
  Object.defineProperty(route, 'page', { value: page });
  return route;
}

const labels = (items: ReturnType<typeof shownItems>) => items?.map((item) => item.label) ?? null;

describe('the developer menu entries', () => {
  it.each<[string, Route | undefined, readonly string[] | null]>([
    ['before the first page', undefined, null],
    ['over a route that is not a page fade', routeOver(OtherPage, false), []],
    [
      'on the pre-login page',
      routeOver(UnauthenticatedPage),
      ['Locale Switcher', 'Cache Manager', 'Environnements'],
    ],
    [
      'on any other page',
      routeOver(OtherPage),
      ['Locale Switcher', 'Server Time', 'Http Trafic', 'Tutorials', 'Cache Manager', "Déclencheur d'Action"],
    ],
  ])('%s', (_where, top, expected) => {
    expect(labels(shownItems(DEBUG_ITEMS, top))).toEqual(expected);
  });

  it('compares pages by their exact class', () => {
    // The filters use includes(), so a subclass does not inherit its parent's exclusion: "Server
    // Time", hidden on UnauthenticatedPage, shows here.
    class PreloginLike extends UnauthenticatedPage {}
    expect(labels(shownItems(DEBUG_ITEMS, routeOver(PreloginLike)))).toContain('Server Time');
  });
});

describe('the developer menu controller', () => {
  it('tells each change once, and keeps working after a listener went', async () => {
    const { DebugFloatingMenuController } = await import('./debug-floating-menu-controller');
    const controller = new DebugFloatingMenuController();
    const heard: boolean[] = [];
    const stop = controller.subscribe((open) => heard.push(open));
    // The controller starts at false, so this close() changes nothing and must add nothing to
    // heard.
    controller.close();
    controller.toggle();
    controller.toggle();
    stop();
    const again = controller.subscribe((open) => heard.push(open));
    controller.toggle();
    again();
    expect(heard).toEqual([true, false, true]);
  });
});
