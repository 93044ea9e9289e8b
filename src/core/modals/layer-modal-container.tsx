import { useMemo, type ReactNode } from 'react';
import { FailureBoundary } from '@/core/code-loading/failure-boundary';
import type { LayerModal } from './layer-modal';
import { LayerModalScope, type LayerModalState } from './layer-modal-state';
import type { ModalPriority } from './modal-priority';

interface LayerModalContainerProps {
  readonly priority: ModalPriority;
  readonly slug: string;
  readonly close: () => boolean;
  readonly children: ReactNode;
}

/** The view of one open modal: its content, with the modal's state for the views inside. */
export function LayerModalContainer({ priority, slug, close, children }: LayerModalContainerProps) {
  const state = useMemo<LayerModalState>(() => ({ priority, slug, close }), [priority, slug, close]);
  const leave = useMemo(() => ({ kind: 'close' as const, run: () => void close() }), [close]);
  return (
    <LayerModalScope value={state}>
      {/* A pop-up that fails to show says so in its place, with Try again and a close. */}
      <FailureBoundary what={slug} leave={leave}>
        {children}
      </FailureBoundary>
    </LayerModalScope>
  );
}

function ModalBody({ builder }: { builder: () => LayerModal }) {
  // The modal object is made anew at each drawing, as its builder promises to allow.
  return builder().build();
}

/** The builder of an entry's container, as the queue stores it. */
export function modalContainerBuilder(
  priority: ModalPriority,
  slug: string,
  builder: () => LayerModal,
  contentBuilder: ((child: ReactNode) => ReactNode) | undefined,
  close: () => boolean,
): () => ReactNode {
  return () => {
    const body = <ModalBody builder={builder} />;
    return (
      <LayerModalContainer priority={priority} slug={slug} close={close}>
        {contentBuilder ? contentBuilder(body) : body}
      </LayerModalContainer>
    );
  };
}
