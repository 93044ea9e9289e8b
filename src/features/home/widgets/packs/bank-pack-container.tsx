import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import {
  DashboardBloc,
  DashboardFetchedState,
  DashboardRemoveBankPackEvent,
  type DashboardState,
} from '../../blocs/dashboard-bloc';
import { BankPackWidget } from './bank-pack-widget';
import { offerBandRebuilds } from './offer-band-rebuilds';
import { homePackBody } from './pack-rules';
import styles from './bank-pack-container.module.css';

/** The band shows its next card this often. */
export const OFFER_BAND_PERIOD_MS = 12_000;

function OfferCarousel({ cards }: { cards: readonly ReactNode[] }) {
  const [index, setIndex] = useState(0);
  const count = cards.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), OFFER_BAND_PERIOD_MS);
    return () => clearInterval(timer);
  }, [count]);
  const shown = index % count;
  return (
    <div className={styles.carousel}>
      <div className={styles.track} style={{ transform: `translateX(${-shown * 100}%)` }}>
        {cards.map((card, position) => (
          <div key={position} className={styles.page} aria-hidden={position !== shown}>
            {card}
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className={styles.dots}>
          {cards.map((_, position) => (
            <span key={position} className={position === shown ? styles.dotOn : styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The home page's band of offers, from the page's home data. A tapped card hands its pack id to
 * `onOpenPack`, with which the page opens the bank on that pack.
 */
export function BankPackContainer({ onOpenPack }: { onOpenPack: (packId: number) => void }) {
  const dashboard = useBloc(DashboardBloc);
  const remove = useCallback(
    (offerId: number) => dashboard.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: [offerId] })),
    [dashboard],
  );

  const build = (state: DashboardState) => {
    if (!(state instanceof DashboardFetchedState)) return null;
    const cards = state.bankPacks.flatMap((pack) => {
      const body = homePackBody(pack.content);
      return body === null
        ? []
        : [
            <BankPackWidget
              key={pack.packId}
              pack={pack}
              body={body}
              onRemove={remove}
              onOpen={onOpenPack}
            />,
          ];
    });
    return (
      <div className={styles.band}>
        {cards.length === 0 ? (
          <div className={styles.empty}>No Pack available</div>
        ) : (
          <OfferCarousel cards={cards} />
        )}
      </div>
    );
  };

  return <BlocBuilder type={DashboardBloc} buildWhen={offerBandRebuilds} builder={build} />;
}
