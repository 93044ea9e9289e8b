import * as steps from './steps';

// The wardrobe benchmarks' page: the built entry keeps no exports, so its steps are left on the
// window, where the bench drives them.

export type WardrobeSteps = typeof steps;

declare global {
  interface Window {
    wardrobeSteps?: WardrobeSteps;
  }
}

window.wardrobeSteps = steps;
