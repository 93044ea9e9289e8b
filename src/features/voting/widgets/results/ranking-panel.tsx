/*
 * Keeps the rows of the ranking and turns the list's requests into events on the leaderboard bloc.
 * `RankingList` tells when an end is near, `ask` notes which kind of load starts and sends the
 * event, and the subscription reads that kind when the answer comes, to tell how far the list grew
 * and whether its end is reached. While `pending` is set the list is told it is busy and asks for
 * nothing. The opening request follows the same path, its kind already noted in the initial state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useBloc } from '@/platform/bloc';
import {
  VotingGameLeaderboardBloc,
  VotingGameLeaderboardError,
  VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent,
  VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess,
  VotingGameLeaderboardGetLeaderboardSuccess,
} from '../../blocs/voting-game-leaderboard-bloc';
import type { ModeContest } from '../../model/mode-contest';
import type { VotingGameLeaderboardContestantView } from '../../model/voting-game-leaderboard';
import { contestDateText } from '../../rules/contest-date';
import {
  FIRST_LISTED_POSITION,
  nextPagePosition,
  openingPosition,
  pinsOwnRow,
  PREVIOUS_PAGE_SPAN,
  previousPagePosition,
} from '../../rules/leaderboard-pages';
import { RankingItem } from './ranking-item';
import { RankingList } from './ranking-list';
import { useContestantProfile } from './use-contestant-profile';
import styles from './leaderboard.module.css';

type Rows = readonly VotingGameLeaderboardContestantView[];
type Load = 'above' | 'below' | 'jump';

/**
 * The sliding panel under the podium: the contest's theme and date over the ranking from place 4
 * on, opened at the player's own row; the own row is pinned under the list while it is not listed.
 */
export function RankingPanel({ contest }: { contest: ModeContest }) {
  const { t, i18n } = useTranslation();
  const bloc = useBloc(VotingGameLeaderboardBloc);
  const openProfile = useContestantProfile();
  const [folded, setFolded] = useState(true);
  const [rows, setRows] = useState<Rows>([]);
  // Read from the bloc once, at the first render; each later page of rows brings its own `player`
  // and replaces it.
  const [player, setPlayer] = useState<VotingGameLeaderboardContestantView | null>(() => {
    const state = bloc.state;
    return state instanceof VotingGameLeaderboardGetLeaderboardSuccess
      ? state.votingGameLeaderboardPageView.player
      : null;
  });
  // The first rows: from the player's own place when she is ranked below the podium.
  const [opening] = useState(() => {
    // A start at the first listed place loads downwards like any page. Another start, say 250, is
    // a jump: it asks for the cached rows to be erased and sets `focus` to 250.
    const start = openingPosition(player);
    return { start, load: (start === FIRST_LISTED_POSITION ? 'below' : 'jump') as Load };
  });
  const [pending, setPending] = useState<Load | null>(opening.load);
  const [endReached, setEndReached] = useState(false);
  const [focus, setFocus] = useState<{ position: number } | null>(() =>
    opening.load === 'jump' ? { position: opening.start } : null,
  );
  const [pageSize, setPageSize] = useState<number | null>(null);
  // Repeats `pending` in a ref because the subscription below is made once per bloc and would
  // otherwise see the value of an old render.
  const loading = useRef<Load | null>(opening.load);

  const send = (load: Load, startingPosition: number) =>
    bloc.add(
      new VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent({
        contestId: contest.contestId,
        startingPosition,
        haveToErased: load === 'jump',
      }),
    );
  const ask = (load: Load, startingPosition: number) => {
    loading.current = load;
    setPending(load);
    send(load, startingPosition);
  };

  // Declared before the effect that sends the first request: effects run in order, so the
  // subscription is already there when the answer comes.
  useEffect(() => {
    let shown: Rows = [];
    const unsubscribe = bloc.subscribe((state) => {
      if (state instanceof VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess) {
        const next = state.votingGameLazyLoadedLeaderboardView.contestants;
        const load = loading.current;
        // A jump replaces the list, so its full length counts as the page. For the other loads
        // only the difference counts: 20 rows shown and 30 now make a page of 10.
        const grown = load === 'jump' ? next.length : next.length - shown.length;
        // The server's page size, as its pages show it: a page above then ends where the rows begin.
        if (grown > 0) setPageSize((size) => Math.max(size ?? 0, grown));
        // A load below that adds no row marks the end and stops further ones. A jump lifts the
        // mark, and a load above leaves it alone.
        if (load === 'below') setEndReached(grown === 0);
        if (load === 'jump') setEndReached(false);
        shown = next;
        loading.current = null;
        setRows(next);
        setPlayer(state.player);
        setPending(null);
      } else if (state instanceof VotingGameLeaderboardError) {
        loading.current = null;
        setPending(null);
      }
    });
    return unsubscribe;
  }, [bloc]);

  // Guards against a second request when React runs the effect twice, as its strict mode does in
  // development.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    send(opening.load, opening.start);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first rows are asked once
  }, []);

  // Null means nothing is left to load above. The default span serves until a page has shown its
  // size.
  const above = previousPagePosition(rows, pageSize ?? PREVIOUS_PAGE_SPAN);
  const pinned = player !== null && pinsOwnRow(rows, player) ? player : null;
  const jumpToOwnRow = (own: VotingGameLeaderboardContestantView) => {
    // A new object each time, since the list compares `focus` by identity: a second jump to the
    // same place scrolls again.
    setFocus({ position: own.position });
    ask('jump', own.position);
  };

  return (
    <section
      className={styles.panel}
      data-folded={folded || undefined}
      aria-label={t('base.game.voting.board.ranking')}
    >
      <button
        type="button"
        className={styles.band}
        aria-expanded={!folded}
        aria-label={t(folded ? 'base.game.voting.board.unfold' : 'base.game.voting.board.fold')}
        onClick={() => setFolded((value) => !value)}
      >
        <span
          className={styles.bandPicture}
          style={{ maskImage: `url(${assetUrl(Assets.images.votingGame.classementAllBackgroundTop)})` }}
        />
        <img
          className={styles.chevron}
          src={assetUrl(Assets.images.votingGame.classementAllChevronIcon)}
          alt=""
        />
      </button>
      <div className={styles.panelBody}>
        <h2 className={styles.theme}>{contest.themeName.toUpperCase()}</h2>
        <p className={styles.date}>{contestDateText(contest.date, i18n.language)}</p>
        <RankingList
          label={t('base.game.voting.board.ranking')}
          rows={rows}
          ownRow={player}
          busy={pending !== null}
          canLoadAbove={above !== null}
          canLoadBelow={!endReached}
          onReachTop={() => above !== null && ask('above', above)}
          onReachEnd={() => ask('below', nextPagePosition(rows))}
          onRowTap={openProfile}
          focus={focus}
        />
        {pending !== null && (
          <span className={styles.loader} role="status" aria-label={t('base.app.loading')} />
        )}
        {pinned && (
          <div className={styles.pinned}>
            <RankingItem row={pinned} scale={1.05} onTap={() => jumpToOwnRow(pinned)} />
          </div>
        )}
      </div>
    </section>
  );
}
