// What tests, the emulator and the benches take of the voting feature, and nothing else does.
export { VotingGameHomePage } from './pages/voting-game-home-page';
export { MiniGames } from './model/mini-games';
export { VotingGameCreateOutfitView, VotingGameHomePageView } from './model/voting-game-contests';
export {
  VotingGameLazyLoadedLeaderboardView,
  VotingGameLeaderboardPageView,
} from './model/voting-game-leaderboard';
export { VotingGameLoanPageView } from './model/voting-game-loans';
export { VotingGameAfterVoteView, VotingGameVotePageView } from './model/voting-game-vote';
