import type { ReactNode } from 'react';
import { Cubit } from '@/platform/bloc/cubit';
import type { LayerModal } from './layer-modal';
import { modalContainerBuilder } from './layer-modal-container';
import { EmptyModalData, ModalData } from './modal-data';
import { MODAL_PRIORITIES, ModalPriority } from './modal-priority';
import { canSystemCloseTop, firstPriorityWithOpenModal } from './modal-rules';
import { ModalStackState } from './modal-stack-state';
import type { OpenedLayerModal } from './opened-layer-modal';
import { data } from '@/platform/value/data-class';

/**
 * The open modal (or an empty entry) of each priority, lowest first; null before the first change.
 * Entries compare by identity, so every change of the queue is a new state.
 */
export class ModalState extends data('ModalState')<{ modals: readonly ModalData[] | null }> {}

/** Makes the modal; called once at once to read its kind and flags, then at each drawing. */
export type ModalBuilder = () => LayerModal;

/** Wraps the modal's view, typically to hand it the calling page's holders. */
export type ModalContentBuilder = (child: ReactNode) => ReactNode;

export interface AddModalOptions {
  readonly contentBuilder?: ModalContentBuilder;
  readonly priority?: ModalPriority;
}

/**
 * The app's modal queue: at most one open modal per priority, the others waiting in arrival
 * order at their own priority; a unique modal is refused while one of its kind is open or waiting.
 */
export class ModalCubit extends Cubit<ModalState> {
  private readonly openModals = new Map<ModalPriority, ModalData>();
  private readonly waitingModals = new Map<ModalPriority, ModalData[]>();

  constructor() {
    super(new ModalState({ modals: null }));
  }

  addModal(builder: ModalBuilder, options: AddModalOptions = {}): OpenedLayerModal | null {
    const { contentBuilder, priority = ModalPriority.normalPriority } = options;
    const modal = builder();
    const { slug } = modal;
    if (modal.unique && this.getStateOnStack(slug) !== ModalStackState.missing) return null;
    const entry = new ModalData(
      priority,
      slug,
      modal.layered,
      modal.closable,
      modalContainerBuilder(priority, slug, builder, contentBuilder, () => this.closeModal(priority, slug)),
      modal.closable,
      modal.label,
    );
    if (!this.openModals.has(priority)) {
      this.setCurrent(entry);
    } else {
      const waiting = this.waitingModals.get(priority) ?? [];
      waiting.push(entry);
      this.waitingModals.set(priority, waiting);
    }
    return { priority, slug, key: entry.key };
  }

  /**
   * Closes the open modal of `priority` (the top one when neither argument is given), or the one
   * open modal of kind `slug`; the oldest modal waiting at that priority takes its place.
   */
  closeModal(priority?: ModalPriority, slug?: string): boolean {
    const at = priority ?? (slug === undefined ? firstPriorityWithOpenModal(this.openModals) : undefined);
    const open = at ? this.openModals.get(at) : undefined;
    if (at && open) {
      if (slug !== undefined && open.slug !== slug) return false;
      this.setCurrent(this.nextWaiting(at));
      return true;
    }
    const matching = [...this.openModals.values()].filter((entry) => entry.slug === slug);
    const only = matching.length === 1 ? matching[0] : undefined;
    if (!only) return false;
    this.setCurrent(this.nextWaiting(only.priority));
    return true;
  }

  /**
   * Closes every modal below `priority`, open or waiting: what the pages under them opened, once
   * those pages are gone (a fresh start of the session's pages).
   */
  closeAllBelow(priority: ModalPriority): void {
    const below = MODAL_PRIORITIES.slice(0, MODAL_PRIORITIES.indexOf(priority));
    for (const each of below) {
      this.waitingModals.delete(each);
      if (this.openModals.has(each)) this.setCurrent(new EmptyModalData(each));
    }
  }

  /** Closes the modal of that handle only while it is the open one of its priority. */
  closeOpened(handle: OpenedLayerModal): boolean {
    const open = this.openModals.get(handle.priority);
    if (handle.key !== undefined && open?.key !== handle.key) return false;
    return this.closeModal(handle.priority, handle.slug);
  }

  /** Whether the modal of that handle is still open or waiting. */
  holds(handle: OpenedLayerModal): boolean {
    const entries = [...this.openModals.values(), ...[...this.waitingModals.values()].flat()];
    return entries.some((entry) =>
      handle.key === undefined
        ? entry.slug === handle.slug && entry.priority === handle.priority
        : entry.key === handle.key,
    );
  }

  getStateOnStack(slug: string): ModalStackState {
    if ([...this.openModals.values()].some((entry) => entry.slug === slug)) return ModalStackState.open;
    for (const waiting of this.waitingModals.values()) {
      if (waiting.some((entry) => entry.slug === slug)) return ModalStackState.waiting;
    }
    return ModalStackState.missing;
  }

  get isOpen(): boolean {
    return this.openModals.size > 0;
  }

  /** Whether the back key may close the top modal: low always, high and error never, normal when closable. */
  get canSystemClose(): boolean {
    const top = firstPriorityWithOpenModal(this.openModals);
    return canSystemCloseTop(top ? this.openModals.get(top) : undefined);
  }

  /** The modals waiting at `priority`, oldest first. */
  waitingAt(priority: ModalPriority): readonly ModalData[] {
    return [...(this.waitingModals.get(priority) ?? [])];
  }

  private nextWaiting(priority: ModalPriority): ModalData {
    return this.waitingModals.get(priority)?.shift() ?? new EmptyModalData(priority);
  }

  private setCurrent(entry: ModalData): void {
    if (entry.isEmpty) this.openModals.delete(entry.priority);
    else this.openModals.set(entry.priority, entry);
    this.emit(
      new ModalState({
        modals: MODAL_PRIORITIES.map((p) => this.openModals.get(p) ?? new EmptyModalData(p)),
      }),
    );
  }
}
