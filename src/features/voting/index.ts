// What other folders use of the voting game: what the error dispatch needs and its menu entry.
export { GameChoicePage } from './pages/game-choice-page';
export { menuEntry } from './menu-entry';
export { returnToVotingGameHome } from './pages/return-to-contest-home';
