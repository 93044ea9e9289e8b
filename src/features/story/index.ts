// What other folders use of the story: its screen's openers, its API and the app's links into it.
export { StoryApi } from './api/story-api';
export { createStoryPage, openStoryPage } from './pages/open-story-page';
