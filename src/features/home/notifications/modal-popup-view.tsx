import { useEffect } from 'react';
import { useLayerModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { ServerParagraphs } from './paragraph-popup-view';

export interface ModalPopupFields {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly buttonText: string;
  /** Runs once the pop-up is on screen: only then does its id count as seen. */
  readonly onShown: () => void;
}

/** An editorial message from the server; only its one button closes it. */
export function ModalPopupView({ title, paragraphs, buttonText, onShown }: ModalPopupFields) {
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  useEffect(() => onShown(), [onShown]);
  return (
    <CupcakeModal
      title={title}
      closable={false}
      content={<ServerParagraphs paragraphs={paragraphs} />}
      footer={
        <CommonButton
          label={buttonText}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modal.close()}
        />
      }
    />
  );
}
