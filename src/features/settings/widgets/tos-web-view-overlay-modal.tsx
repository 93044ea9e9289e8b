import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { CommonBackButton } from '@/ui';
import { fixedPageAddress } from '../model/web-addresses';
import { WebFrame } from './web-frame';
import styles from './tos-web-view-overlay-modal.module.css';

/** The terms over the whole screen, on their one address, with the back button to leave them. */
function TOSWebViewOverlay({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const title = t('base.parameter.webPages.tosUrl');
  return (
    <section className={styles.overlay} role="dialog" aria-modal="true" aria-label={title}>
      <WebFrame address={fixedPageAddress(t('env.tosUrl'))} title={title} scripts={false} />
      <CommonBackButton onTap={onClose} />
    </section>
  );
}

/** The terms as a pop-up, for the registration: its close action is the opener's. */
export class TOSWebViewOverlayModal extends ViewModal<{ onClose: () => void }> {
  static override readonly name = 'TOSWebViewOverlayModal';
  constructor(onClose: () => void) {
    super(TOSWebViewOverlay, { onClose });
  }
}
