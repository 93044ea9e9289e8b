import { useTranslation } from 'react-i18next';
import { popSafe, useNavigator } from '@/core/navigation';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { FailureCard } from '@/ui/cards/failure-card';
import styles from './story-failure.module.css';

export interface StoryFailureProps {
  /**
   * `loadFailed`: the first fetch brought nothing; `unshown`: a moment this version cannot draw;
   * `unavailableGame`: a mini-game this app does not have; `gameLoadFailed`: a mini-game's code
   * could not be fetched (it is fetched again once online); `gameCallFailed`: a mini-game's call
   * to the server failed (the game waits at its place).
   */
  readonly kind: 'loadFailed' | 'unshown' | 'unavailableGame' | 'gameLoadFailed' | 'gameCallFailed';
  readonly onRetry?: () => void;
}

/** Says why the story cannot go on here, with the way back and, when it may help, a retry. */
export function StoryFailure({ kind, onRetry }: StoryFailureProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const personality = usePersonalityTheme();
  return (
    <section className={styles.page}>
      <FailureCard
        title={t(`base.story.failure.${kind}.title`)}
        description={t(`base.story.failure.${kind}.description`)}
      >
        {onRetry && (
          <CommonButton
            label={t('base.story.failure.retry')}
            colors={ButtonColors.personalityColor(personality)}
            onTap={onRetry}
          />
        )}
        <CommonButton
          label={t('base.story.failure.back')}
          colors={ButtonColors.white}
          onTap={() => void popSafe(navigator)}
        />
      </FailureCard>
    </section>
  );
}
