import { definePage, lazyContent } from '@/core/layers';

/** Who made the game, scrolling up by itself under the logo. */
export const CreditsPage = definePage({
  name: 'CreditsPage',
  content: lazyContent(() => import('./credits-content'), 'The credits'),
  backgroundColor: '#ffffff',
});
export type CreditsPage = InstanceType<typeof CreditsPage>;
