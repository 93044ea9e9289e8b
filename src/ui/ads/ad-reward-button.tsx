import { Suspense } from 'react';
import type { Visual } from '../rich-text/visual';
import styles from './ad-reward-button.module.css';
import { lazyView } from '@/core/code-loading/lazy-view';

export interface AdRewardButtonProps {
  readonly label: string;
  /** The caller's say, on top of an ad being loaded (a daily allowance used up, a missing token). */
  readonly enabled: boolean;
  /** Inline pictures in the label, e.g. "{#PA}" → the action-point picture. */
  readonly icons?: ReadonlyMap<string, Visual>;
  /** Asks the rewarded-ad holder to show the ad with the caller's request. */
  readonly onTap: () => void;
}

const AdRewardButtonView = lazyView(
  () => import('./ad-reward-button-view').then((view) => view.default),
  'The ad button',
  { suspense: false },
);

/** The offer to watch a rewarded ad; its view is fetched with the first screen that offers one. */
export function AdRewardButton(props: AdRewardButtonProps) {
  return (
    <Suspense fallback={<div className={styles.box} data-look="loading" aria-hidden />}>
      <AdRewardButtonView {...props} />
    </Suspense>
  );
}
