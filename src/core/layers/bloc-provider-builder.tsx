import type { ReactNode } from 'react';
import { BlocProvider, type Holder } from '@/platform/bloc';

/** The class of a state holder, used as its key in the providers. */
export type HolderType<T> = abstract new (...args: never[]) => T;

/**
 * One state holder scoped to a page: an existing holder (`value`, not owned by the page) or a
 * factory whose holder is made on first read and closed when the page goes away.
 */
export class BlocProviderBuilder<T extends Holder<unknown> = Holder<unknown>> {
  private constructor(
    readonly type: HolderType<T>,
    private readonly holder: T | undefined,
    private readonly create: (() => T) | undefined,
  ) {}

  static value<T extends Holder<unknown>>(type: HolderType<T>, bloc: T): BlocProviderBuilder<T> {
    return new BlocProviderBuilder(type, bloc, undefined);
  }

  static create<T extends Holder<unknown>>(type: HolderType<T>, create: () => T): BlocProviderBuilder<T> {
    return new BlocProviderBuilder(type, undefined, create);
  }

  /** The holder of a by-value entry; undefined for a factory entry. */
  get bloc(): T | undefined {
    return this.holder;
  }

  buildProvider(child: ReactNode): ReactNode {
    if (this.holder) {
      return <BlocProvider value={this.holder}>{child}</BlocProvider>;
    }
    return (
      <BlocProvider type={this.type} create={this.create ?? missingFactory} lazy>
        {child}
      </BlocProvider>
    );
  }
}

function missingFactory(): never {
  throw new Error('BlocProviderBuilder has neither a holder nor a factory');
}
