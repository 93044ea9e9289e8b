/*
 * Checks what the player is told when code loaded on demand fails to arrive, for a menu line and
 * for the newsletter's address prompt. The first failure must end in the report bloc; the second
 * is announced by the code loader, which can then retry it. The hoisted account object steers the
 * mocked import and counts its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeLoads, CODE_RETRY_DELAYS_MS } from '@/core/code-loading/code-loads';
import { untilCodeFailed, withRefusedCode } from '@/testing/refused-code';
import { AppHandlerBloc, AppHandlerErrorState, APP_FAILURE_CODE } from '@/core/errors';
import type { LayerPage } from '@/core/layers';
import type { NavigatorState } from '@/core/navigation';
import type { ModalProvider } from '@/core/modals';
import type { SessionBloc } from '@/features/session';
import { openNewsletterChange } from './newsletter-change';
import { openPanelPage } from './open-panel-page';

// The account feature's code, refused while the test says so (offline, a deploy); its address
// prompt, once it comes.
const account = vi.hoisted(() => ({ refused: true, asked: 0, prompts: 0 }));
// Vitest moves this call above the imports, so the factory can use account only because that is
// hoisted too.
vi.mock('@/features/account', () => {
  // Counted before the throw, so refused tries are included.
  account.asked += 1;
  if (account.refused) throw new TypeError('Failed to fetch dynamically imported module');
  return {
    openAddEmailFlow: () => {
      account.prompts += 1;
    },
  };
});

withRefusedCode();

/** The messages the report received, once it has. */
async function reported(reports: AppHandlerBloc): Promise<(string | null)[]> {
  // openPanelPage returns before its import has failed, so the report has to be waited for.
  await vi.waitFor(() => expect(reports.state).toBeInstanceOf(AppHandlerErrorState));
  return reports.takeReports().map((report) => {
    expect(report.code).toBe(APP_FAILURE_CODE);
    return report.message;
  });
}

describe('a settings step whose code does not come', () => {
  it('is said in words for a line of the menu, and nothing is pushed', async () => {
    const reports = new AppHandlerBloc();
    const push = vi.fn();
    const navigator = { push } as unknown as NavigatorState;
    openPanelPage(navigator, () => Promise.reject(new Error('offline')) as Promise<LayerPage>, {
      reports,
      message: 'This page could not be opened.',
    });
    // The caller's message is reported, not the error's own text, "offline".
    expect(await reported(reports)).toEqual(['This page could not be opened.']);
    expect(push).not.toHaveBeenCalled();
  });

  it('is tried again and said for the newsletter’s address prompt, nothing sent, and the prompt comes with Try again', async () => {
    const reports = new AppHandlerBloc();
    const bloc = { add: vi.fn() };
    const modals = { add: vi.fn() } as unknown as ModalProvider;
    const session = { state: null, add: vi.fn() } as unknown as Pick<SessionBloc, 'state' | 'add'>;
    openNewsletterChange({ register: true, bloc, session, modals, translate: (key) => key, reports });

    await untilCodeFailed();
    expect(codeLoads.entries.map((entry) => entry.name)).toEqual(['The account']);
    // One first try plus one for each delay: three delays would make four.
    expect(account.asked).toBe(CODE_RETRY_DELAYS_MS.length + 1);
    expect(bloc.add).not.toHaveBeenCalled();
    expect(account.prompts).toBe(0);

    // Must come before retryAll, or the new try would be refused as well.
    account.refused = false;
    codeLoads.retryAll();
    await vi.waitFor(() => expect(account.prompts).toBe(1));
    expect(codeLoads.phase).toBeUndefined();
    // The loader said it; no second report on top.
    expect(reports.state).not.toBeInstanceOf(AppHandlerErrorState);
    expect(bloc.add).not.toHaveBeenCalled();
  });
});
