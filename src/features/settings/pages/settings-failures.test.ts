import { describe, expect, it, vi } from 'vitest';
import { AppHandlerBloc, AppHandlerErrorState, APP_FAILURE_CODE } from '@/core/errors';
import type { LayerPage } from '@/core/layers';
import type { NavigatorState } from '@/core/navigation';
import type { ModalProvider } from '@/core/modals';
import type { SessionBloc } from '@/features/session';
import { openNewsletterChange } from './newsletter-change';
import { openPanelPage } from './open-panel-page';

// The account feature's code does not come (offline, a deploy): its prompt cannot open.
vi.mock('@/features/account', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

/** The messages the report received, once it has. */
async function reported(reports: AppHandlerBloc): Promise<(string | null)[]> {
  await vi.waitFor(() => expect(reports.state).toBeInstanceOf(AppHandlerErrorState));
  return reports.takeReports().map((report) => {
    expect(report.code).toBe(APP_FAILURE_CODE);
    return report.message;
  });
}

describe('a settings step whose code does not come', () => {
  it('is said in words for a line of the menu, and nothing is pushed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reports = new AppHandlerBloc();
    const push = vi.fn();
    const navigator = { push } as unknown as NavigatorState;
    openPanelPage(navigator, () => Promise.reject(new Error('offline')) as Promise<LayerPage>, {
      reports,
      message: 'This page could not be opened.',
    });
    expect(await reported(reports)).toEqual(['This page could not be opened.']);
    expect(push).not.toHaveBeenCalled();
  });

  it('is said in words for the newsletter’s address prompt, and nothing is sent', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reports = new AppHandlerBloc();
    const bloc = { add: vi.fn() };
    const modals = { add: vi.fn() } as unknown as ModalProvider;
    const session = { state: null, add: vi.fn() } as unknown as Pick<SessionBloc, 'state' | 'add'>;
    openNewsletterChange({ register: true, bloc, session, modals, translate: (key) => key, reports });
    expect(await reported(reports)).toEqual(['base.parameter.failed.address']);
    expect(bloc.add).not.toHaveBeenCalled();
    expect(modals.add).not.toHaveBeenCalled();
  });
});
