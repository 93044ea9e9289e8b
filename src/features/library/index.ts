// The library: the characters met and the pictures won. The menu reaches it through these.
export { menuEntry } from './menu-entry';
