import { cloneElement, type ReactElement, type ReactNode } from 'react';

export type NestableElement = ReactElement<{ children?: ReactNode }>;

/** Wraps `children` in the elements, the first one outermost. */
export function nestElements(elements: readonly NestableElement[], children: ReactNode): ReactNode {
  return elements.reduceRight<ReactNode>(
    (inner, element) => cloneElement(element, undefined, inner),
    children,
  );
}
