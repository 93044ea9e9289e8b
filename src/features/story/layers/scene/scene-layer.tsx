import { memo, useCallback } from 'react';
import type { DialogSceneBubble, SceneMoment } from '@/api';
import { useBloc } from '@/platform/bloc';
import type { Live2dController } from '@/platform/live2d';
import { StoryBloc, StorySkipDialogsEvent, StoryTalkSceneEvent } from '../../blocs/story-bloc';
import { BubblesLayer } from '../bubbles/bubbles-layer';
import { DialogsLayer } from './dialogs-layer';
import { PremiumSceneDecorations } from './premium-scene-decorations';
import styles from './scene-layer.module.css';

export interface SceneLayerProps {
  readonly moment: SceneMoment;
  readonly controller: Live2dController;
  readonly activeBubbles: readonly DialogSceneBubble[];
  readonly choicesVisible: boolean;
}

/**
 * What lies over the stage on a scene: the bubbles, the dialogue, and a premium scene's frame.
 * Drawn again only when what it is given changes, not at each report of the renderer the stage
 * hears (most change nothing here).
 */
export const SceneLayer = memo(function SceneLayer({
  moment,
  controller,
  activeBubbles,
  choicesVisible,
}: SceneLayerProps) {
  const story = useBloc(StoryBloc);
  // The same handlers for every moment, so the dialogue's parts that show no change keep their render.
  const onTalk = useCallback((dialogId: number) => story.add(new StoryTalkSceneEvent({ dialogId })), [story]);
  const onSkip = useCallback(() => story.add(new StorySkipDialogsEvent()), [story]);
  return (
    <div className={styles.scene}>
      {moment.vip && <PremiumSceneDecorations layer="under" />}
      <BubblesLayer controller={controller} bubbles={activeBubbles} />
      <DialogsLayer moment={moment} choicesVisible={choicesVisible} onTalk={onTalk} onSkip={onSkip} />
      {moment.vip && <PremiumSceneDecorations layer="over" />}
    </div>
  );
});
