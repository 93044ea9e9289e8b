/*
 * Shows the outfits as pages side by side in a scrolling row, each with the avatar wearing it, a
 * button and a price. Two pieces of state drive it: the wear-later tick, which is handed to
 * onChoose along with the tapped outfit, and the page in view, which the scroll handler works out
 * to light the matching dot. Whether the moment is a promo decides the title and the struck-out
 * base price. Choosing changes nothing in this layer; what follows is up to the owner of onChoose.
 */
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { OutfitChoicePromo, type OutfitChoice, type OutfitChoiceMoment } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { toCss, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonCheckbox } from '@/ui/checkbox/common-checkbox';
import { CurrencyType } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { CommonHeader } from '@/ui/header/common-header';
import styles from './outfit-choice-layer.module.css';

export interface OutfitChoiceLayerProps {
  /**
   * Its outfits need distinct transitionId values, since these key both the pages and the dots.
   * With a single outfit the dots are left out, as there is nothing to scroll to.
   */
  readonly moment: OutfitChoiceMoment;
  /** The price is the server's to refuse: nothing is checked against the balance here. */
  readonly onChoose: (outfit: OutfitChoice, wearLater: boolean) => void;
}

/** The heroine's outfits to pick from, each on her, with its price; worn now or kept for later. */
export function OutfitChoiceLayer({ moment, onChoose }: OutfitChoiceLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // One tick serves the whole layer, so it survives a swipe from one outfit to the next. It starts
  // as false, which means the outfit is worn now unless the player says otherwise.
  const [wearLater, setWearLater] = useState(false);
  // Index of the page in view, used for the dots alone. The outfit chosen comes from the button
  // that was tapped, so an index lagging behind a scroll cannot select the wrong one.
  const [current, setCurrent] = useState(0);
  // A value other than none counts as a promo: it switches to the replay title, sets data-promo on
  // the header and adds the struck-out base price. When baseValue is missing, that element stays
  // empty.
  const promo = moment.promo !== OutfitChoicePromo.none;
  return (
    <section className={styles.layer} aria-labelledby="outfit-choice-title">
      <img className={styles.background} src={assetUrl(Assets.images.story.outfitChoiceBackground)} alt="" />
      <div className={styles.column}>
        <div
          className={styles.pages}
          onScroll={(event) => {
            // currentTarget is the scrolling row that carries the handler, so both measures belong
            // to the same element.
            const { scrollLeft, clientWidth } = event.currentTarget;
            // Takes each page to be as wide as the row and rounds to the nearest one: with a width
            // of 400, a scroll of 190 gives 0.475 and page 0, and one of 250 gives 0.625 and page
            // 1. A width of zero would give NaN or Infinity, which matches no dot, so the last
            // index is kept instead.
            if (clientWidth > 0) setCurrent(Math.round(scrollLeft / clientWidth));
          }}
        >
          {moment.outfits.map((outfit) => (
            <div key={outfit.transitionId} className={styles.page}>
              <img
                className={styles.foreground}
                src={assetUrl(Assets.images.story.outfitChoiceForeground)}
                alt=""
              />
              <div className={styles.avatar}>
                <Avatar
                  avatar={outfit.avatarPreview}
                  format={AssetFormat.full}
                  resolution={AssetResolution.hd}
                />
              </div>
              <div className={styles.choose}>
                <CommonButton
                  label={t('base.story.outfitChoice.button')}
                  accessibleLabel={`${t('base.story.outfitChoice.button')}: ${outfit.outfitName}`}
                  colors={ButtonColors.personalitySecondaryColor(personality)}
                  uppercase
                  onTap={() => onChoose(outfit, wearLater)}
                />
                <span className={styles.price}>
                  <CurrencyValue
                    currency={CurrencyType.actionPoint}
                    amount={outfit.price.value}
                    size="4.5cqh"
                  />
                  {promo && <s className={styles.basePrice}>{outfit.price.baseValue ?? ''}</s>}
                </span>
              </div>
            </div>
          ))}
        </div>
        <div className={styles.later}>
          <CommonCheckbox
            value={wearLater}
            onChanged={setWearLater}
            text={t('base.story.outfitChoice.wearLater')}
          />
        </div>
        {moment.outfits.length > 1 && (
          <div
            className={styles.dots}
            style={{ '--dot': toCss(personality.darkColor) } as CSSProperties}
            aria-hidden
          >
            {moment.outfits.map((outfit, index) => (
              <span key={outfit.transitionId} className={styles.dot} data-current={index === current} />
            ))}
          </div>
        )}
      </div>
      <div className={styles.header} data-promo={promo}>
        <CommonHeader waveType="double" color={personality.darkColor}>
          <h1 id="outfit-choice-title" className={styles.title}>
            {t(promo ? 'base.story.outfitChoice.titleReplay' : 'base.story.outfitChoice.titleFirstTime')}
          </h1>
        </CommonHeader>
      </div>
      <CommonBackButton />
    </section>
  );
}
