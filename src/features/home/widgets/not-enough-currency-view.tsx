import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankAdReward } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  AdRequestedData,
  AdRequestSource,
  AdRewardBloc,
  AdRewardErrorState,
  AdRewardShowEvent,
  useAdConsent,
} from '@/core/ads';
import { useLayerModal } from '@/core/modals';
import { BankBloc, BankDataState, knownStoreSellsGems, storeSellsGems } from '@/features/bank';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { AdRewardCurrencyValue } from '@/platform/analytics';
import { ProviderNotFoundError, useBloc, type Holder, type Type } from '@/platform/bloc';
import { MobileDidomi } from '@/platform/consent';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { AdRewardButton } from '@/ui/ads/ad-reward-button';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { bankNavigationCallback } from '@/ui/currency/currency-actions';
import { useCurrencyHost } from '@/ui/currency/currency-host';
import { CurrencyType, currencyIcon, currencyNameKey, currencyVisual } from '@/ui/currency/currency-type';
import { ModalBase } from '@/ui/modal/modal-base';
import type { Visual } from '@/ui/rich-text/visual';
import { AD_REWARD_AMOUNT, adAllowed, adNotice, notEnoughCurrencyOffer } from './not-enough-currency-rules';
import styles from './not-enough-currency.module.css';

export interface NotEnoughCurrencyModalFields {
  /** The currency that is missing. */
  readonly currencyType: CurrencyType;
  /**
   * The main button's action for action points and gems, handed the bank's navigation on that
   * currency's tab; none leaves the button without effect.
   */
  readonly onTap: ((openBank: () => void) => void) | null;
  /** The day's rewarded-ad allowance as the opener found it. */
  readonly adReward: BankAdReward | null;
  /** The wardrobe is on top: a note says the outfit in progress is kept. */
  readonly showDressingSaveInformation: boolean;
}

const noSubscription = () => () => {};

function useOptionalHolder<B>(type: Type<B>): B | null {
  try {
    return useBloc(type);
  } catch (error) {
    if (error instanceof ProviderNotFoundError) return null;
    throw error;
  }
}

/** A holder's state when one is provided here; pop-ups are also shown where some are not. */
function useOptionalState<S>(type: Type<Holder<S>>): S | null {
  const holder = useOptionalHolder(type);
  return useSyncExternalStore(
    holder ? (listener) => holder.subscribe(listener) : noSubscription,
    () => holder?.state ?? null,
  );
}

const ICON_CURRENCIES: ReadonlyArray<readonly [string, CurrencyType]> = [
  ['{#PA}', CurrencyType.actionPoint],
  ['{#GEM}', CurrencyType.gem],
  ['{#HEART}', CurrencyType.heart],
];

