import type { ModalProvider, OpenedLayerModal } from '@/core/modals';
import { ModalPriority } from '@/core/modals';
import { DressingUnequipClothEvent } from '../blocs/dressing-bloc';
import {
  PersonalizationHudHideEvent,
  PersonalizationHudUnhideEvent,
} from '../blocs/personalization-hud-bloc';
import type { PersonalizationHudBloc } from '../blocs/personalization-hud-bloc';
import { PersonalizationValidateEvent, type PersonalizationBloc } from '../blocs/personalization-bloc';
import { PetUnequipOutfitEvent } from '../blocs/pet-bloc';
import { RoomUnequipItemEvent } from '../blocs/room-bloc';
import {
  DressingAvatarPartItemHolder,
  DressingClothItemHolder,
  DressingPetOutfitHolder,
  DressingRoomItemHolder,
  type DressingItemHolder,
} from '../model/dressing-item-holder';
import { TicketModal } from './ticket-modal';

/** How long a paid ticket stays on screen before it closes. */
export const PAID_TICKET_MS = 2000;

export interface SaveFlowHolders {
  readonly shell: PersonalizationBloc;
  readonly hud: PersonalizationHudBloc;
}

/** Takes a ticket row's item off the edited look; a face part gives way to the saved one. */
export function removeFromLook(shell: PersonalizationBloc, item: DressingItemHolder): void {
  if (item instanceof DressingClothItemHolder || item instanceof DressingAvatarPartItemHolder)
    shell.dressingBloc.add(new DressingUnequipClothEvent({ cloth: item, fromDressingPanel: false }));
  else if (item instanceof DressingPetOutfitHolder) shell.petBloc.add(new PetUnequipOutfitEvent());
  else if (item instanceof DressingRoomItemHolder)
    shell.roomBloc.add(new RoomUnequipItemEvent({ slot: item.slot, item, fromDressingPanel: false }));
}

export interface SaveOptions {
  /** After a completed save (and, with a ticket, once it has closed). */
  readonly onSaved?: () => void;
  /** The ticket was closed without paying (back, or every row removed). */
  readonly onBack?: () => void;
  /** Just before the ticket opens (the leave question closes itself). */
  readonly beforeTicket?: () => void;
  /** The body's own save button shows the overlay again as soon as the save went through. */
  readonly unhideOnSave?: boolean;
}

/**
 * Saves the edited look: at once when nothing is to be paid, else through the ticket. The ticket
 * opens at normal priority, so a refused purchase's pop-up (high priority) shows over it.
 */
export function saveLook(modals: ModalProvider, holders: SaveFlowHolders, options: SaveOptions = {}): void {
  const { shell, hud } = holders;
  const state = shell.state;
  const ticket = 'ticket' in state ? state.ticket : [];
  if (ticket.length === 0) {
    shell.add(new PersonalizationValidateEvent({ onValidated: options.onSaved ?? null }));
    return;
  }
  hud.add(new PersonalizationHudHideEvent());
  options.beforeTicket?.();
  let opened: OpenedLayerModal | null = null;
  let closed = false;
  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  const close = () => {
    if (closed) return;
    closed = true;
    clearTimeout(closeTimer);
    if (opened !== null) modals.closeFromOpenedModal(opened);
  };
  const back = () => {
    if (closed) return;
    hud.add(new PersonalizationHudUnhideEvent());
    close();
    options.onBack?.();
  };
  opened = modals.add(
    () =>
      new TicketModal({
        shell,
        items: ticket,
        onRemove: (item) => removeFromLook(shell, item),
        onBuy: () =>
          shell.add(
            new PersonalizationValidateEvent({
              onValidated: () => {
                if (options.unhideOnSave) hud.add(new PersonalizationHudUnhideEvent());
                closeTimer = setTimeout(() => {
                  close();
                  options.onSaved?.();
                }, PAID_TICKET_MS);
              },
            }),
          ),
        onClose: back,
        onEmptied: back,
      }),
    { priority: ModalPriority.normalPriority },
  );
}
