/*
 * Builds the modal that explains hearts: a title, a text and a close button under a heart icon.
 * HeartModal is the object handed to the modal provider, and it names HeartModalView as the
 * component to draw. The view gets its texts, theme and provider from hooks, so it needs no props.
 */
import { useTranslation } from 'react-i18next';
import { useModalProvider } from '@/core/modals/modal-provider';
import { ViewModal } from '@/core/modals/view-modal';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '../buttons/button-colors';
import { CommonButton } from '../buttons/common-button';
import { HeaderContentBuilder } from '../modal/header-content-builder';
import { ModalBase } from '../modal/modal-base';
import { CurrencyType, currencyIcon } from './currency-type';
import styles from './heart-modal.module.css';

function HeartModalView() {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  // The builder passes in whether the header is opened, and the icon takes its lowered style from
  // that.
  const header = new HeaderContentBuilder(null, (opened) => (
    <img
      className={opened ? `${styles.icon} ${styles.lowered}` : styles.icon}
      src={currencyIcon(CurrencyType.heart)}
      alt=""
    />
  ));
  return (
    <ModalBase
      title={t('base.currency.hearts')}
      content={<p className={styles.text}>{t('base.currency.heartsInformation')}</p>}
      footer={
        <CommonButton
          label={t('base.common.close')}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modals.close()}
        />
      }
      headerContent={header}
    />
  );
}

/** What hearts are for; opened by a tap on the heart counter. */
export class HeartModal extends ViewModal {
  /**
   * Replaces the class's built-in name with a fixed string, which stays the same even if a build
   * step renames the class.
   */
  static override readonly name = 'HeartModal';
  constructor() {
    // The empty object stands for the view's props, of which it has none.
    super(HeartModalView, {});
  }
}
