// What other folders use of the connection calendar: its line in the main menu.
export { menuEntry } from './menu-entry';
