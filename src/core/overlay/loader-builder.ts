import type { ReactNode } from 'react';

/** Makes the view of the global loader. */
export class LoaderBuilder {
  constructor(readonly builder: () => ReactNode) {}

  build(): ReactNode {
    return this.builder();
  }
}
