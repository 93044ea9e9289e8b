/*
 * Draws one line of the ranking as a button, from the row it is given and without state of its
 * own. The button's label gathers place, name, tag and rating into one sentence for assistive
 * technology, and the tap is left to the caller, so the same line can serve for different actions.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AvatarPortrait } from '@/features/avatar';
import { PlayerText } from '@/ui/text/player-text';
import type { VotingGameLeaderboardContestantView } from '../../model/voting-game-leaderboard';
import styles from './leaderboard.module.css';

export interface RankingItemProps {
  readonly row: VotingGameLeaderboardContestantView;
  readonly onTap: () => void;
  /** 1.05 for the player's own row. */
  readonly scale?: number;
}

/** One ranking line: portrait, place, name and tag, rating; a tap runs its action. */
export function RankingItem({ row, onTap, scale = 1 }: RankingItemProps) {
  const { t } = useTranslation();
  // The scale has two effects: the stylesheet reads it as a custom property, and a value above 1
  // also sets `data-own`. So 1.05 marks a row as the player's, while the default 1 leaves the
  // attribute out.
  const css = { '--row-scale': scale } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.rankingItem}
      style={css}
      data-own={scale > 1 || undefined}
      aria-label={t('base.game.voting.board.row', {
        POSITION: row.position,
        PSEUDO: row.playerName,
        TAG: row.playerTag,
        RATING: row.rating,
      })}
      onClick={onTap}
    >
      <span className={styles.rowPortrait}>
        <AvatarPortrait avatar={row.avatar} />
      </span>
      <span className={styles.rowPosition}>{row.position}</span>
      <span className={styles.rowName}>
        <PlayerText className={styles.rowPseudo} text={row.playerName.toUpperCase()} />
        <span className={styles.rowTag}> #{row.playerTag}</span>
      </span>
      <span className={styles.rowRating}>
        <img className={styles.rowHeart} src={assetUrl(Assets.icons.heart)} alt="" />
        {row.rating}
      </span>
    </button>
  );
}
