// The library: the characters met and the pictures won. The main menu reaches it through its entry.
export { menuEntry } from './menu-entry';
