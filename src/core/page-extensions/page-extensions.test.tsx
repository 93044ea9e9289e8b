/*
 * Tests four pieces of page behaviour without a navigator: which earlier nodes go when a page type
 * starts again, how leaving waits for an answer, how page views are reported, and how a fade
 * duration reaches its builder. The history cases turn short names into nodes and turn the result
 * back into names, so a table row reads like a stack. The tracking cases share one analytics
 * record, so they clear it first and wait for tracking to be ready before reading it.
 */
import { describe, expect, it, vi } from 'vitest';
import { appAnalytics } from '@/platform/analytics';
import { appTracking } from '@/platform/analytics/tracking-line';
import { LayerPage } from '@/core/layers';
import { NavigationNode, type PageType, type Route } from '@/core/navigation';
import { expectConsoleError } from '@/testing/console-guard';
import { AdjustableFadePageBuilder } from './adjustable-fade-page-builder';
import { MarketingTrackerExtension } from './marketing-tracker-extension';
import { OnLeaveExtension } from './on-leave-extension';
import { extensionContext } from './page-extensions-test-kit';
import { routesToRemove } from './routes-to-remove';
import { SlowTransitionExtension } from './slow-transition-extension';

class HomePage extends LayerPage {
  build() {
    return null;
  }
}
/**
 * The subclasses add nothing: routesToRemove compares page types by identity, so a StoryPage does
 * not count as a HomePage although it extends it.
 */
class StoryPage extends HomePage {}
class WardrobePage extends HomePage {}
class ProfilePage extends HomePage {}

const types: Record<string, PageType> = {
  Home: HomePage,
  Story: StoryPage,
  Wardrobe: WardrobePage,
  Profile: ProfilePage,
};
/**
 * Kept outside historyOf so that hashes stay unique across histories, not just within one.
 */
let nextHash = 0;
const historyOf = (names: string[]) =>
  names.map((name) => {
    nextHash += 1;
    // Digits only tell two nodes of one type apart: Story1 and Story2 both look up Story. A name
    // missing from the table falls back to Object, which matches no page type here.
    return new NavigationNode({
      routeHash: nextHash,
      pageType: types[name.replace(/\d/g, '')] ?? Object,
      route: { name } as unknown as Route,
    });
  });
const names = (nodes: readonly NavigationNode[]) =>
  nodes.map((node) => (node.route as unknown as { name: string }).name);

describe('routesToRemove', () => {
  // In the first row the root Home is set aside and the starting Story2 is popped, leaving Story1
  // and Wardrobe; the newest Story is at index 0, so slice(0, 1) gives Story1. In the third row
  // the only earlier story is the root, so nothing goes.
  it.each([
    [['Home', 'Story1', 'Wardrobe', 'Story2'], ['Story1']],
    [
      ['Home', 'Profile', 'Story1', 'Wardrobe', 'Story2'],
      ['Profile', 'Story1'],
    ],
    [['Story1', 'Wardrobe', 'Story2'], []],
    [['Home', 'Wardrobe', 'Story2'], []],
    [['Story1'], []],
    [['Home', 'Story1'], []],
  ])('with %j as the last story starts, removes %j', (history, removed) => {
    expect(names(routesToRemove(historyOf(history), StoryPage))).toEqual(removed);
  });
});

describe('OnLeaveExtension', () => {
  it('lets the page go at once when it may be left now, without asking', async () => {
    const onLeave = vi.fn();
    await expect(new OnLeaveExtension(() => true, onLeave).canLeave(extensionContext())).resolves.toBe(true);
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('waits for the answer; asks during a pending one share it; a later ask gets a new one', async () => {
    const answers: ((value: boolean) => void)[] = [];
    const extension = new OnLeaveExtension(
      () => false,
      (_context, answer) => answers.push(answer),
    );
    const first = extension.canLeave(extensionContext());
    const second = extension.canLeave(extensionContext());
    // Both asks call the callback, yet they share one result: the second answer settles both
    // promises although the first answer function is never used.
    expect(answers).toHaveLength(2);
    answers[1]?.(false);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
    const third = extension.canLeave(extensionContext());
    answers[2]?.(true);
    await expect(third).resolves.toBe(true);
  });
});

describe('MarketingTrackerExtension', () => {
  it('reports a view of the page on start and on every resume; nothing when not attached', async () => {
    // The context gives no tracked player: each view says so, as the next test shows.
    expectConsoleError('[page views] no tracked player');
    const analytics = appAnalytics();
    analytics.clear();
    const loose = new MarketingTrackerExtension();
    // Never attached to a page, so it must add no view; the two views expected below come from the
    // attached extension alone.
    loose.onStart(extensionContext());
    const extension = new MarketingTrackerExtension();
    extension.attachTo(new StoryPage());
    extension.onStart(extensionContext());
    extension.onResume(extensionContext());
    // The views made before the tracking plan came in are reported once it is.
    await appTracking().ready();
    const views = analytics.records.flatMap((record) =>
      record.kind === 'event' && record.name === 'screen_view' ? [record.parameters.screen_name] : [],
    );
    expect(views).toEqual(['StoryPage', 'StoryPage']);
  });

  it('reports a missing tracked player and still sends the view without the player', async () => {
    const analytics = appAnalytics();
    analytics.clear();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const extension = new MarketingTrackerExtension();
    extension.attachTo(new StoryPage());
    extension.onStart(extensionContext());
    expect(consoleError).toHaveBeenCalledWith(
      '[page views] no tracked player',
      expect.objectContaining({ message: 'nothing provides TrackedPlayerProvider' }),
    );
    await appTracking().ready();
    const views = analytics.records.filter((r) => r.kind === 'event' && r.name === 'screen_view');
    expect(views).toHaveLength(1);
  });
});

describe('slow fades', () => {
  // The anonymous subclass shows that an inherited constructor still carries the duration through
  // to the builder.
  it.each([
    [new SlowTransitionExtension(500), 500],
    [new (class extends SlowTransitionExtension {})(1500), 1500],
  ])('shows the page with a fade of its duration', (extension, ms) => {
    const route = extension.provideTransitionBuilder(new HomePage(), {});
    expect(route).toBeInstanceOf(AdjustableFadePageBuilder);
    expect(route.transitionDurationMs).toBe(ms);
  });
});
