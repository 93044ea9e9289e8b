/*
 * Drives the loan popup through a signed-in app, finding elements by role and accessible name. The
 * harness opens openLoans as its page: that function waits for the bloc's first successful loan
 * page and then opens the popup. The tests cover the slots of a player who is not premium, a loan
 * that goes through, and one where both the lend and the read after it fail.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { closeErrorReports, openSignedIn, untilIdle, withFeatureHarness } from '@/testing/feature-harness';
import type { PlayerRecord } from '@emulator/world';
import { VotingGameApi } from '../../api/voting-game-api';
import {
  VotingGameLoanBloc,
  VotingGameLoanFetchLoanPageEvent,
  VotingGameLoanPageSuccess,
} from '../../blocs/voting-game-loan-bloc';
import { openShareItemsPopupFor } from './open-share-items-popup';

withFeatureHarness();

/**
 * Used to pick out the recorded calls and, with a method in front, as the key of a forced failure.
 */
const LOAN = '/api/voting-game/loan';

/** Opens the loans as a contest page's share button does, once the loan page has come. */
async function openLoans(context: LayerContext): Promise<void> {
  const loans = new VotingGameLoanBloc(context.readRepository(ApiObjects).of(VotingGameApi));
  // The wait is required: openShareItemsPopupFor returns without opening anything unless the
  // bloc's state is already a VotingGameLoanPageSuccess.
  await new Promise<void>((resolve) => {
    const stop = loans.subscribe((state) => {
      if (!(state instanceof VotingGameLoanPageSuccess)) return;
      stop();
      resolve();
    });
    // Added only once subscribe has returned, so the listener cannot miss the success and stop is
    // already assigned when the callback uses it.
    loans.add(new VotingGameLoanFetchLoanPageEvent());
  });
  await openShareItemsPopupFor(context, loans);
}

/**
 * Waits instead of querying at once, because the popup's code is loaded on demand before the modal
 * is added.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });

describe('the item loans', { timeout: 40_000 }, () => {
  it('shows a free slot open to all and two premium slots to a player who is not premium', async () => {
    await openSignedIn({ page: openLoans, covered: false });
    const popup = within(await dialog('Lend items'));
    expect(await popup.findByRole('button', { name: 'Free slot: lend an item' })).toBeInTheDocument();
    // Of the three slots only the first is open without premium, which leaves two.
    expect(popup.getAllByRole('button', { name: 'Slot for premium players' })).toHaveLength(2);
    expect(popup.getByRole('button', { name: 'Go premium' })).toBeInTheDocument();
  });

  it('lends a room item picked from a free slot, then shows it lent with its time left', async () => {
    const app = await openSignedIn({ page: openLoans, covered: false });
    const popup = within(await dialog('Lend items'));
    await app.user.click(await popup.findByRole('button', { name: 'Free slot: lend an item' }));
    await untilIdle();
    const picker = within(await dialog('Choose an item to lend'));
    const validate = await picker.findByRole('button', { name: 'Confirm' });
    expect(validate).toHaveAttribute('aria-disabled', 'true');
    // Switching kind starts again from the room's background, whose items are listed.
    await app.user.click(picker.getByRole('button', { name: 'Room items' }));
    const [first] = await picker.findAllByRole('button', { name: /^Item \d+$/ });
    // findAllByRole already rejects when nothing matches, so this check mainly narrows the type of
    // first.
    if (!first) throw new Error('no room item is offered');
    // Reads the id back from the label, for example "Item 61" gives 61, so the request can be
    // compared with the item really tapped instead of a fixed id.
    const id = Number(first.getAttribute('aria-label')?.replace('Item ', ''));
    await app.user.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    // The choice survives a change of kind.
    await app.user.click(picker.getByRole('button', { name: 'Pet outfits' }));
    await waitFor(() => expect(picker.queryByRole('progressbar')).toBeNull());
    const confirm = picker.getByRole('button', { name: 'Confirm' });
    // Pet outfits are listed now and none is picked, so Confirm can only become enabled through
    // the room item chosen before the switch.
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'));
    await untilIdle();
    await app.user.click(confirm);

    // Reads of the loan page use the same path, so only the POST calls are counted.
    await waitFor(() => expect(app.calls(LOAN).filter((call) => call.method === 'POST')).toHaveLength(1));
    const [sent] = app.calls(LOAN).filter((call) => call.method === 'POST');
    // Kinds without a choice are sent as null, not left out.
    expect(JSON.parse(String(sent?.body))).toEqual({
      loanedClothId: null,
      loanedPetOutfitId: null,
      loanedRoomItemId: id,
    });
    // The role changes from button to img because a running loan is not tappable, and
    // ShareItemSlot draws a slot without onTap as an image.
    const lent = await popup.findByRole('img', { name: 'Room items lent' });
    expect(lent).toBeInTheDocument();
    // Three days of loan, counted on the server's clock.
    expect(await popup.findByText(/^0[23]d \d\dh$/)).toBeInTheDocument();
    for (const close of popup.getAllByRole('button', { name: 'Close' }))
      expect(close).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('takes a choice back and offers Close again when the lend and its read both fail', async () => {
    let player: PlayerRecord | undefined;
    // Keeps the player's record, so that failures can be switched on later, in the middle of the
    // test.
    const app = await openSignedIn({ page: openLoans, covered: false, prepare: (p) => (player = p) });
    const popup = within(await dialog('Lend items'));
    await app.user.click(await popup.findByRole('button', { name: 'Free slot: lend an item' }));
    await untilIdle();
    const picker = within(await dialog('Choose an item to lend'));
    await app.user.click(picker.getByRole('button', { name: 'Room items' }));
    const [first] = await picker.findAllByRole('button', { name: /^Item \d+$/ });
    if (!first || !player) throw new Error('no room item is offered');
    await app.user.click(first);
    const confirm = picker.getByRole('button', { name: 'Confirm' });
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'));
    await untilIdle();
    // Set only after the loan page and the picker's items have loaded. If the GET failed from the
    // start, openLoans would keep waiting for a success and the popup would not open.
    player.scenario.failures[`POST ${LOAN}`] = { status: 503, code: 'DOWN' };
    player.scenario.failures[`GET ${LOAN}`] = { status: 503, code: 'DOWN' };
    await app.user.click(confirm);

    // Both failures are said; then the popup shows what the server last gave, and can be closed.
    await closeErrorReports(app);
    await waitFor(() => {
      for (const close of popup.getAllByRole('button', { name: 'Close' }))
        expect(close).not.toHaveAttribute('aria-disabled', 'true');
    });
    // The server confirmed nothing, so no slot may read as lent, and the slot that held the choice
    // is offered as free again.
    expect(popup.queryByRole('img', { name: 'Room items lent' })).toBeNull();
    expect(popup.getByRole('button', { name: 'Free slot: lend an item' })).toBeInTheDocument();
  });
});
