/*
 * Draws one winner in layers: the room, the avatar as a button, the pet when it is visible, and a
 * footer panel that is rendered only while the state of ShowFooterResultCubit is true. The avatar
 * and the zoom badge both call inverse on that cubit, so they share one flag. The badge sits
 * inside the footer and disappears with it, which leaves the avatar as this component's way to
 * bring the footer back.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { Pet, RoomView } from '@/features/dressing';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton } from '@/ui';
import { PlayerText } from '@/ui/text/player-text';
import { ShowFooterResultCubit } from '../../blocs/show-footer-result-cubit';
import type { VotingGameContestantView } from '../../model/voting-game-contests';
import { placePictures } from '../../rules/place-pictures';
import { MedalIcon } from '../medal-icon';
import { useContestantProfile } from './use-contestant-profile';
import styles from './results.module.css';

/** One winner full page: her look in her room, and while the footer shows, her profile and the ranking. */
export function WinnerResultsItem({
  winner,
  onRank,
}: {
  winner: VotingGameContestantView;
  /**
   * Handed straight to the ranking button, so it can be called only while the footer is shown;
   * what happens next is up to the caller.
   */
  onRank: () => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // The instance is needed to call inverse; the state read below it is what renders the component
  // again when the flag changes.
  const footer = useBloc(ShowFooterResultCubit);
  // The avatar's aria-pressed is the opposite of this value: it reads as pressed while the look is
  // seen without the footer.
  const shown = useBlocState(ShowFooterResultCubit);
  // The profile button spreads the winner into the argument and sets avatar from
  // winner.outfit.avatar, because the hook expects the avatar at the top level, next to the
  // player's id, name and tag.
  const openProfile = useContestantProfile();
  // Can be empty, so the panel background and the trophy are each guarded by it; a position
  // without pictures still gets its name, buttons and medal.
  const place = placePictures(winner.position);
  return (
    <article
      className={styles.winner}
      aria-label={t('base.game.voting.board.place', { POSITION: winner.position, PSEUDO: winner.playerName })}
    >
      <div className={styles.winnerRoom}>
        <RoomView
          room={winner.outfit.room}
          label={t('base.game.voting.board.room', { PSEUDO: winner.playerName })}
          resolution={AssetResolution.md}
        />
      </div>
      <button
        type="button"
        className={styles.winnerAvatar}
        aria-label={t('base.game.voting.board.look', { PSEUDO: winner.playerName })}
        aria-pressed={!shown}
        onClick={() => footer.inverse()}
      >
        <Avatar avatar={winner.outfit.avatar} format={AssetFormat.full} resolution={AssetResolution.hd} />
      </button>
      {winner.outfit.pet.visible && (
        <div className={styles.winnerPet}>
          <Pet
            outfit={winner.outfit.pet.petOutfit ?? null}
            label={t('base.game.voting.board.pet', { PSEUDO: winner.playerName })}
          />
        </div>
      )}
      {shown && (
        <div className={styles.winnerFooter}>
          <div className={styles.winnerPanelEdge} />
          <div className={styles.winnerPanel}>
            {place && (
              <img className={styles.winnerPanelBackground} src={assetUrl(place.background)} alt="" />
            )}
            <p className={styles.winnerName}>
              <PlayerText text={winner.playerName.toUpperCase()} /> #{winner.playerTag}
            </p>
            <div className={styles.winnerButtons}>
              <CommonButton
                label={t('base.game.voting.seeProfil')}
                uppercase
                withOpenAnimation={false}
                colors={ButtonColors.personalityColor(personality)}
                onTap={() => openProfile({ ...winner, avatar: winner.outfit.avatar })}
              />
              <CommonButton
                label={t('base.game.voting.rank')}
                uppercase
                withOpenAnimation={false}
                colors={ButtonColors.gold}
                onTap={onRank}
              />
            </div>
          </div>
          {place && <img className={styles.winnerTrophy} src={assetUrl(place.trophy)} alt="" />}
          <div className={styles.winnerMedal}>
            <MedalIcon contestant={winner} height="13cqh" />
          </div>
          <button
            type="button"
            className={styles.zoomBadge}
            aria-label={t('base.game.voting.board.zoom')}
            onClick={() => footer.inverse()}
          >
            <span
              className={styles.zoomIcon}
              style={{ maskImage: `url(${assetUrl(Assets.icons.zoomIn)})` }}
            />
          </button>
        </div>
      )}
    </article>
  );
}
