import { createContext } from 'react';
import { loadLottiePlayer, type CreateVectorPlayer } from '@/platform/animation/vector-player';
import { readAnimationFile, type AnimationData } from '@/platform/animation/animation-data';
import { APP_PACKAGE } from '@/core/asset-catalogue/asset-gen-image';
import { loadPackagedAnimation } from '@/core/asset-catalogue/animation-packages';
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
