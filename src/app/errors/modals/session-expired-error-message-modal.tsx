import { useTranslation } from 'react-i18next';
import { shownMessage } from './shown-message';
import { WhoopsFrame, WhoopsModal } from './whoops-modal';
import styles from './error-modal.module.css';

export interface SessionExpiredErrorMessageModalFields {
  /** The server's text; a general one when it sent none. */
  readonly message: string | null;
  readonly onDisconnect: () => void;
}

function SessionExpiredErrorMessageView({ message, onDisconnect }: SessionExpiredErrorMessageModalFields) {
  const { t } = useTranslation();
  return (
    <WhoopsFrame
      content={<p className={styles.message}>{shownMessage(message, t)}</p>}
      buttonLabel={t('base.common.disconnect')}
      afterClose={onDisconnect}
    />
  );
}

/** The session ended on the server; the player is logged out once they tap the button. */
export class SessionExpiredErrorMessageModal extends WhoopsModal<SessionExpiredErrorMessageModalFields> {
  static override readonly name = 'SessionExpiredErrorMessageModal';
  constructor(fields: SessionExpiredErrorMessageModalFields) {
    super('SessionExpiredErrorMessageModal', SessionExpiredErrorMessageView, fields);
  }
}
