import type { ReactNode } from 'react';
import { nestElements, type NestableElement } from './nest-elements';

export interface MultiRepositoryProviderProps {
  /** `RepositoryProvider` elements without children; each can read the ones before it. */
  providers: readonly NestableElement[];
  children?: ReactNode;
}

export function MultiRepositoryProvider({ providers, children }: MultiRepositoryProviderProps) {
  return nestElements(providers, children);
}
