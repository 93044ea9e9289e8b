/*
 * Makes the calls of the avatar creation, all under one base path. Each answer is read as the same
 * `CreateAvatarPage`, so the caller learns the next step in one way whether it loaded or
 * submitted.
 */
import { BaseApi, type EyeColor, type HairColor, type SkinColor } from '@/api';
import { CreateAvatarChooseColor } from '../model/create-avatar-choose-color';
import { CreateAvatarChooseStarterOutfit } from '../model/create-avatar-choose-starter-outfit';
import { CreateAvatarPage } from '../model/create-avatar-page';

const BASE = '/api/player/create-avatar';

export interface ChosenColors {
  readonly skinColor: SkinColor;
  readonly hairColor: HairColor;
  readonly eyeColor: EyeColor;
  /**
   * Goes out as typed; nothing here trims it.
   */
  readonly storyName: string;
}

/** The creation's three calls; each answers the progress, or null once the failure was reported. */
export class CreateAvatarApi extends BaseApi {
  /**
   * An arrow function, like the two below, so it keeps its `this` when handed over on its own.
   */
  getCreateAvatarPage = (signal?: AbortSignal) => this.get(BASE, CreateAvatarPage, { signal });

  chooseAvatarPartColors = (colors: ChosenColors, signal?: AbortSignal) =>
    this.post(`${BASE}/choose-avatar-part-colors`, new CreateAvatarChooseColor(colors), CreateAvatarPage, {
      signal,
    });

  chooseStarterOutfit = (outfitSlug: string, signal?: AbortSignal) =>
    this.post(
      `${BASE}/choose-starter-outfit`,
      new CreateAvatarChooseStarterOutfit({ outfitSlug }),
      CreateAvatarPage,
      { signal },
    );
}
