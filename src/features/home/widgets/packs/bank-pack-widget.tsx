/*
 * Draws one pack offer as a card that is a single button: scene, title, rewards, price and
 * countdown. The body kind handed in picks the title, pictures and style, while the rewards are
 * read from the pack's own content. The countdown follows the time held by ServerTimeCubit, and
 * once the pack has expired it asks the owner to remove it. The card never removes itself; it
 * stays until the owner stops rendering it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankPack } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import { ServerTimeCubit, ServerTimeLoadedState } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';
import { CurrencyType, currencyIcon } from '@/ui';
import { BankPackTitle } from './bank-pack-title';
import {
  countdownParts,
  packCountdown,
  packPriceLabel,
  packRewards,
  rewardRows,
  type HomePackBody,
  type PackReward,
  type PackRewardType,
} from './pack-rules';
import { BankPackMakeupContent, BankPackOneContent } from '@/api';
import styles from './bank-pack-widget.module.css';

/**
 * Typed as a full record, so a new body kind does not compile until it has a title here and
 * pictures in the table below.
 */
const TITLE_KEYS: Record<HomePackBody, string> = {
  one: 'base.bank.packDefault',
  fallback: 'base.bank.packDefault',
  starter: 'base.bank.packNBP',
  makeup: 'base.bank.packMini',
};

/** Each body's packaged pictures: a scene that covers the card, and for the currency packs a foreground. */
const BODY_ART: Record<HomePackBody, { background: PackagedImage; foreground?: PackagedImage }> = {
  one: { background: Assets.images.dashboard.pack.one.background },
  fallback: {
    background: Assets.images.dashboard.pack.fallbackStarter.background,
    foreground: Assets.images.dashboard.pack.fallbackStarter.foregroundFallback,
  },
  starter: {
    background: Assets.images.dashboard.pack.fallbackStarter.background,
    foreground: Assets.images.dashboard.pack.fallbackStarter.foregroundStarter,
  },
  makeup: { background: Assets.images.dashboard.pack.makeup.background },
};

/**
 * The foreground comes after the scene in the markup. Native image dragging is off, since it would
 * otherwise take over a swipe that starts on a picture.
 */
function BodyArt({ body }: { body: HomePackBody }) {
  const art = BODY_ART[body];
  return (
    <>
      <img className={styles.art} src={assetUrl(art.background)} alt="" draggable={false} />
      {art.foreground !== undefined && (
        <img className={styles.foreground} src={assetUrl(art.foreground)} alt="" draggable={false} />
      )}
    </>
  );
}

/**
 * There is no default case: with strict null checks, a reward type added without an icon is a
 * compile error.
 */
function rewardIcon(type: PackRewardType): string {
  switch (type) {
    case 'gems':
      return currencyIcon(CurrencyType.gem);
    case 'actionPoints':
      return currencyIcon(CurrencyType.actionPoint);
    case 'hearts':
      return currencyIcon(CurrencyType.heart);
    case 'jockerAll':
      return assetUrl(Assets.images.story.joker);
  }
}

/**
 * The reward type is also the last part of the translation key, so renaming a type needs the
 * matching texts renamed too.
 */
function Reward({ reward, prefix = '' }: { reward: PackReward; prefix?: string }) {
  const { t } = useTranslation();
  return (
    <span className={styles.reward} title={t(`base.bank.reward.${reward.type}`)}>
      <img
        className={styles.rewardIcon}
        src={rewardIcon(reward.type)}
        alt={t(`base.bank.reward.${reward.type}`)}
      />
      <span className={styles.rewardAmount}>
        {prefix}
        {reward.amount}
      </span>
    </span>
  );
}

/**
 * A one-item pack of 100 gems reads "x100", while a makeup pack of 100 action points reads plain
 * "100". Other contents may give several rewards, listed by packRewards without a prefix.
 */
