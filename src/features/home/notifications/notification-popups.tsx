/*
 * Pairs each notification pop-up with its view and with the options the modal layer opens it with.
 * The views are reached through import() inside callbacks, and their field types are type-only
 * imports, so loading this module does not statically pull in the view code. A caller constructs a
 * class with its fields; the constructor passes the wrapped view, those fields and the options to
 * ViewModal.
 */
import type { ThumbnailView } from '@/api';
import { ViewModal } from '@/core/modals';
import { lazyModalView } from '@/core/modals/lazy-modal-view';
import type { ModalPopupFields } from './modal-popup-view';
import type { NewEpisodeModalFields } from './new-episode-modal-view';
import type { ParagraphPopupFields } from './paragraph-popup-view';

/**
 * The callback picks the named export, because import() resolves to the whole module and not to
 * the component.
 */
const GiftWonView = lazyModalView<{ item: ThumbnailView }>(
  async () => (await import('./gift-won-popup-view')).GiftWonPopupView,
);
const NewEpisodeView = lazyModalView<NewEpisodeModalFields>(
  async () => (await import('./new-episode-modal-view')).NewEpisodeModalView,
);
const ModalPopupView = lazyModalView<ModalPopupFields>(
  async () => (await import('./modal-popup-view')).ModalPopupView,
);
const ParagraphPopupView = lazyModalView<ParagraphPopupFields>(
  async () => (await import('./paragraph-popup-view')).ParagraphPopupView,
);
/**
 * Record<string, never> says the view takes no fields; the matching constructor passes an empty
 * object.
 */
const TosOutdatedView = lazyModalView<Record<string, never>>(
  async () => (await import('./tos-outdated-popup-view')).TosOutdatedPopupView,
);
const CensoredNameView = lazyModalView<Record<string, never>>(
  async () => (await import('./censored-name-popup-view')).CensoredNamePopupView,
);

/** An item was won. */
export class GiftWonPopup extends ViewModal<{ item: ThumbnailView }> {
  /**
   * Replaces the name a class gets from its identifier, so the value stays fixed even when a build
   * shortens identifiers.
   */
  static override readonly name = 'GiftWonPopup';
  constructor(item: ThumbnailView) {
    super(GiftWonView, { item }, { slug: 'GiftWonPopup' });
  }
}

/** A new episode is out. */
export class NewEpisodeModal extends ViewModal<NewEpisodeModalFields> {
  static override readonly name = 'NewEpisodeModal';
  constructor(fields: NewEpisodeModalFields) {
    super(NewEpisodeView, fields, { slug: 'NewEpisodeModal' });
  }
}

/** An editorial message; the back key never closes it. */
export class ModalPopup extends ViewModal<ModalPopupFields> {
  static override readonly name = 'ModalPopup';
  constructor(fields: ModalPopupFields) {
    // The server's title doubles as the label, so the dialog's accessible name follows the
    // message.
    super(ModalPopupView, fields, { slug: 'ModalPopup', closable: false, label: fields.title });
  }
}

/** An informative message. */
export class ParagraphPopup extends ViewModal<ParagraphPopupFields> {
  static override readonly name = 'ParagraphPopup';
  constructor(fields: ParagraphPopupFields) {
    super(ParagraphPopupView, fields, { slug: 'ParagraphPopup', label: fields.title });
  }
}

/** The terms of service changed; shown in the modal layer's plain frame. */
export class TosOutdatedPopup extends ViewModal {
  static override readonly name = 'TosOutdatedPopup';
  constructor() {
    // The slug spells TOS in capitals, unlike the class name, so neither can be derived from the
    // other. With layered false the frame supplies the cross, which is why the view turns off its
    // own.
    super(TosOutdatedView, {}, { slug: 'TOSOutdatedPopup', layered: false });
  }
}

/** The player's name was refused; only an accepted new name closes it. */
export class CensoredNamePopup extends ViewModal {
  static override readonly name = 'CensoredNamePopup';
  constructor() {
    // With closable false, the view itself has to close the pop-up once the name is accepted.
    super(CensoredNameView, {}, { slug: 'CensoredNamePopup', closable: false });
  }
}
