/*
 * Draws the vote and super vote buttons of both sides, sends the chosen vote to the bloc and times
 * their exit. The bloc's state decides which buttons are enabled and which side shows the outcome.
 * When that outcome's animation ends, voted starts a wait, the wait sets fading, and the end of
 * the fade calls onResultsReady. A new vote token puts this sequence back to its start.
 */
import { useLookClock } from '@/platform/animation/look-clock';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useModalProvider } from '@/core/modals';
import { LocalStorage } from '@/core/storage';
import { useBloc, useBlocState, useRepository, type Type } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyNameKey } from '@/ui/currency/currency-type';
import {
  VotingGameVoteBloc,
  VotingGameVotePostVote,
  VotingGameVoteStateSuccess,
} from '../../blocs/voting-game-vote-bloc';
import { VoteChoice } from '../../model/voting-game-vote';
import { placedAt } from '../placement';
import { superVoteAction, type VoteSide } from './super-vote-action';
import { SuperVoteButton } from './super-vote-button';
import { VoteResultsButtonAnimation } from './vote-results-animation';
import styles from './vote-sides.module.css';

/** After the outcome has played, the buttons wait this long, then fade out in the second time. */
export const HIDE_DELAY_MS = 500;
/**
 * Added to the wait above, this makes onResultsReady run about 650 ms after the outcome's
 * animation ends.
 */
export const FADE_OUT_MS = 150;

/**
 * The one place where screen sides become vote choices; both sending a vote and finding the chosen
 * side go through it, so they can't disagree.
 */
const CHOICE: Record<VoteSide, VoteChoice> = { top: VoteChoice.a, bottom: VoteChoice.b };
const VOTE_LABEL: Record<VoteSide, string> = {
  top: 'base.game.voting.vote.voteTop',
  bottom: 'base.game.voting.vote.voteBottom',
};
const SUPER_VOTE_LABEL: Record<VoteSide, string> = {
  top: 'base.game.voting.vote.superVoteTop',
  bottom: 'base.game.voting.vote.superVoteBottom',
};

interface SideControlsProps {
  readonly side: VoteSide;
  readonly priceInHearts: number;
  readonly onVote: () => void;
  readonly onSuperVote: () => void;
  /**
   * Called when the outcome's animation ends, which only the chosen side plays.
   */
  readonly onResultShown: () => void;
}

/** One side's super vote above its vote, and over the chosen one the outcome of the vote. */
function SideControls({ side, priceInHearts, onVote, onSuperVote, onResultShown }: SideControlsProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const state = useBlocState(VotingGameVoteBloc);
  // Comes after the hooks, which React needs called in the same order on each render. Without a
  // success state there are no controls.
  if (!(state instanceof VotingGameVoteStateSuccess)) return null;
  // While a vote is on its way the buttons are busy: one tap sequence sends one vote.
  const enabled = state.step === 'vote' && !state.sending;
  // All three must hold: the vote is over, a result is there, and this side was the one voted for.
  // After a vote for VoteChoice.b, the bottom side shows the outcome and the top one doesn't.
  const chosen =
    state.step === 'afterVote' && state.voteResult !== null && state.lastVoteChoice === CHOICE[side];
  return (
    <div className={styles.controls} data-side={side} aria-busy={state.sending || undefined}>
      <SuperVoteButton
        enabled={enabled}
        onTap={onSuperVote}
        priceInHearts={priceInHearts}
        superVoted={chosen && (state.voteResult?.superVote ?? false)}
        // Its price is what is seen, so the name starts with it.
        label={`${t('base.currency.amount', {
          amount: priceInHearts,
          currency: t(currencyNameKey(CurrencyType.heart)),
        })}, ${t(SUPER_VOTE_LABEL[side])}`}
      />
      <div className={styles.voteButton}>
        <CommonButton
          label={t('base.game.voting.vote.vote')}
          accessibleLabel={t(VOTE_LABEL[side])}
          colors={ButtonColors.personalityColor(personality)}
          enabled={enabled}
          uppercase
          onTap={() => {
            if (enabled) onVote();
          }}
        />
        {chosen && state.voteResult && (
          <VoteResultsButtonAnimation success={state.voteResult.success} onEnd={onResultShown} />
        )}
      </div>
    </div>
  );
}

export interface VoteButtonsProps {
  readonly voteToken: string;
  readonly priceInHearts: number;
  /** Runs once the buttons have faded out after a vote: the shares take their place. */
  readonly onResultsReady: () => void;
}

/** Both sides' vote buttons; after a vote's outcome they wait, then fade out before the shares. */
export function VoteButtons({ voteToken, priceInHearts, onResultsReady }: VoteButtonsProps) {
  const bloc = useBloc(VotingGameVoteBloc);
  const modals = useModalProvider();
  // The cast changes only the type; the LocalStorage class itself is still the key for the lookup.
  const storage = useRepository(LocalStorage as unknown as Type<LocalStorage>);
  const [voted, setVoted] = useState(false);
  const [fading, setFading] = useState(false);
  // Remembers which token voted and fading belong to.
  const [token, setToken] = useState(voteToken);
  // Setting state during render makes React render again before it shows anything, so a new pair
  // of looks never appears with faded buttons. The comparison stops the loop once both tokens
  // match.
  if (token !== voteToken) {
    setToken(voteToken);
    setVoted(false);
    setFading(false);
  }
  // Holds the latest callback, so a parent passing a new function on each render doesn't restart
  // the fade timer.
  const ready = useRef(onResultsReady);
  useEffect(() => {
    ready.current = onResultsReady;
  });
  const clock = useLookClock();
  // What clock.after returns serves as the effect's cleanup, run when voted or the clock changes
  // and on unmount. A reset by a new token thus goes through it too.
  useEffect(() => {
    if (!voted) return;
    return clock.after(HIDE_DELAY_MS, () => setFading(true));
  }, [clock, voted]);
  // The callback is read from the ref when the time is up, not when the timer starts, so the
  // newest one runs.
  useEffect(() => {
    if (!fading) return;
    return clock.after(FADE_OUT_MS, () => ready.current());
  }, [clock, fading]);

  // A plain vote from the top sends VoteChoice.a with superVote false. A super vote uses the same
  // path with true, but only once superVoteAction calls back, at once or after the player
  // confirms.
  const post = (side: VoteSide, superVote: boolean) =>
    bloc.add(new VotingGameVotePostVote({ voteChoice: CHOICE[side], voteToken, superVote }));
  const controls = (side: VoteSide) => (
    <SideControls
      side={side}
      priceInHearts={priceInHearts}
      onVote={() => post(side, false)}
      onSuperVote={() => superVoteAction({ storage, modals }, side, priceInHearts, () => post(side, true))}
      onResultShown={() => setVoted(true)}
    />
  );
  return (
    <div className={styles.buttons} data-fading={fading}>
      <div style={placedAt(-0.65, 0)}>{controls('top')}</div>
      <div style={placedAt(0.65, 0.125)}>{controls('bottom')}</div>
    </div>
  );
}
