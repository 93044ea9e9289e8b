import {
  DndContext,
  MouseSensor,
  TouchSensor,
  useDndMonitor,
  useDraggable,
  useSensor,
  useSensors,
  type Announcements,
} from '@dnd-kit/core';
import { useEffect, useRef, useState, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { AvatarCloth } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { clothHangerUrl } from '@/features/avatar';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import {
  BUBBLE_DRAG_LIMIT_OF_SIDE,
  BUBBLE_PRESS_MS,
  BUBBLE_REORDER_MS,
  dragCopyOffset,
  dragLimitReached,
  dragStep,
} from '../../model/bubble-drag';
import styles from './avatar-rings.module.css';

/** A few pixels of travel start a drag, so a tap still selects. */
const DRAG_START_PX = 4;

export interface RingClothBubbleProps {
  readonly cloth: AvatarCloth;
  readonly label: string;
  readonly selected: boolean;
  readonly dimmed: boolean;
  /** The layer may move: a selected bubble then follows a vertical drag. */
  readonly draggable: boolean;
  /** A shown copy only: a picture, not a button. */
  readonly still?: boolean;
  readonly onTap?: () => void;
  /** Moves the cloth's layer by one, +1 towards the front. */
  readonly onReorder?: (delta: number) => void;
}

type Timer = ReturnType<typeof setTimeout> | null;

function clear(timer: { current: Timer }) {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/**
 * A drag past the limit that rests there moves the layer once; going back under the limit before
 * that moves nothing, and a second step needs a new drag. A bubble taken away sends nothing more.
 */
function useBubbleDrag(onReorder: ((delta: number) => void) | undefined) {
  const [dragging, setDragging] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [offset, setOffset] = useState(0);
  const [limit, setLimit] = useState(Infinity);
  const reordered = useRef(false);
  const lastOffset = useRef(0);
  const reorderTimer = useRef<Timer>(null);
  const pressTimer = useRef<Timer>(null);
  const latestReorder = useRef(onReorder);
  useEffect(() => {
    latestReorder.current = onReorder;
  });
  useEffect(
    () => () => {
      clear(reorderTimer);
      clear(pressTimer);
    },
    [],
  );
  const step = () => {
    reorderTimer.current = null;
    reordered.current = true;
    latestReorder.current?.(dragStep(lastOffset.current));
    setDragging(false);
    setPressed(false);
  };
  return {
    dragging,
    pressed,
    copyOffset: dragging ? dragCopyOffset(offset, limit) : 0,
    press() {
      clear(pressTimer);
      pressTimer.current = setTimeout(() => {
        pressTimer.current = null;
        setPressed(true);
      }, BUBBLE_PRESS_MS);
    },
    release() {
      clear(pressTimer);
      setPressed(false);
    },
    start(side: number) {
      reordered.current = false;
      lastOffset.current = 0;
      setLimit(side > 0 ? side * BUBBLE_DRAG_LIMIT_OF_SIDE : Infinity);
      setOffset(0);
      setDragging(true);
    },
    move(dy: number, side: number) {
      lastOffset.current = dy;
      setOffset(dy);
      const bound = side > 0 ? side * BUBBLE_DRAG_LIMIT_OF_SIDE : Infinity;
      if (!dragLimitReached(dy, bound, reordered.current)) {
        clear(reorderTimer);
        return;
      }
      if (reordered.current || latestReorder.current === undefined) return;
      // Moving on past the limit postpones the step; lifting the finger does not cancel it.
      clear(reorderTimer);
      reorderTimer.current = setTimeout(step, BUBBLE_REORDER_MS);
    },
    end() {
      reordered.current = false;
      setDragging(false);
    },
  };
}

function usePicture(cloth: AvatarCloth): string | null {
  const assets = useAssetsUrl();
  try {
    return clothHangerUrl(assets, cloth);
  } catch {
    // An unsafe token makes no address: the bubble stays empty.
    return null;
  }
}

interface FaceProps extends RingClothBubbleProps {
  readonly pressed?: boolean;
  readonly dragging?: boolean;
  readonly copyOffset?: number;
}

/** The bubble's look: the cloth in a white circle, with its arrows and glow when it may move. */
function BubbleFace({
  cloth,
  selected,
  draggable,
  pressed = false,
  dragging = false,
  copyOffset = 0,
}: FaceProps) {
  const picture = usePicture(cloth);
  const arrows = draggable && selected;
  return (
    <>
      {arrows && (
        <>
          <span className={styles.glow} data-on={pressed || dragging} />
          <img className={styles.arrowUp} src={assetUrl(Assets.images.dressing.zindexArrow)} alt="" />
          <img className={styles.arrowDown} src={assetUrl(Assets.images.dressing.zindexArrow)} alt="" />
          <img className={styles.place} src={assetUrl(Assets.images.common.roundButton)} alt="" />
        </>
      )}
      <span
        className={styles.face}
        data-highlighted={selected || pressed}
        data-dragging={dragging}
        style={dragging ? { transform: `translateY(${copyOffset}px) scale(1.2)` } : undefined}
      >
        {picture !== null && <img src={picture} alt="" draggable={false} />}
      </span>
    </>
  );
}

function DraggableBubble(props: RingClothBubbleProps) {
  const { t } = useTranslation();
  const { cloth, label, selected, dimmed, onTap, onReorder, still = false } = props;
  const drag = useBubbleDrag(onReorder);
  const element = useRef<HTMLElement | null>(null);
  const side = () => element.current?.offsetHeight ?? 0;
  const { attributes, listeners, setNodeRef } = useDraggable({ id: `cloth-${cloth.id}-${label}` });
  useDndMonitor({
    onDragStart: () => drag.start(side()),
    onDragMove: (event) => drag.move(event.delta.y, side()),
    onDragEnd: drag.end,
    onDragCancel: drag.end,
  });
  const ref: Ref<HTMLButtonElement & HTMLSpanElement> = (node) => {
    element.current = node;
    setNodeRef(node);
  };
  const common = {
    ref,
    className: styles.cloth,
    'data-selected': selected,
    'data-dimmed': dimmed,
    'aria-label': label,
    'aria-roledescription': t('base.dressing.layers.movable'),
    'aria-describedby': attributes['aria-describedby'],
    onPointerDown: drag.press,
    onPointerUp: drag.release,
    onPointerCancel: drag.release,
    ...listeners,
  };
  return (
    <BubbleShell still={still} selected={selected} onTap={onTap} shell={common}>
      <BubbleFace {...props} pressed={drag.pressed} dragging={drag.dragging} copyOffset={drag.copyOffset} />
    </BubbleShell>
  );
}

/** A bubble is a button, or only a picture for a copy that is shown, never tapped. */
function BubbleShell({
  still,
  selected,
  onTap,
  shell,
  children,
}: {
  still: boolean;
  selected: boolean;
  onTap?: () => void;
  shell: HTMLAttributes<HTMLElement> & { ref?: Ref<HTMLButtonElement & HTMLSpanElement> };
  children: ReactNode;
}) {
  return still ? (
    <span role="img" {...shell}>
      {children}
    </span>
  ) : (
    <button type="button" aria-pressed={selected} onClick={onTap} {...shell}>
      {children}
    </button>
  );
}

// The layer's change shows on the heroine and in the bubbles: nothing is read out meanwhile.
const quiet: Announcements = {
  onDragStart: () => undefined,
  onDragMove: () => undefined,
  onDragOver: () => undefined,
  onDragEnd: () => undefined,
  onDragCancel: () => undefined,
};

/**
 * A worn cloth on the ring. Selected and movable, it follows a vertical drag: past 5 % of the
 * screen's height, rested there for a moment, the cloth moves one layer up or down.
 */
export function RingClothBubble(props: RingClothBubbleProps) {
  if (props.selected && props.draggable) return <DragArea {...props} />;
  const { label, selected, dimmed, onTap, still = false } = props;
  const shell = {
    className: styles.cloth,
    'data-selected': selected,
    'data-dimmed': dimmed,
    'aria-label': label,
  };
  return (
    <BubbleShell still={still} selected={selected} onTap={onTap} shell={shell}>
      <BubbleFace {...props} />
    </BubbleShell>
  );
}

function DragArea(props: RingClothBubbleProps) {
  const { t } = useTranslation();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: DRAG_START_PX } }),
    useSensor(TouchSensor, { activationConstraint: { distance: DRAG_START_PX } }),
  );
  return (
    <DndContext
      sensors={sensors}
      accessibility={{
        announcements: quiet,
        screenReaderInstructions: { draggable: t('base.dressing.rings.dragHint') },
      }}
    >
      <DraggableBubble {...props} />
    </DndContext>
  );
}
