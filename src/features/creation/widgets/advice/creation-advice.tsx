import { Bird } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import styles from './creation-advice.module.css';

export interface CreationAdviceProps {
  readonly text: string;
  /** The bubble's own way on; without it the bubble only speaks. */
  readonly onNext?: () => void;
}

/** The guide on the left with her word in a bubble, and her button to go on when there is one. */
export function CreationAdvice({ text, onNext }: CreationAdviceProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <div className={styles.advice} role="status">
      <span className={styles.guide} aria-hidden="true">
        <Bird className={styles.bird} />
      </span>
      <div className={styles.bubble}>
        <p className={styles.text}>{text}</p>
        {onNext && (
          <CommonButton
            label={t('base.creation.next')}
            colors={ButtonColors.personalityColor(personality)}
            uppercase
            onTap={onNext}
          />
        )}
      </div>
    </div>
  );
}
