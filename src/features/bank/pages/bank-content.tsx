import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType, currencyIcon, currencyNameKey, type BankTab } from '@/ui/currency/currency-type';
import { CommonHeader } from '@/ui/header/common-header';
import styles from './bank-content.module.css';

const WALLET = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];
const TAB_CURRENCY: Readonly<Partial<Record<BankTab, CurrencyType>>> = {
  pa: CurrencyType.actionPoint,
  gem: CurrencyType.gem,
};
/** The tabs that sell no currency, by their picture and name. */
const OTHER_TABS: Readonly<Partial<Record<BankTab, { readonly icon: string; readonly nameKey: string }>>> = {
  pack: { icon: assetUrl(Assets.images.bank.packRewardPopupIcon), nameKey: 'base.bank.tabs.pack' },
  vip: { icon: assetUrl(Assets.images.bank.subscriptionIcon), nameKey: 'base.bank.tabs.vip' },
};

/** The bank's stand-in: the header with the wallet, the tab it was opened on, and the way back. */
export default function BankContent({ tab }: { tab: BankTab | undefined }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const currency = tab === undefined ? undefined : TAB_CURRENCY[tab];
  const other = tab === undefined ? undefined : OTHER_TABS[tab];
  return (
    <section className={styles.page} aria-labelledby="bank-title">
      <CommonHeader
        waveType="double"
        color={personality.mainColor}
        underlines={[
          { color: personality.darkColor, thickness: 6 },
          { color: personality.lightColor, thickness: 4 },
        ]}
      >
        <div className={styles.header}>
          <h1 id="bank-title" className={styles.title}>
            {t('base.bank.title')}
          </h1>
          <CurrenciesList types={WALLET} size="4.5cqh" />
        </div>
      </CommonHeader>
      <div className={styles.card}>
        {currency && (
          <h2 className={styles.tab}>
            <img className={styles.icon} src={currencyIcon(currency)} alt="" />
            {t(currencyNameKey(currency))}
          </h2>
        )}
        {other && (
          <h2 className={styles.tab}>
            <img className={styles.icon} src={other.icon} alt="" />
            {t(other.nameKey)}
          </h2>
        )}
        <p className={styles.text}>{t('base.bank.comingSoon')}</p>
      </div>
      <CommonBackButton />
    </section>
  );
}
