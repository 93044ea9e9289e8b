// What other folders use of the story: its screen's openers, its API and the app's links into it.
export { StoryApi } from './api/story-api';
export { createStoryPage, isStoryPageType, openStoryPage } from './pages/open-story-page';
export { openEventGachaStoryPage } from './pages/open-event-gacha-story-page';
export { NO_STORY_APP_LINKS, StoryAppLinksContext, type StoryAppLinks } from './listeners/story-app-links';
