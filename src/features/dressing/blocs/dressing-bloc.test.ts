/*
 * Exercises DressingBloc against a scripted wardrobe whose server calls wait until the test
 * answers them by name, so that an edit can be placed before, during or after a load. Apart from
 * the test of events before the first update, each test starts from setUp, which feeds one update
 * through the bloc and hands back the bloc, the wardrobe and the recorded states. Handlers without
 * a server call have finished when add returns, so the state is read straight after it; the result
 * of a call is read after awaiting its answer.
 */
import { describe, expect, it } from 'vitest';
import {
  AvatarItemPosition,
  AvatarSectionType,
  AvatarZone,
  CategoryStatus,
  CategoryStatusEnum,
  ClothCategory,
  DressingAvatarClothSection,
  DressingAvatarFaceSection,
  DressingClothCategoryStatus,
  DressingFaceCategory,
  DressingItemStatus,
  EquippedFrom,
  EyebrowExpression,
  GenericDressingAvatarClothSection,
  HairColor,
  type DressingClothCollection,
} from '@/api';
import { recordStates } from '@/platform/bloc';
import { holderOf } from '../model/dressing-item-holder';
import { wornAvatar } from '../model/dressing-views';
import { DressingPanelConfigurationMode } from '../model/panel-configuration-mode';
import { DressingCategories } from '../model/wardrobe-vocabulary';
import { ScriptedWardrobe, settle } from '../testing/scripted-wardrobe';
import {
  cloth,
  clothes,
  EYES,
  FACE,
  facePart,
  look,
  owned,
  parts,
  unlocked,
  type Worn,
} from '../testing/wardrobe-fixtures';
import {
  DressingBloc,
  DressingChangeAvatarPartColorEvent,
  DressingChangeStoryNameEvent,
  DressingEquipClothEvent,
  DressingEquipFavoriteOutfitEvent,
  DressingEquippedState,
  DressingFetchAvatarPartsEvent,
  DressingFetchAvatarZoneEvent,
  DressingHideClothEvent,
  DressingQuickBuyItemEvent,
  DressingReorderItemEvent,
  DressingSelectAvatarZoneEvent,
  DressingSelectCategoryEvent,
  DressingSelectedClothEvent,
  DressingShowAvatarPartsPanelEvent,
  DressingToggleDisplayZIndexOrdererEvent,
  DressingUnequipClothEvent,
  DressingUpdateEvent,
  DressingValidateStoryNameEvent,
  type DressingState,
} from './dressing-bloc';
import {
  DefaultDressingBlocBehavior,
  JobTaskDressingBlocBehavior,
  VotingDressingBlocBehavior,
  type DressingBlocBehavior,
} from './dressing-behaviors';

const { cloth: c, face: f } = DressingCategories;
/**
 * The ids carry meaning in the assertions: 1 and 3 are worn from the start, and 1 comes back later
 * as a face part's id to show that the two kinds of item are kept apart.
 */
const UNDERWEAR = cloth(1, { category: ClothCategory.underwear });
const TOP = cloth(3);
/**
 * Sharing TOP's group makes this a colour variation of it: equipping 30 over 3 keeps the
 * selection, while SHIRT, which names no group, clears it.
 */
const TOP_RED = cloth(30, { groupId: TOP.groupId });
const SHIRT = cloth(31);
const PANTS = cloth(7, { category: ClothCategory.pants });
const HAT = cloth(8, { category: ClothCategory.hat });
/**
 * START is owned and worn in the default update. TORSO holds pieces that are merely unlocked and
 * serves as the answer of a torso fetch, so a merge of the two gives the ids 1, 3, 30 and 31.
 */
const START = clothes([UNDERWEAR, TOP].map((item) => [item, owned()] as const));
const TORSO = clothes([
  [TOP_RED, unlocked()],
  [SHIRT, unlocked()],
] as const);

/**
 * A non-empty status list matters: with none, getProperSectionCategory returns the asked category
 * without checking whether it is active.
 */
const allStocked = ClothCategory.values.map(
  (category) => new DressingClothCategoryStatus({ category, empty: false }),
);

/**
 * Each worn pair is a cloth id and its zIndex, so the defaults put 1 on layer 2 and 3 on layer 3.
 * An empty list still makes an outfit, one without clothes, which would replace the edited one;
 * tests that only bring collections therefore set equippedItems to null with copyWith.
 */
