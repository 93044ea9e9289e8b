import { definePage, lazyContent } from '@/core/layers';

/** The player's own settings: newsletter, vibration, sounds, graphics and event animations. */
export const SettingsPage = definePage({
  name: 'SettingsPage',
  content: lazyContent(() => import('./settings-content'), 'The settings page'),
  backgroundColor: 'var(--personality-main-color, #eb6d7a)',
});
export type SettingsPage = InstanceType<typeof SettingsPage>;
