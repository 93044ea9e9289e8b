/*
 * Shows the player's premium status as a card with a title, a subtitle, a short list of advantages
 * and an on or off indicator. The tab reads the game clock, turns it and the subscription into one
 * status through `premiumStatus`, and derives the subtitle, dimming and badge from that. The only
 * local state is the timed bubble with the full list, which opens on a tap and closes by itself.
 */
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankActiveVipSubscription } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ServerTimeCubit, ServerTimeLoadedState } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';
import { BankProductContentDetails } from '../packs/bank-product-content-details';
import { premiumStatus, type PremiumStatus } from './premium-rules';
import styles from './premium-tab.module.css';

/** How long the list of every advantage stays open after a tap on "?". */
export const MORE_INFORMATION_MS = 5000;

const DETAILS = 'base.bank.vip.details';
/**
 * Keys count from 1 while the index counts from 0: a count of 3 gives info1, info2 and info3. The
 * bubble asks for nine, so the translations need info1 to info9.
 */
const lines = (t: (key: string) => string, count: number) =>
  Array.from({ length: count }, (_, index) => t(`${DETAILS}.info${index + 1}`));

/** The round "?" that shows every advantage for a while; taps while it shows change nothing. */
function MoreContentInformation() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bubbleId = useId();
  useEffect(
    () => () => {
      // Leaving the tab while the bubble is open cancels the pending close, which would otherwise
      // set state on a component that is gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    // A tap during the 5 seconds starts no second timer, so the ref keeps naming the one pending;
    // with a tap at 0 s and another at 3 s, the bubble still closes at 5 s.
    if (shown) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, MORE_INFORMATION_MS);
  };
  return (
    <div className={styles.more}>
      <button
        type="button"
        className={styles.question}
        aria-label={t('base.bank.vip.moreInformation')}
        aria-expanded={shown}
        aria-controls={bubbleId}
        onClick={show}
      >
        ?
      </button>
      <div id={bubbleId} className={styles.bubble} hidden={!shown} role="note">
        <BankProductContentDetails lines={lines(t, 9)} columns={1} />
      </div>
    </div>
  );
}

/** The premium card floating over the tab; the team's stamp when the team gave the status. */
function VipIdCard({ status }: { status: PremiumStatus }) {
  // Ended and absent statuses are both dimmed. `fromTheTeam` exists only on an active status,
  // hence the check of `kind` before it.
  const { t } = useTranslation();
  return (
    <div className={`${styles.idCard} ${status.kind === 'active' ? '' : styles.dimmed}`} aria-hidden>
      <div className={styles.idCardFloat}>
        <img className={styles.idCardImage} src={assetUrl(Assets.images.bank.subscriptionCard)} alt="" />
        <span className={styles.idCardWord}>VIP</span>
        <span className={styles.shine} />
      </div>
      {status.kind === 'active' && status.fromTheTeam && (
        <span className={styles.stamp}>{t('base.bank.vip.admin')}</span>
      )}
    </div>
  );
}

function subtitle(
  status: PremiumStatus,
  t: (key: string, options?: Record<string, unknown>) => string,
  format: (date: Date) => string,
) {
  // The date sits in a different field per kind, `until` or `on`, and `none` has no date. A kind
  // added to the union needs a case here, since there is no default text.
  switch (status.kind) {
    case 'active':
      return t('base.bank.vip.activeSubtitle', { date: format(status.until) });
    case 'ended':
      return t('base.bank.vip.endedSubtitle', { date: format(status.on) });
    case 'none':
      return t('base.bank.vip.noneSubtitle');
  }
}

/**
 * The premium tab: the player's own status, as the server holds it. Only a status that is active
 * and whose end the game clock has not reached shows as enabled; one that ended says when.
 */
export function PremiumTab({ subscription }: { subscription: BankActiveVipSubscription | null }) {
  const { t, i18n } = useTranslation();
  // The time leaves the selector as milliseconds because numbers compare by value, while two Date
  // objects for the same instant are never equal. It is null until the clock has loaded, and the
  // status then rests on the `active` flag alone.
  const now = useBlocSelector(ServerTimeCubit, (state) =>
    state instanceof ServerTimeLoadedState ? state.gameDate.getTime() : null,
  );
  const status = premiumStatus(subscription, now === null ? null : new Date(now));
  // The current i18n language sets the date's wording; with no time zone given, the day is the one
  // on the player's device.
  const date = new Intl.DateTimeFormat(i18n.language, { dateStyle: 'long' });
  const active = status.kind === 'active';
  return (
    <div className={styles.tab}>
      <article className={styles.frame} aria-label={t('base.bank.vip.title')}>
        <div className={styles.card}>
          <div className={`${styles.illustration} ${active ? '' : styles.inactive}`}>
            <img
              className={styles.background}
              src={assetUrl(Assets.images.bank.subscriptionActiveBackground)}
              alt=""
            />
            <img className={styles.ribbon} src={assetUrl(Assets.images.bank.subscriptionTexture1)} alt="" />
            <h3 className={styles.title}>{t('base.bank.vip.title').toLocaleUpperCase()}</h3>
          </div>
          <div className={styles.description}>
            <p className={styles.subtitle}>{subtitle(status, t, (d) => date.format(d))}</p>
            <div className={styles.details}>
              <BankProductContentDetails lines={[...lines(t, 3), '...']} columns={1} />
              <MoreContentInformation />
            </div>
            <div
              className={`${styles.indicator} ${active ? '' : styles.off}`}
              style={
                {
                  '--indicator-texture': `url("${assetUrl(Assets.images.bank.subscriptionTextureButton)}")`,
                } as CSSProperties
              }
            >
              {active && (
                <img
                  className={styles.badge}
                  src={assetUrl(Assets.images.bank.subscriptionActiveBadge)}
                  alt=""
                />
              )}
              <span>
                {t(active ? 'base.bank.vip.enabled' : 'base.bank.vip.disabled').toLocaleUpperCase()}
              </span>
            </div>
          </div>
        </div>
        <img className={styles.heart} src={assetUrl(Assets.images.common.heartMulticolor)} alt="" />
        <VipIdCard status={status} />
      </article>
    </div>
  );
}
