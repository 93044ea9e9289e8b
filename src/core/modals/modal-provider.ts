import { useContext, useMemo } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { LayerModalScope, type LayerModalState } from './layer-modal-state';
import { ModalCubit, type AddModalOptions, type ModalBuilder } from './modal-cubit';
import type { ModalPriority } from './modal-priority';
import type { ModalStackState } from './modal-stack-state';
import type { OpenedLayerModal } from './opened-layer-modal';

/** How features show and close modals: the app's queue and, inside a modal, that modal. */
export class ModalProvider {
  constructor(
    readonly cubit: ModalCubit,
    readonly modal: LayerModalState | null = null,
  ) {}

  /** Queues a modal (normal priority unless told); null when refused as a unique duplicate. */
  add(builder: ModalBuilder, options: AddModalOptions = {}): OpenedLayerModal | null {
    return this.cubit.addModal(builder, options);
  }

  /**
   * Without arguments inside a modal: closes that modal. Otherwise closes the open modal of
   * `priority` (the top one when neither is given) or the one open modal of kind `slug`.
   */
  close(target: { priority?: ModalPriority; slug?: string } = {}): boolean {
    const { priority, slug } = target;
    if (priority === undefined && slug === undefined && this.modal) return this.modal.close();
    return this.cubit.closeModal(priority, slug);
  }

  /** Closes every modal below `priority`, open or waiting. */
  closeAllBelow(priority: ModalPriority): void {
    this.cubit.closeAllBelow(priority);
  }

  closeFromOpenedModal(handle: OpenedLayerModal): boolean {
    return this.cubit.closeOpened(handle);
  }

  getStateOnStack(slug: string): ModalStackState {
    return this.cubit.getStateOnStack(slug);
  }

  get isOpen(): boolean {
    return this.cubit.isOpen;
  }

  get canSystemClose(): boolean {
    return this.cubit.canSystemClose;
  }
}

/** The modal provider of this view: the nearest queue, and the enclosing modal if any. */
export function useModalProvider(): ModalProvider {
  const cubit = useBloc(ModalCubit);
  const modal = useContext(LayerModalScope);
  return useMemo(() => new ModalProvider(cubit, modal), [cubit, modal]);
}
