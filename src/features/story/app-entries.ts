// What the app's start takes from this feature: small, and nothing of its pages.

export { NO_STORY_APP_LINKS, StoryAppLinksContext } from './listeners/story-app-links';
export type { StoryAppLinks } from './listeners/story-app-links';
