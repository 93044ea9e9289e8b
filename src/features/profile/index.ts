// The player profile: the menu opens the own one, other screens another player's.
export { createSelfProfilePage, isSelfProfilePageType } from './pages/open-profile';
