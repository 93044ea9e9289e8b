import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BubbleType, type DialogSceneBubble } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import type { Live2dController } from '@/platform/live2d';
import { stageCharacterKey } from '../stage/bubble-stage';
import {
  alignmentOf,
  bubbleBox,
  growOriginX,
  growOriginY,
  offsetSign,
  speakerXOf,
  type BubbleBox,
} from './bubble-placement';
import styles from './bubbles-layer.module.css';

export interface BubblesLayerProps {
  readonly controller: Live2dController;
  readonly bubbles: readonly DialogSceneBubble[];
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The band's size, followed as the screen changes. */
function useSize(): [React.RefObject<HTMLDivElement | null>, Size | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      setSize({
        width: Math.min(box.width, window.innerWidth),
        height: Math.min(box.height, window.innerHeight),
      });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** Where the speaker stands (0 to 1), asked of the view for a bubble that follows its speaker. */
function useSpeakerX(
  controller: Live2dController,
  bubble: DialogSceneBubble,
  revision: unknown,
  known: Map<string, number | null>,
): number | null | undefined {
  const key = bubble.useNpcPosition && bubble.npc ? stageCharacterKey(bubble.npc) : null;
  // undefined: not known yet; null: off the screen. The last answer stays until the next one, and
  // a speaker's next line starts where the last one stood, so it shows without waiting.
  const [x, setX] = useState<number | null | undefined>(() => (key === null ? 0.5 : known.get(key)));
  useEffect(() => {
    if (key === null) return;
    let gone = false;
    const take = (value: number | null) => {
      known.set(key, value);
      if (!gone) setX(value);
    };
    controller.getCharacterPositionXRelativeToScreen(key).then(
      (answer) => take(speakerXOf(answer)),
      () => take(0.5),
    );
    return () => {
      gone = true;
    };
    // Asked again whenever the list of bubbles changes, as the speaker may have moved.
  }, [controller, key, revision, known]);
  return key === null ? 0.5 : x;
}

function BubbleIcon({ type }: { type: BubbleType }) {
  if (type === BubbleType.sms)
    return <img className={styles.sms} src={assetUrl(Assets.images.story.sms)} alt="" />;
  if (type === BubbleType.phoneCall)
    return <img className={styles.call} src={assetUrl(Assets.images.story.call)} alt="" />;
  return null;
}

function PositionedBubble({
  bubble,
  box,
  band,
  controller,
  revision,
  known,
}: {
  bubble: DialogSceneBubble;
  box: BubbleBox;
  band: Size;
  controller: Live2dController;
  revision: unknown;
  known: Map<string, number | null>;
}) {
  const speakerX = useSpeakerX(controller, bubble, revision, known);
  if (speakerX == null) return null;
  const ax = alignmentOf(bubble.x);
  const ay = alignmentOf(bubble.y);
  const left = ((band.width - box.width) * (ax + 1)) / 2 + offsetSign(bubble.x, speakerX) * box.pull;
  const top = ((band.height - box.height) * (ay + 1)) / 2;
  // Inside its box the bubble sits on the side facing the stage.
  const justify = ax < 0 ? 'flex-start' : ax > 0 ? 'flex-end' : 'center';
  const align = ay < 0 ? 'flex-end' : ay > 0 ? 'flex-start' : 'center';
  return (
    <div
      className={styles.box}
      style={{ left, top, width: box.width, height: box.height, justifyContent: justify, alignItems: align }}
    >
      <div
        className={styles.bubble}
        style={{ transformOrigin: `${growOriginX(bubble.x, speakerX)} ${growOriginY(bubble.y)}` }}
        role="note"
        aria-label={bubble.npc?.name}
      >
        <p className={styles.text}>{bubble.text}</p>
        <BubbleIcon type={bubble.type} />
      </div>
    </div>
  );
}

/** The speech bubbles the stage made active, each placed by its position and leaning toward its speaker. */
export function BubblesLayer({ controller, bubbles }: BubblesLayerProps) {
  const [ref, size] = useSize();
  // Where each speaker last stood, for the stage's lifetime.
  const [known] = useState(() => new Map<string, number | null>());
  return (
    <div ref={ref} className={styles.band}>
      {size &&
        bubbles.map((bubble) => (
          <PositionedBubble
            key={`${bubble.id}-${bubble.npc?.id ?? 'free'}`}
            bubble={bubble}
            box={bubbleBox(size.width, size.height)}
            band={size}
            controller={controller}
            revision={bubbles}
            known={known}
          />
        ))}
    </div>
  );
}
