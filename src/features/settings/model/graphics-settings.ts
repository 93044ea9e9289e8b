import { defineEnum, model, type EnumMember } from '@/platform/value';
import { w } from '@/platform/value/common-kinds';

/** How often the Live2D view draws: its wire texts are the member names. */
export const StoryLive2dRefreshRate = defineEnum('StoryLive2dRefreshRate', ['fps30', 'fps60']);
export type StoryLive2dRefreshRate = EnumMember<typeof StoryLive2dRefreshRate>;

/** The size the Live2D view draws at. */
export const StoryLive2dResolution = defineEnum('StoryLive2dResolution', ['r720p', 'r1080p', 'r1280p']);
export type StoryLive2dResolution = EnumMember<typeof StoryLive2dResolution>;

/**
 * The player's graphics choices as the device keeps them (one JSON object); a missing key takes
 * its default, which together make the high preset.
 */
export class GraphicsValuesSettings extends model('GraphicsValuesSettings', {
  vipProfile: w.optional(w.bool(), { default: true }),
  lowResTextures: w.optional(w.bool(), { default: false }),
  refreshRate: w.optional(w.enumOf(StoryLive2dRefreshRate), { default: StoryLive2dRefreshRate.fps60 }),
  live2dResolution: w.optional(w.enumOf(StoryLive2dResolution), {
    default: StoryLive2dResolution.r1280p,
  }),
  blur: w.optional(w.bool(), { default: true }),
}) {}

/** The two fixed sets of graphics choices, and `custom` for any other. */
export const GraphicsPreset = defineEnum('GraphicsPreset', ['low', 'high', 'custom']);
export type GraphicsPreset = EnumMember<typeof GraphicsPreset>;

const LOW = new GraphicsValuesSettings({
  vipProfile: true,
  lowResTextures: true,
  refreshRate: StoryLive2dRefreshRate.fps30,
  live2dResolution: StoryLive2dResolution.r720p,
  blur: false,
});
const HIGH = new GraphicsValuesSettings({
  vipProfile: true,
  lowResTextures: false,
  refreshRate: StoryLive2dRefreshRate.fps60,
  live2dResolution: StoryLive2dResolution.r1280p,
  blur: true,
});

/** The values of a fixed preset; nothing for `custom`. */
export function presetSettings(preset: GraphicsPreset): GraphicsValuesSettings | null {
  if (preset === GraphicsPreset.low) return LOW;
  if (preset === GraphicsPreset.high) return HIGH;
  return null;
}

/** The preset these values make: never stored, always read from the five values. */
export function presetOf(settings: GraphicsValuesSettings): GraphicsPreset {
  if (settings.equals(HIGH)) return GraphicsPreset.high;
  if (settings.equals(LOW)) return GraphicsPreset.low;
  return GraphicsPreset.custom;
}

/**
 * The stored text read back: absent, not a JSON object, or holding a value the settings do not
 * know, it gives the high preset rather than failing the holder's start.
 */
export function storedGraphicsSettings(text: string | undefined): GraphicsValuesSettings {
  if (text === undefined) return HIGH;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return HIGH;
    return GraphicsValuesSettings.fromJson(json);
  } catch {
    return HIGH;
  }
}
