import type { ComponentType, ReactNode } from 'react';
import { LayerModal } from './layer-modal';

interface ModalLook {
  /** Draws its own full layer (the default); otherwise it is framed by the generic pop-up. */
  readonly layered?: boolean;
  /** Whether the generic pop-up shows its close button, and whether back may close it at normal priority. */
  readonly closable?: boolean;
  /** The accessible name of the generic pop-up's dialog. */
  readonly label?: string;
}

/**
 * A unique modal names its kind itself: the class name is not kept by a minified build, and two
 * minified classes may even share one.
 */
export type ViewModalOptions = ModalLook &
  ({ readonly unique: true; readonly slug: string } | { readonly unique?: false; readonly slug?: string });

/**
 * A modal that is a view function and its props: the class only names the kind and its options.
 *
 *   export class HeartModal extends ViewModal {
 *     constructor() { super(HeartModalView, {}); }
 *   }
 */
export abstract class ViewModal<P extends object = Record<string, never>> extends LayerModal {
  constructor(
    private readonly view: ComponentType<P>,
    readonly props: P,
    private readonly options: ViewModalOptions = {},
  ) {
    super();
  }

  build(): ReactNode {
    const View = this.view;
    return <View {...this.props} />;
  }

  override get slug(): string {
    return this.options.slug ?? super.slug;
  }

  override get unique(): boolean {
    return this.options.unique ?? false;
  }

  override get layered(): boolean {
    return this.options.layered ?? true;
  }

  override get closable(): boolean {
    return this.options.closable ?? true;
  }

  override get label(): string | undefined {
    return this.options.label;
  }
}
