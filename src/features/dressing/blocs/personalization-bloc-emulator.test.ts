/*
 * Runs the wardrobe shell through a real `DressingApi` against the emulator, so a test can compare
 * what the blocs show with what the server's player then holds. `openWardrobe` creates the player
 * and waits until the page is loaded; events then go to the shell or to one of its child blocs.
 * What a bloc does by itself is read at once, while what needs a server answer is awaited with
 * `vi.waitFor`. The emulator's journal tells how many requests a save or a page read really took.
 */
import { describe, expect, it, vi } from 'vitest';
import { AvatarZone, ClothCategory, DressingItemStatus, RoomSlot } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { clothById } from '@emulator/world/wardrobe-catalogue';
import { DressingApi } from '../api/dressing-api';
import { categoryItems } from '../model/dressing-views';
import { PersonalizationSectionType } from '../model/personalization-section';
import { DressingCategories } from '../model/wardrobe-vocabulary';
import { SessionFake } from '../testing/session-fake';
import {
  DressingEquipClothEvent,
  DressingEquippedState,
  DressingReorderItemEvent,
  DressingSelectAvatarZoneEvent,
} from './dressing-bloc';
import { DefaultPersonalizationBlocBehavior } from './personalization-behaviors';
import {
  PersonalizationBloc,
  PersonalizationChangeSectionEvent,
  PersonalizationEquippedState,
  PersonalizationFetchEvent,
  PersonalizationQuickBuyItemEvent,
  PersonalizationValidateEvent,
} from './personalization-bloc';
import type { RoomEquippedState } from './room-bloc';
import { RoomEquipItemEvent } from './room-bloc';
import { itemsFromSelectedSlot } from '../model/room-views';

withEmulator();

/**
 * The 12 action points are enough for the purchases made here, and the tests count down from that
 * number. Passing 0 sets up a refused save.
 */
async function openWardrobe(actionPoints = 12) {
  const player = createPlayer('Noor');
  // The wallet is filled before the page is fetched, on the same object the emulator charges, so
  // later assertions can read the balance from `player`.
  player.wallet.actionPoints = actionPoints;
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  const session = new SessionFake();
  const shell = new PersonalizationBloc(new DefaultPersonalizationBlocBehavior(new DressingApi(providers)), {
    session,
  });
  shell.add(new PersonalizationFetchEvent());
  await vi.waitFor(() => expect(shell.state).toBeInstanceOf(PersonalizationEquippedState));
  return { player, providers, session, shell };
}

/**
 * Throws rather than returning null, so a test that reads too early stops with a clear message and
 * the caller gets the narrowed type.
 */
const equipped = (shell: PersonalizationBloc) => {
  const state = shell.state;
  if (!(state instanceof PersonalizationEquippedState)) throw new Error('not loaded');
  return state;
};
const dressing = (shell: PersonalizationBloc) => {
  const state = shell.dressingBloc.state;
  if (!(state instanceof DressingEquippedState)) throw new Error('dressing not loaded');
  return state;
};

/** Opens the head zone on its hats and puts on the first hat for sale. */
async function wearNewHat(shell: PersonalizationBloc) {
  // Choosing the zone starts a fetch of its clothes. The category is given too, because
  // `categoryItems` below lists the cells of the chosen category.
  shell.dressingBloc.add(
    new DressingSelectAvatarZoneEvent({
      zone: AvatarZone.head,
      category: DressingCategories.cloth(ClothCategory.hat),
    }),
  );
  // The hats can't be listed until the zone has arrived, so equipping must wait for it.
  await vi.waitFor(() => expect(dressing(shell).fetchZone).toContain(AvatarZone.head));
  // An unlocked hat can be bought but isn't owned yet. An owned one would leave the ticket empty
  // and cost nothing, and the tests would prove nothing.
  const hat = categoryItems(dressing(shell))?.find(
    (cell) => cell.item.status === DressingItemStatus.unlocked,
  )?.item;
  if (hat === undefined) throw new Error('no hat for sale');
  shell.dressingBloc.add(new DressingEquipClothEvent({ cloth: hat }));
  return hat;
}

const saves = () => journal().filter((entry) => entry.path === '/api/dressing/buy-and-equip-items');