function update(
  collection: DressingClothCollection = START,
  worn: readonly Worn[] = [
    [1, 2],
    [3, 3],
  ],
) {
  return new DressingUpdateEvent({
    clothCollection: collection,
    mouthCollection: FACE.mouths(),
    eyesCollection: FACE.eyes(),
    eyebrowsCollection: FACE.eyebrows(),
    equippedItems: look({ clothes: worn }),
    clothCategoryStatuses: allStocked,
  });
}

/**
 * The behaviour is built on the same wardrobe that is returned, so answers given by the test reach
 * the bloc's own calls. The recorder is attached before the first update, so states already holds
 * one entry when setUp returns.
 */
function setUp(
  make: (wardrobe: ScriptedWardrobe) => DressingBlocBehavior = (wardrobe) =>
    new DefaultDressingBlocBehavior(wardrobe),
) {
  const wardrobe = new ScriptedWardrobe();
  const names: string[] = [];
  const bloc = new DressingBloc(make(wardrobe), (name) => names.push(name));
  const states = recordStates(bloc);
  bloc.add(update());
  return { wardrobe, bloc, states, names };
}

/**
 * Throws rather than casts, so a test that never left the initial state fails with that state in
 * its message.
 */
const equipped = (state: DressingState): DressingEquippedState => {
  if (!(state instanceof DressingEquippedState)) throw new Error(`not equipped: ${String(state)}`);
  return state;
};
/**
 * Keeps the order of the clothes list, which the assertions compare as well as the ids; undefined
 * when there is no outfit.
 */
const wornIds = (state: DressingState) => equipped(state).equippedItems?.clothes.map((entry) => entry.id);
const zoneSection = (zone: AvatarZone, collection: DressingClothCollection) =>
  new DressingAvatarClothSection({ zone, collection });

