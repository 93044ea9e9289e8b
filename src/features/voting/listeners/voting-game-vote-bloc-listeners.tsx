/*
 * Wraps its children in a listener that turns a completed win streak into an analytics event.
 * `winStreakGainToTrack` compares the previous and next state to choose the changes that count,
 * and the listener then reads the gain from the new state.
 */
import type { ReactNode } from 'react';
import { BlocListener } from '@/platform/bloc';
import { MobileTracking } from '@/platform/analytics';
import {
  VotingGameVoteBloc,
  VotingGameVoteStateSuccess,
  type VotingGameVoteState,
} from '../blocs/voting-game-vote-bloc';
import { winStreakGainToTrack } from './win-streak-rule';

/** Reports each completed win streak to analytics, once per accepted vote. */
export function VotingGameVoteBlocListeners({ children }: { children?: ReactNode }) {
  return (
    <BlocListener<VotingGameVoteState>
      type={VotingGameVoteBloc}
      listenWhen={(previous, next) => winStreakGainToTrack(previous, next) !== null}
      listener={(state) => {
        // Narrows the state union before reading `voteResult`, which is null until a vote is
        // answered.
        const gain = state instanceof VotingGameVoteStateSuccess ? state.voteResult?.gain : null;
        // The event carries no player data.
        if (gain) MobileTracking.from(undefined).trackVotingGameWinStreak(gain.currency, gain.amount);
      }}
    >
      {children}
    </BlocListener>
  );
}
