/*
 * Plays events into a `PetBloc` and reads back its state, the server calls it made and the
 * callbacks it fired. `setUp` wires the bloc to a scripted wardrobe and sends the first update, so
 * the tests begin in the equipped state. The wardrobe lists calls as text, such as `changePetName
 * biscuit`, and a test answers a call by that same text, which lets it add more events while the
 * call is pending. Changes that need no answer are visible right after `bloc.add`.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerPetView } from '@/api';
import { DressingItemStatus, DressingPetSection } from '@/api';
import { FormStatus } from '@/features/authentication';
import { recordStates } from '@/platform/bloc';
import { holderOf } from '../model/dressing-item-holder';
import { ScriptedWardrobe, settle } from '../testing/scripted-wardrobe';
import { look, owned, petOutfit, pets, unlocked } from '../testing/wardrobe-fixtures';
import {
  PetBloc,
  PetEquipOutfitEvent,
  PetEquippedState,
  PetGetEvent,
  PetQuickBuyOutfitEvent,
  PetToggleVisibilityEvent,
  PetUnequipOutfitEvent,
  PetUpdateEvent,
  PetUpdateNameEvent,
  PetValidatePetNameEvent,
  type PetState,
} from './pet-bloc';
import {
  DefaultPetBlocBehavior,
  JobTaskPetBlocBehavior,
  VotingPetBlocBehavior,
  type PetBlocBehavior,
} from './pet-behaviors';

/**
 * Outfit 4 is owned and worn at the start; outfit 7 is known but not owned, so it can be both
 * tried on and bought.
 */
const BOW = petOutfit(4);
const CAPE = petOutfit(7);
const collection = pets([
  [BOW, owned()],
  [CAPE, unlocked()],
]);

/**
 * `make` picks the wardrobe context, the player's own by default. The recorder is attached before
 * the first update, so that update's state counts as the first recorded one. The event carries no
 * `validatedItems`, which makes outfit 4 both the edited and the saved outfit.
 */
function setUp(
  make: (wardrobe: ScriptedWardrobe) => PetBlocBehavior = (wardrobe) => new DefaultPetBlocBehavior(wardrobe),
) {
  const wardrobe = new ScriptedWardrobe();
  const names: string[] = [];
  const pet: PlayerPetView[] = [];
  const bloc = new PetBloc(make(wardrobe), {
    officialPetName: 'Pistache',
    pet: null,
    onPetNameChanged: (name) => names.push(name),
    onPetChanged: (view) => pet.push(view),
  });
  const states = recordStates(bloc);
  bloc.add(new PetUpdateEvent({ collection, equippedItems: look({ petOutfitId: 4 }) }));
  return { wardrobe, bloc, states, names, pet };
}

/**
 * Narrows the state for the assertions; a bloc still in its initial state fails with a clear
 * message instead of an undefined field.
 */
const equipped = (state: PetState): PetEquippedState => {
  if (!(state instanceof PetEquippedState)) throw new Error(`not equipped: ${String(state)}`);
  return state;
};
const outfit = (bloc: PetBloc) => [
  equipped(bloc.state).equippedItems.petOutfitId,
  equipped(bloc.state).equippedItems.petVisible,
];

