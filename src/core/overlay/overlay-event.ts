/*
 * Declares the overlay's requests as value classes: opening carries no data, changing carries the
 * new view's builder.
 */
import { data } from '@/platform/value';
import type { OverlayBuilder } from './overlay-state';

export class OverlayOpenEvent extends data('OverlayOpenEvent')<Record<never, never>> {}

export class OverlayChangeEvent extends data('OverlayChangeEvent')<{ builder: OverlayBuilder }> {}

export type OverlayEvent = OverlayOpenEvent | OverlayChangeEvent;