describe('the own wardrobe against the emulator', () => {
  it('puts on a hat for sale, lists it on the ticket, and saving buys it once', async () => {
    const { player, shell, session } = await openWardrobe();
    const hat = await wearNewHat(shell);
    // Read with no wait after the equip event: the dressing bloc's change reaches the shell within
    // the same `add`.
    expect(equipped(shell).ticket.map((item) => item.id)).toEqual([hat.id]);
    const onValidated = vi.fn();
    shell.add(new PersonalizationValidateEvent({ onValidated }));
    await vi.waitFor(() => expect(onValidated).toHaveBeenCalledOnce());
    // With a hat priced 5, for example, the wallet would go from 12 to 7. A null price counts as
    // 0.
    expect(player.wallet.actionPoints).toBe(12 - (hat.price ?? 0));
    expect(player.avatar.clothes.map((cloth) => cloth.id)).toContain(hat.id);
    // One entry in the journal proves that the hat was paid for by a single request.
    expect(saves()).toHaveLength(1);
    const state = equipped(shell);
    // Once saved, the hat is owned and leaves the ticket, the worn look equals the saved one, and
    // the save has a date.
    expect([state.ticket, state.equippedItems.equals(state.validatedItems), state.lastSaveDate]).toEqual([
      [],
      true,
      expect.any(Date),
    ]);
    // The session must learn of the new avatar as well. The update is searched for by its content,
    // so other updates may come before it.
    expect(
      session.updates.find((update) => update.avatar)?.avatar?.clothes.map((cloth) => cloth.id),
    ).toContain(hat.id);
  });

  it('saves a layer order the player chose, which the server accepts', async () => {
    const { player, shell } = await openWardrobe();
    const hat = await wearNewHat(shell);
    const verdicts: boolean[] = [];
    // Asks for a move by two places down from where the hat is now; `itemPosition` stays null
    // because the move is relative.
    shell.dressingBloc.add(
      new DressingReorderItemEvent({
        itemId: hat.id,
        deltaPosition: -2,
        itemPosition: null,
        onReorderCallback: (valid) => verdicts.push(valid),
      }),
    );
    // The verdict is checked first: had the reorder been rejected, the comparison below would pass
    // on an unchanged order.
    expect(verdicts).toEqual([true]);
    // Taken before the save, as pairs of id and depth, so the server's copy must match in order
    // and in `zIndex`.
    const wanted = equipped(shell).equippedItems.clothes.map((entry) => [entry.id, entry.zIndex]);
    shell.add(new PersonalizationValidateEvent({ onValidated: null }));
    // With no callback given, the save date is the sign that the answer has come.
    await vi.waitFor(() => expect(equipped(shell).lastSaveDate).not.toBeNull());
    expect(player.avatar.clothes.map((cloth) => [cloth.id, cloth.zIndex])).toEqual(wanted);
  });

  it('keeps the look when the wallet is short: the refusal is reported, nothing is bought', async () => {
    const { player, shell, providers } = await openWardrobe(0);
    const hat = await wearNewHat(shell);
    const onValidated = vi.fn();
    shell.add(new PersonalizationValidateEvent({ onValidated }));
    // The report marks the end of the refused save. The assertions after it would pass too early
    // if they ran before the refusal.
    await vi.waitFor(() => expect(providers.reports.map((report) => report.code)).toEqual(['QM19001']));
    // A refusal changed nothing on the server: the page is not read again.
    expect(journal().filter((entry) => entry.path === '/api/dressing')).toHaveLength(1);
    expect(onValidated).not.toHaveBeenCalled();
    expect(player.avatar.clothes.map((cloth) => cloth.id)).not.toContain(hat.id);
    // The hat stays on and on the ticket, so the player can try again without choosing it anew.
    expect(equipped(shell).ticket.map((item) => item.id)).toEqual([hat.id]);
    expect(clothById(hat.id)?.price).toBe(hat.price);
  });

  it('keeps the look through a server failure on save, and saves it once the server is back', async () => {
    const { player, shell, providers } = await openWardrobe();
    const hat = await wearNewHat(shell);
    // The failure is keyed by method and path and stays in force until it is deleted below.
    player.scenario.failures['POST /api/dressing/buy-and-equip-items'] = { status: 500, code: 'ERR500' };
    const onValidated = vi.fn();
    shell.add(new PersonalizationValidateEvent({ onValidated }));
    await vi.waitFor(() => expect(providers.reports.map((report) => report.code)).toEqual(['ERR500']));
    // A 500 doesn't tell whether the save was taken, so the page is read a second time: one read
    // for the opening, one after the failure. The retry waits for that read to be requested.
    await vi.waitFor(() =>
      expect(journal().filter((entry) => entry.path === '/api/dressing')).toHaveLength(2),
    );
    expect(onValidated).not.toHaveBeenCalled();
    expect(equipped(shell).equippedItems.clothes.map((entry) => entry.id)).toContain(hat.id);
    delete player.scenario.failures['POST /api/dressing/buy-and-equip-items'];
    shell.add(new PersonalizationValidateEvent({ onValidated }));
    // The same callback was given to both attempts, so a single call means the failed one didn't
    // trigger it.
    await vi.waitFor(() => expect(onValidated).toHaveBeenCalledOnce());
    expect(player.avatar.clothes.map((cloth) => cloth.id)).toContain(hat.id);
  });

  it('quick-buys a room item in place 2, which the room then shows as owned', async () => {
    const { player, shell } = await openWardrobe();
    shell.add(new PersonalizationChangeSectionEvent({ section: PersonalizationSectionType.room }));
    // The room section opens on place 2. The cast isn't checked at run time, but `waitFor` tries
    // again while `slot` has another value.
    await vi.waitFor(() => expect((shell.roomBloc.state as RoomEquippedState).slot).toBe(RoomSlot.slot2));
    const room = shell.roomBloc.state as RoomEquippedState;
    const forSale = itemsFromSelectedSlot(room)?.find(
      (cell) => cell.item.status === DressingItemStatus.unlocked,
    )?.item;
    if (forSale === undefined) throw new Error('nothing for sale in place 2');
    // The item is placed first and bought next, so the test can tell a purchase from a save.
    shell.roomBloc.add(new RoomEquipItemEvent({ slot: RoomSlot.slot2, item: forSale }));
    shell.add(new PersonalizationQuickBuyItemEvent({ item: forSale }));
    await vi.waitFor(() =>
      expect(
        (shell.roomBloc.state as RoomEquippedState).collection.ownershipsById.get(forSale.id)?.status,
      ).toBe(DressingItemStatus.owned),
    );
    expect(player.wallet.actionPoints).toBe(12 - (forSale.price ?? 0));
    // Bought, it is no longer on the ticket, though it is not saved yet.
    expect(equipped(shell).ticket).toEqual([]);
    // The item is in the edited look but not in the saved one: a quick buy changes ownership and
    // leaves saving to the player.
    expect(equipped(shell).equippedItems.roomSlot2Id).toBe(forSale.id);
    expect(equipped(shell).validatedItems.roomSlot2Id).not.toBe(forSale.id);
  });
});
