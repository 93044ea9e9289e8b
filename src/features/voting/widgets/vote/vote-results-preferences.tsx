import { useLookClock } from '@/platform/animation/look-clock';
import { useEffect, useRef } from 'react';
import type { VoteChoice } from '../../model/voting-game-vote';
import { shareWins } from '../../rules/vote-streak';
import { VoteResultsContainer } from './vote-results-container';
import styles from './vote-sides.module.css';

/** Each share slides into place in this time, then stays this long before the next match. */
export const SHARE_SLIDE_MS = 300;
export const SHARE_STAY_MS = 750;

export interface VoteResultsPreferencesProps {
  readonly shareA: number | null;
  readonly shareB: number | null;
  readonly lastVoteChoice: VoteChoice | null;
  /** Runs once per side when its share has been seen. */
  readonly onDone: () => void;
}

/** How the players split between the two entries, one share beside each. */
export function VoteResultsPreferences({
  shareA,
  shareB,
  lastVoteChoice,
  onDone,
}: VoteResultsPreferencesProps) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const complete = shareA !== null && shareB !== null && lastVoteChoice !== null;
  const clock = useLookClock();
  useEffect(() => {
    if (!complete) return;
    const cancels = [0, 1].map(() => clock.after(SHARE_SLIDE_MS + SHARE_STAY_MS, () => done.current()));
    return () => cancels.forEach((cancel) => cancel());
  }, [clock, complete]);
  if (shareA === null || shareB === null || lastVoteChoice === null) return null;
  return (
    <div className={styles.shares}>
      <div className={styles.shareTop}>
        <VoteResultsContainer percentage={shareA} win={shareWins(shareA, shareB)} />
      </div>
      <div className={styles.shareBottom}>
        <VoteResultsContainer percentage={shareB} win={shareWins(shareB, shareA)} />
      </div>
    </div>
  );
}
