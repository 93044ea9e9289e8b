/*
 * Draws the shop button and tilts it for a moment after a tap. A tap flips the pressed flag, runs
 * the action and sets a timer that flips the flag back; pending timers are kept in a ref so that
 * unmounting can clear them.
 */
import { Store } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { packagedImageUrl } from '../assets/packaged-image';
import styles from './shop-widget.module.css';

/** How long the shop picture stays tilted after a tap. */
export const SHOP_PRESS_MS = 300;
const SHOP_PICTURE = Assets.images.common.shopBtnOff;

/** The shop entry in the bottom-right corner; it tilts when tapped. */
export function ShopWidget({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  const [pressed, setPressed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set lives as long as the component, so this reference also sees timers added after
    // mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const picture = packagedImageUrl(SHOP_PICTURE);

  const tap = () => {
    // Flipping instead of setting true pairs each tap with its own timer, so overlapping taps
    // still end unpressed.
    setPressed((value) => !value);
    onTap();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPressed((value) => !value);
    }, SHOP_PRESS_MS);
    timers.current.add(timer);
  };

  return (
    <div className={styles.place}>
      <button
        type="button"
        className={pressed ? `${styles.button} ${styles.pressed}` : styles.button}
        aria-label={t('base.common.shop')}
        data-pressed={pressed || undefined}
        onClick={tap}
      >
        {picture ? <img src={picture} alt="" /> : <Store aria-hidden />}
      </button>
    </div>
  );
}
