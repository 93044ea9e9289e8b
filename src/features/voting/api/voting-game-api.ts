import {
  BaseApi,
  DressingAvatarClothSection,
  DressingAvatarFaceSection,
  DressingPetSection,
  DressingRoomSection,
  NoData,
  type AvatarZone,
  type ClothCategory,
  type RoomSlot,
  type VotingGameCreateOutfitDTO,
} from '@/api';
import type { VotingOutfitSource } from '@/features/dressing';
import { MiniGames } from '../model/mini-games';
import { VotingGameCreateOutfitView, VotingGameHomePageView } from '../model/voting-game-contests';
import {
  VotingGameLazyLoadedLeaderboardView,
  VotingGameLeaderboardPageView,
} from '../model/voting-game-leaderboard';
import {
  VotingGameLoanClothSelectionView,
  VotingGameLoanPageView,
  VotingGameLoanPetOutfitSelectionView,
  VotingGameLoanRoomItemSelectionView,
} from '../model/voting-game-loans';
import { VoteFor, type LendItems } from '../model/voting-game-requests';
import { VotingGameAfterVoteView, VotingGameVotePageView, type VoteChoice } from '../model/voting-game-vote';

const BASE = '/api/voting-game';
/** The server's refusal of a vote on a pair it no longer offers: the pair shown is behind. */
const VOTE_NO_LONGER_OFFERED = 'VOTING_GAME_VOTE_TOKEN_INVALID';
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The outfit contests' REST operations and the hub's; each gives null once a failure was reported. */
export class VotingGameApi extends BaseApi implements VotingOutfitSource {
  getMiniGames = (signal?: AbortSignal) => this.get('/api/home/minigames', MiniGames, { signal });

  getHome = (signal?: AbortSignal) => this.get(BASE, VotingGameHomePageView, { signal });

  getVotePage = (signal?: AbortSignal) => this.get(`${BASE}/vote`, VotingGameVotePageView, { signal });

  /**
   * Signed: the server counts a vote only from the player's own key. When no answer comes, or the
   * server says the pair is no longer offered, the vote page is read again (see `changing`): the
   * pair offered now shows whether the vote was counted.
   */
  vote = (voteFor: VoteChoice, voteToken: string, superVote: boolean, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post(
          `${BASE}/vote`,
          new VoteFor({ voteFor: voteFor.name, voteToken, superVote }),
          VotingGameAfterVoteView,
          { signed: true, signal, catchError },
        ),
      (catchError) => this.get(`${BASE}/vote`, VotingGameVotePageView, { signal, catchError }),
      { signal, staleCodes: [VOTE_NO_LONGER_OFFERED] },
    );

  getLeaderboardPage = (contestId: number, signal?: AbortSignal) =>
    this.get(`${BASE}/leaderboard/${segment(contestId)}`, VotingGameLeaderboardPageView, { signal });

  getLazyLoadedLeaderboard = (contestId: number, startingPosition: number, signal?: AbortSignal) =>
    this.get(
      `${BASE}/leaderboard/${segment(contestId)}/starting-at/${segment(startingPosition)}`,
      VotingGameLazyLoadedLeaderboardView,
      { signal },
    );

  getLoanItems = (signal?: AbortSignal) => this.get(`${BASE}/loan`, VotingGameLoanPageView, { signal });

  lendItems = (items: LendItems, signal?: AbortSignal) =>
    this.post(`${BASE}/loan`, items, NoData, { signal });

  getLoanClothSection = (category: ClothCategory, signal?: AbortSignal) =>
    this.get(`${BASE}/loan/cloth/${segment(category.name)}`, VotingGameLoanClothSelectionView, { signal });

  getLoanPetOutfitSection = (signal?: AbortSignal) =>
    this.get(`${BASE}/loan/pet-outfit`, VotingGameLoanPetOutfitSelectionView, { signal });

  getLoanRoomItemSection = (slot: RoomSlot, signal?: AbortSignal) =>
    this.get(`${BASE}/loan/room-item/${segment(slot.name)}`, VotingGameLoanRoomItemSelectionView, { signal });

  getCreateOutfitPage = (contestId: number, signal?: AbortSignal) =>
    this.get(`${BASE}/create-outfit`, VotingGameCreateOutfitView, { query: { contestId }, signal });

  createOutfit = (entry: VotingGameCreateOutfitDTO, signal?: AbortSignal) =>
    this.post(`${BASE}/create-outfit`, entry, NoData, { signal });

  /** Cloth sections are asked by wardrobe zone, as the contest wardrobe lists them. */
  getDressingClothSection = (zone: AvatarZone, signal?: AbortSignal) =>
    this.get(`${BASE}/create-outfit/cloth/${segment(zone.name)}`, DressingAvatarClothSection, { signal });

  getDressingRoomSection = (slot: RoomSlot, signal?: AbortSignal) =>
    this.get(`${BASE}/create-outfit/room/${segment(slot.name)}`, DressingRoomSection, { signal });

  getDressingAvatarFaceSection = (signal?: AbortSignal) =>
    this.get(`${BASE}/create-outfit/avatar-face`, DressingAvatarFaceSection, { signal });

  getDressingPetSection = (signal?: AbortSignal) =>
    this.get(`${BASE}/create-outfit/pet`, DressingPetSection, { signal });
}
