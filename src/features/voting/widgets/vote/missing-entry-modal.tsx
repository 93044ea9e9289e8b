import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';

function MissingEntryView({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <CupcakeModal.message
      title={t('base.game.voting.title1Part')}
      message={t('base.game.voting.participateFirst')}
      onClose={onClose}
      // One way out, which also leaves the page: the corner's cross would only close the card.
      closable={false}
      loadingAnimation={false}
    />
  );
}

/** Said when the player taps to vote before she has entered a look; closing it leaves the vote. */
export class MissingEntryModal extends ViewModal<{ onClose: () => void }> {
  static override readonly name = 'MissingEntryModal';

  constructor(onClose: () => void) {
    super(MissingEntryView, { onClose });
  }
}
