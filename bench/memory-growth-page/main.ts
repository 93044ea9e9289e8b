import * as steps from './steps';

// The memory-growth benchmark's page: the built entry keeps no exports, so its steps are left on
// the window, where the bench drives them.

export type MemorySteps = typeof steps;

declare global {
  interface Window {
    memorySteps?: MemorySteps;
  }
}

window.memorySteps = steps;
