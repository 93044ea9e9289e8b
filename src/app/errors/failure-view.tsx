import { useTranslation } from 'react-i18next';
import {
  failureMessageKey,
  isOutdatedCode,
  type FailureViewProps,
} from '@/core/code-loading/failure-boundary';
import { reloadGame } from '@/core/code-loading/reload-game';
import { LoaderCubit } from '@/core/loader/loader-cubit';
import { useBloc } from '@/platform/bloc/use-bloc';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import styles from './failure-view.module.css';

/**
 * What stands in place of a page, a pop-up or a panel that failed to show: the words, Try again
 * (or a reload of the game when its code was replaced), and the way back or out.
 */
export function FailureView({ error, retry, leave }: FailureViewProps) {
  const { t } = useTranslation();
  const loader = useBloc(LoaderCubit);
  const outdated = isOutdatedCode(error);
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.message}>{t(failureMessageKey(error))}</p>
      <div className={styles.choices}>
        {outdated ? (
          <CommonButton
            label={t('base.app.reload')}
            colors={ButtonColors.darkBrown}
            onTap={() => reloadGame(() => loader.count)}
          />
        ) : (
          <CommonButton label={t('base.common.retry')} colors={ButtonColors.darkBrown} onTap={retry} />
        )}
        {leave && (
          <CommonButton
            label={t(leave.kind === 'back' ? 'base.common.back' : 'base.common.close')}
            colors={ButtonColors.white}
            onTap={leave.run}
          />
        )}
      </div>
    </div>
  );
}
