import type { CSSProperties, ReactNode } from 'react';

export interface StackIndexedChild {
  /** Z-order: higher is painted later, on top. */
  readonly index: number;
  readonly child: ReactNode;
}

/** Stacks children by explicit index while each keeps its identity (its place in the given list). */
export function StackIndexed({
  children,
  style,
}: {
  children: readonly StackIndexedChild[];
  style?: CSSProperties;
}) {
  const ordered = children
    .map((entry, place) => ({ entry, place }))
    .sort((a, b) => a.entry.index - b.entry.index);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}>
      {ordered.map(({ entry, place }) => (
        <div key={place} style={{ position: 'absolute', inset: 0 }}>
          {entry.child}
        </div>
      ))}
    </div>
  );
}
