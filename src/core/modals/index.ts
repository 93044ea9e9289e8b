export { LayerModal } from './layer-modal';
export { ViewModal, type ViewModalOptions } from './view-modal';
export { ModalPriority, MODAL_PRIORITIES } from './modal-priority';
export { ModalStackState } from './modal-stack-state';
export { ModalData, EmptyModalData, EMPTY_MODAL_SLUG } from './modal-data';
export type { OpenedLayerModal } from './opened-layer-modal';
export {
  ModalState,
  ModalCubit,
  type AddModalOptions,
  type ModalBuilder,
  type ModalContentBuilder,
} from './modal-cubit';
export { ModalProvider, useModalProvider } from './modal-provider';
export { useLayerModal, type LayerModalState } from './layer-modal-state';
export { LayerModalContainer } from './layer-modal-container';
export { canSystemCloseTop, firstPriorityWithOpenModal } from './modal-rules';
export { ModalLayer, MODAL_FADE_MS } from './modal-layer';
export { GenericPopup } from './generic-popup';
