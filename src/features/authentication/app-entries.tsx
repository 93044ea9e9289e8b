/*
 * Lists the listener entry that wraps the app's children in `GoogleSignOutOnLogout`.
 */
import type { ListenerEntry } from '@/core/app-scope';
import { GoogleSignOutOnLogout } from './listeners/google-sign-out-on-logout';

export const appListeners: readonly ListenerEntry[] = [
  {
    name: 'GoogleSignOutOnLogout',
    wrap: (children) => <GoogleSignOutOnLogout>{children}</GoogleSignOutOnLogout>,
  },
];
