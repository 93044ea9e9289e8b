import type { ReactNode } from 'react';
import { LayerModal, useLayerModal } from '@/core/modals';
import styles from './layers-gallery.module.css';

function CloseButton({ label }: { label: string }) {
  const modal = useLayerModal();
  return (
    <button type="button" onClick={() => modal.close()}>
      {label}
    </button>
  );
}

/** A modal that draws its own layer: a card named "<title>" with its own close button. */
export class GallerySheet extends LayerModal {
  constructor(
    private readonly title: string,
    private readonly options: { kind?: string; unique?: boolean; closable?: boolean } = {},
  ) {
    super();
  }

  override get slug(): string {
    return this.options.kind ?? this.title;
  }

  override get unique(): boolean {
    return this.options.unique ?? false;
  }

  override get closable(): boolean {
    return this.options.closable ?? true;
  }

  build(): ReactNode {
    return (
      <div className={styles.sheetBackdrop}>
        <section className={styles.sheet} role="dialog" aria-modal="true" aria-label={this.title}>
          <h2>{this.title}</h2>
          <CloseButton label="Dismiss" />
        </section>
      </div>
    );
  }
}

/** A modal framed by the generic pop-up. */
export class GalleryPopup extends LayerModal {
  constructor(
    private readonly title: string,
    private readonly canClose = true,
  ) {
    super();
  }

  override get layered(): boolean {
    return false;
  }

  override get closable(): boolean {
    return this.canClose;
  }

  override get label(): string {
    return this.title;
  }

  build(): ReactNode {
    return <p className={styles.popupText}>{this.title}</p>;
  }
}

function LeaveButtons({ answer }: { answer: (leave: boolean) => void }) {
  const modal = useLayerModal();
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
export class LeaveQuestion extends LayerModal {
  constructor(private readonly answer: (leave: boolean) => void) {
    super();
  }

  build(): ReactNode {
    return <LeaveButtons answer={this.answer} />;
  }
}
