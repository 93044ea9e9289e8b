// The menu's panel and the sections it lists: one chunk, loaded once a player is signed in.
export { MenuPanel } from '@/features/home';
export { MENU_ENTRIES } from './menu-entries';
