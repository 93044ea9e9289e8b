/** Two taps within this time and distance make a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE_PX = 30;

/** What a tap on a control or a game's canvas is: that control's, never the developer layer's. */
const CONTROLS =
  'button, a, input, select, textarea, label, canvas, [role="button"], [role="slider"], [role="dialog"] *';

export interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** Whether a tap is a second tap right after `previous`, close to it. */
export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (!previous) return false;
  const near = Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_DISTANCE_PX;
  return near && tap.at - previous.at <= DOUBLE_TAP_MS;
}

/** Whether a touch landed on the screen itself rather than on something the player uses. */
export function isOnEmptySpot(target: EventTarget | null): boolean {
  return !(target instanceof Element && target.closest(CONTROLS));
}
