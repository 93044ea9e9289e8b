/** The animation state of a `CommonButton`, in life-cycle order. */
export type ButtonState = 'close' | 'appearing' | 'popping' | 'open' | 'loading' | 'loader' | 'unloading';

const NEXT: Record<ButtonState, ButtonState> = {
  close: 'appearing',
  appearing: 'popping',
  popping: 'open',
  open: 'open',
  loading: 'loader',
  loader: 'unloading',
  unloading: 'open',
};

/** Where an animation end (or the open timer) moves the button. */
export function nextButtonState(state: ButtonState): ButtonState {
  return NEXT[state];
}

export function isAnimating(state: ButtonState): boolean {
  return state !== 'close' && state !== 'open';
}

/** Whether the body is drawn as the small circle in this state. */
export function isCircle(state: ButtonState): boolean {
  return state === 'close' || state === 'appearing' || state === 'loading' || state === 'loader';
}

/** Opening fade of the circle. */
export const APPEAR_MS = 250;
/** Growth to the content size, and shrinking back to the circle. */
export const RESIZE_MS = 450;
/** Wait after the first frame before the button opens. */
export const OPEN_WAIT_MS = 150;

/**
 * How long each animating state lasts when its animation-end event never comes (no layout,
 * reduced motion, a hidden tab): the fallback that moves the state machine on.
 * `loader` ends with the server call, not with an animation.
 */
export function phaseDuration(state: ButtonState): number | null {
  switch (state) {
    case 'appearing':
      return APPEAR_MS;
    case 'popping':
    case 'loading':
    case 'unloading':
      return RESIZE_MS;
    default:
      return null;
  }
}
