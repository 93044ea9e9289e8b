// The player profile: the menu opens the own one, other screens another player's.
export { menuEntry } from './menu-entry';
