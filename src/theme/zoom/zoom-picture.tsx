/*
 * Turns pointer events into a transform on the image and a scroll lock on the box around it. Live
 * finger positions and the gesture's starting snapshot sit in refs, while whatever affects the
 * drawing is state. A finger going down or up takes a new snapshot, and moves are worked out from
 * that snapshot through pinch or pan, so clamping does not build up from one move to the next.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { Point } from '../shapes/shape-path';
import {
  centredScroll,
  IDENTITY,
  pan,
  pinch,
  scrollLocked,
  trackedScale,
  type ViewerTransform,
} from './zoom-gesture';

/**
 * The transform and finger positions when the set of fingers last changed.
 */
interface Gesture {
  readonly transform: ViewerTransform;
  readonly points: ReadonlyMap<number, Point>;
}

/**
 * One remote picture full screen on black, fitted to the height: one finger scrolls a wide picture
 * sideways, two fingers pinch to zoom; while zoomed or pinching, sideways scrolling stops.
 */
export function ZoomPicture({ url, label }: { url: string; label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const viewer = useRef<HTMLDivElement>(null);
  // Changed in place on every move without a render; count mirrors its size in state so that the
  // lock is drawn again.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const [count, setCount] = useState(0);
  // The last pinch's own ratio, at least 1, not the picture's scale: a pinch by 0.5 from scale 2
  // leaves 1 here.
  const [scale, setScale] = useState(1);
  const [transform, setTransform] = useState<ViewerTransform>(IDENTITY);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // Once loaded, the middle of a wide picture is put on screen, after the next frame.
  useEffect(() => {
    if (!loaded) return undefined;
    const frame = requestAnimationFrame(() => {
      const el = scroller.current;
      if (el) el.scrollLeft = centredScroll(el.scrollWidth, el.clientWidth);
    });
    // Unmounting before the frame arrives drops the pending scroll.
    return () => cancelAnimationFrame(frame);
  }, [loaded]);

  const startGesture = () => {
    // The map is copied because moves go on changing the live one; sharing it would make every
    // distance moved zero.
    gesture.current = { transform, points: new Map(pointers.current) };
  };

  const viewport = () => {
    // The viewer is as wide as its content, so this is the whole picture's width, not the
    // screen's. The zoom is applied to the image inside, so it does not enlarge this box.
    const rect = viewer.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  const down = (event: ReactPointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    setCount(pointers.current.size);
    startGesture();
  };

  const move = (event: ReactPointerEvent) => {
    // A mouse also sends moves with no button pressed; those pointers were never recorded.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = gesture.current;
    if (!start) return;
    // A Map keeps insertion order, so the two fingers that went down first drive the pinch and a
    // third has no effect on it.
    const ids = [...start.points.keys()];
    const [a, b] = ids;
    if (pointers.current.size > 1 && a !== undefined && b !== undefined) {
      const from = [start.points.get(a), start.points.get(b)];
      const to = [pointers.current.get(a), pointers.current.get(b)];
      if (!from[0] || !from[1] || !to[0] || !to[1]) return;
      const result = pinch(start.transform, [from[0], from[1]], [to[0], to[1]], viewport());
      setTransform(result.transform);
      setScale(trackedScale(result.gestureScale));
    } else if (a !== undefined && start.transform.scale > 1) {
      // The offset is the whole way from the snapshot, not the last step: a finger gone from 100
      // to 130 pans the starting transform by 30. At scale 1 or less, one finger is left to the
      // browser's own scrolling.
      const origin = start.points.get(a);
      const now = pointers.current.get(a);
      if (origin && now) setTransform(pan(start.transform, now.x - origin.x, now.y - origin.y, viewport()));
    }
  };

  const up = (event: ReactPointerEvent) => {
    // Serves both lift and cancel. The new snapshot lets a remaining finger go on from the current
    // transform without a jump.
    if (!pointers.current.delete(event.pointerId)) return;
    setCount(pointers.current.size);
    startGesture();
  };

  const locked = scrollLocked(count, scale);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <div
        ref={scroller}
        data-scroll-locked={locked}
        // Focusable, so that the arrow keys scroll a wide picture as a finger does.
        tabIndex={0}
        role="region"
        aria-label={label}
        style={{
          width: '100%',
          height: '100%',
          overflowX: locked ? 'hidden' : 'auto',
          overflowY: 'hidden',
          overscrollBehavior: 'none',
        }}
      >
        {!failed && (
          <div
            ref={viewer}
            onPointerDown={down}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={up}
            style={{
              height: '100%',
              width: 'max-content',
              overflow: 'hidden',
              touchAction: locked || transform.scale > 1 ? 'none' : 'pan-x',
            }}
          >
            <img
              src={url}
              alt={label}
              draggable={false}
              onLoad={() => setLoaded(true)}
              onError={() => setFailed(true)}
              style={{
                height: '100%',
                width: 'auto',
                display: 'block',
                transformOrigin: '0 0',
                transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
