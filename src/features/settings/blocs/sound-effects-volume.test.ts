/*
 * Checks that soundEffectsVolumeOf turns a settings state into a playback volume between 0 and 1,
 * calling it directly on hand-built states with no bloc or storage behind them.
 */
import { describe, expect, it } from 'vitest';
import { GraphicsValuesSettings } from '../model/graphics-settings';
import { ParameterInitialState, ParameterValuesState } from './parameter-bloc';
import { soundEffectsVolumeOf } from './sound-effects-volume';

/**
 * Music is on unless a row says otherwise, so the row that turns it off shows that the effects'
 * volume does not depend on it.
 */
const settings = (fields: {
  soundEffectEnabled: boolean;
  soundEffectVolume: number;
  musicEnabled?: boolean;
}) =>
  new ParameterValuesState({
    musicVolume: 1,
    musicEnabled: fields.musicEnabled ?? true,
    vibrationEnabled: true,
    newsletterEnabled: false,
    giftCodeRedemptions: 0,
    graphicsSettings: GraphicsValuesSettings.fromJson({}),
    eventAnimationEnabled: true,
    soundEffectEnabled: fields.soundEffectEnabled,
    soundEffectVolume: fields.soundEffectVolume,
  });

describe('the sound effects’ volume', () => {
  // A stored 4 goes through min(max(4, 0), 1) and comes out as 1; the initial state holds no
  // volume at all and gives 0.
  it.each([
    ['effects on at full volume', settings({ soundEffectEnabled: true, soundEffectVolume: 1 }), 1],
    ['effects on, turned down', settings({ soundEffectEnabled: true, soundEffectVolume: 0.35 }), 0.35],
    [
      'effects off, whatever their volume',
      settings({ soundEffectEnabled: false, soundEffectVolume: 0.8 }),
      0,
    ],
    [
      'music off does not silence it',
      settings({ soundEffectEnabled: true, soundEffectVolume: 0.5, musicEnabled: false }),
      0.5,
    ],
    ['a stored volume out of range', settings({ soundEffectEnabled: true, soundEffectVolume: 4 }), 1],
    ['settings not read yet', new ParameterInitialState(), 0],
  ])('%s', (_, state, volume) => {
    expect(soundEffectsVolumeOf(state)).toBe(volume);
  });
});
