import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LayerModal, useLayerModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { shownMessage } from './shown-message';
import styles from './error-modal.module.css';

export interface SessionExpiredErrorMessageModalFields {
  /** The server's text; a general one when it sent none. */
  readonly message: string | null;
  readonly onDisconnect: () => void;
}

function SessionExpiredErrorMessageView({ message, onDisconnect }: SessionExpiredErrorMessageModalFields) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  const disconnect = () => {
    if (modal.close()) onDisconnect();
  };
  return (
    <CupcakeModal
      title={t('base.common.whoops')}
      closable={false}
      loadingAnimation
      content={<p className={styles.message}>{shownMessage(message, t)}</p>}
      footer={
        <CommonButton
          label={t('base.common.disconnect')}
          colors={ButtonColors.personalityColor(personality)}
          onTap={disconnect}
        />
      }
    />
  );
}

/** The session ended on the server; the player is logged out once they tap the button. */
export class SessionExpiredErrorMessageModal extends LayerModal {
  constructor(readonly fields: SessionExpiredErrorMessageModalFields) {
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
    return <SessionExpiredErrorMessageView {...this.fields} />;
  }
}
