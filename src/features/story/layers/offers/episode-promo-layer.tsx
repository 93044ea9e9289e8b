/*
 * Lays out one pack as a card with its title, description and items, above a button to obtain it
 * and another to decline. The kind selects the card's background and icon through LOOKS, and is
 * also built into the translation keys of the title and description. promoItems merges the jokers
 * and the action points into one list, and the markup branches on each item's kind to draw it. The
 * layer holds no state: both buttons hand control back through callbacks that carry no data.
 */
import { useTranslation } from 'react-i18next';
import type { PromoJoker } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { CommonHeader } from '@/ui/header/common-header';
import { jokerIcon, jokerNameKey } from '../../widgets/jokers/joker-type-look';
import { promoItems } from './promo-items';
import styles from './episode-promo-layer.module.css';

/**
 * The value is part of the translation keys: 'catchUp' reads base.story.offers.catchUp.title and
 * base.story.offers.catchUp.description. A new or renamed kind therefore needs matching texts as
 * well as its entry in LOOKS.
 */
export type PromoKind = 'replay' | 'catchUp';

/**
 * The Record type makes the compiler demand an entry for each PromoKind, so the lookup by kind
 * needs no fallback.
 */
const LOOKS: Record<PromoKind, { background: PackagedImage; icon: PackagedImage }> = {
  replay: Assets.images.story.promo.replay,
  catchUp: Assets.images.story.promo.catchUp,
};

export interface EpisodePromoLayerProps {
  readonly kind: PromoKind;
  /**
   * Listed as one more item of the pack, after the first two jokers at most. Zero is not filtered
   * out, so it would still get its row.
   */
  readonly actionPoints: number;
  /**
   * Display only: onBuy is called without an amount, so changing this number changes the label and
   * not what is bought.
   */
  readonly priceInGems: number;
  /**
   * Drawn in the order given, and an empty list leaves the action points alone on the card. A
   * joker whose durationInDays is null or undefined shows no duration, whereas 0 would be shown as
   * a number with the day suffix. The rows are keyed by index, so two jokers of the same type do
   * not clash.
   */
  readonly jokers: readonly PromoJoker[];
  /** Always offered: the server refuses a pack the gems cannot pay for. */
  readonly onBuy: () => void;
  readonly onIgnore: () => void;
}

/** A pack offered at the end of an episode, to replay it or to catch up: obtain it or decline. */
export function EpisodePromoLayer({
  kind,
  actionPoints,
  priceInGems,
  jokers,
  onBuy,
  onIgnore,
}: EpisodePromoLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const look = LOOKS[kind];
  return (
    <section className={styles.layer} aria-labelledby="episode-promo-title">
      <img className={styles.background} src={assetUrl(Assets.images.story.outfitChoiceBackground)} alt="" />
      <div className={styles.column}>
        <div className={styles.cardArea}>
          <article className={styles.card} style={{ backgroundImage: `url("${assetUrl(look.background)}")` }}>
            <div className={styles.titleBox}>
              <img className={styles.icon} src={assetUrl(look.icon)} alt="" />
              <h2 className={styles.cardTitle}>{t(`base.story.offers.${kind}.title`)}</h2>
            </div>
            <p className={styles.description}>{t(`base.story.offers.${kind}.description`)}</p>
            <ul className={styles.items}>
              {promoItems(jokers, actionPoints).map((item, index) =>
                item.kind === 'joker' ? (
                  <li key={index} className={styles.item}>
                    <img src={assetUrl(jokerIcon(item.joker.jokerType))} alt="" />
                    <span>
                      {t('base.story.offers.jokerCount', {
                        COUNT: item.joker.count,
                        NAME: t(jokerNameKey(item.joker.jokerType)),
                      })}
                    </span>
                    {item.joker.durationInDays != null && (
                      <small>{`${item.joker.durationInDays}${t('base.common.daySuffix')}`}</small>
                    )}
                  </li>
                ) : (
                  <li key={index} className={styles.item}>
                    <img src={currencyIcon(CurrencyType.actionPoint)} alt="" />
                    <span>{t('base.story.offers.actionPoints', { COUNT: item.amount })}</span>
                  </li>
                ),
              )}
            </ul>
          </article>
          <div className={styles.obtain}>
            <CommonButton
              label={t('base.story.offers.obtain')}
              colors={ButtonColors.personalitySecondaryColor(personality)}
              uppercase
              onTap={onBuy}
            />
            <span className={styles.price}>
              <CurrencyValue currency={CurrencyType.gem} amount={priceInGems} size="4cqh" />
            </span>
          </div>
        </div>
        <button type="button" className={styles.ignore} onClick={onIgnore}>
          {t('base.story.offers.ignore')}
        </button>
      </div>
      <div className={styles.header}>
        <CommonHeader waveType="double" color={personality.darkColor}>
          <p className={styles.kicker}>{t('base.story.episodesList.title')}</p>
          <h1 id="episode-promo-title" className={styles.title}>
            {t('base.story.offers.packs')}
          </h1>
        </CommonHeader>
      </div>
    </section>
  );
}