const ICON_PATTERN = /(\{#PA\}|\{#GEM\}|\{#HEART\})/;

/** The currency pictures of the texts, each named in the player's language for assistive technology. */
function useCurrencyIcons(): ReadonlyMap<string, Visual> {
  const { t } = useTranslation();
  return useMemo(
    () =>
      new Map(
        ICON_CURRENCIES.map(([pattern, type]) => [pattern, currencyVisual(type, t(currencyNameKey(type)))]),
      ),
    [t],
  );
}

/**
 * A description with its currency placeholders drawn as the currency pictures. Kept to plain text
 * and pictures so the error pop-up does not bring the rich-text renderer onto the first screen.
 */
function CurrencyText({ text }: { text: string }) {
  const icons = useCurrencyIcons();
  return (
    <p className={styles.description}>
      {text.split(ICON_PATTERN).map((part, index) => {
        const visual = icons.get(part);
        return visual ? (
          <img key={index} className={styles.inlineIcon} src={visual.source} alt={visual.label} />
        ) : (
          part
        );
      })}
    </p>
  );
}

function ConsentAdWarning() {
  const { t } = useTranslation();
  return (
    <div className={styles.notice}>
      <div className={styles.warningRow}>
        <img className={styles.warningIcon} src={assetUrl(Assets.images.story.dialogImpactCritical)} alt="" />
        <p className={styles.warningText}>{t('base.adreward.acceptThePolicy')}</p>
      </div>
      <button
        type="button"
        className={styles.consentLink}
        onClick={() => void MobileDidomi.showUserVendorConsent()}
      >
        {t('base.parameter.manageVendorConsent')}
      </button>
    </div>
  );
}

function WaitTomorrowAd() {
  const { t } = useTranslation();
  return <p className={`${styles.notice} ${styles.waitText}`}>{t('base.adreward.waitTomorrow')}</p>;
}

/** Whether an ad can be offered now: the ads are there and today's allowance takes one more. */
function useAdOffered(adReward: BankAdReward | null): boolean {
  return useOptionalHolder(AdRewardBloc) !== null && adAllowed(adReward);
}

/** The rewarded ad worth 8 action points, when it is the way on. */
function ActionPointAdButton() {
  const { t } = useTranslation();
  const icons = useCurrencyIcons();
  const ads = useOptionalHolder(AdRewardBloc);
  const bank = useOptionalHolder(BankBloc);

  const showAd = () => {
    // The allowance's last token, even while the bank reloads: the ad is credited once it is back.
    const token = bank?.adReward?.token ?? null;
    ads?.add(
      new AdRewardShowEvent({
        requestData: new AdRequestedData({
          source: AdRequestSource.bank,
          token,
          rewardValue: new AdRewardCurrencyValue({ value: AD_REWARD_AMOUNT }),
        }),
      }),
    );
  };

  return (
    <div className={styles.adButton}>
      <AdRewardButton
        label={t('base.modal.bankrupt.paAdReward', { AMOUNT: String(AD_REWARD_AMOUNT) }).toLocaleUpperCase()}
        icons={icons}
        enabled
        onTap={showAd}
      />
    </div>
  );
}

/** Why no ad is offered, when that is so: the consent it needs, or today's allowance used up. */
function ActionPointAdNotice({ adReward }: { adReward: BankAdReward | null }) {
  const adState = useOptionalState(AdRewardBloc);
  // Nothing shows until the consent manager answers.
  const consent = useAdConsent(adState);
  const notice =
    consent !== null ? adNotice(adState instanceof AdRewardErrorState, consent, adAllowed(adReward)) : null;
  if (notice === 'consentWarning') return <ConsentAdWarning />;
  if (notice === 'waitTomorrow') return <WaitTomorrowAd />;
  return null;
}

/** Whether the store here sells gems; none until it has answered. */
function useGemsOnSale(): boolean | null {
  const [onSale, setOnSale] = useState<boolean | null>(knownStoreSellsGems);
  useEffect(() => {
    let live = true;
    void storeSellsGems().then((answer) => live && setOnSale(answer));
    return () => {
      live = false;
    };
  }, []);
  return onSale;
}

/**
 * Closes the pop-up once the bank records another watched ad, compared with the last data it
 * showed: a reload of the bank alone (the one of a sign-in) leaves it open for the player to read.
 */
function useCloseAfterCredit(close: () => void): void {
  const bank = useOptionalHolder(BankBloc);
  useEffect(() => {
    if (!bank) return;
    let last = bank.creditedAds;
    return bank.subscribe((next) => {
      if (!(next instanceof BankDataState)) return;
      const before = last;
      last = next.adShown;
      if (!sameAdShown(before, next.adShown)) close();
    });
  }, [bank, close]);
}

function sameAdShown(a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** An action cost more than the player has: what they lack, and the remedy the bank offers. */
export function NotEnoughCurrencyView({
  currencyType,
  onTap,
  adReward,
  showDressingSaveInformation,
}: NotEnoughCurrencyModalFields) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  const host = useCurrencyHost();
  const session = useOptionalState(SessionBloc);
  const player = session instanceof SessionAuthenticatedState ? session : null;
  const hasFreeLevel = player?.bankFreeLevel !== null && player?.bankFreeLevel !== undefined;
  const actionPoints = currencyType === CurrencyType.actionPoint;
  const adOffered = useAdOffered(adReward);
  const gemsOnSale = useGemsOnSale();
  const offer = notEnoughCurrencyOffer(
    currencyType,
    {
      gems: player?.currencies.gems ?? 0,
      tradePriceInGems: player?.cheapestBankTradingLevel.priceInGems ?? Number.POSITIVE_INFINITY,
      hasFreeLevel,
    },
    { gemsOnSale, adOffered: actionPoints && adOffered },
  );
  const closeSelf = useMemo(() => () => void modal.close(), [modal]);
  useCloseAfterCredit(closeSelf);

  const onMainButton = () => {
    if (offer.bankTab === null) return closeSelf();
    onTap?.(bankNavigationCallback(offer.bankTab, host));
  };
  // Why no ad can be watched is said where the way on is the ad, the store or the wait.
  const explainsAd = actionPoints && ['watchAd', 'refill', 'none'].includes(offer.remedy);

  const header = hasFreeLevel ? assetUrl(Assets.images.bank.packRewardPopupIcon) : currencyIcon(currencyType);
  return (
    <ModalBase
      title={t('base.common.whoops')}
      headerImage={
        <img
          className={currencyType === CurrencyType.energy ? `${styles.icon} ${styles.slide}` : styles.icon}
          src={header}
          alt=""
        />
      }
      content={
        <div className={styles.body}>
          {actionPoints && <CurrencyText text={t('base.modal.bankrupt.paDescription')} />}
          <div className={styles.gap} />
          <CurrencyText text={offer.descriptionKey ? t(offer.descriptionKey) : ''} />
          {explainsAd && <ActionPointAdNotice adReward={adReward} />}
        </div>
      }
      footer={
        <div className={styles.footer}>
          {offer.buttonKey === null ? (
            <ActionPointAdButton />
          ) : (
            <CommonButton
              label={t(offer.buttonKey)}
              uppercase
              colors={ButtonColors.personalityColor(personality)}
              onTap={onMainButton}
            />
          )}
          {showDressingSaveInformation && (
            <p className={styles.dressingNote}>{t('base.modal.bankrupt.dressingSaveInformation')}</p>
          )}
        </div>
      }
    />
  );
}
