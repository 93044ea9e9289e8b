/*
 * Checks the personalization shell against a scripted wardrobe, whose calls stay pending until the
 * test answers them by name. That lets a test act between a request and its answer, such as
 * editing the room while a save runs. `loaded` builds the shell for the own wardrobe, the job-task
 * store or a contest, and answers its first fetch. Events then go to the shell or to its three
 * child blocs, and the merged look, the pending calls and the session's updates are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AvatarZone,
  CategoryStatusEnum,
  ClothCategory,
  DressingAvatarClothSection,
  DressingClothCategoryStatus,
  DressingClothLayerBehavior,
  DressingRoomSection,
  GenericDressingAvatarClothSection,
  GenericDressingRoomSection,
  RoomSlot,
  VotingGameCreateOutfitDTO,
  type DressingEquippedItems,
} from '@/api';
import { holderOf } from '../model/dressing-item-holder';
import { FilterBundle } from '../model/filter-bundle';
import { PersonalizationSectionType } from '../model/personalization-section';
import { LOST_ANSWER, ScriptedWardrobe, settle } from '../testing/scripted-wardrobe';
import { SessionFake } from '../testing/session-fake';
import {
  cloth,
  clothes,
  hair,
  look,
  owned,
  page,
  petOutfit,
  pets,
  roomItem,
  rooms,
  unlocked,
} from '../testing/wardrobe-fixtures';
import {
  DressingEquipClothEvent,
  DressingEquippedState,
  DressingInitState,
  DressingUpdateEvent,
} from './dressing-bloc';
import {
  DefaultPersonalizationBlocBehavior,
  JobTaskPersonalizationBlocBehavior,
  VotingPersonalizationBlocBehavior,
  type PersonalizationBlocBehavior,
} from './personalization-behaviors';
import {
  PersonalizationBloc,
  PersonalizationChangeSectionEvent,
  PersonalizationEquippedState,
  PersonalizationFetchEvent,
  PersonalizationQuickBuyItemEvent,
  PersonalizationResetToValidatedItemsEvent,
  PersonalizationValidateEvent,
  type PersonalizationState,
} from './personalization-bloc';
import { PetEquipOutfitEvent, PetEquippedState } from './pet-bloc';
import { RoomApplyFiltersEvent, RoomEquipItemEvent, RoomEquippedState } from './room-bloc';

const { avatar, room, pet } = PersonalizationSectionType;
/**
 * The underwear has its own fixture because the store must skip it when it looks for the piece to
 * buy.
 */
const UNDERWEAR = cloth(1, { category: ClothCategory.underwear });
const TOP = cloth(3);
/**
 * The shirt and the jacket are for sale on the page below, so wearing the shirt puts it on the
 * ticket and buying the jacket costs 2.
 */
const SHIRT = cloth(31, { price: 5 });
const JACKET = cloth(32, { category: ClothCategory.jacket, price: 2 });
const WIG = cloth(5, { category: ClothCategory.wig });
const WALLS = roomItem(100, RoomSlot.background);
/**
 * The lamp and the vase share place 2 and are both for sale, which lets a test buy one and then
 * the last one left there.
 */
const LAMP = roomItem(7, RoomSlot.slot2, { price: 6 });
const VASE = roomItem(8, RoomSlot.slot2);
const BOW = petOutfit(60);

/**
 * The default look is out of depth order on purpose: cloth 3 at depth 3 comes before cloth 1 at
 * depth 2. Its null hair depths and null pet outfit exercise the values filled in on loading.
 */
const wardrobePage = (
  items: DressingEquippedItems = look({
    clothes: [
      [3, 3],
      [1, 2],
    ],
    hairZIndexes: null,
    petOutfitId: null,
  }),
) =>
  page({
    clothes: clothes([
      [UNDERWEAR, owned()],
      [TOP, owned()],
      [SHIRT, unlocked()],
      [JACKET, unlocked()],
      [WIG, owned()],
    ]),
    rooms: rooms([
      [WALLS, owned()],
      [LAMP, unlocked()],
      [VASE, unlocked()],
    ]),
    pets: pets([[BOW, unlocked()]]),
    items,
    statuses: ClothCategory.values.map(
      (category) => new DressingClothCategoryStatus({ category, empty: false }),
    ),
  });

