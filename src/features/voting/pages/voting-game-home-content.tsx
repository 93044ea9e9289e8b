/*
 * Lays out the contest home: the running contests with their countdowns above, the finished ones
 * below, and buttons leading to participation, voting and results. Both blocks read the same
 * `VotingGameBloc` state and fall back to an empty list whenever it is not a success. The server
 * clock moves the countdowns and also triggers a new read once a shown contest has closed. The
 * loans holder is passed on to the pages and the popup that need it, and is told when the premium
 * status changes.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerContext } from '@/core/navigation';
import { ServerTimeCubit } from '@/core/server-clock';
import { isPremium, premiumChanged, SessionBloc, type SessionState } from '@/features/session';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonButton } from '@/ui/buttons/common-button';
import { DurationExtension } from '@/ui/format/duration-extension';
import {
  canVote,
  VotingGameBloc,
  VotingGameFetchHomePage,
  VotingGameSucces,
} from '../blocs/voting-game-bloc';
import {
  VotingGameLoanBloc,
  VotingGameLoanChangeVipStateEvent,
  VotingGameLoanPageSuccess,
} from '../blocs/voting-game-loan-bloc';
import type {
  VotingGameActiveContestSummaryView,
  VotingGamePreviousContestSummaryView,
} from '../model/voting-game-contests';
import { contestCountdown, CONTESTS_SHOWN } from '../rules/contest-rules';
import { ContestHeader, ContestTitle } from '../widgets/contest-header';
import { ShareItemButton } from '../widgets/share-item-button';
import { ThemedBackdrop } from '../widgets/themed-backdrop';
import {
  openCarouselResultsPage,
  openShareItemsPopup,
  openVotePage,
  openVotingCreateOutfitPage,
} from './voting-openers';
import styles from './voting-game-home.module.css';

/** Tells the loans when the player's premium status changes while the page is open. */
function VipChangeListener({ children }: { children: ReactNode }) {
  // The listener wraps the whole layout, so it stays active whichever block is being refreshed.
  // `premiumChanged` filters the session's updates, so that other session changes send the loans
  // nothing.
  const loans = useBloc(VotingGameLoanBloc);
  return (
    <BlocListener
      type={SessionBloc}
      listenWhen={premiumChanged}
      listener={(next: SessionState) =>
        loans.add(new VotingGameLoanChangeVipStateEvent({ isVip: isPremium(next) }))
      }
    >
      {children}
    </BlocListener>
  );
}

function HomeHeader() {
  const { t } = useTranslation();
  const context = useLayerContext();
  // The loans' state is looked at when the button is tapped, not when the header is drawn, so a
  // tap made after they arrive works without the header having to redraw.
  const loans = useBloc(VotingGameLoanBloc);
  return (
    <ContestHeader
      corner={
        <ShareItemButton
          onTap={() => {
            // Nothing to lend from until the loans have been read.
            if (loans.state instanceof VotingGameLoanPageSuccess) void openShareItemsPopup(context, loans);
          }}
        />
      }
    >
      <ContestTitle subtitle={t('base.game.voting.subTitle')} />
    </ContestHeader>
  );
}

function TitleRow({ icon, title }: { icon: string; title: string }) {
  return (
    <div className={styles.titleRow}>
      <img className={styles.titleIcon} src={icon} alt="" />
      <h2 className={styles.blockTitle}>{title.toUpperCase()}</h2>
    </div>
  );
}

/** One running contest: its name and what is left of it, or the wait for the next one. */
function CurrentTheme({ contest, now }: { contest: VotingGameActiveContestSummaryView; now: Date }) {
  const { t } = useTranslation();
  // A contest with time left shows that time. At zero or below it counts as closed and shows the
  // wait for the next theme instead, held at `00:00:00` once that wait has run out too, so no
  // negative time appears.
  const { remaining, next } = contestCountdown(contest, now);
  // Both countdowns go through here and are scaled by 1000 on the way: a `remaining` of 90 reaches
  // the formatter as 90000.
  const left = (seconds: number) => DurationExtension.timeLeftFromSeconds(seconds * 1000, t);
  return (
    <li className={styles.theme} data-closed={remaining <= 0}>
      <span className={styles.themeName}>{contest.themeName.toUpperCase()}</span>
      {remaining > 0 ? (
        <span className={styles.countdown}>
          {t('base.game.voting.remainingTime')} {left(remaining)}
        </span>
      ) : (
        <>
          <span className={styles.closed}>{t('base.game.voting.votingClosed')}</span>
          <span className={styles.countdown}>
            {t('base.game.voting.nextThemeIn')} {next > 0 ? left(next) : '00:00:00'}
          </span>
        </>
      )}
    </li>
  );
}

