/*
 * Shows a translated failure card whose one button calls the given `onRetry`. The component loads
 * nothing and keeps no state, so its caller decides what a retry does and when the card goes away.
 */
import { useTranslation } from 'react-i18next';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { FailureCard } from '@/ui/cards/failure-card';
import styles from './library-widgets.module.css';

/** A list the server did not give: a retry, and the back button the page keeps. */
export function LibraryFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // The theme reaches only the retry button's colors; the card gets none.
  const personality = usePersonalityTheme();
  return (
    <div className={styles.failure}>
      <FailureCard
        title={t('base.library.loadFailed.title')}
        description={t('base.library.loadFailed.description')}
      >
        <CommonButton
          label={t('base.common.retry')}
          colors={ButtonColors.personalityColor(personality)}
          onTap={onRetry}
        />
      </FailureCard>
    </div>
  );
}
