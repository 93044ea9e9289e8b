import { Assets } from '@/assets/catalogue';
import { definePage, lazyContent } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { blackBackground } from './black-background';

/** How the contests work: six sections of text under the contest header. It loads nothing. */
export const HelpPageVoting = definePage({
  name: 'HelpPageVoting',
  content: lazyContent(() => import('./help-page-voting-content'), 'voting help'),
  extensions: () => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(blackBackground),
    new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.game)),
  ],
});
export type HelpPageVoting = InstanceType<typeof HelpPageVoting>;
