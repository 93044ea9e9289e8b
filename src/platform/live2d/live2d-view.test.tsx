/*
 * Mounts the view with a fake platform view and checks which calls reach the renderer's end of its
 * channel. Every RecordingView opens the channel for its viewId, logs the calls into the shared
 * `views` list and announces that it has started. The tests let the view settle after each mount
 * or change, then read the newest entry of that list.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { openRendererChannel } from './in-page-channel';
import { Live2dController } from './live2d-controller';
import { Live2dView } from './live2d-view';
import { CHANNEL_PREFIX } from './live2d-view-host';
import type { MethodCall } from './method-channel';

const views: { viewId: number; calls: MethodCall[] }[] = [];

/** A platform view that records the calls on its channel and starts at once. */
function RecordingView({ viewId }: { readonly viewId: number }) {
  useEffect(() => {
    const calls: MethodCall[] = [];
    views.push({ viewId, calls });
    const channel = openRendererChannel(`${CHANNEL_PREFIX}${viewId}`);
    // The handler is set before the start is announced, since calls set off by the start would
    // otherwise find no handler.
    channel.setMethodCallHandler((call) => {
      calls.push(call);
      return null;
    });
    void channel.invokeMethod('onViewStarted', null);
  }, [viewId]);
  return null;
}

/**
 * Waits in real time because the view sends its render ratio from an animation frame, and channel
 * answers arrive as promises.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('Live2dView', () => {
  it('starts its renderer, reports ready, and sends the render ratio of its target resolution', async () => {
    const controller = new Live2dController();
    controller.setMoment('{"id":1}');
    const onViewReady = vi.fn();
    const props = {
      controller,
      assetPaths: ['support', 'live2d'],
      onViewReady,
      onMomentChanged: vi.fn(),
      onMomentFinished: vi.fn(),
      onPictureFinished: vi.fn(),
      platformView: RecordingView,
    };
    // 844 high at a pixel ratio of 3 makes 2532 device pixels, the divisor in the ratios below.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
    vi.stubGlobal('devicePixelRatio', 3);
    const view = render(<Live2dView {...props} targetResolution={1280} />);
    await settle();
    expect(onViewReady).toHaveBeenCalledOnce();
    const first = views.at(-1);
    const ratios = () =>
      first?.calls.filter((c) => c.method === 'setRenderRatio').map((c) => c.args?.renderRatio);
    expect(ratios()).toEqual([1280 / 2532]);
    expect(first?.calls.map((c) => c.method)).toContain('setMoment');
    // A new resolution setting reaches the running view at once.
    view.rerender(<Live2dView {...props} targetResolution={1920} />);
    await settle();
    // The controller is unchanged, so the view keeps its host and channel; only the measuring
    // effect runs again, adding one ratio.
    expect(ratios()).toEqual([1280 / 2532, 1920 / 2532]);
    view.unmount();
    await settle();
    // RecordingView leaves its handler in place on unmount, so the closing call is still recorded.
    expect(first?.calls.at(-1)?.method).toBe('stop');
    expect(controller.runningState.value).toBe('stop');
  });

  it('gives a rebuilt view a new channel and replays the stage to it', async () => {
    const controller = new Live2dController();
    controller.setMoment('{"id":2}');
    const props = {
      controller,
      assetPaths: [],
      targetResolution: 2048,
      onMomentChanged: vi.fn(),
      onMomentFinished: vi.fn(),
      onPictureFinished: vi.fn(),
      platformView: RecordingView,
    };
    const first = render(<Live2dView {...props} />);
    await settle();
    const before = views.at(-1);
    first.unmount();
    render(<Live2dView {...props} />);
    await settle();
    const after = views.at(-1);
    expect(after?.viewId).not.toBe(before?.viewId);
    // Nothing sets the moment again after the second mount, so this JSON comes from what the
    // controller kept.
    expect(after?.calls.find((c) => c.method === 'setMoment')?.args).toEqual({ json: '{"id":2}' });
  });
});
