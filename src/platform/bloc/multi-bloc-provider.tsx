import type { ReactNode } from 'react';
import { nestElements, type NestableElement } from './nest-elements';

export interface MultiBlocProviderProps {
  /** `BlocProvider` elements without children; each can read the ones before it. */
  providers: readonly NestableElement[];
  children?: ReactNode;
}

export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps) {
  return nestElements(providers, children);
}
