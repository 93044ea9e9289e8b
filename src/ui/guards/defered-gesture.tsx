import type { PointerEvent, ReactNode, RefObject } from 'react';

export interface DeferedGestureProps {
  /** The view that is to receive the finger moves made over `children`. */
  readonly target: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/**
 * Hands the finger moves made over its child to another view: a move over a point of the
 * target's box is dispatched to the target's topmost element under that point.
 */
export function DeferedGesture({ target, children }: DeferedGestureProps) {
  const onPointerMove = (event: PointerEvent) => {
    if (event.movementX === 0 && event.movementY === 0) return;
    const box = target.current;
    if (!box) return;
    const rect = box.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return;
    const { clientX, clientY } = event;
    if (clientX < rect.left || clientX > rect.right || clientY < rect.top || clientY > rect.bottom) return;
    const underPoint =
      typeof document.elementsFromPoint === 'function' ? document.elementsFromPoint(clientX, clientY) : [];
    const hit = underPoint.find((element) => box.contains(element)) ?? box;
    hit.dispatchEvent(
      new window.PointerEvent('pointermove', {
        bubbles: true,
        clientX,
        clientY,
        pointerId: event.pointerId,
        pointerType: event.pointerType,
        // The finger is down: the target follows it as its own drag.
        buttons: event.buttons,
      }),
    );
  };
  return <div onPointerMove={onPointerMove}>{children}</div>;
}
