import { createContext } from 'react';
import type { Live2dRefreshRate, Live2dResolution } from '@/platform/live2d';

/** The player's Live2D drawing choices, as the settings give them. */
export interface Live2dGraphics {
  readonly resolution: Live2dResolution;
  readonly refreshRate: Live2dRefreshRate;
}

/**
 * The settings' Live2D choices for the views below; null until the settings are read, when the
 * views draw at the largest size and 60 frames per second.
 */
export const Live2dGraphicsContext = createContext<Live2dGraphics | null>(null);
