/** The player's choice of Live2D drawing size. */
export type Live2dResolution = 'r720p' | 'r1080p' | 'r1280p';

/** The refresh-rate choice. */
export type Live2dRefreshRate = 'fps30' | 'fps60';

const TARGET: Readonly<Record<Live2dResolution, number>> = { r720p: 1280, r1080p: 1920, r1280p: 2048 };

/** The height in pixels the renderer aims at; the largest until the settings are read. */
export const targetResolutionOf = (resolution: Live2dResolution | null | undefined): number =>
  TARGET[resolution ?? 'r1280p'];

export const targetFpsOf = (rate: Live2dRefreshRate | null | undefined): number =>
  rate === 'fps30' ? 30 : 60;

/**
 * The share of the view's device pixels the renderer draws. Measured against device pixels, not
 * logical ones: on a phone a view is under 1,000 logical pixels high, so against those every
 * setting would give 1 and the choice would change nothing.
 */
export function renderRatioFor(
  targetResolution: number,
  heightCss: number,
  devicePixelRatio: number,
): number {
  const devicePixels = heightCss * (devicePixelRatio > 0 ? devicePixelRatio : 1);
  if (!(devicePixels > 0)) return 1;
  return Math.min(1, targetResolution / devicePixels);
}
