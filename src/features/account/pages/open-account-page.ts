import { pushPage, type NavigatorState } from '@/core/navigation';
import type { AccountPage } from './account-page';
import { loadCode } from '@/core/code-loading/code-loads';

// The page loads with its first opening: nothing of it is on the first screen.
let loaded: { readonly AccountPage: typeof AccountPage } | undefined;

/** Pushes the account settings page on `navigator`; settles once it is pushed, not when it leaves. */
export async function openAccountPage(navigator: NavigatorState): Promise<void> {
  loaded ??= await loadCode(() => import('./account-page'), 'The account page');
  void pushPage(navigator, new loaded.AccountPage());
}