describe('PetBloc', () => {
  it('tells the pet of later updates only, before their state comes', () => {
    const { bloc, pet, states } = setUp();
    expect([pet, equipped(bloc.state).status, equipped(bloc.state).officialPetName]).toEqual([
      [],
      FormStatus.pure,
      'Pistache',
    ]);
    // Notes how many pet callbacks had run when the state arrived. `onUpdate` calls `onPetChanged`
    // before it returns the next state, so the count is 1; with the order reversed it would be 0.
    let seenWhenTold = 0;
    bloc.subscribe(() => (seenWhenTold = pet.length));
    bloc.add(new PetUpdateEvent({ collection, equippedItems: look({ petOutfitId: 7, petVisible: false }) }));
    expect(pet.map((view) => [view.visible, view.petOutfit?.id ?? null])).toEqual([[false, 7]]);
    expect([seenWhenTold, states.length]).toEqual([1, 2]);
  });

  it('shows the pet when it is dressed, takes the outfit back to the saved one, and hides it on demand', () => {
    const { bloc } = setUp();
    // The pet is hidden first so that the `true` after equipping proves dressing it turns
    // visibility back on.
    bloc.add(new PetToggleVisibilityEvent({ visible: false }));
    bloc.add(new PetEquipOutfitEvent({ outfit: holderOf(CAPE) }));
    expect(outfit(bloc)).toEqual([7, true]);
    // Unequipping copies just the saved outfit id, 4; visibility stays as last edited.
    bloc.add(new PetUnequipOutfitEvent());
    expect(outfit(bloc)).toEqual([4, true]);
    // Id 0 must be kept as an ordinary id, not taken for an absent outfit.
    bloc.add(new PetEquipOutfitEvent({ outfit: holderOf(petOutfit(0)) }));
    expect(outfit(bloc)).toEqual([0, true]);
  });

  it('loads the pet section once after a success, again after a failure, never in the store', async () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(new PetGetEvent());
    // A null answer leaves `petSectionFetched` false, so the next request calls again. After the
    // real section arrives the flag is true and the third request returns before any call, hence
    // two calls in all.
    await wardrobe.answer('getPet', null);
    bloc.add(new PetGetEvent());
    await wardrobe.answer(
      'getPet',
      new DressingPetSection({ collection: pets([[petOutfit(9), unlocked()]]) }),
    );
    bloc.add(new PetGetEvent());
    expect(wardrobe.calls).toEqual(['getPet', 'getPet']);
    expect([
      equipped(bloc.state).petSectionFetched,
      [...equipped(bloc.state).collection.petOutfitsById.keys()],
    ]).toEqual([true, [4, 7, 9]]);

    // Here `getPet` rejects with `PetOperationUnavailableError`, which the bloc turns into null:
    // no error escapes and the section stays unfetched.
    const store = setUp(() => new JobTaskPetBlocBehavior());
    store.bloc.add(new PetGetEvent());
    await Promise.resolve();
    expect(equipped(store.bloc.state).petSectionFetched).toBe(false);
  });

  // Surrounding spaces do not count towards the length: 18 letters inside two spaces pass although
  // 20 characters were typed, while 19 letters fail. A name of spaces alone counts as empty.
  it.each<{ typed: string; status: FormStatus }>([
    { typed: 'a'.repeat(19), status: FormStatus.invalid },
    { typed: ` ${'a'.repeat(18)} `, status: FormStatus.valid },
    { typed: '   ', status: FormStatus.invalid },
    { typed: '', status: FormStatus.invalid },
  ])('judges the typed name "$typed": $status.name', ({ typed, status }) => {
    const { bloc } = setUp();
    bloc.add(new PetUpdateNameEvent({ name: typed }));
    expect(equipped(bloc.state).status).toBe(status);
  });

  it('renames the pet as the server spells it, and lets a failed rename be sent again', async () => {
    const { bloc, wardrobe, names } = setUp();
    // An invalid name stops `onValidateName` before it reaches the behaviour, so no call is
    // recorded even once pending work has settled.
    bloc.add(new PetUpdateNameEvent({ name: 'a'.repeat(19) }));
    bloc.add(new PetValidatePetNameEvent());
    await settle();
    expect(wardrobe.calls).toEqual([]);
    bloc.add(new PetUpdateNameEvent({ name: 'biscuit' }));
    bloc.add(new PetValidatePetNameEvent());
    // The in-progress status is emitted before the call is awaited, so it can be read at once.
    expect(equipped(bloc.state).status).toBe(FormStatus.submissionInProgress);
    await wardrobe.answer('changePetName biscuit', null);
    expect([equipped(bloc.state).status, equipped(bloc.state).editingPetName?.value]).toEqual([
      FormStatus.submissionFailure,
      'biscuit',
    ]);
    // The failure kept the typed name, so confirming again resends it without retyping. The
    // accepted spelling, `Biscuit`, then replaces the typed `biscuit` as the official name.
    bloc.add(new PetValidatePetNameEvent());
    await wardrobe.answer('changePetName biscuit', 'Biscuit');
    const state = equipped(bloc.state);
    expect([state.status, state.officialPetName, state.editingPetName, names]).toEqual([
      FormStatus.submissionSuccess,
      'Biscuit',
      null,
      ['Biscuit'],
    ]);
  });

  it('ends a rename in a contest as a failure, the name kept', async () => {
    // The voting behaviour inherits the rejecting `changePetName`. No wardrobe call exists to
    // answer, so the test yields to the microtask queue until the rejection has been turned into a
    // failed status.
    const { bloc } = setUp((wardrobe) => new VotingPetBlocBehavior(wardrobe, wardrobe));
    bloc.add(new PetUpdateNameEvent({ name: 'biscuit' }));
    bloc.add(new PetValidatePetNameEvent());
    await Promise.resolve();
    await Promise.resolve();
    expect([equipped(bloc.state).status, equipped(bloc.state).officialPetName]).toEqual([
      FormStatus.submissionFailure,
      'Pistache',
    ]);
  });

  it('records a purchase on the current state; the look stays', async () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(new PetQuickBuyOutfitEvent({ outfit: holderOf(CAPE) }));
    // Hides the pet while the purchase is still pending. The answer must change just the ownership
    // of outfit 7 on the current state; working from the state at purchase time would bring the
    // pet back into view.
    bloc.add(new PetToggleVisibilityEvent({ visible: false }));
    await wardrobe.answer('quickBuyPetOutfit 7', owned());
    expect(equipped(bloc.state).collection.ownershipsById.get(7)?.status).toBe(DressingItemStatus.owned);
    expect(outfit(bloc)).toEqual([4, false]);
  });
});
