import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankPack } from '@/api';
import { canBuyPack, firstPackPage, packsWithCards } from '../../rules/pack-rules';
import { BankPackCard } from './bank-pack-card';
import styles from './bank-pack-tab.module.css';

export interface BankPackTabProps {
  readonly packs: readonly BankPack[];
  readonly productsMapping: Readonly<Record<string, number>>;
  /** The pack whose card is shown first. */
  readonly packId: number | null;
  readonly onBuy: (pack: BankPack) => void;
}

/**
 * The offers as a vertical pager of cards, with dots beside it from two cards on. The cards follow
 * the bank's packs as they are: an offer the server replaced is replaced here too. The card shown
 * and those beside it are drawn, so the next card's pictures come before it is reached; a card the
 * keyboard reaches becomes the one shown.
 */
export function BankPackTab({ packs, productsMapping, packId, onBuy }: BankPackTabProps) {
  const { t } = useTranslation();
  const cards = packsWithCards(packs);
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(() => firstPackPage(cards, packId));
  const openingPage = useRef(page);

  // The requested pack's card comes first, at once; later the player's scroll leads.
  useEffect(() => {
    const view = pager.current;
    if (view) view.scrollTop = view.clientHeight * openingPage.current;
  }, []);

  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientHeight === 0) return;
    setPage(Math.min(cards.length - 1, Math.max(0, Math.round(view.scrollTop / view.clientHeight))));
  };

  // The keyboard leads as the scroll does: a card that takes the focus comes on screen, and the
  // one after it is drawn, so Tab goes on through every card and never leaves the list early.
  const onFocusIn = (index: number) => {
    setPage(index);
    const view = pager.current;
    if (view && view.clientHeight > 0) view.scrollTop = view.clientHeight * index;
  };

  return (
    <div className={styles.tab}>
      <div ref={pager} className={styles.pager} onScroll={onScroll} aria-label={t('base.bank.tabs.pack')}>
        {cards.map((pack, index) => (
          <div
            key={`${pack.offerId}-${pack.packId}`}
            className={`${styles.page} ${index % 2 === 0 ? styles.fromLeft : styles.fromRight}`}
            onFocus={() => onFocusIn(index)}
          >
            <div className={styles.slot}>
              {Math.abs(index - page) <= 1 && (
                <BankPackCard
                  pack={pack}
                  enabled={canBuyPack(pack, productsMapping)}
                  onBuy={() => onBuy(pack)}
                />
              )}
            </div>
          </div>
        ))}
      </div>
      {cards.length >= 2 && (
        <div className={styles.dots} aria-hidden>
          {cards.map((pack, index) => (
            <span
              key={`${pack.offerId}-${pack.packId}`}
              className={`${styles.dot} ${index === page ? styles.current : ''}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
