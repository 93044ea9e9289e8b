import { useTranslation } from 'react-i18next';
import { useLayerModal } from '@/core/modals';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';

export interface AccountNoticeProps {
  /** Translation keys. */
  readonly titleKey?: string;
  readonly textKey: string;
  /** Whether the waiting circle plays before the notice opens. */
  readonly waitingCircle: boolean;
}

/** Why an account step did not go through: a message and one close button. */
export function AccountNoticeView({ titleKey, textKey, waitingCircle }: AccountNoticeProps) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  return (
    <CupcakeModal.message
      title={titleKey === undefined ? undefined : t(titleKey)}
      message={t(textKey)}
      loadingAnimation={waitingCircle}
      // One close button: the message's own, not the frame's as well.
      closable={false}
      onClose={() => modal.close()}
    />
  );
}
