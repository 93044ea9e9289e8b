import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { SceneMoment, type Moment, type StoryMoment } from '@/api';
import { Live2dController, type ChannelValue } from '@/platform/live2d';
import { Live2dDynamicInstance } from '../../widgets/live2d-dynamic-instance';
import { SceneLayer } from '../scene/scene-layer';
import styles from './animated-layer.module.css';
import { characterReady, momentChanged, startBubbleStage, type BubbleStage } from './bubble-stage';

export interface AnimatedLayerProps {
  readonly storyMoment: StoryMoment;
  /** Drawn over the stage at the top: the story header. */
  readonly header?: ReactNode;
}

/** The renderer reports characters by their key, as text. */
const characterId = (id: ChannelValue): string | null => (typeof id === 'string' ? id : null);

/**
 * The stage of the moments drawn over the Live2D view (scene, place, picture, missed picture,
 * wait, premium scene): one view lives across them, the moment's layer lies over it, and the
 * renderer's reports about characters decide which bubbles show and when the choices open.
 */
export function AnimatedLayer({ storyMoment, header }: AnimatedLayerProps) {
  const moment = storyMoment.moment ?? null;
  const [controller] = useState(() => new Live2dController());
  useEffect(() => () => void controller.dispose(), [controller]);

  const [stage, setStage] = useState<BubbleStage>(() => startBubbleStage(moment));
  const [shown, setShown] = useState<Moment | null>(moment);
  // A new moment re-derives the bubbles while rendering, so no frame shows the old ones over it.
  if (shown !== moment) {
    setShown(moment);
    setStage(momentChanged(stage, shown, moment));
  }
  const current = useRef(moment);
  useLayoutEffect(() => {
    current.current = moment;
  });

  const onCharacterReady = (id: ChannelValue) => {
    const key = characterId(id);
    if (key !== null) setStage((before) => characterReady(before, current.current, key));
  };

  return (
    <div className={styles.stage}>
      <div className={styles.view}>
        <Live2dDynamicInstance
          moment={moment}
          controller={controller}
          onModelMotionsFinished={onCharacterReady}
          onCharacterMoveEnd={onCharacterReady}
        />
      </div>
      {moment instanceof SceneMoment && (
        <SceneLayer
          moment={moment}
          controller={controller}
          activeBubbles={stage.active}
          choicesVisible={stage.choicesVisible}
        />
      )}
      {header !== undefined && <div className={styles.header}>{header}</div>}
    </div>
  );
}
