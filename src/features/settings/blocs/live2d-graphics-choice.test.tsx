/*
 * Checks how the graphics settings reach the Live2D views, first as a plain function of the bloc's
 * state and then through the hook in a rendered component. A real ParameterBloc runs on test
 * storage, with the newsletter and gift-code calls stubbed out. The preset cases carry the choice
 * on into the renderer's own ratio calculation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { BlocProvider } from '@/platform/bloc';
import { renderRatioFor, targetResolutionOf } from '@/platform/live2d';
import { GraphicsPreset, StoryLive2dResolution } from '../model/graphics-settings';
import { Live2dGraphicsChoice, live2dGraphicsOf, useLive2dGraphics } from './live2d-graphics-choice';
import {
  ParameterBloc,
  ParameterChangeLive2dResolutionEvent,
  ParameterChangePresetEvent,
  ParameterInitialState,
  ParameterMusicChangedEvent,
} from './parameter-bloc';

const opened: ParameterBloc[] = [];
// Splicing empties the list while closing, so a bloc opened by one test is not closed again after
// the next.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

async function openBloc() {
  const { storage } = await openLocalStorageForTests();
  const bloc = new ParameterBloc({
    storage,
    account: { newsletterRegistration: () => Promise.resolve(null) },
    giftCodes: { useGiftCode: () => Promise.resolve({ answer: null, now: null }), wallet: () => null },
    newsletter: () => false,
  });
  opened.push(bloc);
  // Lets the stored settings be read before the bloc is handed out; until then its state yields no
  // choice.
  await act(async () => {});
  return bloc;
}

// A phone's story screen: 844 logical pixels high at three device pixels each.
const PHONE_HEIGHT = 844;
const PHONE_RATIO = 3;

describe('the Live2D choices of the settings', () => {
  it('are none until the settings are read', () => {
    expect(live2dGraphicsOf(new ParameterInitialState())).toBeNull();
  });

  // The phone is 844 * 3 = 2532 device pixels high, so the high preset's 2048 gives a ratio of
  // about 0.81 and the low preset's 1280 about 0.51.
  it.each([
    [GraphicsPreset.high, 'r1280p', 'fps60', 2048 / (PHONE_HEIGHT * PHONE_RATIO)],
    [GraphicsPreset.low, 'r720p', 'fps30', 1280 / (PHONE_HEIGHT * PHONE_RATIO)],
  ] as const)(
    'of the %s preset draw at %s, %s: a render ratio of %f on a phone',
    async (preset, resolution, rate, ratio) => {
      const bloc = await openBloc();
      bloc.add(new ParameterChangePresetEvent({ preset }));
      await act(async () => {});
      const choice = live2dGraphicsOf(bloc.state);
      expect(choice).toEqual(new Live2dGraphicsChoice({ resolution, refreshRate: rate }));
      expect(renderRatioFor(targetResolutionOf(choice?.resolution), PHONE_HEIGHT, PHONE_RATIO)).toBeCloseTo(
        ratio,
      );
    },
  );

  it('reach a view as they change, and another setting does not redraw it', async () => {
    const bloc = await openBloc();
    let draws = 0;
    function Probe() {
      const graphics = useLive2dGraphics();
      draws += 1;
      return <p>{graphics?.resolution ?? 'none'}</p>;
    }
    render(
      <BlocProvider value={bloc}>
        <Probe />
      </BlocProvider>,
    );
    expect(screen.getByText('r1280p')).toBeTruthy();
    await act(async () => {
      bloc.add(new ParameterChangeLive2dResolutionEvent({ resolution: StoryLive2dResolution.r1080p }));
    });
    expect(screen.getByText('r1080p')).toBeTruthy();
    // Counted after the resolution change, so that just the music event is measured. The selector
    // builds a new choice object whenever it runs, so the count holds still because equal choices
    // are compared by value.
    const before = draws;
    await act(async () => {
      bloc.add(new ParameterMusicChangedEvent({ musicEnabled: false }));
    });
    expect(draws).toBe(before);
  });
});