/**
 * Reads the home again once a shown contest has closed, and once more when the next one is due.
 * A server whose answer still lists the contest (its clock a little behind ours) is asked again,
 * but only every `STALE_RETRY_MS`, never at each tick.
 */
function useRefetchWhenStale(contests: readonly VotingGameActiveContestSummaryView[]) {
  const bloc = useBloc(VotingGameBloc);
  const clock = useBloc(ServerTimeCubit);
  // Kept across answers: a new answer that still lists the contest must not ask again at once.
  const asked = useRef(new Map<string, number>());
  // Runs again when an answer brings a new list, dropping the old subscription and checking the
  // new contests. The times already asked live in the ref, so they outlast this restart.
  useEffect(() => {
    const askedAt = asked.current;
    const check = (now: Date) => {
      // Only the contests on screen are checked; one further down the list closes without causing
      // a read.
      for (const contest of contests.slice(0, CONTESTS_SHOWN)) {
        // The value is null while nothing is out of date. Otherwise it serves as the key for the
        // pause, so a different stale moment is asked about at once instead of waiting for the
        // previous one's pause to end.
        const stale = contestCountdown(contest, now).staleSince;
        if (stale === null) continue;
        const last = askedAt.get(stale);
        // Asked at 12:00:00, the ticks up to 12:00:14 are skipped; at 12:00:15 the difference is
        // 15000, no longer below the limit, and the home is read again.
        if (last !== undefined && now.getTime() - last < STALE_RETRY_MS) continue;
        // Noted as the request goes out, not when it is answered, so the next tick already finds
        // it. Two contests with the same stale moment also cost one read, as the second meets the
        // entry just written.
        askedAt.set(stale, now.getTime());
        bloc.add(new VotingGameFetchHomePage());
      }
    };
    // The subscription reports later changes of the clock, so the current time is checked once by
    // hand for a contest that has already closed.
    check(clock.state.gameDate);
    return clock.subscribe((time) => check(time.gameDate));
  }, [bloc, clock, contests]);
}

/** How long a home that is still stale after its refetch waits before the next one. */
export const STALE_RETRY_MS = 15_000;

function VotingGameThemes() {
  const { t } = useTranslation();
  const context = useLayerContext();
  const personality = usePersonalityTheme();
  // This holder and the loans go to the participation page as they are. That page makes none of
  // its own, so an entry refreshed there shows here as well.
  const bloc = useBloc(VotingGameBloc);
  const loans = useBloc(VotingGameLoanBloc);
  const state = useBlocState(VotingGameBloc);
  // Subscribing to the clock redraws this block at each tick, which keeps the countdowns moving.
  // The ranking block does not read the clock and is left alone.
  const now = useBlocState(ServerTimeCubit).gameDate;
  const contests =
    state instanceof VotingGameSucces ? state.votingGameHomePageView.activeContests : NO_CONTESTS;
  useRefetchWhenStale(contests);
  // Participation is offered only while `canVote` is false, whereas the vote button is there in
  // either case.
  const colors = ButtonColors.personalityColor(personality);
  return (
    <section className={styles.themes} aria-labelledby="voting-active-themes">
      <div id="voting-active-themes">
        <TitleRow
          icon={assetUrl(Assets.images.votingGame.modeTheme)}
          title={t('base.game.voting.activesThemes')}
        />
      </div>
      <ul className={styles.themeList}>
        {contests.slice(0, CONTESTS_SHOWN).map((contest) => (
          <CurrentTheme key={contest.contestId} contest={contest} now={now} />
        ))}
      </ul>
      <div className={styles.buttons}>
        {!canVote(state) && (
          <span className={styles.buttonSlot}>
            <CommonButton
              label={t('base.common.participate')}
              uppercase
              maxLines={1}
              colors={colors}
              onTap={() => void openVotingCreateOutfitPage(context, bloc, loans)}
            />
          </span>
        )}
        <span className={styles.buttonSlot}>
          <CommonButton
            label={t('base.game.voting.vote.vote')}
            uppercase
            maxLines={1}
            colors={colors}
            onTap={() => void openVotePage(context)}
          />
        </span>
      </div>
    </section>
  );
}

