import { definePage, lazyContent } from '@/core/layers';
import { blackBackground } from './black-background';
import { gameLook } from './game-look';

/** How the contests work: six sections of text under the contest header. It loads nothing. */
export const HelpPageVoting = definePage({
  name: 'HelpPageVoting',
  content: lazyContent(() => import('./help-page-voting-content'), 'voting help'),
  menuBackground: blackBackground,
  cover: { look: gameLook },
});
export type HelpPageVoting = InstanceType<typeof HelpPageVoting>;