/**
 * With nothing set, a test gets the own wardrobe, the shell's default section and a dressing
 * tutorial not yet seen.
 */
interface SetUp {
  readonly behavior?: (wardrobe: ScriptedWardrobe) => PersonalizationBlocBehavior;
  readonly section?: PersonalizationSectionType;
  readonly tutorialSeen?: boolean;
  readonly bought?: number[];
}

async function loaded(options: SetUp = {}, fetched = wardrobePage()) {
  const wardrobe = new ScriptedWardrobe();
  const session = new SessionFake();
  // The behaviour is built over the same scripted wardrobe that is returned, so the test answers
  // the very calls this shell makes.
  const behavior = (options.behavior ?? ((scripted) => new DefaultPersonalizationBlocBehavior(scripted)))(
    wardrobe,
  );
  // The shell reads the seen phases by slug; this one decides whether the torso opens on a
  // category.
  const tutorial = { state: { seenPhases: options.tutorialSeen ? [{ slug: 'com_dressing_avatar' }] : [] } };
  const shell = new PersonalizationBloc(behavior, {
    session,
    ...(options.section ? { initialSection: options.section } : {}),
    tutorial,
    // Prices are collected when a test passes an array. Without one, the optional chaining drops
    // them.
    onItemBoughtFromJobTaskStore: (price) => options.bought?.push(price),
  });
  shell.add(new PersonalizationFetchEvent());
  // Adding the event has already reached the wardrobe, so the first pending call is the page
  // fetch, whose name depends on the behaviour.
  const fetchCall = wardrobe.waiting[0];
  if (fetchCall === undefined) throw new Error('no fetch');
  // The own wardrobe answers with the page itself; the store and the contest answer with an object
  // whose `dressing` holds it, hence the wrapping.
  await wardrobe.answer(fetchCall, fetchCall === 'getDressing' ? fetched : { dressing: fetched });
  return { wardrobe, session, shell };
}

/**
 * An empty torso in the store's wrapped form, enough to finish the load that opening the avatar
 * section starts.
 */
const torsoOfStore = () =>
  new GenericDressingAvatarClothSection({
    dressingView: new DressingAvatarClothSection({ zone: AvatarZone.torso, collection: clothes() }),
    categoryStatuses: [],
  });

/** The dressing holder's own collections, for an update that adds to them. */
function childCollections(shell: PersonalizationBloc) {
  const state = shell.dressingBloc.state;
  if (!(state instanceof DressingEquippedState)) throw new Error('no dressing');
  const { clothCollection, mouthCollection, eyesCollection, eyebrowsCollection } = state;
  return { clothCollection, mouthCollection, eyesCollection, eyebrowsCollection };
}

/**
 * Narrows the state or fails the test at once, naming the state it found.
 */
const equipped = (state: PersonalizationState): PersonalizationEquippedState => {
  if (!(state instanceof PersonalizationEquippedState)) throw new Error(`not equipped: ${String(state)}`);
  return state;
};
const worn = (items: DressingEquippedItems) => items.clothes.map((entry) => entry.id);

