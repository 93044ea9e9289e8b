/*
 * Shows a missed picture in a slanted frame, with its criteria below and a button to go on. The
 * moment supplies the prices, the criteria and whether the picture is already unlocked; that last
 * flag decides between the padlock with two offers and a short notice. The layer measures its own
 * height to size the frame's corners, and passes the other proportions to the stylesheet as CSS
 * variables. It sends nothing itself: taps leave through three callbacks, and while pending is
 * true the three buttons are disabled together.
 */
import { useMemo, useRef, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { FailPictureMoment } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  CommonShapePath,
  RectangleRadius,
  ShapeClip,
  useElementSize,
  usePersonalityTheme,
  WHITE,
} from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyNameKey } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { GOLD_BACKGROUND } from '@/ui/currency/currency-value-background';
import { FailPictureItem } from './fail-picture-item';
import { PictureImage } from './picture-image';
import { listedCriteria, missedPictureFrame } from './picture-layout';
import styles from './fail-picture-layer.module.css';

export interface FailPictureLayerProps {
  /**
   * The shape of its asset, vertical or not, selects the frame's proportions and the locked
   * texture, while alreadyUnlocked selects what is laid over the picture.
   */
  readonly moment: FailPictureMoment;
  /** The picture's address; none when it could not be made (shown as a failed load). */
  readonly pictureUrl: string | null;
  /**
   * Called without the price, like its gems counterpart: the amounts in the moment are for
   * display, and the owner decides what to send.
   */
  readonly onUnlockWithHearts: () => void;
  readonly onUnlockWithGems: () => void;
  /**
   * Offered whether or not the picture is unlocked, so the player can leave this layer without
   * paying.
   */
  readonly onPursue: () => void;
  /** A call of this layer is under way: its buttons wait. */
  readonly pending?: boolean;
}

/**
 * A picture the player missed: locked, with the conditions met or missed, and two offers to unlock
 * it now, for hearts or for gems. The prices are not compared with the wallet: the server refuses
 * what the player cannot pay, and its pop-up says so.
 */
