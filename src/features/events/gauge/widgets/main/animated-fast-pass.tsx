import { useEffect, useState } from 'react';
import { FastPass } from '../fast-pass';
import styles from './gauge-main-view.module.css';

/** After the offer's first frame it waits, slides in, stays, then slides back to its edge. */
export const OFFER_WAIT_MS = 500;
export const OFFER_SHOWN_MS = 3000;

/**
 * The fast pass offered from the screen's left edge, where only its right-hand part shows: once
 * each time it is shown anew it slides to the middle for a while and back. A tap on the part
 * shown opens the offer at any time.
 */
export function AnimatedFastPass({ price, onTap }: { price: number; onTap: () => void }) {
  const [out, setOut] = useState(false);
  useEffect(() => {
    let back: ReturnType<typeof setTimeout> | undefined;
    const forth = setTimeout(() => {
      setOut(true);
      back = setTimeout(() => setOut(false), OFFER_SHOWN_MS);
    }, OFFER_WAIT_MS);
    return () => {
      clearTimeout(forth);
      if (back !== undefined) clearTimeout(back);
    };
  }, []);
  return (
    <div className={styles.offerSlide} data-out={out || undefined}>
      <div className={styles.offerInner}>
        <FastPass price={price} onTap={onTap} />
      </div>
    </div>
  );
}
