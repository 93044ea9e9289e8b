import { useEffect, useEffectEvent, useRef, type CSSProperties, type ReactNode } from 'react';
import type { RgbaImage } from '@/platform/image';
import { captureElement } from './capture-element';
import { CAPTURE_RATIO, passesPixelTest } from './pixel-hit';

/** A capture follows the last change of the picture by this long. */
export const CAPTURE_DELAY_MS = 20;

const POINTER_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;
const TOUCH_EVENTS = ['touchstart', 'touchend'] as const;

type Capture = (root: HTMLElement, ratio: number) => RgbaImage | null;

function pointOf(event: Event): { clientX: number; clientY: number } | null {
  if (event instanceof MouseEvent) return event;
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.changedTouches[0];
    return touch ? { clientX: touch.clientX, clientY: touch.clientY } : null;
  }
  return null;
}

/**
 * The element under a point that lies below `root` in paint order. What is painted above it (a
 * sibling stacked over it that passed the tap down) must not get the tap back, or two stacked
 * views would hand it to each other for ever.
 */
function elementBelow(root: HTMLElement, x: number, y: number): Element | undefined {
  const stack = root.ownerDocument.elementsFromPoint(x, y);
  let last = -1;
  stack.forEach((el, index) => {
    if (el === root || root.contains(el)) last = index;
  });
  return stack.slice(last + 1).find((el) => el !== root && !root.contains(el));
}

/**
 * Takes taps only where its child shows something: where the captured picture is transparent, or
 * on the box itself, the tap goes to what lies below.
 */
export function PerfectHitSingleChild({
  children,
  style,
  className,
  capture = captureElement,
  untilCaptured = 'take',
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** How the child's rendering is read; tests give their own. */
  capture?: Capture;
  /**
   * Taps while no capture is there (before the first, or after one failed): taken, or passed on,
   * for a view laid over another that must not hide it meanwhile (a ring over the avatar).
   */
  untilCaptured?: 'take' | 'pass';
}) {
  const ref = useRef<HTMLDivElement>(null);
  const read = useEffectEvent((root: HTMLElement) => capture(root, CAPTURE_RATIO));

  useEffect(() => {
    const root = ref.current;
    if (!root) return undefined;
    let data: RgbaImage | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const schedule = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        data = read(root);
      }, CAPTURE_DELAY_MS);
    };

    const takes = (event: Event): boolean => {
      // A click no pointer made (Enter or Space on a focused control, a screen reader) has no place
      // on the picture: the control it was meant for takes it.
      if (typeof PointerEvent !== 'undefined' && event instanceof PointerEvent && event.pointerId === -1)
        return true;
      const point = pointOf(event);
      if (!point) return true;
      if (event.target === root) return false;
      if (data === null) return untilCaptured === 'take';
      const origin = root.getBoundingClientRect();
      return passesPixelTest(data, point.clientX - origin.left, point.clientY - origin.top);
    };

    const passOn = (event: Event) => {
      if (takes(event)) return;
      event.stopPropagation();
      if (event.type === 'click' || event.type === 'contextmenu') event.preventDefault();
      const point = pointOf(event);
      if (!point || !(event instanceof MouseEvent)) return;
      const below = elementBelow(root, point.clientX, point.clientY);
      if (!below) return;
      const Kind = event.constructor as typeof MouseEvent;
      below.dispatchEvent(new Kind(event.type, event));
    };
    const stopTouch = (event: Event) => {
      if (!takes(event)) event.stopPropagation();
    };

    for (const type of POINTER_EVENTS) root.addEventListener(type, passOn, { capture: true });
    for (const type of TOUCH_EVENTS) root.addEventListener(type, stopTouch, { capture: true });
    root.addEventListener('load', schedule, { capture: true });
    const mutations = new MutationObserver(schedule);
    mutations.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    resizes?.observe(root);
    schedule();

    return () => {
      if (timer !== undefined) clearTimeout(timer);
      for (const type of POINTER_EVENTS) root.removeEventListener(type, passOn, { capture: true });
      for (const type of TOUCH_EVENTS) root.removeEventListener(type, stopTouch, { capture: true });
      root.removeEventListener('load', schedule, { capture: true });
      mutations.disconnect();
      resizes?.disconnect();
    };
  }, [untilCaptured]);

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
