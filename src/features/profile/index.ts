// The player profile: the main menu opens the own one through this entry.
export { menuEntry } from './menu-entry';
