/*
 * Shows the two entries of a match and decides what lies over them: nothing while the pictures
 * load, then the vote buttons, then each entry's share. Each `VoteOutfit` reports up through
 * `onLoaded`, and the buttons mount when both sides are marked. `VoteButtons` calls back when its
 * results are ready, which copies the shares out of the bloc and replaces the buttons.
 * `VoteResultsPreferences` ends the round by having a reset event sent to the bloc. Zoom, shares
 * and load marks live in `VoteSides`, so they outlast a side that is taken off the screen while
 * the other is zoomed.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CrossFadeSwitcher } from '@/core/layers';
import { useBloc, useBlocState } from '@/platform/bloc';
import { CommonShapePath, ShapeClip, ShapePainter } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import {
  VotingGameVoteBloc,
  VotingGameVoteResetStepToVote,
  VotingGameVoteStateSuccess,
} from '../../blocs/voting-game-vote-bloc';
import type { VotingGameOutfitView } from '../../model/voting-game-contests';
import { AvatarInRoom } from '../avatar-in-room';
import { ZoomButton } from '../zoom-button';
import type { VoteSide } from './super-vote-action';
import { VoteButtons } from './vote-buttons';
import { VoteOutfit } from './vote-outfit';
import { VoteResultsPreferences } from './vote-results-preferences';
import styles from './vote-sides.module.css';

export const BUTTONS_FADE_MS = 500;
/**
 * Built once and used for both the white backing and the clip of the top entry, so the two follow
 * the same outline.
 */
const WAVE = CommonShapePath.doubleWave(0.8);

/**
 * A null `Shares` keeps the buttons' place; once an object is set, the results take it. A null in
 * either field makes `VoteResultsPreferences` draw nothing.
 */
interface Shares {
  readonly a: number | null;
  readonly b: number | null;
}

export interface VoteSidesProps {
  readonly outfitA: VotingGameOutfitView;
  readonly outfitB: VotingGameOutfitView;
  readonly voteToken: string;
  readonly priceInHearts: number;
}

interface SideProps {
  readonly side: VoteSide;
  readonly outfit: VotingGameOutfitView;
  readonly zoomed: boolean;
  readonly onZoom: () => void;
  readonly onUnzoom: () => void;
  readonly onLoaded: () => void;
}

/** One half of the match: the entry in its half with its zoom button, or alone full screen. */
function VoteSideView({ side, outfit, zoomed, onZoom, onUnzoom, onLoaded }: SideProps) {
  // Both hooks must stay above the `zoomed` return: the same instance switches between the two
  // forms, and React needs the same hooks on each render.
  const { t } = useTranslation();
  const state = useBlocState(VotingGameVoteBloc);
  const label = t(side === 'top' ? 'base.game.voting.vote.lookTop' : 'base.game.voting.vote.lookBottom');
  if (zoomed) {
    return (
      <div className={styles.zoomed}>
        <AvatarInRoom room={outfit.room} avatar={outfit.avatar} pet={outfit.pet} label={label} />
        <CommonBackButton alignment={{ x: 1, y: -0.5 }} direction="topRight" onTap={onUnzoom} />
      </div>
    );
  }
  // Zooming is open only in the `vote` step. In other steps of the success state the button stays
  // in place, faded and without an action.
  const voting = state instanceof VotingGameVoteStateSuccess && state.step === 'vote';
  const entry = <VoteOutfit outfit={outfit} label={label} onLoaded={onLoaded} />;
  return (
    <div className={styles.half} data-side={side}>
      {side === 'top' ? (
        <>
          <ShapePainter shape={WAVE} color="#ffffff" />
          <ShapeClip shape={WAVE} className={styles.topEntry}>
            {entry}
          </ShapeClip>
        </>
      ) : (
        <div className={styles.bottomEntry}>{entry}</div>
      )}
      {state instanceof VotingGameVoteStateSuccess && (
        <div className={styles.zoomPlace} data-side={side} data-faded={!voting}>
          <ZoomButton label={t('base.game.voting.vote.zoom')} {...(voting ? { onTap: onZoom } : {})} />
        </div>
      )}
    </div>
  );
}

