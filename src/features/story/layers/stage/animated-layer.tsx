import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { valueEquals } from '@/platform/bloc';
import {
  FailPictureMoment,
  PictureMoment,
  PlaceMoment,
  SceneMoment,
  VipMoment,
  WaitMoment,
  type Moment,
  type PlaceMove,
  type StoryMoment,
} from '@/api';
import { useBloc } from '@/platform/bloc';
import type { ChannelValue } from '@/platform/live2d';
import { StoryBloc, StoryMovePlaceEvent, StoryPayVipEvent, StorySkipVipEvent } from '../../blocs/story-bloc';
import { FailPictureStage } from '../picture/fail-picture-stage';
import { PictureStage } from '../picture/picture-stage';
import { PlaceTransitions } from '../place/place-transitions';
import { PremiumSceneLayer } from '../premium/premium-scene-layer';
import { Live2dDynamicInstance } from '../../widgets/live2d-dynamic-instance';
import { useOwnedLive2dController } from '../../widgets/use-owned-live2d-controller';
import { SceneLayer } from '../scene/scene-layer';
import { WaitStage } from '../wait/wait-stage';
import styles from './animated-layer.module.css';
import { characterReady, momentChanged, startBubbleStage, type BubbleStage } from './bubble-stage';

export interface AnimatedLayerProps {
  readonly storyMoment: StoryMoment;
  /** Drawn over the stage at the top: the story header. */
  readonly header?: ReactNode;
}

/**
 * A won picture shows once the renderer has played its opening; one that never reports it (a view
 * that could not start) must not keep the player on the stage for good.
 */
export const PICTURE_SHOWN_FALLBACK_MS = 6000;

/** The renderer reports characters by their key, as text. */
const characterId = (id: ChannelValue): string | null => (typeof id === 'string' ? id : null);

/**
 * The stage of the moments drawn over the Live2D view (scene, place, picture, missed picture,
 * wait, premium scene): one view lives across them, the moment's layer lies over it, and the
 * renderer's reports about characters decide which bubbles show and when the choices open.
 */
export function AnimatedLayer({ storyMoment, header }: AnimatedLayerProps) {
  const moment = storyMoment.moment ?? null;
  const controller = useOwnedLive2dController();

  const story = useBloc(StoryBloc);
  // The bubbles with the moment they were derived for: whenever the state in hand belongs to
  // another moment (a report replayed by React over an older state), the bubbles are derived
  // again, so a scene never stays without its bubbles and its line.
  const [staged, setStaged] = useState<{ moment: Moment | null; stage: BubbleStage }>(() => ({
    moment,
    stage: startBubbleStage(moment),
  }));
  const [shown, setShown] = useState<Moment | null>(moment);
  // The place move whose background slide runs, and where the background stands (unknown: none).
  const [movingTo, setMovingTo] = useState<number | null>(null);
  const [backgroundPosition, setBackgroundPosition] = useState<number | null>(null);
  const [pictureShown, setPictureShown] = useState(false);
  // A new moment re-derives the bubbles while rendering, so no frame shows the old ones over it.
  if (shown !== moment) {
    setShown(moment);
    if (!valueEquals(shown, moment)) {
      setMovingTo(null);
      setBackgroundPosition(null);
      setPictureShown(false);
    }
  }
  let stage = staged.stage;
  if (staged.moment !== moment) {
    stage = momentChanged(staged.stage, staged.moment, moment);
    setStaged({ moment, stage });
  }
  const current = useRef(moment);
  useLayoutEffect(() => {
    current.current = moment;
  });

  // A place shows its exits once the renderer tells where its background stands.
  const isPlace = moment instanceof PlaceMoment;
  const [askedAgain, askAgain] = useState(0);
  useEffect(() => {
    if (!isPlace || backgroundPosition !== null) return;
    let gone = false;
    controller.getBackgroundPositionX().then(
      (position) => {
        if (!gone) setBackgroundPosition(position);
      },
      // The question was dropped when a new view took over the stage (React's development checks
      // mount each view twice): the new one is asked, or the exits would never show.
      () => {
        if (!gone) askAgain((times) => times + 1);
      },
    );
    return () => {
      gone = true;
    };
  }, [controller, isPlace, backgroundPosition, shown, askedAgain]);

  const isPicture = moment instanceof PictureMoment;
  useEffect(() => {
    if (!isPicture || pictureShown) return;
    const fallback = setTimeout(() => setPictureShown(true), PICTURE_SHOWN_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [isPicture, pictureShown, shown]);

  const move = (to: PlaceMove, onScreen: boolean) => {
    if (onScreen) {
      story.add(new StoryMovePlaceEvent({ transitionId: to.id }));
      return;
    }
    // A point beyond the screen's edge: the background slides to it first.
    setMovingTo(to.id);
    controller.slideBackgroundTo(to.x / 100);
  };

  const onBackgroundMoveEnd = () => {
    if (movingTo !== null) {
      story.add(new StoryMovePlaceEvent({ transitionId: movingTo }));
      return;
    }
    controller.getBackgroundPositionX().then(
      (position) => {
        if (current.current === moment) setBackgroundPosition(position);
      },
      // Dropped by a view taking over: the place keeps the position it had.
      () => undefined,
    );
  };

  const onCharacterReady = (id: ChannelValue) => {
    const key = characterId(id);
    if (key === null) return;
    setStaged((before) => {
      const stage = characterReady(before.stage, before.moment, key);
      return stage === before.stage ? before : { moment: before.moment, stage };
    });
  };

  return (
    <div className={styles.stage}>
      <div className={styles.view}>
        <Live2dDynamicInstance
          moment={moment}
          controller={controller}
          onModelMotionsFinished={onCharacterReady}
          onCharacterMoveEnd={onCharacterReady}
          onBackgroundMoveEnd={onBackgroundMoveEnd}
          onPictureShown={() => {
            if (current.current instanceof PictureMoment) setPictureShown(true);
          }}
        />
      </div>
      {/* The exits fade in once the background's place is known, and go while it slides. */}
      {moment instanceof PlaceMoment && backgroundPosition !== null && movingTo === null && (
        <PlaceTransitions moves={moment.moves} backgroundPosition={backgroundPosition} onMove={move} />
      )}
      {moment instanceof SceneMoment && (
        <SceneLayer
          moment={moment}
          controller={controller}
          activeBubbles={stage.active}
          choicesVisible={stage.choicesVisible}
        />
      )}
      {moment instanceof FailPictureMoment && <FailPictureStage moment={moment} />}
      {moment instanceof VipMoment && (
        <PremiumSceneLayer
          moment={moment}
          onStart={() => story.add(new StoryPayVipEvent())}
          onSkip={() => story.add(new StorySkipVipEvent())}
        />
      )}
      {moment instanceof PictureMoment && pictureShown && <PictureStage moment={moment} />}
      {moment instanceof WaitMoment && <WaitStage moment={moment} />}
      {header !== undefined && <div className={styles.header}>{header}</div>}
    </div>
  );
}
