import { Component, type ReactNode, type RefObject } from 'react';

export interface FocusReleaseProps {
  /** Where the controls that go with `of` are drawn. */
  readonly root: RefObject<HTMLElement | null>;
  /** What the controls belong to: a new value replaces them. */
  readonly of: unknown;
  /** The controls that go with `of` (a selector): only their focus is let go. */
  readonly holders: string;
  readonly children?: ReactNode;
}

/**
 * Lets go of the focus held by a control that the coming commit replaces, just before the commit
 * touches the page. Taken from a control being removed, the focus makes the browser lay out the
 * half-changed page inside the commit; let go first, it lays out the page as it was, already laid
 * out. The focus falls as it would have, a moment sooner: what lands it again is unchanged.
 */
export class FocusRelease extends Component<FocusReleaseProps> {
  override getSnapshotBeforeUpdate(previous: Readonly<FocusReleaseProps>): null {
    if (Object.is(previous.of, this.props.of)) return null;
    const root = this.props.root.current;
    const active = document.activeElement;
    if (root === null || !(active instanceof HTMLElement) || !root.contains(active)) return null;
    if (active.closest(this.props.holders) !== null) active.blur();
    return null;
  }

  // The snapshot above is only taken from a component that also has this.
  override componentDidUpdate(): void {}

  override render(): ReactNode {
    return this.props.children;
  }
}
