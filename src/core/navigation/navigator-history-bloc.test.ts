/*
 * Runs pushes, pops and replacements through a `NavigatorHistoryBloc` and compares the states it
 * emits, as lists of page names, with the expected ones. `run` turns names into routes, adds the
 * steps in order and reads the recorded states back as names. An empty expected list means that
 * the steps emitted nothing.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { FadePageBuilder } from './fade-page-builder';
import { LoggedPage } from './navigation-test-kit';
import {
  NavigatorHistoryBloc,
  NavigatorHistoryPopEvent,
  NavigatorHistoryPushEvent,
  NavigatorHistoryReplaceEvent,
} from './navigator-history-bloc';
import type { TransitionPageBuilder } from './transition-page-builder';

/**
 * In a replacement the new name comes first, then the old one, or null for a route that showed no
 * page.
 */
type Step = ['push', string] | ['pop', string] | ['replace', string, string | null];

function run(initial: string[], steps: Step[]): string[][] {
  // Keeps one route per name: the history finds routes by identity, so popping 'B' must hand over
  // the same object that went in.
  const routes = new Map<string, TransitionPageBuilder>();
  const route = (name: string) => {
    let found = routes.get(name);
    if (!found) {
      found = new FadePageBuilder(new LoggedPage(name, []));
      routes.set(name, found);
    }
    return found;
  };
  const history = new NavigatorHistoryBloc(initial.map(route));
  // Recording starts once the initial routes are in place, so the starting list is not among the
  // states.
  const states = recordStates(history);
  for (const step of steps) {
    if (step[0] === 'push') history.add(new NavigatorHistoryPushEvent({ route: route(step[1]) }));
    else if (step[0] === 'pop') history.add(new NavigatorHistoryPopEvent({ route: route(step[1]) }));
    else
      history.add(
        new NavigatorHistoryReplaceEvent({
          route: route(step[1]),
          oldRoute: step[2] ? route(step[2]) : null,
        }),
      );
  }
  return states.map((state) => state.routes.map((r) => (r.page as LoggedPage).name));
}

describe('NavigatorHistoryBloc', () => {
  it.each<{ case: string; initial: string[]; steps: Step[]; states: string[][] }>([
    { case: 'a push appends', initial: ['A'], steps: [['push', 'B']], states: [['A', 'B']] },
    {
      case: 'the initial route reported again stays once',
      initial: ['A'],
      steps: [['push', 'A']],
      states: [],
    },
    { case: 'a pop removes the route', initial: ['A', 'B'], steps: [['pop', 'B']], states: [['A']] },
    {
      case: 'a removal from under others',
      initial: ['A', 'B', 'C'],
      steps: [['pop', 'B']],
      states: [['A', 'C']],
    },
    { case: 'a pop of an unknown route changes nothing', initial: ['A'], steps: [['pop', 'Z']], states: [] },
    {
      case: 'a replacement appends the new route at the end, wherever the old one stood',
      initial: ['A', 'B', 'C'],
      steps: [['replace', 'D', 'A']],
      states: [['B', 'C', 'D']],
    },
    {
      case: 'a replacement of a route that showed no page only appends',
      initial: ['A'],
      steps: [['replace', 'D', null]],
      states: [['A', 'D']],
    },
  ])('$case', ({ initial, steps, states }) => {
    // The whole sequence is compared, so an extra emission fails a case even when the final routes
    // are right.
    expect(run(initial, steps)).toEqual(states);
  });
});
