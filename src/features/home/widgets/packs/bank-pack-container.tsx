import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BankPackWidget, homePackBody } from '@/features/bank';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import {
  DashboardBloc,
  DashboardFetchedState,
  DashboardRemoveBankPackEvent,
  type DashboardState,
} from '../../blocs/dashboard-bloc';
import { CAROUSEL_PERIOD_MS, DashboardCarousel, type CarouselItem } from '../panels/dashboard-carousel';
import { offerBandRebuilds } from './offer-band-rebuilds';
import styles from './bank-pack-container.module.css';

/** The band shows its next card this often. */
export const OFFER_BAND_PERIOD_MS = CAROUSEL_PERIOD_MS;

export interface BankPackContainerProps {
  readonly onOpenPack: (packId: number) => void;
}

/**
 * The home page's band of offers, from the page's home data. A tapped card hands its pack id to
 * `onOpenPack`, with which the page opens the bank on that pack. Only the shown card and those a
 * swipe or the next turn bring draw their scenes, until the player reaches for the band: the
 * others' pictures would share the first view's network.
 */
export function BankPackContainer({ onOpenPack }: BankPackContainerProps) {
  const { t } = useTranslation();
  const dashboard = useBloc(DashboardBloc);
  const remove = useCallback(
    (offerId: number) => dashboard.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: [offerId] })),
    [dashboard],
  );

  const build = (state: DashboardState) => {
    if (!(state instanceof DashboardFetchedState)) return null;
    const cards = state.bankPacks.flatMap((pack): CarouselItem[] => {
      const body = homePackBody(pack.content);
      return body === null
        ? []
        : [
            {
              key: String(pack.packId),
              view: (drawn: boolean) => (
                <BankPackWidget
                  pack={pack}
                  body={body}
                  onRemove={remove}
                  onOpen={onOpenPack}
                  drawBody={drawn}
                />
              ),
            },
          ];
    });
    return (
      <div className={styles.band}>
        {cards.length === 0 ? (
          <div className={styles.empty}>No Pack available</div>
        ) : (
          <DashboardCarousel
            items={cards}
            label={t('base.home.offers')}
            period={OFFER_BAND_PERIOD_MS}
            holdFar
          />
        )}
      </div>
    );
  };

  return <BlocBuilder type={DashboardBloc} buildWhen={offerBandRebuilds} builder={build} />;
}
