import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';

/** The same words in every language, as the game has always said them. */
export const NOT_ENOUGH_PARTICIPANTS_TEXT =
  "This contest doesn't have enough participants to vote yet. Come back later!";

function NotEnoughParticipantsView({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <CupcakeModal.message
      title={t('base.common.whoops')}
      message={NOT_ENOUGH_PARTICIPANTS_TEXT}
      onClose={onClose}
    />
  );
}

/** Said when the contest has too few entries to make a match; closing it leaves the vote. */
export class NotEnoughParticipantsModal extends ViewModal<{ onClose: () => void }> {
  static override readonly name = 'NotEnoughParticipantsModal';

  constructor(onClose: () => void) {
    super(NotEnoughParticipantsView, { onClose });
  }
}
