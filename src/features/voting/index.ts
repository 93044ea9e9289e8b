// The voting game and the mini-games hub. For now only what the error dispatch needs: the home page
// (with its holders and API) and the hub's page class.
export { VotingGameApi } from './api/voting-game-api';
export { VotingGameBloc, VotingGameInitialState } from './blocs/voting-game-bloc';
export { VotingGameLoanBloc, VotingGameLoanInitialState } from './blocs/voting-game-loan-bloc';
export { VotingGameHomePage, type VotingGameHomePageOptions } from './pages/voting-game-home-page';
export { GameChoicePage } from './pages/game-choice-page';