describe('PersonalizationBloc', () => {
  it('loads the page with clothes by depth and default hair, and hands each holder its part', async () => {
    const { shell, wardrobe } = await loaded();
    const state = equipped(shell.state);
    // Cloth 1 at depth 2 now comes before cloth 3 at depth 3, and the null hair depths became 1
    // and -1.
    expect([state.section, worn(state.equippedItems), state.equippedItems.hairZIndexes]).toEqual([
      avatar,
      [1, 3],
      hair(1, -1),
    ]);
    // A look just loaded is its own saved version, so nothing counts as edited.
    expect(state.validatedItems).toEqual(state.equippedItems);
    const dressing = shell.dressingBloc.state;
    const petState = shell.petBloc.state;
    if (!(dressing instanceof DressingEquippedState) || !(petState instanceof PetEquippedState))
      throw new Error('children not loaded');
    expect(dressing.equippedItems).toEqual(state.equippedItems);
    // The pet holder writes a bare pet as outfit 0 while the shell writes it as null. The two
    // forms must be converted both ways, or a bare pet would look like an edit.
    expect(petState.equippedItems.petOutfitId).toBe(0);
    expect(state.equippedItems.petOutfitId).toBeNull();
    // Before the dressing tutorial, the own wardrobe only loads the torso.
    expect(wardrobe.waiting).toEqual(['getSectionClothes torso']);
    await wardrobe.answer(
      'getSectionClothes torso',
      new DressingAvatarClothSection({ zone: AvatarZone.torso, collection: clothes() }),
    );
    // The torso has loaded but no category was opened, since the tutorial hasn't been seen.
    expect(shell.dressingBloc.state.category).toBeNull();
  });

  it('keeps a wig’s hair without depths', async () => {
    const { shell } = await loaded(
      {},
      wardrobePage(
        look({
          clothes: [
            [1, 2],
            [5, 3],
          ],
          hairZIndexes: null,
        }),
      ),
    );
    // Cloth 5 is a wig. The same null depths that became 1 and -1 under ordinary clothes stay null
    // here.
    expect(equipped(shell.state).equippedItems.hairZIndexes).toBeNull();
  });

  it('opens the torso on the tops once the tutorial was seen, and in a contest', async () => {
    // The contest case leaves the tutorial unseen, so it shows that the contest alone is enough to
    // open the tops.
    for (const options of [
      { tutorialSeen: true },
      { behavior: (w: ScriptedWardrobe) => new VotingPersonalizationBlocBehavior(4, w, w) },
    ]) {
      const { shell, wardrobe } = await loaded(options);
      // The section call may be named differently in the two cases, so the test answers whichever
      // call is pending first.
      const call = wardrobe.waiting[0] ?? '';
      await wardrobe.answer(
        call,
        new DressingAvatarClothSection({ zone: AvatarZone.torso, collection: clothes([[TOP, owned()]]) }),
      );
      expect(shell.dressingBloc.state.category).toEqual({ kind: 'cloth', category: ClothCategory.top });
    }
  });

  it('opens the room on place 2 once, and loads the pet section on the pet', async () => {
    const { shell, wardrobe } = await loaded({ section: room });
    // Starting in the room asks for place 2 alone; the torso waits until the avatar section is
    // opened.
    expect(wardrobe.waiting).toEqual(['getRoomSection slot2']);
    await wardrobe.answer(
      'getRoomSection slot2',
      new DressingRoomSection({ slot: RoomSlot.slot2, collection: rooms() }),
    );
    // The visits go avatar, room, pet. The second visit to the room finds it already loaded and
    // must not ask for place 2 again.
    shell.add(new PersonalizationChangeSectionEvent({ section: avatar }));
    shell.add(new PersonalizationChangeSectionEvent({ section: room }));
    shell.add(new PersonalizationChangeSectionEvent({ section: pet }));
    // Two new calls for three changes of section: the torso and the pet.
    expect(wardrobe.waiting).toEqual(['getSectionClothes torso', 'getPet']);
    expect(equipped(shell.state).section).toBe(pet);
  });

  it('merges each holder’s part into one look, a bare pet read as no outfit', async () => {
    const { shell } = await loaded();
    // One edit goes to each child bloc, and the shell has to gather the three into a single look.
    shell.dressingBloc.add(new DressingEquipClothEvent({ cloth: holderOf(SHIRT) }));
    shell.roomBloc.add(new RoomEquipItemEvent({ slot: RoomSlot.slot2, item: holderOf(LAMP) }));
    shell.petBloc.add(new PetEquipOutfitEvent({ outfit: holderOf(BOW) }));
    const edited = equipped(shell.state).equippedItems;
    // The shirt joins the top instead of replacing it, giving 1, 3, 31; the lamp fills place 2 and
    // the bow is outfit 60.
    expect([worn(edited), edited.roomSlot2Id, edited.petOutfitId]).toEqual([[1, 3, 31], 7, 60]);
    // The ticket holds the pieces still to be bought, the room item first. Cloths 1 and 3 are
    // owned and stay off it.
    expect(equipped(shell.state).ticket.map((item) => item.id)).toEqual([7, 31, 60]);
    // Outfit 0 is how the pet holder undresses the pet; in the merged look it must turn back into
    // null.
    shell.petBloc.add(new PetEquipOutfitEvent({ outfit: holderOf(petOutfit(0)) }));
    expect(equipped(shell.state).equippedItems.petOutfitId).toBeNull();
    // The lamp counts as one filled place, and undressing the pet leaves it there.
    expect(equipped(shell.state).quantityRoomSlotEquipped).toBe(1);
  });

  it('saves in the own wardrobe, keeps an edit made while the save ran, and updates the session', async () => {
    const { shell, wardrobe, session } = await loaded();
    shell.dressingBloc.add(new DressingEquipClothEvent({ cloth: holderOf(SHIRT) }));
    const onValidated = vi.fn();
    shell.add(new PersonalizationValidateEvent({ onValidated }));
    // The lamp is placed after the save was sent and before it is answered, so it belongs to the
    // edited look and not to the request.
    shell.roomBloc.add(new RoomEquipItemEvent({ slot: RoomSlot.slot2, item: holderOf(LAMP) }));
    // Rebuilds the look as it was sent: the current one already holds the lamp, so place 2 is
    // emptied again.
    const sent = equipped(shell.state).equippedItems.copyWith({ roomSlot2Id: null });
    const saved = wardrobePage(sent);
    // The server's page has the shirt as owned and the lamp still for sale. That is what later
    // takes 31 off the ticket and leaves 7 on it.
    await wardrobe.answer(
      'buyAndEquipItems',
      saved.copyWith({
        clothCollection: clothes([
          [UNDERWEAR, owned()],
          [TOP, owned()],
          [SHIRT, owned()],
          [JACKET, unlocked()],
          [WIG, owned()],
        ]),
      }),
    );
    const state = equipped(shell.state);
    // The saved look takes the server's null for place 2, while the edited look keeps the lamp.
    // Copying the answer over both would lose the player's edit.
    expect([
      worn(state.validatedItems),
      state.validatedItems.roomSlot2Id,
      state.equippedItems.roomSlot2Id,
    ]).toEqual([[1, 3, 31], null, 7]);
    expect(state.lastSaveDate).toBeInstanceOf(Date);
    expect(state.ticket.map((item) => item.id)).toEqual([7]);
    expect(onValidated).toHaveBeenCalledOnce();
    // The pet is published before the avatar, which is why the avatar is read from the second
    // update below.
    expect(session.updated).toEqual(['pet', 'avatar']);
    expect(session.updates[1]?.avatar?.clothes.map((item) => item.id)).toEqual([1, 3, 31]);
    const roomState = shell.roomBloc.state;
    if (!(roomState instanceof RoomEquippedState)) throw new Error('no room');
    // The room holder gets the new saved look as well, and its own unsaved lamp survives that.
    expect([roomState.equippedItems?.roomSlot2Id, roomState.validatedItems?.roomSlot2Id]).toEqual([7, null]);
  });

  it('counts a save whose answer was lost but that the server had as done, from the page read again', async () => {
    const { shell, wardrobe } = await loaded();
    shell.dressingBloc.add(new DressingEquipClothEvent({ cloth: holderOf(SHIRT) }));
    const onValidated = vi.fn();
    shell.add(new PersonalizationValidateEvent({ onValidated }));
    // Kept before the answer arrives, to serve both as the page the server is said to hold and as
    // the expected saved look.
    const sent = equipped(shell.state).equippedItems;
    // The request may have been carried out though no answer came back, so the shell has to ask
    // for the page before it can tell.
    await wardrobe.answer('buyAndEquipItems', LOST_ANSWER);
    // The page read again holds the look that was sent, which proves the save went through; the
    // callback then runs as after a normal answer.
    await wardrobe.answer('getDressing', wardrobePage(sent));
    expect(onValidated).toHaveBeenCalledOnce();
    expect(equipped(shell.state).validatedItems).toEqual(sent);
  });

  // Both cases end with the edit unsaved. They differ in how that is known: from the refusal
  // itself, or from a page read again that lacks the shirt.
  it.each([
    { case: 'the server refused', lost: false },
    { case: 'the server did not take though its answer was lost', lost: true },
  ])('keeps the edits of a save $case, and calls nothing back', async ({ lost }) => {
    const { shell, wardrobe, session } = await loaded();
    shell.dressingBloc.add(new DressingEquipClothEvent({ cloth: holderOf(SHIRT) }));
    const onValidated = vi.fn();
    shell.add(new PersonalizationValidateEvent({ onValidated }));
    await wardrobe.answer('buyAndEquipItems', lost ? LOST_ANSWER : null);
    // Only a save whose answer was lost reads the page again: a refusal changed nothing.
    if (lost) await wardrobe.answer('getDressing', wardrobePage());
    expect(wardrobe.waiting).not.toContain('getDressing');
    // Two reads when the answer was lost, the opening one and the check; after a refusal just the
    // opening one.
    expect(wardrobe.calls.filter((call) => call === 'getDressing')).toHaveLength(lost ? 2 : 1);
    const state = equipped(shell.state);
    // The shirt, 31, is still worn but is missing from the saved look, and no save date is set.
    expect([worn(state.equippedItems), worn(state.validatedItems), state.lastSaveDate]).toEqual([
      [1, 3, 31],
      [1, 3],
      null,
    ]);
    expect(onValidated).not.toHaveBeenCalled();
    expect(session.updated).not.toContain('avatar');
    // The dressing holder is checked too: the page read again must not undress it. The fallback
    // look merely satisfies the nullable type.
    expect(worn((shell.dressingBloc.state as DressingEquippedState).equippedItems ?? look())).toEqual([
      1, 3, 31,
    ]);
  });

  it('enters the look in a contest, and leaves the session’s own avatar and pet alone', async () => {
    const { shell, wardrobe, session } = await loaded({
      behavior: (w) => new VotingPersonalizationBlocBehavior(4, w, w),
    });
    // The contest's number, 4, goes with the fetch, so the page belongs to that contest.
    expect(wardrobe.calls[0]).toBe('getCreateOutfitPage 4');
    shell.petBloc.add(new PetEquipOutfitEvent({ outfit: holderOf(BOW) }));
    const onValidated = vi.fn();
    shell.add(new PersonalizationValidateEvent({ onValidated }));
    // The contest answers `true` and no page, so the look taken before the answer is the one
    // expected to become the saved look.
    const sent = equipped(shell.state).equippedItems;
    await wardrobe.answer('createOutfit', true);
    const entry = wardrobe.bodies[0];
    // The `instanceof` check also narrows the type. A body of another class gives `false`, which
    // fails against the expected contest 4, outfit 60 and two clothes.
    expect(
      entry instanceof VotingGameCreateOutfitDTO && [
        entry.contestId,
        entry.items.petOutfitId,
        entry.items.clothes.length,
      ],
    ).toEqual([4, 60, 2]);
    expect([equipped(shell.state).validatedItems, onValidated.mock.calls.length]).toEqual([sent, 1]);
    expect(equipped(shell.state).lastSaveDate).toBeInstanceOf(Date);
    // The reset comes before the last check because putting holders back to an entered look must
    // not reach the session either.
    shell.add(new PersonalizationResetToValidatedItemsEvent());
    expect(session.updated).toEqual([]);
  });

  it('routes a quick buy outside the store to the holder of the item’s kind', async () => {
    const { shell, wardrobe } = await loaded();
    // These purchases are left unanswered: the test is about which call each kind of item leads
    // to, not about its outcome.
    shell.add(new PersonalizationQuickBuyItemEvent({ item: holderOf(JACKET) }));
    shell.add(new PersonalizationQuickBuyItemEvent({ item: holderOf(BOW) }));
    await settle();
    shell.add(new PersonalizationQuickBuyItemEvent({ item: holderOf(VASE) }));
    await settle();
    expect(wardrobe.waiting.filter((call) => call.startsWith('quickBuy'))).toEqual([
      'quickBuyCloth 32',
      'quickBuyPetOutfit 60',
      'quickBuyRoomItem 8',
    ]);
  });

  describe('in the job-task store', () => {
    // One scripted wardrobe plays both the store and the own wardrobe, so the calls of both end up
    // in the same pending list.
    const store = (bought: number[]) => ({
      behavior: (w: ScriptedWardrobe) => new JobTaskPersonalizationBlocBehavior(w, w),
      bought,
    });

    it('buys the piece tried on when saving, never the underwear, and publishes nothing', async () => {
      // The saved look is the underwear alone, so the cape added below is the one piece that could
      // be bought.
      const { shell, wardrobe } = await loaded(store([]), wardrobePage(look({ clothes: [[1, 2]] })));
      await wardrobe.answer('getDressingClothSection torso', torsoOfStore());
      // A piece placed behind the body sorts before the underwear.
      const cape = cloth(33, {
        category: ClothCategory.other,
        layerBehavior: DressingClothLayerBehavior.frontInBack,
      });
      // The cape isn't on the fetched page, so the dressing holder has to learn of it before it
      // can be worn. `clothCollection` comes after the spread so that it overrides the holder's
      // own.
      shell.dressingBloc.add(
        new DressingUpdateEvent({
          ...childCollections(shell),
          clothCollection: clothes([[cape, unlocked()]]),
        }),
      );
      shell.dressingBloc.add(new DressingEquipClothEvent({ cloth: holderOf(cape) }));
      // Taking simply the last worn cloth would pick 1, the underwear. The search from the end
      // skips it and reaches 33.
      expect(worn(equipped(shell.state).equippedItems)).toEqual([33, 1]);
      const before = shell.state;
      const onValidated = vi.fn();
      shell.add(new PersonalizationValidateEvent({ onValidated }));
      await wardrobe.answer('buyCloth 33', owned());
      // The purchase was answered, yet the shell's state is the one from before and the callback
      // wasn't run: buying in the store doesn't count as saving a look.
      expect([shell.state, onValidated.mock.calls.length]).toEqual([before, 0]);
    });

    it('buys a room item in tickets, takes it off the list, puts the saved room back and marks the place', async () => {
      const bought: number[] = [];
      const { shell, wardrobe } = await loaded({ ...store(bought), section: room });
      // Two items are for sale in place 2, so the place is still stocked after the first purchase
      // and runs out after the second.
      await wardrobe.answer(
        'getDressingRoomSection slot2',
        new GenericDressingRoomSection({
          dressingView: new DressingRoomSection({
            slot: RoomSlot.slot2,
            collection: rooms([
              [LAMP, unlocked()],
              [VASE, unlocked()],
            ]),
          }),
          categoryStatus: CategoryStatusEnum.stocked,
        }),
      );
      // The lamp is tried on before it is bought, so that the test can see it taken out of the
      // room again.
      shell.roomBloc.add(new RoomEquipItemEvent({ slot: RoomSlot.slot2, item: holderOf(LAMP) }));
      shell.add(new PersonalizationQuickBuyItemEvent({ item: holderOf(LAMP) }));
      await wardrobe.answer('buyRoomItem 7', owned());
      const roomState = shell.roomBloc.state;
      if (!(roomState instanceof RoomEquippedState)) throw new Error('no room');
      // The lamp leaves the list of items while its ownership stays, now as owned.
      expect([
        roomState.collection.roomItemsById.has(7),
        roomState.collection.ownershipsById.get(7)?.status.name,
      ]).toEqual([false, 'owned']);
      // Place 2 goes back to null as in the saved room, the vase keeps the place stocked, and the
      // price reported is the lamp's 6.
      expect([roomState.equippedItems?.roomSlot2Id, roomState.collectionStatus, bought]).toEqual([
        null,
        CategoryStatusEnum.stocked,
        [6],
      ]);
      shell.add(new PersonalizationQuickBuyItemEvent({ item: holderOf(VASE) }));
      await wardrobe.answer('buyRoomItem 8', owned());
      // The vase was the last item for sale, so the place changes from stocked to all owned.
      expect((shell.roomBloc.state as RoomEquippedState).collectionStatus).toBe(CategoryStatusEnum.allOwned);
      // The 4 is the vase's price, which comes from the fixture's default since none was given
      // above.
      expect(bought).toEqual([6, 4]);
    });

    it('marks a cloth category empty once nothing in it is left to buy; face parts are not sold', async () => {
      const bought: number[] = [];
      const { shell, wardrobe } = await loaded(store(bought), wardrobePage(look({ clothes: [[1, 2]] })));
      await wardrobe.answer('getDressingClothSection torso', torsoOfStore());
      // This is the one jacket on the page, so buying it leaves its category with nothing to sell.
      shell.add(new PersonalizationQuickBuyItemEvent({ item: holderOf(JACKET) }));
      await wardrobe.answer('buyCloth 32', owned());
      const dressing = shell.dressingBloc.state;
      if (!(dressing instanceof DressingEquippedState)) throw new Error('no dressing');
      expect(dressing.clothCollection.clothesById.has(32)).toBe(false);
      // The page had this category as not empty; the purchase alone changes that, with no new
      // fetch of the section.
      expect(
        dressing.clothCategoryStatuses.find((status) => status.category === ClothCategory.jacket)?.empty,
      ).toBe(true);
      expect([dressing.avatarZoneCategoryStatus, bought]).toEqual([CategoryStatusEnum.allOwned, [2]]);
      // A pet outfit is neither a room item nor a cloth, so the store's behaviour answers null
      // without calling the server.
      shell.add(new PersonalizationQuickBuyItemEvent({ item: holderOf(BOW) }));
      await settle();
      expect(wardrobe.waiting).toEqual([]);
    });
  });

  it('tells which sections filter their panel', async () => {
    const { shell } = await loaded();
    // Default filters don't count as active, so the three sections start at false.
    expect(PersonalizationSectionType.values.map((section) => shell.areFiltersActive(section))).toEqual([
      false,
      false,
      false,
    ]);
    // A name filter makes the bundle differ from the default, and the change must show on the
    // room's section alone.
    shell.roomBloc.add(
      new RoomApplyFiltersEvent({ filters: FilterBundle.DEFAULT.copyWith({ name: 'lamp' }) }),
    );
    expect(PersonalizationSectionType.values.map((section) => shell.areFiltersActive(section))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('puts every holder back to the saved look', async () => {
    const { shell } = await loaded();
    shell.dressingBloc.add(new DressingEquipClothEvent({ cloth: holderOf(SHIRT) }));
    shell.roomBloc.add(new RoomEquipItemEvent({ slot: RoomSlot.slot2, item: holderOf(LAMP) }));
    shell.petBloc.add(new PetEquipOutfitEvent({ outfit: holderOf(BOW) }));
    // The three holders carry an unsaved edit at this point; one event has to undo them together,
    // without a server answer.
    shell.add(new PersonalizationResetToValidatedItemsEvent());
    const state = equipped(shell.state);
    expect(state.equippedItems).toEqual(state.validatedItems);
  });

  it('closes its three holders even when nothing was loaded', async () => {
    // No fetch is sent here. The child blocs exist from the shell's construction, so closing it
    // must close them too, or they would outlive it.
    const shell = new PersonalizationBloc(new DefaultPersonalizationBlocBehavior(new ScriptedWardrobe()), {
      session: new SessionFake(),
    });
    await shell.close();
    expect([
      shell.dressingBloc.isClosed,
      shell.roomBloc.isClosed,
      shell.petBloc.isClosed,
      shell.isClosed,
    ]).toEqual([true, true, true, true]);
    // The dressing holder is still in its first state, which confirms that the close was tested
    // before any page was loaded.
    expect(shell.dressingBloc.state).toBeInstanceOf(DressingInitState);
  });
});
