import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';

interface PopupText {
  readonly title: string;
  readonly paragraphs: readonly string[];
  /** The button's label; the usual OK when the server gives none. */
  readonly button: string | null;
}

function PopupBody({ text }: { text: PopupText }) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  return (
    <>
      <h2>{text.title}</h2>
      {text.paragraphs.map((paragraph, index) => (
        <p key={index}>{paragraph}</p>
      ))}
      <button type="button" onClick={() => modal.close()}>
        {text.button ?? t('base.common.ok')}
      </button>
    </>
  );
}

/** A message pop-up the server sent with an answer; its texts are shown as text. */
export class NotificationPopupModal extends ViewModal<{ text: PopupText }> {
  constructor(text: PopupText) {
    super(PopupBody, { text }, { layered: false, label: text.title });
  }
}
