import { useLookClock } from '@/platform/animation/look-clock';
import { useEffect, useRef } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './vote-displays.module.css';

/** The check marks fly out in this time; the cross drops in in the longer one. */
export const SUCCESS_ANIMATION_MS = 300;
export const FAIL_ANIMATION_MS = 500;

/**
 * What plays over the chosen vote button once the vote is answered: three check marks when it went
 * with the majority, a cross otherwise. `onEnd` runs once, when the animation is over.
 */
export function VoteResultsButtonAnimation({ success, onEnd }: { success: boolean; onEnd: () => void }) {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const clock = useLookClock();
  useEffect(
    () => clock.after(success ? SUCCESS_ANIMATION_MS : FAIL_ANIMATION_MS, () => latest.current()),
    [clock, success],
  );
  if (success) {
    const check = assetUrl(Assets.images.votingGame.voteTrueIcon);
    return (
      <span className={styles.success} data-testid="vote-success">
        <img className={styles.check1} src={check} alt="" />
        <img className={styles.check2} src={check} alt="" />
        <img className={styles.check3} src={check} alt="" />
      </span>
    );
  }
  return (
    <span className={styles.fail} data-testid="vote-fail">
      <img className={styles.cross} src={assetUrl(Assets.images.votingGame.voteFalseIcon)} alt="" />
    </span>
  );
}
