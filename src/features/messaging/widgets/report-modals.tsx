import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';

function SignalSuccessView() {
  const { t } = useTranslation();
  const modal = useLayerModal();
  return (
    <CupcakeModal.message
      title={t('base.message.reportMessageConfirmation.title')}
      message={t('base.message.reportMessageConfirmation.description')}
      onClose={() => modal.close()}
    />
  );
}

/** The thanks once the server took a report. */
export class SignalPlayerMessageSuccessModal extends ViewModal {
  static override readonly name = 'SignalPlayerMessageSuccessModal';
  constructor() {
    super(SignalSuccessView, {});
  }
}
