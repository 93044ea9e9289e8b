import { data } from '@/platform/value';
import type { NavigationNode } from './navigation-node';

/** The open routes of both page navigators, in push order. */
export class NavigationState extends data('NavigationState')<{ nodes: readonly NavigationNode[] }> {
  /** Oldest first, as a new list. */
  get history(): NavigationNode[] {
    return [...this.nodes];
  }

  /** The newest open route; undefined only before any page is open. */
  get last(): NavigationNode | undefined {
    return this.nodes.at(-1);
  }
}