describe('DressingBloc', () => {
  it('starts editing from the first update, with the panel showing nothing yet', () => {
    const { bloc } = setUp();
    const state = equipped(bloc.state);
    expect([
      state.section,
      state.category,
      state.currentDressingPanelConfigurationMode,
      state.groupedByColor,
    ]).toEqual([null, null, DressingPanelConfigurationMode.items, false]);
    // The update names no saved outfit, so the one it brings serves as both and nothing counts as
    // edited yet.
    expect(state.validatedItems).toEqual(state.equippedItems);
    expect([state.equippedFrom, state.fetchZone, state.hiddenClothById]).toEqual([
      EquippedFrom.Default,
      [],
      [],
    ]);
  });

  it('ignores every event but update before the first one', () => {
    const bloc = new DressingBloc(new DefaultDressingBlocBehavior(new ScriptedWardrobe()), () => undefined);
    // The recorder holds emitted states only, not the one the bloc starts in, so an empty list
    // means that nothing was emitted.
    const states = recordStates(bloc);
    bloc.add(new DressingEquipClothEvent({ cloth: holderOf(TOP) }));
    bloc.add(new DressingShowAvatarPartsPanelEvent());
    // Closing a zone needs no fetch, so this shows that the handler checks for an equipped state
    // on that path too.
    bloc.add(new DressingSelectAvatarZoneEvent({ zone: null, category: null }));
    expect(states).toEqual([]);
  });

  it('merges an update’s collections and keeps the outfit when it brings none', () => {
    const { bloc } = setUp();
    // Id 3 is known as owned and comes back as unlocked, id 7 is new and id 1 is absent: the fresh
    // entry wins for 3, 7 is added and 1 stays.
    bloc.add(
      update(
        clothes([
          [TOP, unlocked()],
          [PANTS, owned()],
        ]),
        [],
      ).copyWith({ equippedItems: null }),
    );
    const state = equipped(bloc.state);
    expect([...state.clothCollection.clothesById.keys()]).toEqual([1, 3, 7]);
    expect(state.clothCollection.ownershipsById.get(3)?.status).toBe(DressingItemStatus.unlocked);
    expect(wornIds(state)).toEqual([1, 3]);
  });

  it('applies a zone fetched meanwhile to the outfit edited since, keeping the edit', () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(new DressingFetchAvatarZoneEvent({ zone: AvatarZone.torso, category: c(ClothCategory.top) }));
    // Taken off while the torso fetch is pending. If the handler went on with the state from
    // before its await, the answer would put cloth 3 back on.
    bloc.add(new DressingUnequipClothEvent({ cloth: holderOf(TOP), fromDressingPanel: true }));
    expect(wornIds(bloc.state)).toEqual([1]);
    return wardrobe.answer('getSectionClothes torso', zoneSection(AvatarZone.torso, TORSO)).then(() => {
      const state = equipped(bloc.state);
      expect(wornIds(state)).toEqual([1]);
      expect([...state.clothCollection.clothesById.keys()]).toEqual([1, 3, 30, 31]);
      // The fetch records the zone as known but does not open it, which is why the category named
      // in the event is not shown.
      expect(state.fetchZone).toEqual([AvatarZone.torso]);
      expect(state.category).toBeNull();
    });
  });

  it('opens a zone once its clothes come, then fetches the face section, and tries that again after a failure', async () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(
      new DressingSelectAvatarZoneEvent({ zone: AvatarZone.torso, category: c(ClothCategory.jacket) }),
    );
    // Nothing moves while the zone is loading: section, category and panel mode change together
    // once the answer is in.
    expect(equipped(bloc.state).category).toBeNull();
    await wardrobe.answer('getSectionClothes torso', zoneSection(AvatarZone.torso, TORSO));
    const opened = equipped(bloc.state);
    // The jacket stays the open category because the wardrobe does not call it empty; that the
    // answer brought nothing for it shows in the status alone.
    expect([opened.section, opened.category, opened.avatarZoneCategoryStatus]).toEqual([
      AvatarSectionType.torso,
      c(ClothCategory.jacket),
      CategoryStatusEnum.nothingProposed,
    ]);
    // A null answer is a failed fetch, so the bloc does not mark the face section as fetched, and
    // opening the head zone below asks again.
    await wardrobe.answer('getAvatarFace', null);
    bloc.add(new DressingSelectAvatarZoneEvent({ zone: AvatarZone.head, category: c(ClothCategory.hat) }));
    await wardrobe.answer(
      'getSectionClothes head',
      zoneSection(AvatarZone.head, clothes([[HAT, unlocked()]])),
    );
    // A null here leaves the known value alone. The eyes bring one new part, which is merged
    // beside the known one.
    const face = new DressingAvatarFaceSection({
      storyName: 'Lina',
      skinColors: null,
      hairColors: null,
      eyeColors: null,
      eyebrowExpressions: [EyebrowExpression.H_Mid, EyebrowExpression.N_Mid],
      eyeExpressions: null,
      mouthExpressions: null,
      eyebrowsCollection: null,
      eyesCollection: parts([[facePart(EYES + 1), unlocked()]]),
      mouthCollection: null,
    });
    await wardrobe.answer('getAvatarFace', face);
    const state = equipped(bloc.state);
    expect([state.storyName?.value, state.storyName?.pure, state.eyebrowExpressions]).toEqual([
      'Lina',
      false,
      [EyebrowExpression.H_Mid, EyebrowExpression.N_Mid],
    ]);
    expect([...state.eyesCollection.avatarPartsById.keys()]).toEqual([EYES, EYES + 1]);
    expect(state.avatarZoneCategoryStatus).toBe(CategoryStatusEnum.stocked);
    // A null category closes the zone even though a zone is named, so no clothes are fetched. The
    // face section has been loaded by now, so the second event sends nothing either; the empty
    // waiting list checks both.
    bloc.add(new DressingSelectAvatarZoneEvent({ zone: AvatarZone.feet, category: null }));
    bloc.add(new DressingFetchAvatarPartsEvent());
    expect(wardrobe.waiting).toEqual([]);
  });

  it('opens a known zone on its first active category, whichever the event names', async () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(
      new DressingSelectAvatarZoneEvent({ zone: AvatarZone.torso, category: c(ClothCategory.jacket) }),
    );
    await wardrobe.answer('getSectionClothes torso', zoneSection(AvatarZone.torso, TORSO));
    await wardrobe.answer('getAvatarFace', null);
    // Torso is in fetchZone by now, so the bloc passes over the category named here and starts
    // from the section's first one, top, which is active. It does so without a second fetch.
    bloc.add(new DressingSelectAvatarZoneEvent({ zone: AvatarZone.torso, category: c(ClothCategory.waist) }));
    expect(equipped(bloc.state).category).toEqual(c(ClothCategory.top));
    expect(equipped(bloc.state).avatarZoneCategoryStatus).toBe(CategoryStatusEnum.stocked);
  });

  it('skips a category the wardrobe says is empty for the next active one of its section', async () => {
    const { bloc, wardrobe } = setUp();
    // Only top is marked empty, so the search moves on along the torso's offered categories and
    // ends at dress.
    bloc.add(
      update().copyWith({
        clothCategoryStatuses: allStocked.map((status) =>
          status.category === ClothCategory.top ? status.copyWith({ empty: true }) : status,
        ),
      }),
    );
    bloc.add(new DressingSelectCategoryEvent({ category: c(ClothCategory.top) }));
    // The torso is not known yet: nothing moves until its clothes come.
    expect(equipped(bloc.state).category).toBeNull();
    // The category was already settled as dress before the fetch was asked for, and the same check
    // runs again on the merged state when the clothes come.
    await wardrobe.answer('getSectionClothes torso', zoneSection(AvatarZone.torso, TORSO));
    expect(equipped(bloc.state).category).toEqual(c(ClothCategory.dress));
  });

  it('leaves the zone when asked with none, clearing section, category, status and selection', async () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(new DressingSelectAvatarZoneEvent({ zone: AvatarZone.torso, category: c(ClothCategory.top) }));
    await wardrobe.answer('getSectionClothes torso', zoneSection(AvatarZone.torso, TORSO));
    bloc.add(new DressingSelectedClothEvent({ cloth: TOP }));
    // Selecting no category finds no zone, so the bloc hands itself a zone event with nulls, and
    // that handler clears the four fields.
    bloc.add(new DressingSelectCategoryEvent({ category: null }));
    const state = equipped(bloc.state);
    expect([state.section, state.category, state.avatarZoneCategoryStatus, state.itemIdSelected]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('puts a colour variation on in its sibling’s place and keeps the selection on it', () => {
    const { bloc } = setUp();
    bloc.add(
      update(TORSO, [
        [1, 2],
        [3, 3],
      ]).copyWith({ equippedItems: null }),
    );
    // With 3 selected, the red top of the same group takes the selection along to 30; the shirt,
    // of another group, clears it.
    bloc.add(new DressingSelectedClothEvent({ cloth: TOP }));
    bloc.add(new DressingEquipClothEvent({ cloth: holderOf(TOP_RED) }));
    // The red top takes over zIndex 3 from its sibling, and the underwear keeps its own layer.
    expect(equipped(bloc.state).equippedItems?.clothes.map((entry) => [entry.id, entry.zIndex])).toEqual([
      [1, 2],
      [30, 3],
    ]);
    expect(equipped(bloc.state).itemIdSelected).toBe(30);
    bloc.add(new DressingEquipClothEvent({ cloth: holderOf(SHIRT) }));
    expect(equipped(bloc.state).itemIdSelected).toBeNull();
  });

  it('drops a hidden cloth from the hidden list when it is taken off', () => {
    const { bloc } = setUp();
    bloc.add(new DressingHideClothEvent({ cloth: TOP }));
    // Hiding twice must not list the id twice, since taking the cloth off removes a single entry.
    bloc.add(new DressingHideClothEvent({ cloth: TOP }));
    expect(equipped(bloc.state).hiddenClothById).toEqual([3]);
    bloc.add(new DressingUnequipClothEvent({ cloth: holderOf(TOP), fromDressingPanel: false }));
    expect([wornIds(bloc.state), equipped(bloc.state).hiddenClothById]).toEqual([[1], []]);
  });

  it('tells the layer editor whether a move was kept', () => {
    const { bloc } = setUp();
    const verdicts: boolean[] = [];
    const move = (itemId: number, deltaPosition: number) =>
      bloc.add(
        new DressingReorderItemEvent({
          itemId,
          deltaPosition,
          itemPosition: null,
          onReorderCallback: (valid) => verdicts.push(valid),
        }),
      );
    // Cloth 1 starts at zIndex 2 and cloth 3 at 3. The first move is refused and the second kept,
    // and the callback reports each before the next event is added.
    move(1, -9);
    move(3, -4);
    expect(verdicts).toEqual([false, true]);
    expect(equipped(bloc.state).equippedItems?.clothes.map((entry) => [entry.id, entry.zIndex])).toEqual([
      [3, -3],
      [1, 3],
    ]);
    bloc.add(
      new DressingReorderItemEvent({ itemId: 99, deltaPosition: 1, itemPosition: AvatarItemPosition.front }),
    );
    expect(verdicts).toHaveLength(2);
  });

  it('goes back from the layer editor to the panel it showed before', () => {
    const { bloc } = setUp();
    // The layer editor is opened from the parts panel rather than from the starting one, so that a
    // return to the default mode could not pass for a return to the previous mode.
    bloc.add(new DressingShowAvatarPartsPanelEvent());
    bloc.add(new DressingToggleDisplayZIndexOrdererEvent({ show: true }));
    expect(equipped(bloc.state).currentDressingPanelConfigurationMode).toBe(
      DressingPanelConfigurationMode.ZIndexOrderer,
    );
    bloc.add(new DressingToggleDisplayZIndexOrdererEvent({ show: false }));
    expect(equipped(bloc.state).currentDressingPanelConfigurationMode).toBe(
      DressingPanelConfigurationMode.avatarParts,
    );
  });

  it('changes only the colours given, and marks a favourite outfit as coming from the favourites', () => {
    const { bloc } = setUp();
    bloc.add(new DressingChangeAvatarPartColorEvent({ hairColor: HairColor.pink }));
    const items = equipped(bloc.state).equippedItems;
    expect([items?.hairColor, items?.eyeColor, items?.skinColor]).toEqual([
      HairColor.pink,
      look().eyeColor,
      look().skinColor,
    ]);
    // The favourite is cut from the worn avatar itself, down to its first cloth, so the expected
    // outfit is just the underwear.
    const avatar = wornAvatar(equipped(bloc.state));
    if (avatar === null) throw new Error('no avatar');
    bloc.add(
      new DressingEquipFavoriteOutfitEvent({
        favoriteOutfit: avatar.copyWith({ clothes: avatar.clothes.slice(0, 1) }),
      }),
    );
    expect([wornIds(bloc.state), equipped(bloc.state).equippedFrom]).toEqual([[1], EquippedFrom.Favorites]);
  });

  it('saves the story name only in the own wardrobe, keeping the server’s spelling', async () => {
    const own = setUp();
    own.bloc.add(new DressingChangeStoryNameEvent({ storyName: ' lina ' }));
    // The second change replaces the first, and the one call carries what the state holds at
    // validation.
    own.bloc.add(new DressingChangeStoryNameEvent({ storyName: 'lina' }));
    own.bloc.add(new DressingValidateStoryNameEvent());
    await own.wardrobe.answer('changeStoryName lina', 'Lina');
    expect([own.names, equipped(own.bloc.state).storyName?.value]).toEqual([['Lina'], 'Lina']);

    const voting = setUp((wardrobe) => new VotingDressingBlocBehavior(4, wardrobe, wardrobe));
    voting.bloc.add(new DressingChangeStoryNameEvent({ storyName: 'lina' }));
    // The voting behaviour has no changeStoryName, so the name stays in the state and the handler
    // ends before any call.
    voting.bloc.add(new DressingValidateStoryNameEvent());
    // Gives pending work time to run; checked at once, the missing call might only be a late one.
    await settle();
    expect([voting.wardrobe.calls, voting.names]).toEqual([[], []]);
  });

  it('puts the saved face part back when a new one is taken off the ticket, and keeps the clothes', () => {
    const { bloc } = setUp();
    bloc.add(
      update().copyWith({
        eyesCollection: parts([
          [facePart(EYES), owned()],
          [facePart(EYES + 1), unlocked()],
        ]),
      }),
    );
    const part = holderOf(facePart(EYES + 1), { category: f(DressingFaceCategory.eyes) });
    // The update above saved EYES as the worn eyes, so trying on the next part changes the edited
    // outfit alone and leaves something to go back to.
    bloc.add(new DressingEquipClothEvent({ cloth: part }));
    expect(equipped(bloc.state).equippedItems?.eyesId).toBe(EYES + 1);
    bloc.add(new DressingUnequipClothEvent({ cloth: part, fromDressingPanel: false }));
    const state = equipped(bloc.state);
    expect(state.equippedItems?.eyesId).toBe(EYES);
    // A face part whose id a worn cloth shares leaves that cloth on.
    const twin = holderOf(facePart(1), { category: f(DressingFaceCategory.eyes) });
    // The holder's kind is checked before its id, so this one never reaches the cloth lookup,
    // where id 1 would find the underwear.
    bloc.add(new DressingUnequipClothEvent({ cloth: twin, fromDressingPanel: false }));
    expect(wornIds(bloc.state)).toEqual(wornIds(state));
    expect(wornIds(state)).toContain(1);
  });

  it('records a face part bought on the spot in the collection the panel shows, and leaves the outfit', async () => {
    const { bloc, wardrobe, states } = setUp();
    bloc.add(
      update().copyWith({
        eyesCollection: parts([
          [facePart(EYES), owned()],
          [facePart(EYES + 1), unlocked()],
        ]),
      }),
    );
    // The purchase reads the kind of face part from the open category, so the eyes have to be open
    // in the panel before the buy.
    bloc.add(
      new DressingSelectAvatarZoneEvent({ zone: AvatarZone.face, category: f(DressingFaceCategory.eyes) }),
    );
    await wardrobe.answer('getSectionClothes face', zoneSection(AvatarZone.face, clothes()));
    await wardrobe.answer('getAvatarFace', null);
    const part = holderOf(facePart(EYES + 1), { category: f(DressingFaceCategory.eyes) });
    bloc.add(new DressingQuickBuyItemEvent({ item: part }));
    // An edit made while the purchase is pending has to survive its answer.
    bloc.add(new DressingUnequipClothEvent({ cloth: holderOf(TOP), fromDressingPanel: true }));
    const before = states.length;
    await wardrobe.answer(`quickBuyEyes ${EYES + 1}`, owned());
    const state = equipped(bloc.state);
    // The answer leads to exactly one new state, and buying does not put the part on: the worn
    // eyes stay EYES.
    expect(states.length).toBe(before + 1);
    expect(state.eyesCollection.ownershipsById.get(EYES + 1)?.status).toBe(DressingItemStatus.owned);
    expect([state.equippedItems?.eyesId, wornIds(state)]).toEqual([EYES, [1]]);
  });

  it('reads the cloth’s zone again after a purchase that failed, to show what the server holds', async () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(update(TORSO, []).copyWith({ equippedItems: null }));
    bloc.add(new DressingQuickBuyItemEvent({ item: holderOf(SHIRT) }));
    // A null answer sends the bloc to the zone of the shirt's category. The ownership read there
    // replaces unlocked with owned, as when a purchase went through but its reply was lost.
    await wardrobe.answer('quickBuyCloth 31', null);
    await wardrobe.answer(
      'getSectionClothes torso',
      zoneSection(AvatarZone.torso, clothes([[SHIRT, owned()]])),
    );
    expect(equipped(bloc.state).clothCollection.ownershipsById.get(31)?.status).toBe(
      DressingItemStatus.owned,
    );
  });

  it('in the store, reads a zone’s stock from the store and tries one piece on at a time', async () => {
    const { bloc, wardrobe } = setUp((scripted) => new JobTaskDressingBlocBehavior(scripted, scripted));
    bloc.add(new DressingSelectAvatarZoneEvent({ zone: AvatarZone.torso, category: c(ClothCategory.top) }));
    await wardrobe.answer(
      'getDressingClothSection torso',
      new GenericDressingAvatarClothSection({
        dressingView: zoneSection(AvatarZone.torso, TORSO),
        categoryStatuses: [
          new CategoryStatus({ slug: ClothCategory.top, status: CategoryStatusEnum.allOwned }),
          new CategoryStatus({ slug: ClothCategory.dress, status: CategoryStatusEnum.stocked }),
        ],
      }),
    );
    // The store's answer carries a status per category; for the open one, top, allOwned comes out
    // as emptyJobTask.
    expect(equipped(bloc.state).avatarZoneCategoryStatus).toBe(CategoryStatusEnum.emptyJobTask);
    // The bloc asks for the face section only where the behaviour offers avatar parts.
    expect(wardrobe.calls).not.toContain('getAvatarFace');
    bloc.add(new DressingEquipClothEvent({ cloth: holderOf(SHIRT) }));
    bloc.add(new DressingEquipClothEvent({ cloth: holderOf(TOP_RED) }));
    // The shirt gave way to the red top and the top worn at the start is gone too, while the
    // underwear stays.
    expect(wornIds(bloc.state)).toEqual([1, 30]);
  });
});
