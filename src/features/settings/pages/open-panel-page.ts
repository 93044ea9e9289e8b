import type { LayerPage } from '@/core/layers';
import { reportFailure, type AppHandlerBloc } from '@/core/errors';
import { pushPage, type NavigatorState } from '@/core/navigation';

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

export const panelPages = {
  settings: () => import('./settings-page').then(({ SettingsPage }) => new SettingsPage()),
  account: () => import('@/features/account').then(({ AccountPage }) => new AccountPage()),
  help: () => import('./help-page').then(({ HelpPage }) => new HelpPage()),
  credits: () => import('./credits-page').then(({ CreditsPage }) => new CreditsPage()),
  forum: () => import('./web-pages').then(({ ForumPage }) => new ForumPage()),
  terms: () => import('./web-pages').then(({ CGUPage }) => new CGUPage()),
  contentCreation: () => import('./web-pages').then(({ ContentCreationPage }) => new ContentCreationPage()),
  privacy: () => import('./web-pages').then(({ PrivacyPage }) => new PrivacyPage()),
  legalNotice: () => import('./web-pages').then(({ LegalNoticePage }) => new LegalNoticePage()),
} as const satisfies Record<string, () => Promise<LayerPage>>;
