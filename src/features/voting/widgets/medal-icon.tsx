/*
 * Lays the medal picture for places 1 to 3 over a contestant's portrait, in a square box whose
 * width is set to `height`.
 */
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AvatarPortrait } from '@/features/avatar';
import type { VotingGameContestantView } from '../model/voting-game-contests';
import styles from './medal-icon.module.css';

const MEDALS = new Map([
  [1, Assets.images.votingGame.classementAll1stPlace],
  [2, Assets.images.votingGame.result2ndPlaceIcon],
  [3, Assets.images.votingGame.result3rdPlaceIcon],
]);

/** A contestant's portrait with the medal of her place over it, `height` a CSS length. */
export function MedalIcon({
  contestant,
  height = '9cqh',
}: {
  contestant: VotingGameContestantView;
  height?: string;
}) {
  // The map ends at place 3: place 2 finds its picture, while place 4 gets undefined and shows the
  // portrait alone.
  const medal = MEDALS.get(contestant.position);
  return (
    <span className={styles.medal} style={{ height, width: height }}>
      <AvatarPortrait avatar={contestant.avatar} className={styles.portrait} />
      {medal && <img className={styles.picture} src={assetUrl(medal)} alt="" />}
    </span>
  );
}
