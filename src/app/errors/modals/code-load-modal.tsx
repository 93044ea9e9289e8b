import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { codeLoads, type CodeLoadPhase } from '@/core/code-loading/code-loads';
import { useLayerModal } from '@/core/modals/layer-modal-state';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { WhoopsModal } from './whoops-modal';
import styles from './error-modal.module.css';

export interface CodeLoadModalFields {
  /** Reloads the game once the calls under way have ended. */
  readonly reload: () => void;
}

const MESSAGE: Readonly<Record<CodeLoadPhase, string>> = {
  loading: 'base.app.codeStalled',
  stalled: 'base.app.codeStalled',
  failed: 'base.app.codeFailed',
  offline: 'base.app.codeOffline',
  outdated: 'base.app.codeOutdated',
};

const subscribe = (listener: () => void) => codeLoads.subscribe(listener);
const currentPhase = () => codeLoads.phase;

/**
 * Code the player waits for hangs, cannot be fetched, or is gone after a new version: she is told
 * which, with Try again (or a reload of the game) and a Close that gives the wait up.
 */
function CodeLoadView({ reload }: CodeLoadModalFields) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  const phase = useSyncExternalStore(subscribe, currentPhase) ?? 'stalled';
  const closeThen = (action: () => void) => () => {
    if (modal.close()) action();
  };
  const primary =
    phase === 'outdated' ? (
      <CommonButton
        label={t('base.app.reload')}
        colors={ButtonColors.personalityColor(personality)}
        onTap={closeThen(reload)}
      />
    ) : (
      <CommonButton
        label={t('base.common.retry')}
        colors={ButtonColors.personalityColor(personality)}
        onTap={closeThen(() => codeLoads.retryAll())}
      />
    );
  return (
    <CupcakeModal
      title={t('base.common.whoops')}
      closable={false}
      loadingAnimation={false}
      content={
        <div className={styles.body}>
          <p className={styles.message}>{t(MESSAGE[phase])}</p>
        </div>
      }
      footer={
        <div className={styles.choices}>
          {primary}
          <CommonButton
            label={t('base.common.close')}
            colors={ButtonColors.darkBrown}
            onTap={closeThen(() => codeLoads.giveUpAll())}
          />
        </div>
      }
    />
  );
}

/** The report of code that does not come; one at a time, closed only by its buttons. */
export class CodeLoadModal extends WhoopsModal<CodeLoadModalFields> {
  static override readonly name = 'CodeLoadModal';

  constructor(fields: CodeLoadModalFields) {
    super('CodeLoadModal', CodeLoadView, fields);
  }
}
