import type { ReactNode } from 'react';

/**
 * A pop-up. A plain object made anew each time its layer is drawn, so state that must last belongs
 * in its own holders (or those handed in through `contentBuilder`). Close it from inside with
 * `useLayerModal().close()` or `useModalProvider().close()`.
 */
export abstract class LayerModal {
  /** The modal's content; components inside it may use hooks. */
  abstract build(): ReactNode;

  /**
   * The modal's kind: its class's name, which every modal class gives itself
   * (`static override readonly name = 'HeartModal'`), since a build shortens the others.
   */
  get slug(): string {
    return this.constructor.name;
  }

  /** When true, refused while a modal of the same kind is open or waiting. */
  get unique(): boolean {
    return false;
  }

  /** When true the modal draws its own full layer; otherwise it is framed by the generic pop-up. */
  get layered(): boolean {
    return true;
  }

  /** Whether the generic pop-up shows its close button, and whether back may close it at normal priority. */
  get closable(): boolean {
    return true;
  }

  /** The accessible name of the generic pop-up's dialog. */
  get label(): string | undefined {
    return undefined;
  }
}
