/*
 * A test double for the three wardrobe sources, whose calls all pass through one method that
 * records them and then either answers at once or leaves them waiting. A test makes the holders
 * call, then releases a waiting call by its exact name, after which pending promise handlers get
 * some turns to run. Standing answers skip the waiting for calls that match their prefix.
 */
import type {
  AvatarZone,
  Changed,
  DressingAvatarClothSection,
  DressingAvatarFaceSection,
  DressingBuyAndEquipItems,
  DressingOwnedOwnership,
  DressingPage,
  DressingPetSection,
  DressingRoomSection,
  GenericDressingAvatarClothSection,
  GenericDressingRoomSection,
  JobTaskBuyClothDTO,
  JobTaskBuyRoomItemDTO,
  RoomSlot,
  VotingGameCreateOutfitDTO,
} from '@/api';
import type { JobTaskStoreSource, OwnWardrobeSource, VotingOutfitSource } from '../api/wardrobe-sources';

/**
 * Answered to a save, plays one whose answer was lost: the page is then read again, as
 * `getDressing`, and the save gives that page as what the server holds now.
 */
export const LOST_ANSWER = Symbol('lost answer');

/**
 * A call still waiting: its full name, argument included, and the function that settles its
 * promise.
 */
interface Pending {
  readonly call: string;
  readonly resolve: (answer: unknown) => void;
}

/**
 * Every wardrobe call the holders make, own wardrobe, store and contest alike, each answered by
 * the test in the order the calls were made (`answer`), or at once by a standing answer (`always`).
 */
export class ScriptedWardrobe implements OwnWardrobeSource, JobTaskStoreSource, VotingOutfitSource {
  readonly calls: string[] = [];
  /**
   * Only calls that carry a body add to this list, so its indexes don't line up with those of
   * `calls`.
   */
  readonly bodies: unknown[] = [];
  private readonly pending: Pending[] = [];
  private readonly standing = new Map<string, unknown>();

  /** Answers every later call whose name starts with `prefix` at once. */
  always(prefix: string, answer: unknown): this {
    // Calls already waiting are not touched. Setting the same prefix again replaces its answer.
    this.standing.set(prefix, answer);
    return this;
  }

  /**
   * The answer is cast to T unchecked, so the test must supply the right shape.
   */
  private ask<T>(call: string, body?: unknown): Promise<T> {
    this.calls.push(call);
    if (body !== undefined) this.bodies.push(body);
    // Prefixes are tried in the order they were first set and the first match wins. 'getDressing'
    // also catches 'getDressingPetSection', so a narrower prefix has to be set before a wider one.
    for (const [prefix, answer] of this.standing)
      if (call.startsWith(prefix)) return Promise.resolve(answer as T);
    return new Promise<T>((resolve) =>
      this.pending.push({ call, resolve: resolve as (answer: unknown) => void }),
    );
  }

  /** Answers the oldest waiting call named `call`, then lets the holders run. */
  async answer(call: string, answer: unknown): Promise<void> {
    // Matches the whole name, argument included: 'buyCloth 7', not 'buyCloth'. New calls are
    // pushed at the end, so the first match is the oldest.
    const find = () => this.pending.findIndex((entry) => entry.call === call);
    // The holder may reach its call only after a few promise turns, so up to 20 are allowed before
    // giving up.
    for (let turn = 0; turn < 20 && find() < 0; turn++) await Promise.resolve();
    // Taking the entry out lets a second answer of the same name reach the next waiting call.
    const [next] = find() < 0 ? [] : this.pending.splice(find(), 1);
    if (next === undefined)
      throw new Error(`no ${call} waits for an answer (waiting: ${this.waiting.join(', ')})`);
    next.resolve(answer);
    await settle();
  }

  get waiting(): string[] {
    return this.pending.map((entry) => entry.call);
  }

  /**
   * These are arrow fields, so they keep their `this` when handed on as bare functions. They take
   * no abort signal: an aborted call goes on waiting until it is answered.
   */
  getDressing = () => this.ask<DressingPage | null>('getDressing');
  buyAndEquipItems = async (
    items: DressingBuyAndEquipItems,
  ): Promise<Changed<DressingPage, DressingPage>> => {
    const answer = await this.ask<DressingPage | null | typeof LOST_ANSWER>('buyAndEquipItems', items);
    if (answer !== LOST_ANSWER) return { answer, now: null };
    // A lost answer makes a second call, which needs its own answer: LOST_ANSWER for
    // 'buyAndEquipItems', then a page for 'getDressing', gives { answer: null, now: page }. A
    // plain null instead gives null for both, with no second read.
    return { answer: null, now: await this.ask<DressingPage | null>('getDressing') };
  };
  getAvatarFace = () => this.ask<DressingAvatarFaceSection | null>('getAvatarFace');
  changeStoryName = (name: string) => this.ask<string | null>(`changeStoryName ${name}`);
  getSectionClothes = (zone: AvatarZone) =>
    this.ask<DressingAvatarClothSection | null>(`getSectionClothes ${zone.name}`);
  getPet = () => this.ask<DressingPetSection | null>('getPet');
  changePetName = (name: string) => this.ask<string | null>(`changePetName ${name}`);
  getRoomSection = (slot: RoomSlot) => this.ask<DressingRoomSection | null>(`getRoomSection ${slot.name}`);
  quickBuyCloth = (id: number) => this.ask<DressingOwnedOwnership | null>(`quickBuyCloth ${id}`);
  quickBuyEyes = (id: number) => this.ask<DressingOwnedOwnership | null>(`quickBuyEyes ${id}`);
  quickBuyEyebrows = (id: number) => this.ask<DressingOwnedOwnership | null>(`quickBuyEyebrows ${id}`);
  quickBuyMouth = (id: number) => this.ask<DressingOwnedOwnership | null>(`quickBuyMouth ${id}`);
  quickBuyPetOutfit = (id: number) => this.ask<DressingOwnedOwnership | null>(`quickBuyPetOutfit ${id}`);
  quickBuyRoomItem = (id: number) => this.ask<DressingOwnedOwnership | null>(`quickBuyRoomItem ${id}`);

  getJobTaskStore = () => this.ask<{ readonly dressing: DressingPage } | null>('getJobTaskStore');
  getDressingClothSection = (zone: AvatarZone) =>
    this.ask<GenericDressingAvatarClothSection & DressingAvatarClothSection>(
      `getDressingClothSection ${zone.name}`,
    );
  getDressingRoomSection = (slot: RoomSlot) =>
    this.ask<GenericDressingRoomSection & DressingRoomSection>(`getDressingRoomSection ${slot.name}`);
  buyCloth = (body: JobTaskBuyClothDTO) =>
    this.ask<DressingOwnedOwnership | null>(`buyCloth ${body.clothId}`, body);
  buyRoomItem = (body: JobTaskBuyRoomItemDTO) =>
    this.ask<DressingOwnedOwnership | null>(`buyRoomItem ${body.roomItemId}`, body);

  getCreateOutfitPage = (contestId: number) =>
    this.ask<{ readonly dressing: DressingPage } | null>(`getCreateOutfitPage ${contestId}`);
  createOutfit = (entry: VotingGameCreateOutfitDTO) => this.ask<true | null>('createOutfit', entry);
  getDressingAvatarFaceSection = () =>
    this.ask<DressingAvatarFaceSection | null>('getDressingAvatarFaceSection');
  getDressingPetSection = () => this.ask<DressingPetSection | null>('getDressingPetSection');
}

/** Lets the handlers waiting on answered calls run to their next wait. */
export async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one turn. Ten turns cover short chains only, and
  // timers don't run in between.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}
