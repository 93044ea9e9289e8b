// What other folders use of the voting game: what the error dispatch needs.
export { VotingGameHomePage } from './pages/voting-game-home-page';
export { GameChoicePage } from './pages/game-choice-page';
export { menuEntry } from './menu-entry';
export { returnToVotingGameHome } from './pages/return-to-contest-home';
export { MiniGames } from './model/mini-games';
export { VotingGameCreateOutfitView, VotingGameHomePageView } from './model/voting-game-contests';
export {
  VotingGameLazyLoadedLeaderboardView,
  VotingGameLeaderboardPageView,
} from './model/voting-game-leaderboard';
export { VotingGameLoanPageView } from './model/voting-game-loans';
export { VotingGameAfterVoteView, VotingGameVotePageView } from './model/voting-game-vote';
