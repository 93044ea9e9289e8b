import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { EnvironmentBloc, EnvironmentProd } from '@/core/environment';
import { LayerModal, useLayerModal } from '@/core/modals';
import { useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { StackInfo } from './stack-info';
import { shownMessage } from './shown-message';
import styles from './error-modal.module.css';

export interface DefaultErrorMessageModalFields {
  readonly code: string;
  readonly message: string | null;
  readonly log: string | null;
  readonly stack: string | null;
  /** Runs after the player closed the modal. */
  readonly onClose: (() => void) | null;
}

function DefaultErrorMessageView({ code, message, log, stack, onClose }: DefaultErrorMessageModalFields) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  const production = useBlocSelector(EnvironmentBloc, (state) => state.properties instanceof EnvironmentProd);
  const close = () => {
    // Only the tap that closed the modal goes on to `onClose`.
    if (modal.close()) onClose?.();
  };
  return (
    <CupcakeModal
      title={t('base.common.whoops')}
      closable={false}
      loadingAnimation
      content={
        <div className={styles.body}>
          <p className={styles.message}>{shownMessage(message, t)}</p>
          {!production && <StackInfo code={code} log={log} stack={stack} />}
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.close')}
          colors={ButtonColors.personalityColor(personality)}
          onTap={close}
        />
      }
    />
  );
}

/** A failed call, told to the player; outside production with its technical details. */
export class DefaultErrorMessageModal extends LayerModal {
  constructor(readonly fields: DefaultErrorMessageModalFields) {
    super();
  }

  override get unique(): boolean {
    return true;
  }

  override get layered(): boolean {
    return true;
  }

  override get closable(): boolean {
    return false;
  }

  build(): ReactNode {
    return <DefaultErrorMessageView {...this.fields} />;
  }
}
