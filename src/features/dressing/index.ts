import { loadCode } from '@/core/code-loading/code-loads';
// The wardrobe: the page class the error dispatch looks for on top of the stack, and its opener.
export { DressingPage } from './pages/dressing-page';
export { openDressingPage } from './pages/open-dressing-page';
// The job tasks' ticket store: its wardrobe visit loads with the store's first opening.
export const loadJobTaskStoreVisit = () =>
  loadCode(() => import('./pages/job-task-store-visit'), 'The ticket store');
export type { VotingOutfitSource } from './api/wardrobe-sources';
// A contest's wardrobe: its visit and view load with the contest's first entry.
export const loadVotingContestVisit = () =>
  loadCode(() => import('./pages/voting-contest-visit'), 'The contest wardrobe');
// The room and pet views, for the screens that show a player's room and pet.
export { Pet } from './widgets/pet';
export { RoomView } from './widgets/room/room-view';
// The frame of the wardrobe's small dialogs, which the contest's questions share.
export { DressingPopup } from './widgets/dressing-popup';
// The cloth categories' icons, for the contests' loan picker: loaded with it, not with the first screen.
export const loadWardrobeVocabulary = () => loadCode(() => import('./model/wardrobe-vocabulary'), 'The loan');