export function FailPictureLayer({
  moment,
  pictureUrl,
  onUnlockWithHearts,
  onUnlockWithGems,
  onPursue,
  pending = false,
}: FailPictureLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Carries the aspect ratio, the side inset and the locked texture for this orientation, so the
  // three change together.
  const look = missedPictureFrame(moment.asset.vertical);
  // When true, the padlock and the offers leave the tree and the notice appears. The texture stays
  // in place with data-hidden set, so the stylesheet can hide it without removing its box.
  const unlocked = moment.alreadyUnlocked;
  // Filtered before the rows are drawn, so a criterion of an unlisted kind leaves no gap. The
  // index keys below count positions in this filtered list.
  const criteria = listedCriteria(moment.criterias);
  // Must stay on the outer section, since the measured height of that element sets the scale of
  // the frame's corners.
  const layer = useRef<HTMLElement>(null);
  // This is the size of the layer, not of the device, and the name hides the browser's global
  // screen here.
  const screen = useElementSize(layer);
  // The radius and the left-hand offsets are fractions of the layer's height: at 800 the radius is
  // 24, the top left corner moves by 24 and the bottom left by 16. Depending on the height alone
  // keeps the same shape object when just the width changes or when pending flips.
  const shape = useMemo(
    () =>
      CommonShapePath.obliqueRectangle({
        radius: RectangleRadius.all(0.03 * screen.height),
        topLeft: { dx: 0, dy: 0.03 * screen.height },
        bottomLeft: { dx: 0, dy: 0.02 * screen.height },
      }),
    [screen.height],
  );
  // sideInset is a bare number and gets its cqh unit here, while the aspect is passed on as it is.
  // The cast lets the custom properties through, as CSSProperties does not know them.
  const style = { '--aspect': look.aspect, '--side-inset': `${look.sideInset}cqh` } as CSSProperties;
  const title = t('base.story.pictureFailed.failedPicture');
  // Builds the spoken name in two steps: the inner text joins amount and currency, as in "12
  // Hearts", and the outer one wraps it, as in "Unlock for 12 Hearts".
  const unlockName = (currency: CurrencyType, amount: number) =>
    t('base.story.pictureFailed.unlockFor', {
      PRICE: t('base.currency.amount', { amount, currency: t(currencyNameKey(currency)) }),
    });
  return (
    <section ref={layer} className={styles.layer} style={style} aria-label={title}>
      <div className={unlocked ? `${styles.column} ${styles.unlocked}` : styles.column}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.block}>
          <div className={styles.frame}>
            <ShapeClip shape={shape} className={styles.clip}>
              <PictureImage src={pictureUrl} label={t('base.story.pictureFailed.picture')} />
              <img
                className={styles.texture}
                src={assetUrl(look.lockedTexture)}
                alt=""
                data-hidden={unlocked}
                aria-hidden
              />
            </ShapeClip>
            {!unlocked && (
              <img
                className={styles.padlock}
                src={assetUrl(Assets.images.library.pictures.iconLocked)}
                alt={t('base.story.pictureFailed.locked')}
              />
            )}
            {!unlocked && (
              <div className={styles.offers}>
                <Offer
                  label={t('base.common.unlock')}
                  name={unlockName(CurrencyType.heart, moment.unlockPriceInHearts)}
                  colors={ButtonColors.personalitySecondaryColor(personality)}
                  currency={CurrencyType.heart}
                  price={moment.unlockPriceInHearts}
                  enabled={!pending}
                  onTap={onUnlockWithHearts}
                />
                <Offer
                  label={t('base.common.unlock')}
                  name={unlockName(CurrencyType.gem, moment.unlockPriceInGems)}
                  colors={ButtonColors.blueGreen}
                  currency={CurrencyType.gem}
                  price={moment.unlockPriceInGems}
                  enabled={!pending}
                  onTap={onUnlockWithGems}
                />
              </div>
            )}
          </div>
          {unlocked && (
            <p className={styles.alreadyUnlocked}>{t('base.story.pictureFailed.alreadyUnlocked')}</p>
          )}
        </div>
        <ul className={styles.criteria} aria-label={t('base.story.pictureFailed.criteria')}>
          {criteria.map((criterion, index) => (
            <FailPictureItem key={index} criterion={criterion} />
          ))}
        </ul>
        <div className={styles.pursue}>
          <CommonButton
            label={t('base.common.pursue')}
            colors={ButtonColors.personalityColor(personality)}
            textStyle={{ color: WHITE, fontSize: 'var(--text-body-large-size, 2.4cqh)', fontWeight: 800 }}
            enabled={!pending}
            onTap={onPursue}
          />
        </div>
      </div>
    </section>
  );
}

/**
 * Label and name differ on purpose: both offers show the same visible word, so the name with the
 * price is what tells them apart for assistive technology.
 */
interface OfferProps {
  readonly label: string;
  readonly name: string;
  readonly colors: ButtonColors;
  /**
   * Currency and price feed the amount shown under the button and have no effect on the tap. A
   * caller must therefore pass the matching name and onTap along with them.
   */
  readonly currency: CurrencyType;
  readonly price: number;
  /**
   * Both offers receive the same value, so a call started from one of them also holds back the
   * other.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** An unlock button with its price hanging under it. */
function Offer({ label, name, colors, currency, price, enabled, onTap }: OfferProps) {
  return (
    <div className={styles.offer}>
      <CommonButton
        label={label}
        accessibleLabel={name}
        colors={colors}
        expanded={false}
        enabled={enabled}
        listenLoader
        onTap={onTap}
      />
      <span className={styles.price}>
        <CurrencyValue
          currency={currency}
          amount={price}
          size="4cqh"
          background={GOLD_BACKGROUND}
          textColor={WHITE}
          animated={false}
        />
      </span>
    </div>
  );
}
