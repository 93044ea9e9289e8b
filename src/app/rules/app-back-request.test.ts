/*
 * Runs appBackRequest against a hand-built app whose close calls only write to a log. Each row
 * checks two results: the returned boolean, which says whether a page may be popped, and the log,
 * which shows what was closed instead. The rows follow the order of the rule: modal first, then
 * settings, then the tutorial.
 */
import { describe, expect, it } from 'vitest';
import { BackInitiator } from '@/core/navigation';
import { appBackRequest } from './app-back-request';

/**
 * Both 'closable' and 'fixed' count as an open modal, but only 'closable' sets canSystemClose.
 * With no options nothing is open and no tutorial runs.
 */
function app(options: { modal?: 'none' | 'closable' | 'fixed'; settingsOpen?: boolean; tutorial?: boolean }) {
  const seen: string[] = [];
  const modal = options.modal ?? 'none';
  return {
    seen,
    app: {
      modals: {
        isOpen: modal !== 'none',
        canSystemClose: modal === 'closable',
        closeTop: () => seen.push('modal closed'),
      },
      settings: { isOpen: options.settingsOpen ?? false, close: () => seen.push('settings closed') },
      tutorialRunning: options.tutorial ?? false,
    },
  };
}

describe('appBackRequest', () => {
  it.each([
    {
      case: 'a modal the system may close is closed',
      given: { modal: 'closable' as const, settingsOpen: true },
      by: BackInitiator.system,
      pops: false,
      seen: ['modal closed'],
    },
    {
      case: 'a modal the system may not close stays',
      given: { modal: 'fixed' as const },
      by: BackInitiator.system,
      pops: false,
      seen: [],
    },
    {
      case: 'the open settings panel is closed',
      given: { settingsOpen: true },
      by: BackInitiator.system,
      pops: false,
      seen: ['settings closed'],
    },
    { case: 'the page may be left', given: {}, by: BackInitiator.system, pops: true, seen: [] },
    {
      case: 'the system key does nothing during a tutorial',
      given: { tutorial: true },
      by: BackInitiator.system,
      pops: false,
      seen: [],
    },
    {
      case: "the page's own back control still works during a tutorial",
      given: { tutorial: true },
      by: BackInitiator.page,
      pops: true,
      seen: [],
    },
  ])('$case', ({ given, by, pops, seen }) => {
    const subject = app(given);
    expect(appBackRequest(by, subject.app)).toBe(pops);
    // Comparing the whole log also catches one close too many: the first row has settings open
    // under the modal and must log 'modal closed' alone.
    expect(subject.seen).toEqual(seen);
  });
});
