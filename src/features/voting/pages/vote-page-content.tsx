import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useModalProvider } from '@/core/modals';
import { popSafe, useNavigator } from '@/core/navigation';
import { BlocBuilder, useBlocState } from '@/platform/bloc';
import { AutoSizeText } from '@/ui/text/auto-size-text';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType } from '@/ui/currency/currency-type';
import {
  VotingGameVoteBloc,
  VotingGameVoteError,
  VotingGameVoteStateSuccess,
  type VotingGameVoteState,
} from '../blocs/voting-game-vote-bloc';
import { VotingGameVoteBlocListeners } from '../listeners/voting-game-vote-bloc-listeners';
import { CannotVoteReason } from '../model/voting-game-contests';
import type { VotingGameMatchView, VotingGameVotePageView } from '../model/voting-game-vote';
import { streakFigures } from '../rules/vote-streak';
import { NotEnoughParticipantsModal } from '../widgets/vote/not-enough-participants-modal';
import { MissingEntryModal } from '../widgets/vote/missing-entry-modal';
import { VoteSides } from '../widgets/vote/vote-sides';
import { VoteStreakBar } from '../widgets/vote/vote-streak-bar';
import { placedAt } from '../widgets/placement';
import { voteBodyRebuilds } from './vote-page-body-rule';
import styles from './vote-page-content.module.css';

const HEADER_CURRENCIES = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];

/** The gauge follows the vote's steps; the match on screen is the one just judged. */
function StreakGauge({ shown }: { shown: VotingGameMatchView }) {
  const { t } = useTranslation();
  const state = useBlocState(VotingGameVoteBloc);
  const figures = streakFigures(state, shown);
  return (
    <div style={placedAt(-0.925, 0.25)} className={styles.streak}>
      <VoteStreakBar {...figures} />
      {state instanceof VotingGameVoteStateSuccess && state.sending && (
        <span className={styles.sending} role="status">
          {t('base.game.voting.vote.sending')}
        </span>
      )}
    </div>
  );
}

/** The match: both entries, the currencies over the theme, the win-streak gauge. */
function VotePageContent({ match }: { match: VotingGameMatchView | null }) {
  const { t } = useTranslation();
  if (match === null) return null;
  return (
    <div className={styles.content}>
      <VoteSides
        outfitA={match.outfitA}
        outfitB={match.outfitB}
        voteToken={match.voteToken}
        priceInHearts={match.superVotePriceInHearts}
      />
      {/* No banner: the page is the route's main landmark, and a banner cannot sit in it. */}
      <div className={styles.header}>
        <CurrenciesList types={HEADER_CURRENCIES} />
        <h1 className={styles.title}>
          <AutoSizeText
            text={t('base.game.voting.vote.voteTitle', { THEME: match.themeName }).toUpperCase()}
            maxLines={1}
            minFontSizePx={12}
          />
        </h1>
      </div>
      <StreakGauge shown={match} />
    </div>
  );
}

/** Runs `act` once for each new `key`, however often the effect runs (a development remount too). */
function useOncePer(key: unknown, act: () => void) {
  const done = useRef<unknown>(undefined);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  useEffect(() => {
    if (done.current === key) return;
    done.current = key;
    latest.current();
  }, [key]);
}

/**
 * A page that cannot be voted on says why, and closing its word leaves the page: too few entries,
 * or no entry of her own yet (a tap on VOTE that only left again looked like a dead button).
 */
function CannotVote({ page }: { page: VotingGameVotePageView }) {
  const navigator = useNavigator();
  const modals = useModalProvider();
  useOncePer(page, () => {
    const leave = (slug: string) => () => {
      modals.close({ slug });
      void popSafe(navigator);
    };
    if (page.cannotVoteReason === CannotVoteReason.notEnoughParticipants)
      modals.add(() => new NotEnoughParticipantsModal(leave('NotEnoughParticipantsModal')));
    else if (page.cannotVoteReason === CannotVoteReason.missingOutfitCreation)
      modals.add(() => new MissingEntryModal(leave('MissingEntryModal')));
    else void popSafe(navigator);
  });
  return null;
}

function Leave({ state }: { state: VotingGameVoteError }) {
  const navigator = useNavigator();
  useOncePer(state, () => void popSafe(navigator));
  return null;
}

function VoteBody({ state }: { state: VotingGameVoteState }) {
  if (state instanceof VotingGameVoteStateSuccess) {
    const page = state.votePage;
    if (page.cannotVoteReason) return <CannotVote page={page} />;
    return <VotePageContent match={page.match ?? null} />;
  }
  if (state instanceof VotingGameVoteError) return <Leave state={state} />;
  return null;
}

/** The vote page's content: the match of the state it last drew, and the win-streak report. */
export default function VotePageView() {
  return (
    <div className={styles.page}>
      <VotingGameVoteBlocListeners>
        <BlocBuilder<VotingGameVoteState>
          type={VotingGameVoteBloc}
          buildWhen={voteBodyRebuilds}
          builder={(state) => <VoteBody state={state} />}
        />
      </VotingGameVoteBlocListeners>
    </div>
  );
}
