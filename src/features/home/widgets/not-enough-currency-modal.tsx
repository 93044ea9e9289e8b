import { useTranslation } from 'react-i18next';
import { BankAdRewardStatus, type BankAdReward } from '@/api';
import { ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { bankNavigationCallback } from '@/ui/currency/currency-actions';
import { useCurrencyHost } from '@/ui/currency/currency-host';
import { currencyIcon, type CurrencyType } from '@/ui/currency/currency-type';
import { ModalBase } from '@/ui/modal/modal-base';
import styles from './home-modal.module.css';

export interface NotEnoughCurrencyModalFields {
  /** One of the wallet currencies: action points, gems or hearts. */
  readonly currency: CurrencyType;
  /** The bank's rewarded-ad offer of the day, when the bank is loaded. */
  readonly adReward: BankAdReward | null;
  /** The wardrobe is on top: the pop-up says the outfit in progress is kept. */
  readonly onDressingPage: boolean;
  /** The main button; it is handed the way to the bank on this currency's tab. */
  readonly onMainButton: (openBank: () => void) => void;
}

function NotEnoughCurrencyView({
  currency,
  adReward,
  onDressingPage,
  onMainButton,
}: NotEnoughCurrencyModalFields) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const host = useCurrencyHost();
  const texts = `base.modal.bankrupt.${currency.name}`;
  return (
    <ModalBase
      title={t(`${texts}.title`)}
      headerImage={<img className={styles.icon} src={currencyIcon(currency)} alt="" />}
      content={
        <div className={styles.body}>
          <p className={styles.text}>{t(`${texts}.description`)}</p>
          {adReward?.status === BankAdRewardStatus.available && (
            <p className={styles.note}>{t('base.modal.bankrupt.adRewardAvailable')}</p>
          )}
          {onDressingPage && (
            <p className={styles.note}>{t('base.modal.bankrupt.dressingSaveInformation')}</p>
          )}
        </div>
      }
      footer={
        <CommonButton
          label={t('base.modal.bankrupt.button')}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => onMainButton(bankNavigationCallback(currency, host))}
        />
      }
    />
  );
}

/** An action lacked a currency: the pop-up that leads to the bank. */
export class NotEnoughCurrencyModal extends ViewModal<NotEnoughCurrencyModalFields> {
  constructor(fields: NotEnoughCurrencyModalFields) {
    super(NotEnoughCurrencyView, fields);
  }
}
