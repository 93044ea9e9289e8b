import { useTranslation } from 'react-i18next';
import { useLayerModal } from '@/core/modals/layer-modal-state';
import { CupcakeModal } from './cupcake-modal';

/** A title and a message, each a text key, or the message already written out. */
export interface MessageModalProps {
  readonly titleKey: string;
  readonly messageKey?: string;
  readonly message?: string;
}

/** The view of a modal that says one thing and closes: a thanks, the word that something went. */
export function MessageModalView({ titleKey, messageKey, message }: MessageModalProps) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  return (
    <CupcakeModal.message
      title={t(titleKey)}
      message={message ?? (messageKey === undefined ? '' : t(messageKey))}
      onClose={() => modal.close()}
    />
  );
}
