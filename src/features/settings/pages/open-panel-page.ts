import type { LayerPage } from '@/core/layers';
import { reportFailure, type AppHandlerBloc } from '@/core/errors';
import { pushPage, type NavigatorState } from '@/core/navigation';
import { loadCode } from '@/core/code-loading/code-loads';

/** Where a settings page that cannot be opened is said in words. */
export interface PanelFailureReport {
  readonly reports: Pick<AppHandlerBloc, 'add' | 'isClosed'>;
  /** The words the player reads. */
  readonly message: string;
}

/**
 * Pushes a page of the settings panel on the panel's own navigator; the page's code loads with
 * its first opening. A page that cannot load is said in words; the menu stays, to try again.
 */
export function openPanelPage(
  navigator: NavigatorState,
  load: () => Promise<LayerPage>,
  failure: PanelFailureReport,
): void {
  void load()
    .then((page) => pushPage(navigator, page))
    .catch((error: unknown) => reportFailure(failure.reports, failure.message, error));
}

const SETTINGS_PAGE = 'A settings page';

export const panelPages = {
  settings: () =>
    loadCode(() => import('./settings-page').then(({ SettingsPage }) => new SettingsPage()), SETTINGS_PAGE),
  account: () =>
    loadCode(() => import('@/features/account').then(({ AccountPage }) => new AccountPage()), SETTINGS_PAGE),
  help: () => loadCode(() => import('./help-page').then(({ HelpPage }) => new HelpPage()), SETTINGS_PAGE),
  credits: () =>
    loadCode(() => import('./credits-page').then(({ CreditsPage }) => new CreditsPage()), SETTINGS_PAGE),
  forum: () => loadCode(() => import('./web-pages').then(({ ForumPage }) => new ForumPage()), SETTINGS_PAGE),
  terms: () => loadCode(() => import('./web-pages').then(({ CGUPage }) => new CGUPage()), SETTINGS_PAGE),
  contentCreation: () =>
    loadCode(
      () => import('./web-pages').then(({ ContentCreationPage }) => new ContentCreationPage()),
      SETTINGS_PAGE,
    ),
  privacy: () =>
    loadCode(() => import('./web-pages').then(({ PrivacyPage }) => new PrivacyPage()), SETTINGS_PAGE),
  legalNotice: () =>
    loadCode(() => import('./web-pages').then(({ LegalNoticePage }) => new LegalNoticePage()), SETTINGS_PAGE),
} as const satisfies Record<string, () => Promise<LayerPage>>;
