/*
 * Toggles a bubble from a button and closes it on a press outside. One `shown` flag drives the
 * bubble, the button's aria state and a document listener that exists only while the bubble is
 * open.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { BankProductContentDetails } from './bank-product-content-details';
import styles from './pack-help.module.css';

/** How long the bubble takes to grow in and out. */
export const PACK_HELP_MS = 300;

/** A card's round help button: a tap opens the list of what the pack gives; a tap anywhere closes it. */
export function PackHelp({ lines }: { lines: readonly string[] }) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const bubbleId = useId();
  useEffect(() => {
    if (!shown) return;
    const outside = (event: PointerEvent) => {
      // Presses inside the root are left alone: if a press on the button closed the bubble here,
      // the click that follows would toggle it open again.
      if (!root.current?.contains(event.target as Node)) setShown(false);
    };
    // Capture lets the document hear the press before elements below it can stop it; the removal
    // must pass the same `true`, or the listener would stay.
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [shown]);
  return (
    <div ref={root} className={styles.help}>
      <button
        type="button"
        className={styles.button}
        aria-label={t('base.bank.packDetailsTitle')}
        aria-expanded={shown}
        aria-controls={bubbleId}
        onClick={() => setShown((open) => !open)}
      >
        <img className={styles.icon} src={assetUrl(Assets.icons.notification)} alt="" />
      </button>
      <div id={bubbleId} className={styles.bubble} hidden={!shown} role="note">
        <p className={styles.title}>{t('base.bank.packDetailsTitle').toLocaleUpperCase()}</p>
        <p className={styles.description}>{t('base.bank.packDetailsDescription')}</p>
        <BankProductContentDetails lines={lines} columns={2} />
      </div>
    </div>
  );
}
