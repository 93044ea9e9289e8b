import { createContext } from 'react';
import {
  loadLottiePlayer,
  readAnimationFile,
  type AnimationData,
  type CreateVectorPlayer,
} from '@/platform/animation';
import { APP_PACKAGE, loadPackagedAnimation } from '@/core/asset-catalogue';
import { browserClock, type FrameClock } from './progress-animator';

export interface AnimationServices {
  /**
   * Loads and checks an animation file named by its catalogue path (`Assets.lotties.…`), from the
   * app's package unless another is named.
   */
  readonly load: (asset: string, packageName?: string) => Promise<AnimationData>;
  readonly player: () => Promise<CreateVectorPlayer>;
  readonly clock: FrameClock;
}

const files = new Map<string, Promise<AnimationData>>();

export const appAnimationServices: AnimationServices = {
  load: (asset, packageName = APP_PACKAGE) => {
    const key = `${packageName}/${asset}`;
    let file = files.get(key);
    if (!file) {
      file = loadPackagedAnimation(asset, packageName).then(readAnimationFile);
      files.set(key, file);
      file.catch(() => files.delete(key));
    }
    return file;
  },
  player: loadLottiePlayer,
  clock: browserClock,
};

/** How animations load and draw; tests give their own. */
export const AnimationServicesContext = createContext<AnimationServices>(appAnimationServices);
