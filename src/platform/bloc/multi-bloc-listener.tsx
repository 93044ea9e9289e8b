/*
 * Folds the array of listeners around the children, the first outermost; an empty array renders
 * the children alone.
 */
import type { ReactNode } from 'react';
import { nestElements, type NestableElement } from './nest-elements';

export interface MultiBlocListenerProps {
  /** `BlocListener` elements without children. */
  listeners: readonly NestableElement[];
  children?: ReactNode;
}

export function MultiBlocListener({ listeners, children }: MultiBlocListenerProps) {
  return nestElements(listeners, children);
}
