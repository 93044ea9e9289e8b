import { data } from '@/platform/value';
import type { MenuStatus } from './menu-status';

/** The main menu: folded or not, shown or not, and how far it is unfolded (pages slide by it). */
export class MenuState extends data('MenuState')<{
  status: MenuStatus;
  visible: boolean;
  expansion: number;
}> {}
