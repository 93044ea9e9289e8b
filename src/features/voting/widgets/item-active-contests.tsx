/*
 * Draws the card of a running contest in one of two forms, chosen by whether the player has an
 * entry. With one, the scene comes from the entry and can be zoomed; without one, it is built from
 * the session's avatar in a tinted room. The time line and the button each follow the server clock
 * by themselves, so the closing of a contest changes both without a new `contest`. The button
 * leads to the vote page for a player who has entered and to the dressing page for one who has
 * not.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ClothCategory, type PlayerAvatar } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { useLayerContext } from '@/core/navigation';
import { ServerTimeCubit } from '@/core/server-clock';
import { Avatar } from '@/features/avatar';
import { Pet, RoomView } from '@/features/dressing';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { toCss, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import type { VotingGameBloc as VotingGameBlocType } from '../blocs/voting-game-bloc';
import { VotingGameBloc } from '../blocs/voting-game-bloc';
import type { VotingGameActiveContestSummaryView } from '../model/voting-game-contests';
import { secondsUntil, secToTimeLeft } from '../model/time-left';
import { openVotingDressingPage } from '../pages/open-voting-dressing-page';
import { openAvatarZoomedPage, openVotePage } from '../pages/voting-openers';
import styles from './item-active-contests.module.css';
import { ZoomButton } from './zoom-button';

/**
 * The room a card without entry stands in. The picture is drawn in one colour set: like the
 * contest screens' backdrops, it takes the hue of the player's theme.
 */
function ThemedRoom() {
  const personality = usePersonalityTheme();
  // The colour reaches the stylesheet as a custom property; the cast is needed because
  // `CSSProperties` does not list such names.
  const css = { '--room-tint': toCss(personality.darkColor) } as CSSProperties;
  return (
    <span className={`${styles.room} ${styles.themedRoom}`} style={css} data-room-tint>
      <img
        className={styles.roomPicture}
        src={assetUrl(Assets.images.votingGame.themeSelectionRoom)}
        alt=""
      />
    </span>
  );
}

/** The heroine in her underwear, as a card without entry shows her. */
const undressed = (avatar: PlayerAvatar): PlayerAvatar =>
  avatar.copyWith({ clothes: avatar.clothes.filter((cloth) => cloth.category === ClothCategory.underwear) });

function RemainingTime({ contest }: { contest: VotingGameActiveContestSummaryView }) {
  const { t } = useTranslation();
  // Whole seconds are selected, so states within one second give the same number: 12:00:00.250 and
  // 12:00:00.900 both count as 12:00:00. The date below is rebuilt from that number for both
  // countdowns.
  const now = useBlocSelector(ServerTimeCubit, (state) => Math.floor(state.gameDate.getTime() / 1000));
  const date = new Date(now * 1000);
  const left = secondsUntil(contest.closingDate, date);
  if (left >= 1)
    return (
      <p className={styles.time}>
        <strong>{`${t('base.game.voting.remainingTime').toLocaleUpperCase()} ${secToTimeLeft(left, t)}`}</strong>
      </p>
    );
  // Reached only when less than a second is left before closing. The countdown then turns to the
  // next theme, and below one second a fixed 00:00:00 stands in for the formatted time, so zero or
  // a past date is never formatted.
  const next = secondsUntil(contest.nextContestDate, date);
  return (
    <p className={styles.time}>
      <span>{t('base.game.voting.votingClosed')}</span>
      <strong>
        {t('base.game.voting.nextThemeIn').toLocaleUpperCase()}
        {next < 1 ? ' 00:00:00' : ` ${secToTimeLeft(next, t)}`}
      </strong>
    </p>
  );
}

function ActionButton({
  contest,
  home,
}: {
  contest: VotingGameActiveContestSummaryView;
  home: VotingGameBlocType;
}) {
  const { t } = useTranslation();
  const context = useLayerContext();
  const personality = usePersonalityTheme();
  // Compared with the full server time, not with whole seconds. The comparison is strict: at the
  // exact closing instant the button is still there, and it goes with the first later time.
  const closed = useBlocSelector(ServerTimeCubit, (state) => contest.closingDate < state.gameDate);
  if (closed) return null;
  // This one test picks both the label and the page that opens, so the two cannot disagree. Only
  // the dressing page needs the contest and the home bloc.
  const entered = contest.playerOutfit !== null;
  return (
    <CommonButton
      label={t(entered ? 'base.game.voting.vote.vote' : 'base.common.participate')}
      uppercase
      withOpenAnimation={false}
      colors={ButtonColors.personalityColor(personality)}
      margin="0 7cqw"
      onTap={() => void (entered ? openVotePage(context) : openVotingDressingPage(context, contest, home))}
    />
  );
}

/** One running contest: the player's entry or her undressed heroine, its time left and its button. */
export function ItemActiveContests({
  contest,
  canVote,
}: {
  contest: VotingGameActiveContestSummaryView;
  /**
   * When true, a contest short of participants shows a message in place of the button; when false,
   * that shortage is ignored and `ActionButton` is drawn.
   */
  canVote: boolean;
}) {
  const { t } = useTranslation();
  const context = useLayerContext();
  const home = useBloc(VotingGameBloc);
  const session = useBlocSelector(SessionBloc, (state) =>
    state instanceof SessionAuthenticatedState ? state : null,
  );
  const entry = contest.playerOutfit;
  // The entry's avatar comes first. Without an entry the session's avatar is copied with its
  // underwear only, `filter` making a new list so that the session's clothes stay as they are;
  // without a session either, no figure is drawn.
  const avatar = entry?.avatar ?? (session ? undressed(session.avatar) : null);
  // An entry decides alone, even when its pet is hidden: the session's pet counts only where there
  // is no entry, and is then drawn with a null outfit.
  const petVisible = entry ? entry.pet.visible : (session?.pet.visible ?? false);
  return (
    <article className={styles.card} aria-label={contest.themeName}>
      <div className={styles.scene}>
        {entry ? (
          <div className={styles.room}>
            <RoomView
              room={entry.room}
              label={t('base.game.voting.entryRoom')}
              resolution={AssetResolution.md}
            />
          </div>
        ) : (
          <ThemedRoom />
        )}
        {avatar && (
          <div className={styles.avatar}>
            <Avatar avatar={avatar} format={AssetFormat.full} resolution={AssetResolution.hd} />
          </div>
        )}
        {petVisible && (
          <div className={styles.pet}>
            <Pet outfit={entry?.pet.petOutfit ?? null} label={t('base.game.voting.entryPet')} />
          </div>
        )}
      </div>
      {entry && (
        <div className={styles.zoom}>
          <ZoomButton
            label={t('base.game.voting.vote.zoom')}
            onTap={() => void openAvatarZoomedPage(context, entry)}
          />
        </div>
      )}
      <div className={styles.band}>
        <h2 className={styles.theme}>{contest.themeName.toLocaleUpperCase()}</h2>
        <RemainingTime contest={contest} />
        {canVote && !contest.hasEnoughParticipants ? (
          <p className={styles.notEnough}>{t('base.game.voting.notEnoughParticipants')}</p>
        ) : (
          <ActionButton contest={contest} home={home} />
        )}
      </div>
    </article>
  );
}
