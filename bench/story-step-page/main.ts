import * as steps from './steps';

// The story-step benchmark's page: the built entry keeps no exports, so the two sides are left on
// the window, where the bench drives them.

export type StorySteps = typeof steps;

declare global {
  interface Window {
    storySteps?: StorySteps;
  }
}

window.storySteps = steps;
