/*
 * Explains a currency in a small modal with its icon, a title, a text and a close button. One view
 * serves both modals: each class fixes a currency and two translation keys and hands them to
 * ViewModal with the view. The code is imported on first use by the functions that open these
 * modals.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { HeaderContentBuilder } from '@/ui/modal/header-content-builder';
import { ModalBase } from '@/ui/modal/modal-base';
import { IconicText } from '@/ui/rich-text/iconic-text';
import { ImageVisual } from '@/ui/rich-text/visual';
import styles from './job-task-modals.module.css';

/**
 * Ties the marker {#GEM} in a translated text to the gem picture. It is built once when the module
 * loads, so every render passes the same map.
 */
const GEM_IN_TEXT = new Map([['{#GEM}', new ImageVisual(assetUrl(Assets.images.common.currencyGem))]]);

/**
 * Takes translation keys and not finished texts, because the modal classes are constructed outside
 * a component, where the useTranslation hook cannot run.
 */
function CurrencyInfoView({
  currency,
  titleKey,
  textKey,
}: {
  currency: CurrencyType;
  titleKey: string;
  textKey: string;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  // Built inside the view because the icon depends on the currency. The callback receives the
  // opened flag and adds the lowered class once it is true.
  const header = new HeaderContentBuilder(null, (opened) => (
    <img
      className={opened ? `${styles.infoIcon} ${styles.lowered}` : styles.infoIcon}
      src={currencyIcon(currency)}
      alt=""
    />
  ));
  return (
    <ModalBase
      title={t(titleKey)}
      headerContent={header}
      footerHearts
      content={
        <div className={styles.infoBody}>
          <IconicText patterns={GEM_IN_TEXT} text={t(textKey)} textAlign="center" />
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.close')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modals.close()}
        />
      }
    />
  );
}

/** What energy is for. */
export class EnergyModal extends ViewModal<{ currency: CurrencyType; titleKey: string; textKey: string }> {
  static override readonly name = 'EnergyModal';
  /**
   * Takes no arguments, so whoever opens it needs only the modal queue.
   */
  constructor() {
    super(CurrencyInfoView, {
      currency: CurrencyType.energy,
      titleKey: 'base.currency.energy',
      textKey: 'base.currency.energyInformation',
    });
  }
}

/** What job tickets are for (the wardrobe has its own ticket: the bill of a save). */
export class JobTicketModal extends ViewModal<{ currency: CurrencyType; titleKey: string; textKey: string }> {
  static override readonly name = 'JobTicketModal';
  constructor() {
    super(CurrencyInfoView, {
      currency: CurrencyType.ticket,
      titleKey: 'base.currency.jobTaskTickets',
      textKey: 'base.currency.jobTaskTicketsInformation',
    });
  }
}
