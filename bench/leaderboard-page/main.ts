import * as steps from './steps';

// The leaderboard benchmark's page: the built entry keeps no exports, so its steps are left on
// the window, where the bench drives them.

export type LeaderboardSteps = typeof steps;

declare global {
  interface Window {
    leaderboardSteps?: LeaderboardSteps;
  }
}

window.leaderboardSteps = steps;
