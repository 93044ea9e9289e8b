/*
 * Draws the card of a finished contest from its summary. The entry found for place 1 supplies the
 * room, avatar, pet, medal and name, while the theme, date and button come from the contest itself
 * and are shown with or without a winner. The card keeps no state of its own and leaves what
 * happens on the button to its parent through `onSee`.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { Pet, RoomView } from '@/features/dressing';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton } from '@/ui';
import { PlayerText } from '@/ui/text/player-text';
import { winnerAt } from '../../model/mode-contest';
import type { VotingGamePreviousContestSummaryView } from '../../model/voting-game-contests';
import { contestDateText } from '../../rules/contest-date';
import { MedalIcon } from '../medal-icon';
import styles from './results.module.css';

/** A finished contest's card: its winner dressed in her room, her name, the theme and date. */
export function ItemPreviousContests({
  contest,
  onSee,
}: {
  contest: VotingGamePreviousContestSummaryView;
  /**
   * Run by the button in the footer; the card around it has no tap handler of its own.
   */
  onSee: () => void;
}) {
  // The language is needed beside `t` because `contestDateText` writes the date for a language,
  // not from a translation key.
  const { t, i18n } = useTranslation();
  const personality = usePersonalityTheme();
  // May be empty, which the markup tests in three places: without a winner the scene and the medal
  // are left out, and the name's line shows the no-winner text. With a winner the pet still
  // depends on its own `visible` flag, and a visible pet lacking an outfit is given null.
  const winner = winnerAt(contest.winners, 1);
  return (
    <article className={styles.card} aria-label={contest.themeName}>
      {winner && (
        <>
          <div className={styles.cardRoom}>
            <RoomView
              room={winner.outfit.room}
              label={t('base.game.voting.board.room', { PSEUDO: winner.playerName })}
              resolution={AssetResolution.md}
            />
          </div>
          <div className={styles.cardAvatar}>
            <Avatar avatar={winner.outfit.avatar} format={AssetFormat.full} resolution={AssetResolution.hd} />
          </div>
          {winner.outfit.pet.visible && (
            <div className={styles.cardPet}>
              <Pet
                outfit={winner.outfit.pet.petOutfit ?? null}
                label={t('base.game.voting.board.pet', { PSEUDO: winner.playerName })}
              />
            </div>
          )}
        </>
      )}
      <div className={styles.frost} />
      <span
        className={styles.selectionBackground}
        style={{ maskImage: `url("${assetUrl(Assets.images.votingGame.resultSelection1stBackground)}")` }}
      />
      <div className={styles.cardFooter}>
        {winner && (
          <div className={styles.cardMedal}>
            <img className={styles.cup} src={assetUrl(Assets.images.votingGame.classementAll1stCup)} alt="" />
            <MedalIcon contestant={winner} height="11cqh" />
          </div>
        )}
        <p className={styles.cardWinner}>
          {winner ? (
            <>
              <PlayerText className={styles.pseudo} text={winner.playerName.toUpperCase()} />
              <span className={styles.tag}> #{winner.playerTag}</span>
            </>
          ) : (
            t('base.game.voting.board.noWinner')
          )}
        </p>
        <h3 className={styles.cardTheme}>{contest.themeName.toUpperCase()}</h3>
        <p className={styles.cardDate}>{contestDateText(contest.date, i18n.language)}</p>
        <CommonButton
          label={t('base.game.voting.see')}
          uppercase
          withOpenAnimation={false}
          colors={ButtonColors.personalityColor(personality)}
          margin="0 9cqw"
          accessibleLabel={t('base.game.voting.board.seeResults', { THEME: contest.themeName })}
          onTap={onSee}
        />
      </div>
    </article>
  );
}
