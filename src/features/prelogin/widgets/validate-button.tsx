import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocSwitcher, ButtonColors, CommonButton, type CommonButtonController } from '@/ui';

export const VALIDATE_REVEAL_MS = 300;

export interface ValidateButtonProps {
  /** The form may be sent. */
  readonly validated: boolean;
  readonly onTap: () => void;
  readonly controller?: CommonButtonController;
  readonly className?: string;
}

/**
 * A form's final button: it shows up the first time the form may be sent and stays from then on,
 * only disabled while the form may not be sent.
 */
export function ValidateButton({ validated, onTap, controller, className }: ValidateButtonProps) {
  const { t } = useTranslation();
  const [shownOnce, setShownOnce] = useState(validated);
  if (validated && !shownOnce) setShownOnce(true);
  return (
    <BlocSwitcher visible={shownOnce} duration={VALIDATE_REVEAL_MS}>
      <div className={className}>
        <CommonButton
          label={t('base.common.validate')}
          uppercase
          colors={ButtonColors.gold}
          enabled={validated}
          listenLoader
          controller={controller}
          onTap={onTap}
        />
      </div>
    </BlocSwitcher>
  );
}
