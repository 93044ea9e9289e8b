/*
 * Wraps the profile endpoints in typed calls. Each method joins a path to the shared prefix, sends
 * a body where one is needed and names the class that describes the reply; an optional signal lets
 * the caller abort the request.
 */
import { BaseApi, BBCode, NoData, type PlayerPersonality } from '@/api';
import { AfterChangePersonality, PublicProfile } from '../model/public-profile';
import { PublicProfileEditDiary, PublicProfileEditPersonality } from './profile-api-bodies';

const PROFILE = '/api/player/profile';

/**
 * Shared by the three personality calls, so free and paid changes send the same body and differ
 * only in their path.
 */
const requested = ({ sweet, fiery, lively }: PlayerPersonality) =>
  new PublicProfileEditPersonality({
    sweetPersonality: sweet,
    fieryPersonality: fiery,
    livelyPersonality: lively,
  });

/** The public profile of any player, and the own profile's diary, personality and reports. */
export class ProfileApi extends BaseApi {
  /**
   * The methods are arrow fields, so they keep their instance when passed on as plain functions.
   */
  getPlayerProfile = (playerId: number, signal?: AbortSignal) =>
    this.get(`${PROFILE}/${playerId}`, PublicProfile, { signal });

  editDiary = (newDiary: string, signal?: AbortSignal) =>
    this.post(`${PROFILE}/diary/edit`, new PublicProfileEditDiary({ newDiary }), BBCode, { signal });

  changePersonalityFree = (personality: PlayerPersonality, signal?: AbortSignal) =>
    this.post(`${PROFILE}/change-personality/free`, requested(personality), AfterChangePersonality, {
      signal,
    });

  changePersonalityInHearts = (personality: PlayerPersonality, signal?: AbortSignal) =>
    this.post(`${PROFILE}/change-personality/pay-in-hearts`, requested(personality), AfterChangePersonality, {
      signal,
    });

  changePersonalityInGems = (personality: PlayerPersonality, signal?: AbortSignal) =>
    this.post(`${PROFILE}/change-personality/pay-in-gems`, requested(personality), AfterChangePersonality, {
      signal,
    });

  /**
   * The player's id in the path says it all, so no body is sent.
   */
  reportPlayer = (playerId: number, signal?: AbortSignal) =>
    this.post(`${PROFILE}/${playerId}/player/report`, undefined, NoData, { signal });
}
