import type { ReactNode } from 'react';

/** The picture of a modal's header disc, optionally built from the frame's opened flag. */
export class HeaderContentBuilder {
  constructor(
    readonly content: ReactNode,
    readonly builder?: (opened: boolean, content: ReactNode) => ReactNode,
  ) {}

  build(opened: boolean): ReactNode {
    return this.builder ? this.builder(opened, this.content) : this.content;
  }
}
