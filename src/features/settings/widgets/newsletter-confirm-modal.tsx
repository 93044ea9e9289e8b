/*
 * Asks for a yes or no before a newsletter change and reports the answer through two callbacks. It
 * changes nothing itself: the opener acts on the answer and closes the modal.
 */
import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, CupcakeModal } from '@/ui';
import styles from './newsletter-confirm-modal.module.css';

export interface NewsletterConfirmProps {
  /** True to subscribe, false to unsubscribe. */
  readonly register: boolean;
  /**
   * Called when the player backs out, whichever change was asked.
   */
  readonly onCancel: () => void;
  /**
   * Carries no value, so the opener has to remember which change it asked about.
   */
  readonly onConfirm: () => void;
}

/**
 * The register flag picks the question alone; title, buttons and callbacks are the same both ways.
 */
function NewsletterConfirmView({ register, onCancel, onConfirm }: NewsletterConfirmProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <CupcakeModal
      title={t('base.parameter.newsletter.title')}
      closable={false}
      content={
        <p className={styles.text}>
          {t(
            register
              ? 'base.parameter.newsletter.confirmationNewsletterSubscription'
              : 'base.parameter.newsletter.confirmUnsubscribeNewsletter',
          )}
        </p>
      }
      footer={
        <div className={styles.footer}>
          {/* Either change is asked first, and can be backed out of. */}
          <CommonButton
            label={t('base.common.cancel')}
            colors={ButtonColors.personalityColor(personality)}
            onTap={onCancel}
          />
          <CommonButton
            label={t('base.parameter.newsletter.confirm')}
            colors={ButtonColors.gold}
            expanded
            onTap={onConfirm}
          />
        </div>
      }
    />
  );
}

/** Asks the player to confirm a change of her newsletter registration; only its buttons end it. */
export class NewsletterSubscriptionConfirmModal extends ViewModal<NewsletterConfirmProps> {
  static override readonly name = 'NewsletterSubscriptionConfirmModal';

  constructor(props: NewsletterConfirmProps) {
    // Closing is switched off here for the modal and in the view for its frame; keep the two in
    // step.
    super(NewsletterConfirmView, props, { closable: false });
  }
}
