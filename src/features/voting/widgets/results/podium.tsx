/*
 * Draws the podium of a contest as up to three buttons. `Podium` pairs each winner with the name
 * of a place and, on a tap, hands that same contestant to `onOpen`. `CaptionedMedal` draws one of
 * them, with the trophy and medal above the name, tag and rating.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { PlayerText } from '@/ui/text/player-text';
import type { ModeContest } from '../../model/mode-contest';
import type { VotingGameContestantView } from '../../model/voting-game-contests';
import { placePictures } from '../../rules/place-pictures';
import { MedalIcon } from '../medal-icon';
import styles from './podium.module.css';

/** The podium's whole rise: the medals spread, then their own trophies and labels come in. */
export const PODIUM_MS = 2500;

type Place = 'first' | 'second' | 'third';

/** One podium place: the trophy rising, the portrait with its medal, the name, tag and rating. */
export function CaptionedMedal({
  contestant,
  place,
  onTap,
}: {
  contestant: VotingGameContestantView;
  /**
   * Goes into the markup as `data-place` for the stylesheet and has no say in the pictures, which
   * follow `contestant.position`; a caller has to keep the two in step.
   */
  place: Place;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  // Undefined when no pictures exist for the position; the trophy's box is still drawn, only
  // empty.
  const trophy = placePictures(contestant.position)?.trophy;
  return (
    <button
      type="button"
      className={styles.medal}
      data-place={place}
      aria-label={t('base.game.voting.board.podium', {
        POSITION: contestant.position,
        PSEUDO: contestant.playerName,
        TAG: contestant.playerTag,
      })}
      onClick={onTap}
    >
      <span className={styles.trophyBox}>
        {trophy && <img className={styles.trophy} src={assetUrl(trophy)} alt="" />}
      </span>
      <span className={styles.icon}>
        <MedalIcon contestant={contestant} height="9cqh" />
      </span>
      <span className={styles.label}>
        <span className={styles.name}>
          <PlayerText className={styles.pseudo} text={contestant.playerName.toUpperCase()} />
          <span className={styles.tag}> #{contestant.playerTag}</span>
        </span>
        <span className={styles.rating}>
          <img className={styles.heart} src={assetUrl(Assets.icons.heart)} alt="" />
          {contestant.rating}
        </span>
      </span>
    </button>
  );
}

/** The three winners rising from the bottom centre to their places; a tap opens a profile. */
export function Podium({
  contest,
  onOpen,
}: {
  contest: ModeContest;
  onOpen: (contestant: VotingGameContestantView) => void;
}) {
  // This order is also the order in the page, so keyboard focus reaches the first place last. A
  // missing contestant is skipped: with a winner and a second but no third, two buttons are drawn.
  const places: [Place, VotingGameContestantView | undefined][] = [
    ['second', contest.second],
    ['third', contest.third],
    ['first', contest.winner],
  ];
  return (
    <div className={styles.podium}>
      {places.map(
        ([place, contestant]) =>
          contestant && (
            <CaptionedMedal
              key={place}
              place={place}
              contestant={contestant}
              onTap={() => onOpen(contestant)}
            />
          ),
      )}
    </div>
  );
}
