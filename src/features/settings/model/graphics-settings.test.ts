/*
 * Covers the graphics choices as stored JSON, as values and as a preset worked out from those
 * values. Missing keys take defaults that equal the high preset, so most cases start from high and
 * name only what differs. Unreadable stored text has to end at high as well.
 */
import { describe, expect, it } from 'vitest';
import {
  GraphicsPreset,
  GraphicsValuesSettings,
  presetOf,
  presetSettings,
  storedGraphicsSettings,
  StoryLive2dRefreshRate,
  StoryLive2dResolution,
} from './graphics-settings';

/**
 * The null that presetSettings can return is ruled out here for the type's sake; the fallback, an
 * empty object read with defaults, equals high anyway.
 */
const high = () => presetSettings(GraphicsPreset.high) ?? GraphicsValuesSettings.fromJson({});

describe('graphics settings', () => {
  it('reads every missing key as its default, which make the high preset', () => {
    const read = GraphicsValuesSettings.fromJson({ refreshRate: 'fps30' });
    expect(read).toEqual(high().copyWith({ refreshRate: StoryLive2dRefreshRate.fps30 }));
    expect(presetOf(GraphicsValuesSettings.fromJson({}))).toBe(GraphicsPreset.high);
  });

  it('writes all five keys', () => {
    // Values equal to their default, such as vipProfile, are written too.
    expect(presetSettings(GraphicsPreset.low)?.toJson()).toEqual({
      vipProfile: true,
      lowResTextures: true,
      refreshRate: 'fps30',
      live2dResolution: 'r720p',
      blur: false,
    });
  });

  // Each JSON is laid over the defaults, so an empty object is already high. A preset is
  // recognised only when all five values match: one changed switch gives custom, and r1080p
  // belongs to neither fixed set.
  it.each<[string, Partial<Record<keyof GraphicsValuesSettings, unknown>>, GraphicsPreset]>([
    ['the high values', {}, GraphicsPreset.high],
    ['the high values without the VIP profile', { vipProfile: false }, GraphicsPreset.custom],
    ['the high values with low textures', { lowResTextures: true }, GraphicsPreset.custom],
    [
      'the low values',
      { lowResTextures: true, refreshRate: 'fps30', live2dResolution: 'r720p', blur: false },
      GraphicsPreset.low,
    ],
    [
      'the low values without the VIP profile',
      {
        vipProfile: false,
        lowResTextures: true,
        refreshRate: 'fps30',
        live2dResolution: 'r720p',
        blur: false,
      },
      GraphicsPreset.custom,
    ],
    ['a mix of both', { live2dResolution: 'r1080p' }, GraphicsPreset.custom],
  ])('recognises the preset of %s', (_case, json, preset) => {
    expect(presetOf(GraphicsValuesSettings.fromJson(json))).toBe(preset);
  });

  it('has no values for the custom preset', () => {
    expect(presetSettings(GraphicsPreset.custom)).toBeNull();
  });

  // The rows fail at different steps: no text at all, a parse error, valid JSON that is not an
  // object, then values the model refuses. One bad value discards the whole object, not just its
  // key.
  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{vip'],
    ['a JSON list', '[true]'],
    ['an unknown resolution', '{"live2dResolution":"r4k"}'],
    ['a switch that is not a boolean', '{"blur":"yes"}'],
  ])('falls back to the high preset for %s', (_case, text) => {
    expect(storedGraphicsSettings(text)).toEqual(high());
  });

  it('reads what it wrote', () => {
    // Both changed values differ from their defaults, so a key lost on the way would come back as
    // high's and fail the comparison.
    const mine = high().copyWith({ live2dResolution: StoryLive2dResolution.r1080p, blur: false });
    expect(storedGraphicsSettings(JSON.stringify(mine.toJson()))).toEqual(mine);
  });
});
