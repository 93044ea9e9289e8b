// What other folders use of the story: its screen's openers and its API (the app takes its links from the app entries).
export { StoryApi } from './api/story-api';
export { createStoryPage, openStoryPage } from './pages/open-story-page';
export { menuEntry } from './menu-entry';
export { openEventGachaReplay, openEventGachaStoryPage } from './pages/open-event-gacha-story-page';
export { openVipSequenceReplay } from './pages/open-vip-sequence-replay';
export { usePictureUrl } from './layers/picture/use-picture-url';
export { jokerIcon, jokerNameKey } from './widgets/jokers/joker-type-look';
// The episode replay as the profile's episodes page starts it.
export { ReplayStartBloc, ReplayStartedState, ReplayStartEvent } from './blocs/replay-start-bloc';
export { replayStartBlocFrom } from './blocs/story-holders-from-scope';
export { ReplayTypeChoiceModal } from './widgets/replay-choice/replay-type-choice-modal';
