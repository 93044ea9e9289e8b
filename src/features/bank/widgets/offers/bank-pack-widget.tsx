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
} from '../../rules/offer-card-rules';
import { PackMakeupBody } from './pack-makeup-body';
import { PackOneBody } from './pack-one-body';
import { PackRewardBadge } from './pack-reward';
import { BankPackMakeupContent, BankPackOneContent } from '@/api';
import styles from './bank-pack-widget.module.css';

type CurrencyBodyKind = Extract<HomePackBody, 'fallback' | 'starter'>;

const TITLE_KEYS: Record<CurrencyBodyKind, string> = {
  fallback: 'base.bank.packDefault',
  starter: 'base.bank.packNBP',
};

/** The currency packs' pictures: a scene that covers the card and a foreground. */
const BODY_ART: Record<CurrencyBodyKind, { background: PackagedImage; foreground: PackagedImage }> = {
  fallback: {
    background: Assets.images.dashboard.pack.fallbackStarter.background,
    foreground: Assets.images.dashboard.pack.fallbackStarter.foregroundFallback,
  },
  starter: {
    background: Assets.images.dashboard.pack.fallbackStarter.background,
    foreground: Assets.images.dashboard.pack.fallbackStarter.foregroundStarter,
  },
};

function BodyArt({ body }: { body: CurrencyBodyKind }) {
  const art = BODY_ART[body];
  return (
    <>
      <img className={styles.art} src={assetUrl(art.background)} alt="" draggable={false} />
      <img className={styles.foreground} src={assetUrl(art.foreground)} alt="" draggable={false} />
    </>
  );
}

/** The two-item and new-buyer packs: their picture, title and currencies. */
function CurrencyBody({ body, rewards }: { body: CurrencyBodyKind; rewards: readonly PackReward[] }) {
  const { t } = useTranslation();
  return (
    <>
      <BodyArt body={body} />
      <span className={styles.glow} />
      <span className={styles.bottom}>
        <BankPackTitle text={t(TITLE_KEYS[body])} minWidth="30cqw" />
        <span className={styles.rewards}>
          {rewardRows(rewards).map((row, index) => (
            <span key={index} className={styles.rewardRow}>
              {row.map((reward) => (
                <PackRewardBadge key={reward.type} reward={reward} />
              ))}
            </span>
          ))}
        </span>
      </span>
    </>
  );
}

function gameTimeOf(state: unknown): number | null {
  return state instanceof ServerTimeLoadedState ? state.gameDate.getTime() : null;
}

/**
 * The time an offer has left by the server clock, on its tag; nothing once it ended, nor on a
 * two-item pack. `onRemove` is asked on every tick after the end until the offer has gone.
 */
export function BankPackCountdown({
  pack,
  onRemove,
}: {
  pack: BankPack;
  onRemove?: (offerId: number) => void;
}) {
  const { t } = useTranslation();
  const gameTime = useBlocSelector(ServerTimeCubit, gameTimeOf);
  const countdown = gameTime === null ? null : packCountdown(pack, new Date(gameTime));
  const expired = countdown?.kind === 'expired';
  // Asked again on every tick until the home has dropped the pack: the holder takes repeats.
  useEffect(() => {
    if (expired) onRemove?.(pack.offerId);
  }, [expired, gameTime, onRemove, pack.offerId]);
  if (countdown === null || countdown.kind !== 'left') return null;
  const { days, hours, minutes, seconds } = countdownParts(countdown.ms);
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
  readonly onRemove: (offerId: number) => void;
  readonly onOpen: (packId: number) => void;
  /** False while the card waits to draw its scene (its pictures); its name, price and time still show. */
  readonly drawBody?: boolean;
}

/** What a pack's card shows of its content: its scene, title and rewards. */
export function BankPackBody({ pack, body }: { pack: BankPack; body: HomePackBody }) {
  const content = pack.content;
  if (content instanceof BankPackOneContent) return <PackOneBody content={content} />;
  if (content instanceof BankPackMakeupContent) return <PackMakeupBody content={content} />;
  if (body === 'fallback' || body === 'starter')
    return <CurrencyBody body={body} rewards={packRewards(content)} />;
  return null;
}

/** One offer of the home band: its body, its price at the bottom right and its countdown. */
export function BankPackWidget({ pack, body, onRemove, onOpen, drawBody = true }: BankPackWidgetProps) {
  const { t } = useTranslation();
  const price = packPriceLabel(pack);
  return (
    // Named by the pack's name, then by what it shows (its contents, its price, its time left).
    <button type="button" className={`${styles.card} ${styles[body]}`} onClick={() => onOpen(pack.packId)}>
      <span className={styles.name}>{pack.name}</span>
      {drawBody && <BankPackBody pack={pack} body={body} />}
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
      <BankPackCountdown pack={pack} onRemove={onRemove} />
    </button>
  );
}
