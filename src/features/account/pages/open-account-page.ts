import { pushPage, type NavigatorState } from '@/core/navigation';
import type { AccountPage } from './account-page';

// The page loads with its first opening: nothing of it is on the first screen.
let loaded: { readonly AccountPage: typeof AccountPage } | undefined;

/** Pushes the account settings page on `navigator`; settles once it is pushed, not when it leaves. */
export async function openAccountPage(navigator: NavigatorState): Promise<void> {
  loaded ??= await import('./account-page');
  void pushPage(navigator, new loaded.AccountPage());
}
