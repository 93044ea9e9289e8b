import { memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { live2dStageText, PictureMoment, type Moment } from '@/api';
import { useBloc, valueEquals } from '@/platform/bloc';
import { applicationSupportDirectory } from '@/platform/files';
import {
  Live2dView,
  targetFpsOf,
  targetResolutionOf,
  type ChannelValue,
  type Live2dController,
  type Live2dPlatformView,
} from '@/platform/live2d';
import { StoryBloc, StoryTalkSceneEvent } from '../blocs/story-bloc';
import { Live2dGraphicsContext } from './live2d-graphics-context';
import styles from './live2d-layer.module.css';
import { autoTalkDialogOf, live2dStageOf } from './live2d-stage-of';

/** The folder, beside the application-support folder, where the renderer also looks for models. */
export const LIVE2D_ASSET_FOLDER = 'live2d';

export interface Live2dLayerProps {
  /** The moment to show; null for a host that drives the view itself (the claw machine). */
  readonly moment: Moment | null;
  /** The host's: it outlives the views and is disposed by the host, never here. */
  readonly controller: Live2dController;
  readonly onViewReady?: () => void;
  readonly onBackgroundMoveEnd?: () => void;
  /** The picture's opening animation has played. */
  readonly onPictureShown?: () => void;
  readonly onCharacterMoveEnd?: (id: ChannelValue) => void;
  readonly onCharacterTalkOutEnd?: (id: ChannelValue) => void;
  /** A character is ready, or could not be loaded: either way the scene goes on. */
  readonly onModelMotionsFinished?: (id: ChannelValue) => void;
  readonly onCustomMotionFinished?: (id: ChannelValue) => void;
  /** What draws the view; our stand-in renderer unless given. */
  readonly platformView?: Live2dPlatformView;
}

// The view reads its callbacks when the renderer reports, so it is drawn again only when what it
// shows (its controller, folders, resolution) changes, not at each moment.
const StableLive2dView = memo(Live2dView);

function sendMoment(controller: Live2dController, moment: Moment): void {
  const shown = live2dStageOf(moment);
  if (shown === null) return;
  controller.setMoment(live2dStageText(shown.stage));
  if (shown.picture !== null) controller.setPicture(live2dStageText(shown.picture));
  else if (controller.picture !== null) controller.removePicture();
}

/**
 * The current story moment on the Live2D view: it sends each new moment's stage and picture
 * through the controller, draws at the player's resolution and frame rate, and turns the
 * renderer's reports into story actions and the host's callbacks.
 */
export function Live2dLayer(props: Live2dLayerProps) {
  const { moment, platformView } = props;
  // The first controller stays this layer's, as the view it builds holds on to it.
  const [controller] = useState(props.controller);
  const story = useBloc(StoryBloc);
  const graphics = useContext(Live2dGraphicsContext);
  const [supportPath, setSupportPath] = useState<string | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let gone = false;
    void applicationSupportDirectory().then((directory) => {
      if (!gone) setSupportPath(directory.path);
    });
    return () => {
      gone = true;
    };
  }, []);

  const previous = useRef<Moment | null | undefined>(undefined);
  // Sent as the moment is committed, not after the next paint: the renderer's reports (which
  // show the speaker's bubble) can then come with the frame that shows the moment.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = moment;
    if (moment === null) return;
    // An equal moment again (a rebuild of the host) must not restart the stage.
    if (before != null && valueEquals(before, moment)) return;
    sendMoment(controller, moment);
  }, [controller, moment]);

  const fps = targetFpsOf(graphics?.refreshRate);
  useEffect(() => {
    controller.changeTargetFPS(fps);
  }, [controller, fps]);

  // Each reads the layer's latest props, so one set serves every moment.
  const callbacks = useMemo(() => {
    const held = (): Moment | null => latest.current.moment;
    return {
      onViewReady: () => latest.current.onViewReady?.(),
      onMomentChanged: () => {},
      onMomentFinished: (id: ChannelValue) => {
        const current = held();
        const dialogId = autoTalkDialogOf(current);
        if (dialogId === null || live2dStageOf(current)?.stage.id !== id || !mounted.current) return;
        story.add(new StoryTalkSceneEvent({ dialogId }));
      },
      onPictureFinished: (id: ChannelValue) => {
        const current = held();
        if (current instanceof PictureMoment && current.pictureLive2d.id === id) {
          latest.current.onPictureShown?.();
        }
      },
      onModelFailedToLoad: (id: ChannelValue) => latest.current.onModelMotionsFinished?.(id),
      onModelMotionsFinished: (id: ChannelValue) => latest.current.onModelMotionsFinished?.(id),
      onCharacterMoveEnd: (id: ChannelValue) => latest.current.onCharacterMoveEnd?.(id),
      onCharacterTalkOutEnd: (id: ChannelValue) => latest.current.onCharacterTalkOutEnd?.(id),
      onBackgroundMoveEnd: () => latest.current.onBackgroundMoveEnd?.(),
      onCustomMotionFinished: (id: ChannelValue) => latest.current.onCustomMotionFinished?.(id),
    };
  }, [story]);
  const assetPaths = useMemo(
    () => (supportPath === null ? null : [supportPath, LIVE2D_ASSET_FOLDER]),
    [supportPath],
  );

  if (assetPaths === null) return <div className={styles.live2dLayerEmpty} />;
  return (
    <StableLive2dView
      controller={controller}
      assetPaths={assetPaths}
      targetResolution={targetResolutionOf(graphics?.resolution)}
      platformView={platformView}
      {...callbacks}
    />
  );
}
