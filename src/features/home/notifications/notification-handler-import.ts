import { ReloadingImport } from '@/platform/network/reloading-import';

/** The notification handler and its pop-ups: fetched when the first notification waits for it. */
export const notificationHandlerImport = new ReloadingImport(() => import('./notification-handler'), {
  name: 'The notification handler',
});