function bodyRewards(pack: BankPack): { rewards: readonly PackReward[]; prefix: string } {
  const content = pack.content;
  if (content instanceof BankPackOneContent)
    return { rewards: [{ type: 'gems', amount: content.gems }], prefix: 'x' };
  if (content instanceof BankPackMakeupContent) {
    return { rewards: [{ type: 'actionPoints', amount: content.actionPoints }], prefix: '' };
  }
  return { rewards: packRewards(content), prefix: '' };
}

/**
 * Gives milliseconds, not the Date, because numbers compare by value in the effect's dependencies
 * below. Null means the time is not loaded yet, and then no countdown is shown and no removal is
 * asked for.
 */
function gameTimeOf(state: unknown): number | null {
  return state instanceof ServerTimeLoadedState ? state.gameDate.getTime() : null;
}

function Countdown({ pack, onRemove }: { pack: BankPack; onRemove: (offerId: number) => void }) {
  const { t } = useTranslation();
  // Selected here and not in the card, so a tick redraws the countdown alone.
  const gameTime = useBlocSelector(ServerTimeCubit, gameTimeOf);
  const countdown = gameTime === null ? null : packCountdown(pack, new Date(gameTime));
  const expired = countdown?.kind === 'expired';
  // Asked again on every tick until the home has dropped the pack: the holder takes repeats.
  useEffect(() => {
    // The game time is a dependency though the body does not read it: without it the effect would
    // run once on expiry and not repeat.
    if (expired) onRemove(pack.offerId);
  }, [expired, gameTime, onRemove, pack.offerId]);
  // Comes after the effect, as hooks must run on every render; an expired pack thus shows no timer
  // but still asks to be removed.
  if (countdown === null || countdown.kind !== 'left') return null;
  const { days, hours, minutes, seconds } = countdownParts(countdown.ms);
  // Parts 2, 5 and 9 give "02:05:09". Whole days are not in it; they are added by a separate text
  // when there is at least one.
  const clock = [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
  return (
    <div className={styles.countdown} role="timer">
      {t('base.bank.timer', { time: days > 0 ? t('base.bank.timerDays', { days, clock }) : clock })}
    </div>
  );
}

export interface BankPackWidgetProps {
  readonly pack: BankPack;
  readonly body: HomePackBody;
  /**
   * Takes the offer id, whereas onOpen takes the pack id; both are numbers, so the compiler does
   * not catch a mix-up.
   */
  readonly onRemove: (offerId: number) => void;
  readonly onOpen: (packId: number) => void;
}

/** One offer of the home band: its body, its price at the bottom right and its countdown. */
export function BankPackWidget({ pack, body, onRemove, onOpen }: BankPackWidgetProps) {
  const { t } = useTranslation();
  // Null leaves the price out. The price is a plain span inside the button, so a tap on it opens
  // the pack like one anywhere else on the card.
  const price = packPriceLabel(pack);
  const { rewards, prefix } = bodyRewards(pack);
  return (
    <button
      type="button"
      className={`${styles.card} ${styles[body]}`}
      aria-label={pack.name}
      onClick={() => onOpen(pack.packId)}
    >
      <BodyArt body={body} />
      <span className={styles.glow} />
      <span className={styles.bottom}>
        <BankPackTitle text={t(TITLE_KEYS[body])} minWidth={body === 'makeup' ? '25cqw' : '30cqw'} />
        <span className={styles.rewards}>
          {rewardRows(rewards).map((row, index) => (
            <span key={index} className={styles.rewardRow}>
              {row.map((reward) => (
                <Reward key={reward.type} reward={reward} prefix={prefix} />
              ))}
            </span>
          ))}
        </span>
      </span>
      {price !== null && (
        <span className={styles.price}>
          {price.kind === 'gems' ? (
            <>
              {t('base.bank.buyPackButton', { amount: price.amount })}
              <img className={styles.priceIcon} src={currencyIcon(CurrencyType.gem)} alt="" />
            </>
          ) : (
            t('base.bank.storePrice', { level: price.level })
          )}
        </span>
      )}
      <Countdown pack={pack} onRemove={onRemove} />
    </button>
  );
}
