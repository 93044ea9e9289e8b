import type { AvatarZone, DressingBuyAndEquipItems, RoomSlot } from '@/api';
import {
  BaseApi,
  DressingAvatarClothSection,
  DressingAvatarFaceSection,
  DressingChangePetName,
  DressingChangeStoryName,
  DressingFavoriteOutfitSection,
  DressingFavoriteRoomSection,
  DressingOwnedOwnership,
  DressingPage,
  DressingPetSection,
  DressingRoomSection,
  EmptyResponse,
  readErrorBody,
  SaveFavoriteOutfitParams,
  UseFavoriteRoomInEpisodeParams,
} from '@/api';

/** A name change answers the accepted name as a bare JSON string. */
function nameText(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError('the answer holds no name text');
  return json;
}

/**
 * An answer without payload counts as taken only in its envelope ({"data": …}) and without an
 * error code: an error body that reaches us as a plain object is a failure, not a success.
 */
function acceptedEmptyAnswer(json: Readonly<Record<string, unknown>>): EmptyResponse {
  if (!('data' in json) || readErrorBody(json).code !== undefined) {
    throw new TypeError('the answer is not an accepted empty answer');
  }
  return EmptyResponse.fromJson(json);
}

/** A quick purchase answers the new ownership, read as an owned one whatever its status says. */
const ownedOwnership = (json: unknown) => DressingOwnedOwnership.fromJson(json);

/** The wardrobe's REST operations. None is signed. */
export class DressingApi extends BaseApi {
  getDressing = (signal?: AbortSignal) => this.get('/api/dressing', DressingPage, { signal });

  /**
   * Saves what is worn, buying the pieces not owned yet; answers the page after the save. When no
   * answer comes the page is read again (see `changing`): the server may have saved and bought. No
   * refusal is stale: a save sent again over one the server took buys nothing twice.
   */
  buyAndEquipItems = (items: DressingBuyAndEquipItems, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post('/api/dressing/buy-and-equip-items', items, DressingPage, { signal, catchError }),
      (catchError) => this.get('/api/dressing', DressingPage, { signal, catchError }),
      { signal },
    );

  getAvatarFace = (signal?: AbortSignal) =>
    this.get('/api/dressing/avatar-face', DressingAvatarFaceSection, { signal });

  changeStoryName = (storyName: string, signal?: AbortSignal) =>
    this.put('/api/dressing/avatar-face/story-name', new DressingChangeStoryName({ storyName }), nameText, {
      signal,
    });

  getSectionClothes = (zone: AvatarZone, signal?: AbortSignal) =>
    this.get(`/api/dressing/cloth/${zone.name}`, DressingAvatarClothSection, { signal });

  getPet = (signal?: AbortSignal) => this.get('/api/dressing/pet', DressingPetSection, { signal });

  changePetName = (petName: string, signal?: AbortSignal) =>
    this.put('/api/dressing/pet/name', new DressingChangePetName({ petName }), nameText, { signal });

  getRoomSection = (slot: RoomSlot, signal?: AbortSignal) =>
    this.get(`/api/dressing/room/${slot.name}`, DressingRoomSection, { signal });

  quickBuyCloth = (id: number, signal?: AbortSignal) => this.quickBuy('cloth', id, signal);
  quickBuyEyes = (id: number, signal?: AbortSignal) => this.quickBuy('eyes', id, signal);
  quickBuyEyebrows = (id: number, signal?: AbortSignal) => this.quickBuy('eyebrows', id, signal);
  quickBuyMouth = (id: number, signal?: AbortSignal) => this.quickBuy('mouth', id, signal);
  quickBuyPetOutfit = (id: number, signal?: AbortSignal) => this.quickBuy('pet-outfit', id, signal);
  quickBuyRoomItem = (id: number, signal?: AbortSignal) => this.quickBuy('room-item', id, signal);

  getFavoriteOutfits = (signal?: AbortSignal) =>
    this.get('/api/dressing/favorite/outfit', DressingFavoriteOutfitSection, { signal });

  unlockFavoriteOutfitSlot = (slotNumber: number, signal?: AbortSignal) =>
    this.post(
      `/api/dressing/favorite/outfit/${slotId(slotNumber)}/buy`,
      undefined,
      DressingFavoriteOutfitSection,
      {
        signal,
      },
    );

  /** Saves the current look with its face parts and pet outfit: the client always saves all four. */
  saveFavoriteOutfit = (slotNumber: number, signal?: AbortSignal) =>
    this.post(
      `/api/dressing/favorite/outfit/${slotId(slotNumber)}/save`,
      SaveFavoriteOutfitParams.all,
      DressingFavoriteOutfitSection,
      { signal },
    );

  getFavoriteRooms = (signal?: AbortSignal) =>
    this.get('/api/dressing/favorite/room', DressingFavoriteRoomSection, { signal });

  unlockFavoriteRoomSlot = (slotNumber: number, signal?: AbortSignal) =>
    this.post(
      `/api/dressing/favorite/room/${slotId(slotNumber)}/buy`,
      undefined,
      DressingFavoriteRoomSection,
      {
        signal,
      },
    );

  saveFavoriteRoom = (slotNumber: number, signal?: AbortSignal) =>
    this.post(
      `/api/dressing/favorite/room/${slotId(slotNumber)}/save`,
      undefined,
      DressingFavoriteRoomSection,
      {
        signal,
      },
    );

  /** Picks the favourite room story episodes show; true only when the server's answer says it took it. */
  useFavoriteRoomInEpisode = (slotNumber: number | null, signal?: AbortSignal) =>
    this.done(
      this.call(
        async (rest) =>
          acceptedEmptyAnswer(
            await rest.request(
              'POST',
              '/api/dressing/favorite/room/use-in-episode',
              new UseFavoriteRoomInEpisodeParams({ slotNumber }),
              {},
            ),
          ),
        signal,
      ),
      true,
    );

  private quickBuy(kind: string, id: number, signal?: AbortSignal) {
    return this.post(`/api/dressing/quick-buy/${kind}/${itemSegment(id)}`, undefined, ownedOwnership, {
      signal,
    });
  }
}

/** Ids go into paths as decimal integers only, so no value can change which operation is called. */
function itemSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`not an item id: ${id}`);
  return String(id);
}

const slotId = itemSegment;
