import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';

function ReportPlayerView() {
  const { t } = useTranslation();
  const modal = useLayerModal();
  return (
    <CupcakeModal.message
      title={t('base.profile.reportProfileConfirmation.title')}
      message={t('base.profile.reportProfileConfirmation.description')}
      onClose={() => modal.close()}
    />
  );
}

/** The thanks once the server took the report of a player. */
export class ReportPlayerModal extends ViewModal {
  static override readonly name = 'ReportPlayerModal';
  constructor() {
    super(ReportPlayerView, {});
  }
}

function HeartSentView({ message }: { message: string }) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  return (
    <CupcakeModal.message
      title={t('base.message.hearts.heart')}
      message={message}
      onClose={() => modal.close()}
    />
  );
}

/** The word that a heart went to the player of the profile. */
export class HeartSentModal extends ViewModal<{ message: string }> {
  static override readonly name = 'HeartSentModal';
  constructor(message: string) {
    super(HeartSentView, { message });
  }
}