/**
 * Kept as one shared array because the refetch effect depends on the list's identity: a new `[]`
 * at each render would restart its clock subscription at every tick.
 */
const NO_CONTESTS: readonly VotingGameActiveContestSummaryView[] = [];
const NO_RESULTS: readonly VotingGamePreviousContestSummaryView[] = [];

function PreviousThemes({ contests }: { contests: readonly VotingGamePreviousContestSummaryView[] }) {
  const { t, i18n } = useTranslation();
  // The order of day, month and year follows the app's language, while the zone is the device's,
  // the same one `getHours` and `getMinutes` use below.
  const day = new Intl.DateTimeFormat(i18n.language, { year: 'numeric', month: 'numeric', day: 'numeric' });
  // Pads to two digits, so 9 hours and 5 minutes read `09:05`.
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    <table className={styles.previous}>
      <tbody>
        {contests.map((contest) => (
          <tr key={contest.contestId}>
            <td className={styles.previousName}>{contest.themeName.toUpperCase()}</td>
            <td className={styles.previousSpacer} />
            <td className={styles.previousDate}>
              {t('base.game.voting.date', {
                DATE: day.format(contest.date),
                HOUR: `${pad(contest.date.getHours())}:${pad(contest.date.getMinutes())}`,
              })}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function VotingGameRanking() {
  const { t } = useTranslation();
  const context = useLayerContext();
  const personality = usePersonalityTheme();
  const loans = useBloc(VotingGameLoanBloc);
  const state = useBlocState(VotingGameBloc);
  // The table shows only the first `CONTESTS_SHOWN` of these, but the button hands the full list
  // to the results page.
  const contests =
    state instanceof VotingGameSucces ? state.votingGameHomePageView.previousContests : NO_RESULTS;
  return (
    <section className={styles.ranking} aria-labelledby="voting-rankings">
      <div id="voting-rankings">
        <TitleRow
          icon={assetUrl(Assets.images.votingGame.modeClassement)}
          title={t('base.game.voting.rankings')}
        />
      </div>
      <PreviousThemes contests={contests.slice(0, CONTESTS_SHOWN)} />
      <span className={styles.seeSlot}>
        <CommonButton
          label={t('base.game.voting.see')}
          uppercase
          maxLines={1}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => void openCarouselResultsPage(context, contests, loans)}
        />
      </span>
    </section>
  );
}

/** The home's layout, shown from its first answer on: later reads refresh the blocks inside it. */
function VotingGameHomeLayout() {
  const { t } = useTranslation();
  // The image addresses come from the catalogue at run time, so they reach the styles as custom
  // properties. The cast is needed because `CSSProperties` does not know such names.
  const backgrounds = {
    '--home-bottom': `url("${assetUrl(Assets.images.votingGame.modeClassementBackgroundAll)}")`,
    '--home-top': `url("${assetUrl(Assets.images.votingGame.modeThemeBackground)}")`,
  } as CSSProperties;
  return (
    <VipChangeListener>
      <main className={styles.home} style={backgrounds} aria-label={t('base.game.voting.title1Part')}>
        <ThemedBackdrop>
          <div className={styles.backdropBottom} />
          <div className={styles.backdropTop} />
        </ThemedBackdrop>
        <HomeHeader />
        <div className={styles.body}>
          <VotingGameThemes />
          <VotingGameRanking />
        </div>
        <CommonBackButton />
      </main>
    </VipChangeListener>
  );
}

export default function VotingGameHomeContent() {
  const state = useBlocState(VotingGameBloc);
  // Starts as true when the contests are already there, so the layout is part of the first render.
  const [shown, setShown] = useState(state instanceof VotingGameSucces);
  // Setting state during the render makes React start over before anything is painted, and the
  // `!shown` check keeps that from looping. The flag is never set back, so a later state other
  // than success leaves the layout mounted. Unmounting it would also lose the times kept by
  // `useRefetchWhenStale`, and with them the pause between reads.
  if (!shown && state instanceof VotingGameSucces) setShown(true);
  return shown ? <VotingGameHomeLayout /> : null;
}