/** The two entries of the match, their vote buttons, then how the players split between them. */
export function VoteSides({ outfitA, outfitB, voteToken, priceInHearts }: VoteSidesProps) {
  const bloc = useBloc(VotingGameVoteBloc);
  const state = useBlocState(VotingGameVoteBloc);
  const [zoomed, setZoomed] = useState<VoteSide | null>(null);
  const [shares, setShares] = useState<Shares | null>(null);
  const [loaded, setLoaded] = useState({ top: false, bottom: false });
  const [pair, setPair] = useState({ outfitA, outfitB });
  // A new pair: the shares go, and a side waits again only when its entry changed.
  if (pair.outfitA !== outfitA || pair.outfitB !== outfitB) {
    // Setting state while rendering makes React render again at once; storing the new pair ends
    // the loop. If A equals its predecessor and B does not, marks of true/true become true/false,
    // and the buttons wait for the bottom side alone.
    setPair({ outfitA, outfitB });
    setShares(null);
    setLoaded((now) => ({
      top: now.top && pair.outfitA.equals(outfitA),
      bottom: now.bottom && pair.outfitB.equals(outfitB),
    }));
  }
  const frames = useRef(new Set<number>());
  useEffect(() => {
    // The set is the same object for the component's whole life, so the cleanup also cancels
    // frames requested after this effect ran.
    const pending = frames.current;
    return () => pending.forEach((frame) => cancelAnimationFrame(frame));
  }, []);
  // Marked in the next frame, so the buttons never come before both entries are drawn.
  const markLoaded = (side: VoteSide) => {
    // An entry mounted again after a zoom reports again; its mark still stands, so no frame is
    // requested.
    if (loaded[side]) return;
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      setLoaded((now) => (now[side] ? now : { ...now, [side]: true }));
    });
    frames.current.add(frame);
  };
  const resultsReady = () => {
    // Read from the bloc at call time, since the `state` of the render that created this callback
    // may be older than the result.
    const current = bloc.state;
    const result = current instanceof VotingGameVoteStateSuccess ? current.voteResult : null;
    setShares({ a: result?.playerPreferenceOutfitA ?? null, b: result?.playerPreferenceOutfitB ?? null });
  };
  const lastVoteChoice = state instanceof VotingGameVoteStateSuccess ? state.lastVoteChoice : null;

  // A plain function returning an element, not a component: one declared here would be a new type
  // on each render and would remount both entries.
  const side = (which: VoteSide, outfit: VotingGameOutfitView) => (
    <VoteSideView
      side={which}
      outfit={outfit}
      zoomed={zoomed === which}
      onZoom={() => setZoomed(which)}
      onUnzoom={() => setZoomed(null)}
      onLoaded={() => markLoaded(which)}
    />
  );
  const both = loaded.top && loaded.bottom;
  return (
    <div className={styles.sides}>
      {zoomed !== 'top' && side('bottom', outfitB)}
      {zoomed !== 'bottom' && side('top', outfitA)}
      {zoomed === null && (
        <>
          <div className={styles.results}>
            {shares !== null ? (
              <VoteResultsPreferences
                shareA={shares.a}
                shareB={shares.b}
                lastVoteChoice={lastVoteChoice}
                onDone={() => bloc.add(new VotingGameVoteResetStepToVote())}
              />
            ) : (
              both && (
                <CrossFadeSwitcher childKey="vote_buttons" durationMs={BUTTONS_FADE_MS}>
                  <VoteButtons
                    voteToken={voteToken}
                    priceInHearts={priceInHearts}
                    onResultsReady={resultsReady}
                  />
                </CrossFadeSwitcher>
              )
            )}
          </div>
          <CommonBackButton />
        </>
      )}
    </div>
  );
}
