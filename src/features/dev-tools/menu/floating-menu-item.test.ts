import { describe, expect, it } from 'vitest';
import { FadePageBuilder, NavigationNode, type PageType, type Route } from '@/core/navigation';
import { LayerPage } from '@/core/layers';
import { UnauthenticatedPage } from '@/features/prelogin';
import { DEBUG_ITEMS } from './debug-items';
import { shownItems } from './floating-menu-item';

class OtherPage extends LayerPage {
  buildContent() {
    return null;
  }
}

function node(pageType: PageType, fade = true): NavigationNode {
  const route = (fade ? Object.create(FadePageBuilder.prototype) : {}) as Route;
  return new NavigationNode({ routeHash: 1, pageType, route });
}

const labels = (items: ReturnType<typeof shownItems>) => items?.map((item) => item.label) ?? null;

describe('the developer menu entries', () => {
  it.each([
    ['before the first page', [], null],
    ['over a route that is not a page fade', [node(OtherPage, false)], []],
    [
      'on the pre-login page',
      [node(UnauthenticatedPage)],
      ['Locale Switcher', 'Cache Manager', 'Environnements'],
    ],
    [
      'on any other page',
      [node(UnauthenticatedPage), node(OtherPage)],
      ['Locale Switcher', 'Server Time', 'Http Trafic', 'Tutorials', 'Cache Manager', "Déclencheur d'Action"],
    ],
  ] as const)('%s', (_where, history, expected) => {
    expect(labels(shownItems(DEBUG_ITEMS, history))).toEqual(expected);
  });

  it('compares pages by their exact class', () => {
    class PreloginLike extends UnauthenticatedPage {}
    expect(labels(shownItems(DEBUG_ITEMS, [node(PreloginLike)]))).toContain('Server Time');
  });
});
