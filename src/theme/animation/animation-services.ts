import { createContext } from 'react';
import {
  loadLottiePlayer,
  parseAnimationData,
  type AnimationData,
  type CreateVectorPlayer,
} from '@/platform/animation';
import { loadAnimationJson } from '@/core/asset-catalogue';
import { browserClock, type FrameClock } from './progress-animator';

export interface AnimationServices {
  /** Loads and checks an animation file named by its catalogue path (`Assets.lotties.…`). */
  readonly load: (asset: string) => Promise<AnimationData>;
  readonly player: () => Promise<CreateVectorPlayer>;
  readonly clock: FrameClock;
}

const files = new Map<string, Promise<AnimationData>>();

export const appAnimationServices: AnimationServices = {
  load: (asset) => {
    let file = files.get(asset);
    if (!file) {
      file = loadAnimationJson(asset).then(parseAnimationData);
      files.set(asset, file);
      file.catch(() => files.delete(asset));
    }
    return file;
  },
  player: loadLottiePlayer,
  clock: browserClock,
};

/** How animations load and draw; tests give their own. */
export const AnimationServicesContext = createContext<AnimationServices>(appAnimationServices);
