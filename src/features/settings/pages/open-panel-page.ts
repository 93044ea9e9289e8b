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

const settingsCode = <T>(load: () => Promise<T>) => loadCode(load, 'A settings page');

export const panelPages = {
  settings: () =>
    settingsCode(() => import('./settings-page').then(({ SettingsPage }) => new SettingsPage())),
  account: () =>
    settingsCode(() => import('@/features/account').then(({ AccountPage }) => new AccountPage())),
  help: () => settingsCode(() => import('./help-page').then(({ HelpPage }) => new HelpPage())),
  credits: () => settingsCode(() => import('./credits-page').then(({ CreditsPage }) => new CreditsPage())),
  forum: () => settingsCode(() => import('./web-pages').then(({ ForumPage }) => new ForumPage())),
  terms: () => settingsCode(() => import('./web-pages').then(({ CGUPage }) => new CGUPage())),
  contentCreation: () =>
    settingsCode(() => import('./web-pages').then(({ ContentCreationPage }) => new ContentCreationPage())),
  privacy: () => settingsCode(() => import('./web-pages').then(({ PrivacyPage }) => new PrivacyPage())),
  legalNotice: () =>
    settingsCode(() => import('./web-pages').then(({ LegalNoticePage }) => new LegalNoticePage())),
} as const satisfies Record<string, () => Promise<LayerPage>>;
