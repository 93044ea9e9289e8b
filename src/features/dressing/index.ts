// The wardrobe: the page class the error dispatch looks for on top of the stack, and its opener.
export { DressingPage } from './pages/dressing-page';
export { openDressingPage } from './pages/open-dressing-page';
export type { VotingOutfitSource } from './api/wardrobe-sources';
