import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLayerModal } from '@/core/modals/layer-modal-state';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { WhoopsModal } from './whoops-modal';
import styles from './error-modal.module.css';

export interface SessionCheckFailedModalFields {
  /** Asks the server for the player again, and opens her game once it knows her. */
  readonly onRetry: () => void;
  /** Drops the stored key: the player starts again as a new one. */
  readonly onStartOver: () => void;
}

/**
 * Her key was refused, yet a guest has nothing else to come back with: she is told her game is
 * kept, with a retry and, behind a question that says what is lost, a fresh start.
 */
function SessionCheckFailedView({ onRetry, onStartOver }: SessionCheckFailedModalFields) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  const [asking, setAsking] = useState(false);
  const closeThen = (action: () => void) => () => {
    if (modal.close()) action();
  };
  return (
    <CupcakeModal
      title={t('base.error.sessionCheck.title')}
      closable={false}
      loadingAnimation={false}
      content={
        <div className={styles.body}>
          {asking ? (
            <p className={styles.message}>{t('base.error.sessionCheck.confirm')}</p>
          ) : (
            <>
              <p className={styles.message}>{t('base.error.sessionCheck.text')}</p>
              <button type="button" className={styles.link} onClick={() => setAsking(true)}>
                {t('base.error.sessionCheck.startOver')}
              </button>
            </>
          )}
        </div>
      }
      footer={
        asking ? (
          <div className={styles.choices}>
            <CommonButton
              label={t('base.error.sessionCheck.keep')}
              colors={ButtonColors.personalityColor(personality)}
              onTap={() => setAsking(false)}
            />
            <CommonButton
              label={t('base.error.sessionCheck.confirmStartOver')}
              colors={ButtonColors.darkBrown}
              onTap={closeThen(onStartOver)}
            />
          </div>
        ) : (
          <CommonButton
            label={t('base.error.sessionCheck.retry')}
            colors={ButtonColors.personalityColor(personality)}
            onTap={closeThen(onRetry)}
          />
        )
      }
    />
  );
}

/** The stored key of a guest was refused; shown once at a time, closed only by its buttons. */
export class SessionCheckFailedModal extends WhoopsModal<SessionCheckFailedModalFields> {
  static override readonly name = 'SessionCheckFailedModal';

  constructor(fields: SessionCheckFailedModalFields) {
    super('SessionCheckFailedModal', SessionCheckFailedView, fields);
  }
}
