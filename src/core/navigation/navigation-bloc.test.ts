/*
 * Drives a navigation bloc through the observers of two navigators and checks the history it
 * publishes. setUp joins both observers into one and names a fixed set of routes; run plays a list
 * of steps on them and returns each emitted history as route names. The table covers order,
 * repeats and unknown routes, and the last tests look at what a single node holds.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { AppNavigatorObserver } from './app-navigator-observer';
import { FadePageBuilder } from './fade-page-builder';
import { MergedNavigatorObserver } from './merged-navigator-observer';
import { NavigationBloc } from './navigation-bloc';
import { LoggedPage } from './navigation-test-kit';
import { Route } from './route';

/**
 * These two differ in class alone, which is what a node's pageType records.
 */
class HomePage extends LoggedPage {}
class BankPage extends LoggedPage {}

/** A route that shows no page, like a toolkit dialog. */
class SheetRoute extends Route {
  get transition() {
    return 'none' as const;
  }
  render() {
    return null;
  }
}

/**
 * A replacement names the new route first and the old one second; null as the new one means
 * nothing takes its place.
 */
type Step =
  | ['push' | 'pop' | 'remove', string, 'auth' | 'guest']
  | ['replace', string | null, string, 'auth' | 'guest'];

function setUp() {
  const auth = new AppNavigatorObserver();
  const guest = new AppNavigatorObserver();
  const bloc = new NavigationBloc(new MergedNavigatorObserver([auth, guest]));
  // Each name stands for one route object per setUp, so pushing 'home' twice pushes the same
  // route. Three names share HomePage, so the page type could not tell them apart.
  const routes = new Map<string, Route>([
    ['home', new FadePageBuilder(new HomePage('home', []))],
    ['bank', new FadePageBuilder(new BankPage('bank', []))],
    ['other', new FadePageBuilder(new HomePage('other', []))],
    ['login', new FadePageBuilder(new HomePage('login', []))],
    ['sheet', new SheetRoute()],
  ]);
  const route = (name: string): Route => {
    const found = routes.get(name);
    if (!found) throw new Error(name);
    return found;
  };
  // Looks the name up by identity, as equal page types are no proof of the same route.
  const nameOf = (r: Route) => [...routes].find(([, value]) => value === r)?.[0];
  const run = (steps: Step[]) => {
    // Recording starts here, so the result holds just the states these steps emit.
    const states = recordStates(bloc);
    for (const step of steps) {
      if (step[0] === 'replace') {
        const [, next, old, who] = step;
        (who === 'auth' ? auth : guest).didReplace(next ? route(next) : undefined, route(old));
        continue;
      }
      const [op, name, who] = step;
      const observer = who === 'auth' ? auth : guest;
      // No previous route is given, so the expected histories rest on the order of the events
      // alone.
      if (op === 'push') observer.didPush(route(name), undefined);
      else if (op === 'pop') observer.didPop(route(name), undefined);
      else observer.didRemove(route(name), undefined);
    }
    return states.map((state) => state.history.map((node) => nameOf(node.route)));
  };
  return { bloc, run, route };
}

describe('NavigationBloc', () => {
  // States has one entry per emission, not per step. Pushing home, bank and home again is three
  // steps but two states, because the repeat emits nothing.
  it.each<{ case: string; steps: Step[]; states: (string | undefined)[][] }>([
    {
      case: 'pushes on either navigator join one history, in push order',
      steps: [
        ['push', 'login', 'guest'],
        ['push', 'home', 'auth'],
      ],
      states: [['login'], ['login', 'home']],
    },
    {
      case: 'a route pushed again keeps its place and emits nothing',
      steps: [
        ['push', 'home', 'auth'],
        ['push', 'bank', 'auth'],
        ['push', 'home', 'auth'],
      ],
      states: [['home'], ['home', 'bank']],
    },
    {
      case: 'pops and removals leave the same way',
      steps: [
        ['push', 'home', 'auth'],
        ['push', 'bank', 'auth'],
        ['push', 'other', 'auth'],
        ['remove', 'bank', 'auth'],
        ['pop', 'other', 'auth'],
      ],
      states: [['home'], ['home', 'bank'], ['home', 'bank', 'other'], ['home', 'other'], ['home']],
    },
    {
      case: 'popping a route never recorded emits nothing',
      steps: [
        ['push', 'home', 'auth'],
        ['pop', 'bank', 'auth'],
      ],
      states: [['home']],
    },
    {
      case: 'a replacement in the middle keeps its position',
      steps: [
        ['push', 'home', 'auth'],
        ['push', 'bank', 'auth'],
        ['push', 'other', 'auth'],
        ['replace', 'login', 'bank', 'auth'],
      ],
      states: [['home'], ['home', 'bank'], ['home', 'bank', 'other'], ['home', 'login', 'other']],
    },
    {
      case: 'a replacement without a new route removes the old entry',
      steps: [
        ['push', 'home', 'auth'],
        ['push', 'bank', 'auth'],
        ['push', 'other', 'auth'],
        ['replace', null, 'bank', 'auth'],
      ],
      states: [['home'], ['home', 'bank'], ['home', 'bank', 'other'], ['home', 'other']],
    },
    {
      case: 'replacing a route never recorded changes nothing',
      steps: [
        ['push', 'home', 'auth'],
        ['replace', 'login', 'bank', 'auth'],
      ],
      states: [['home']],
    },
  ])('$case', ({ steps, states }) => {
    expect(setUp().run(steps)).toEqual(states);
  });

  it('records the page type of fade page routes and Object for other routes', () => {
    const { bloc, run } = setUp();
    run([
      ['push', 'bank', 'auth'],
      ['push', 'sheet', 'auth'],
    ]);
    // The sheet has no page to take a type from, so its node falls back to Object but still counts
    // as the last entry.
    expect(bloc.state.history.map((node) => node.pageType)).toEqual([BankPage, Object]);
    expect(bloc.state.last?.pageType).toBe(Object);
  });

  it('keys each node by the route’s identity', () => {
    const { bloc, run, route } = setUp();
    run([['push', 'home', 'auth']]);
    // The route comes from the same setUp as the bloc; another call would make new route objects.
    expect(bloc.state.last?.routeHash).toBe(route('home').id);
  });
});
