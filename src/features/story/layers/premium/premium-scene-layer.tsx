/*
 * Draws the offer of a premium scene and passes the player's answer straight to the caller's
 * callbacks, keeping no state about the tap. The wording and the price come from the pure offer
 * rules, applied to the moment on each render. Two measured sizes, the layer's and the card's,
 * feed the clip path that slants the card. A separate measurement of the description decides
 * whether its end fades.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { VipMoment } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { CommonShapePath, RectangleRadius, useElementSize, usePersonalityTheme, type Size } from '@/theme';
import { CurrencyType, currencyVisual } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { CurrencyValueBackground } from '@/ui/currency/currency-value-background';
import { IconicText } from '@/ui/rich-text/iconic-text';
import { ActionPill } from './action-pill';
import { premiumOfferTexts, premiumPriceShown } from './premium-offer-rules';
import styles from './premium-scene-layer.module.css';

export interface PremiumSceneLayerProps {
  /**
   * Only alreadyPlayed and priceInGems are read here: the first picks the texts, the second fills
   * the price.
   */
  readonly moment: VipMoment;
  /** Always offered: the server refuses a scene the gems cannot pay for. */
  readonly onStart: () => void;
  /**
   * Handed to the skip pill as it is, so a second tap calls it again for as long as the layer
   * stays mounted.
   */
  readonly onSkip: () => void;
}

const CARD_RADIUS = 35;
/**
 * The font size is in cqh, a hundredth of the query container's height, so the note scales with
 * the stage and not with the browser window.
 */
const INFORMATION_STYLE = { fontSize: '1.9cqh', color: 0xff3e2918, lineHeight: 1.35 } as const;
/**
 * Rounds only the outer side of each pill: the left corners of the start pill and the right
 * corners of the skip pill. ActionPill leaves the corners not given square.
 */
const PILL_RADIUS = 40;

/** The card's slanted outline; its corner offsets are fractions of the screen's sides. */
function cardOutline(card: Size, screen: Size): string {
  // A card without width or height has no outline to build, and the value none leaves it unclipped
  // until a real size arrives.
  if (card.width === 0 || card.height === 0) return 'none';
  // One hundredth of each side. On a screen of 400 by 800, w is 4 and h is 8, so the top right
  // corner gets dx 4 and dy 24 while the top left gets dx 0 and dy 8.
  const w = screen.width / 100;
  const h = screen.height / 100;
  return CommonShapePath.obliqueRectangle({
    radius: RectangleRadius.all(CARD_RADIUS),
    topLeft: { dx: 0, dy: h },
    topRight: { dx: w, dy: 3 * h },
    bottomLeft: { dx: w, dy: 3 * h },
    bottomRight: { dx: w, dy: h },
  })
    .build(card)
    .toClipPath();
}

/** Whether the element's text runs past its box, so its end fades out. */
function useOverflowing(ref: React.RefObject<HTMLElement | null>, text: string): boolean {
  const [overflowing, setOverflowing] = useState(false);
  // A layout effect runs after the DOM is updated and before the browser paints, so the fade is
  // already in place in the first frame the player sees.
  useLayoutEffect(() => {
    const element = ref.current;
    // Both heights are rounded to whole pixels, so a difference of one may be rounding alone. With
    // a clientHeight of 100, a scrollHeight of 101 does not count as overflow and 102 does.
    if (element) setOverflowing(element.scrollHeight > element.clientHeight + 1);
  }, [ref, text]);
  return overflowing;
}

/**
 * The offer of a premium scene over the dimmed stage: start it (or replay it) for its price in
 * gems, or skip it. Each button leaves the layer through its callback; the next moment replaces it.
 */
export function PremiumSceneLayer({ moment, onStart, onSkip }: PremiumSceneLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const texts = premiumOfferTexts(moment.alreadyPlayed);
  // A null struck leaves the regular price out altogether; a struck 0 would still be drawn, since
  // the check below is against null.
  const price = premiumPriceShown(moment.priceInGems);

  const layer = useRef<HTMLElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // The corner offsets follow the layer's size while the path is built for the card's, so both
  // elements are measured.
  const screen = useElementSize(layer);
  const cardSize = useElementSize(card);
  const outline = useMemo(() => cardOutline(cardSize, screen), [cardSize, screen]);
  const description = useRef<HTMLParagraphElement>(null);
  // Translated before it is measured, so a change of language gives a new string and runs the
  // overflow check again.
  const descriptionText = t(texts.description);
  const fades = useOverflowing(description, descriptionText);
  // Maps the pattern in the information text to the picture that replaces it, with the translated
  // name as its label. The map keeps its identity until t changes.
  const actionPoints = useMemo(
    () => new Map([['{#PA}', currencyVisual(CurrencyType.actionPoint, t('base.currency.actionPoints'))]]),
    [t],
  );
  // Names the region as translated, while the heading shows the same text in capitals.
  const title = t('base.story.vipScene.vipScene');

  return (
    <section ref={layer} className={styles.layer} aria-label={title}>
      <div className={styles.group}>
        <span className={`${styles.bar} ${styles.barTop}`} aria-hidden="true" />
        <span className={`${styles.bar} ${styles.barBottom}`} aria-hidden="true" />
        <div ref={card} className={styles.card} style={{ clipPath: outline }}>
          <span className={`${styles.wave} ${styles.waveLow}`} aria-hidden="true" />
          <span className={`${styles.wave} ${styles.waveHigh}`} aria-hidden="true" />
          <span className={`${styles.wave} ${styles.waveRight}`} aria-hidden="true" />
          <div className={styles.column}>
            <h2 className={styles.title}>{title.toUpperCase()}</h2>
            <p
              ref={description}
              className={fades ? `${styles.description} ${styles.fading}` : styles.description}
            >
              {descriptionText}
            </p>
            <div className={styles.information}>
              <IconicText
                patterns={actionPoints}
                text={t('base.story.vipScene.information')}
                style={INFORMATION_STYLE}
              />
            </div>
          </div>
        </div>
        <span className={styles.badge} aria-hidden="true">
          <span
            className={styles.badgeButton}
            style={{ maskImage: `url(${assetUrl(Assets.images.common.roundButton)})` }}
          />
          <img className={styles.badgeIcon} src={assetUrl(Assets.icons.vip)} alt="" />
        </span>
        <div className={styles.buy}>
          <ActionPill
            className={styles.start}
            text={texts.start}
            icon={assetUrl(Assets.icons.next)}
            radii={{ topLeft: PILL_RADIUS, bottomLeft: PILL_RADIUS }}
            onTap={onStart}
          />
          <div className={styles.price}>
            <CurrencyValue
              currency={CurrencyType.gem}
              amount={price.value}
              size="4.5cqh"
              background={CurrencyValueBackground.color(personality.darkColor)}
              animated={false}
            />
            {price.struck !== null && (
              <span className={styles.regular}>
                <span className={styles.regularBand} aria-hidden="true" />
                <ActionPill
                  className={styles.regularPill}
                  text={price.struck}
                  struck
                  label={t('base.story.vipScene.regularPrice', { PRICE: price.struck })}
                />
              </span>
            )}
          </div>
        </div>
        <div className={styles.skip}>
          <ActionPill
            text="base.story.skip.skip"
            icon={assetUrl(Assets.images.story.pass)}
            radii={{ topRight: PILL_RADIUS, bottomRight: PILL_RADIUS }}
            onTap={onSkip}
          />
        </div>
      </div>
    </section>
  );
}
