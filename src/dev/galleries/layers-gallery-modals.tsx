/*
 * Supplies the modals that the layers gallery queues. A modal class hands ViewModal a component
 * with its props, and the component's buttons reach their own layer through useLayerModal to close
 * it. Sheets and the leave question draw their backdrop and dialog themselves, while the pop-up
 * gives just a paragraph and relies on the generic frame around it.
 */
import { useLayerModal, ViewModal } from '@/core/modals';
import styles from './layers-gallery.module.css';

function CloseButton({ label }: { label: string }) {
  const modal = useLayerModal();
  return (
    <button type="button" onClick={() => modal.close()}>
      {label}
    </button>
  );
}

function SheetView({ title }: { title: string }) {
  return (
    <div className={styles.sheetBackdrop}>
      <section className={styles.sheet} role="dialog" aria-modal="true" aria-label={title}>
        <h2>{title}</h2>
        <CloseButton label="Dismiss" />
      </section>
    </div>
  );
}

/** A modal that draws its own layer: a card named "<title>" with its own close button. */
export class GallerySheet extends ViewModal<{ title: string }> {
  constructor(title: string, options: { kind?: string; unique?: boolean; closable?: boolean } = {}) {
    // Without a kind the title doubles as the slug, so two sheets with the same title share one.
    const slug = options.kind ?? title;
    const closable = options.closable ?? true;
    super(SheetView, { title }, options.unique ? { slug, unique: true, closable } : { slug, closable });
  }
}

function PopupText({ title }: { title: string }) {
  return <p className={styles.popupText}>{title}</p>;
}

/** A modal framed by the generic pop-up. */
export class GalleryPopup extends ViewModal<{ title: string }> {
  constructor(title: string, closable = true) {
    super(PopupText, { title }, { layered: false, closable, label: title });
  }
}

function LeaveButtons({ answer }: { answer: (leave: boolean) => void }) {
  const modal = useLayerModal();
  // Answers before closing. The asker takes a vanished modal as "stay", so closing first could
  // settle the question with false before a "Leave" got through.
  const choose = (leave: boolean): void => {
    answer(leave);
    modal.close();
  };
  return (
    <div className={styles.sheetBackdrop}>
      <section className={styles.sheet} role="dialog" aria-modal="true" aria-label="Leave this page?">
        <h2>Leave this page?</h2>
        <button type="button" onClick={() => choose(false)}>
          Stay
        </button>
        <button type="button" onClick={() => choose(true)}>
          Leave
        </button>
      </section>
    </div>
  );
}

/** Asks the player whether to leave the page. */
export class LeaveQuestion extends ViewModal<{ answer: (leave: boolean) => void }> {
  constructor(answer: (leave: boolean) => void) {
    super(LeaveButtons, { answer });
  }
}
