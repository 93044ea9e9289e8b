import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLayerModal } from '@/core/modals/layer-modal-state';
import { ViewModal } from '@/core/modals/view-modal';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';

/** The error modals: one of a kind at a time, drawn over the others, closed only by their button. */
export abstract class WhoopsModal<P extends object> extends ViewModal<P> {
  constructor(slug: string, view: ComponentType<P>, props: P) {
    super(view, props, { slug, unique: true, closable: false });
  }
}

/** The "Whoops" frame with one button, there from the start, in the personality's colours; only the tap that closed the modal goes on. */
export function WhoopsFrame({
  content,
  buttonLabel,
  afterClose,
}: {
  readonly content: ReactNode;
  readonly buttonLabel: string;
  readonly afterClose?: (() => void) | null;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  const tap = () => {
    if (modal.close()) afterClose?.();
  };
  return (
    <CupcakeModal
      title={t('base.common.whoops')}
      closable={false}
      // No waiting circle first: the player sees what went wrong, and her way on, at once.
      loadingAnimation={false}
      content={content}
      footer={
        <CommonButton label={buttonLabel} colors={ButtonColors.personalityColor(personality)} onTap={tap} />
      }
    />
  );
}
