import { UnauthenticatedPage } from '@/features/prelogin';
import { FloatingMenuItem } from './floating-menu-item';

const prelogin = [UnauthenticatedPage];

/** The developer menu's entries, in the order of the list (the menu shows them the other way up). */
export const DEBUG_ITEMS: readonly FloatingMenuItem[] = [
  FloatingMenuItem.only(prelogin, 'Environnements', 'environments', 'environment'),
  FloatingMenuItem.except(prelogin, "Déclencheur d'Action", 'trigger', 'notification'),
  FloatingMenuItem.every('Cache Manager', 'cache', 'cache'),
  FloatingMenuItem.except(prelogin, 'Tutorials', 'tutorials', 'tutorials'),
  FloatingMenuItem.except(prelogin, 'Http Trafic', 'traffic', 'traffic'),
  FloatingMenuItem.except(prelogin, 'Server Time', 'time', 'serverTime'),
  FloatingMenuItem.every('Locale Switcher', 'locale', 'locale'),
];
