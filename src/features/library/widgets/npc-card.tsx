/*
 * Draws a character as one button that opens after a short wait. A tap sets `pressed`, which the
 * stylesheet can read as `data-pressed`, and starts a timer; when it ends, the flag is cleared and
 * the character goes to `onOpen`.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import type { LibraryNpc } from '../model/library-npcs';
import { NpcLomProgressBar } from './npc-lom-progress-bar';
import { NpcModelPicture } from './npc-model-picture';
import { NpcTypeBadge } from './npc-type-badge';
import styles from './npc-card.module.css';

/** The card grows this long before the character's page opens. */
export const NPC_PRESS_MS = 250;

/** One character of the list: portrait, name, relation and love-o-meter. A tap opens her page once. */
export function NpcCard({ npc, onOpen }: { npc: LibraryNpc; onOpen: (npc: LibraryNpc) => void }) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A card unmounted during the wait cancels its timer, so `onOpen` is not called for a card that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <button
      type="button"
      className={styles.card}
      data-pressed={pressed}
      onClick={() => {
        // Taps during the wait are dropped. Without this, a second tap at 100 ms would start its
        // own timer and open the page again at 350 ms.
        if (pressed) return;
        setPressed(true);
        timer.current = setTimeout(() => {
          setPressed(false);
          onOpen(npc);
        }, NPC_PRESS_MS);
      }}
    >
      <span className={styles.frame}>
        <img
          className={styles.frameImage}
          src={assetUrl(Assets.images.library.npcs.backgroundNpcCard)}
          alt=""
        />
      </span>
      <NpcModelPicture className={styles.portrait} model={npc.defaultModel} format="portrait" />
      <span className={styles.name}>{npc.name.toUpperCase()}</span>
      <span className={styles.badge}>
        <NpcTypeBadge type={npc.type} />
      </span>
      <span className={styles.meter}>
        <NpcLomProgressBar level={npc.loveOMeter} percentage={npc.loveOMeterPercentage} />
      </span>
    </button>
  );
}
