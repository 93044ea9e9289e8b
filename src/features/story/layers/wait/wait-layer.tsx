/*
 * Draws the pause over the story from one countdown: the seconds left feed the clock text, the
 * ring and the gem price, so all three change together at each tick. The hook decides when to
 * refresh or end the wait and calls the parent's handlers; this layer only passes them on. The
 * buttons for paying and for the ad also just report the tap, and the layer changes when a new
 * moment arrives. The ad status decides whether that button is shown, usable or explained.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { BankAdRewardStatus, type WaitMoment } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { toCss, usePersonalityTheme } from '@/theme';
import { AdRewardButton } from '@/ui/ads/ad-reward-button';
import { CurrencyPrice } from '@/ui/currency/currency-price';
import { CurrencyType } from '@/ui/currency/currency-type';
import { useWaitCountdown } from './use-wait-countdown';
import { remainingTimeText, skipPriceInGems, waitProgress } from './wait-rules';
import styles from './wait-layer.module.css';

const GOLD = 0xfffdb727;
const ACCENT = 0xff38c3b5;
const RING_RADIUS = 42;
/**
 * The circle's circumference, about 263.9 in the units of the 100 by 100 view box. It must come
 * from the same radius as the circles, or the arc would not match the progress.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

export interface WaitLayerProps {
  readonly moment: WaitMoment;
  /**
   * Takes no amount: the price on screen is worked out from the local countdown and is not handed
   * over with the tap.
   */
  readonly onPayGems: () => void;
  readonly onWatchAd: () => void;
  readonly onEnd: () => void;
  readonly onRefresh: () => void;
  /** Whether the guide explains the wait now (read at each second of the countdown). */
  readonly guided?: () => boolean;
}

/**
 * A timed pause of the story over its last stage: the text, the countdown on the server's time, a
 * skip for gems (the price is the server's to refuse) and, when allowed, an ad that shortens it.
 */
export function WaitLayer({ moment, onPayGems, onWatchAd, onEnd, onRefresh, guided }: WaitLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Handlers may be new functions on each render; the hook keeps the latest ones in a ref, so its
  // interval is not restarted for them.
  const { waitTime, remaining } = useWaitCountdown(moment, { onEnd, onRefresh, guided });
  // Worked out again at each render from the seconds left, so it follows the countdown.
  const price = skipPriceInGems(remaining, moment.skipPriceInGemsPerMinute);
  const progress = waitProgress(waitTime, remaining);
  // Two separate questions: a disabled or used ad hides the whole block, while any other status
  // shows the button, which works only when the ad is available. With maxReached she therefore
  // sees a button she cannot use and the notice to wait until tomorrow.
  const offersAd =
    moment.adReward !== BankAdRewardStatus.disabled && moment.adReward !== BankAdRewardStatus.used;
  const adAvailable = moment.adReward === BankAdRewardStatus.available;
  // Theme colours go in as custom properties so that the style sheet can use values known only at
  // run time; the cast is there because CSSProperties does not list such names.
  const style = {
    '--main': toCss(personality.mainColor),
    '--dark': toCss(personality.darkColor),
    '--accent': toCss(ACCENT),
  } as CSSProperties;
  // The ring is one dash as long as the circle, shifted by the part not reached: a progress of
  // 0.25 gives an offset of about 197.9 and leaves a quarter drawn, and 1 gives 0 and a full ring.
  // The drawing is hidden from screen readers, as the timer's label already says the time left.
  return (
    <section className={styles.layer} style={style} aria-label={t('base.story.waitingTime.title')}>
      <div className={styles.panel}>
        <p className={styles.text}>{moment.text}</p>
        <div
          className={styles.badge}
          role="timer"
          aria-label={t('base.story.waitingTime.remaining', { TIME: remainingTimeText(remaining) })}
        >
          <svg viewBox="0 0 100 100" className={styles.ring} aria-hidden>
            <circle cx="50" cy="50" r={RING_RADIUS} className={styles.track} />
            <circle
              cx="50"
              cy="50"
              r={RING_RADIUS}
              className={styles.progress}
              strokeDasharray={RING_LENGTH}
              strokeDashoffset={RING_LENGTH * (1 - progress)}
            />
          </svg>
          <span className={styles.time} data-testid="wait-time">
            {remainingTimeText(remaining)}
          </span>
        </div>
      </div>
      <div className={styles.actions}>
        {offersAd && (
          <div className={styles.ad}>
            <AdRewardButton
              label={t('base.story.waitingTime.reduceWait', { VALUE: moment.adRewardSkipPercentage })}
              enabled={adAvailable}
              onTap={() => {
                // Repeats the check behind the enabled flag, so a tap that still gets through
                // cannot start an ad that is not available.
                if (adAvailable) onWatchAd();
              }}
            />
            {moment.adReward === BankAdRewardStatus.maxReached && (
              <p className={styles.notice}>{t('base.story.waitingTime.waitTomorrow')}</p>
            )}
          </div>
        )}
        <div className={styles.skip}>
          <button type="button" className={styles.skipButton} onClick={onPayGems}>
            <img src={assetUrl(Assets.images.story.pass)} alt="" aria-hidden />
            {t('base.story.waitingTime.skipWait')}
          </button>
          <span className={styles.price}>
            <CurrencyPrice currency={CurrencyType.gem} amount={price} color={GOLD} />
          </span>
        </div>
      </div>
    </section>
  );
}
