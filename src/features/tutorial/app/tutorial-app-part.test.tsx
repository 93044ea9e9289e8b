/*
 * Runs the tutorial inside the signed-in app, from the server's list to the overlay in the
 * document. The emulator's player has seen each tutorial but the bank one, so that phase is the
 * one left to open. The test waits for the list to be recorded, reads the holder and its watch
 * from the page's context, then opens and skips the phase, checking the watch and the overlay
 * after each event.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { allTutorialsSeen } from '@emulator/fixtures/tutorial-entries';
import { progressOf } from '@emulator/routes/player';
import { LocalStorageKeys } from '@/core/storage';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { TutorialBloc, TutorialOpenEvent, TutorialSkipEvent } from '../blocs/tutorial-bloc';
import { TutorialBankPhases } from '../model/tutorial-other-phases';
import { TutorialHolderWatch } from './tutorial-holder-watch';

withFeatureHarness();

const bank = TutorialBankPhases.bank;
const overlay = () => document.querySelector('[data-tutorial-overlay]');

describe("the app's tutorial", { timeout: 30_000 }, () => {
  it('takes the signed-in player’s list, draws a phase over the pages and tells the back key it runs', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        progressOf
          .of(player)
          .tutorials.splice(0, Infinity, ...allTutorialsSeen().filter((entry) => entry.slug !== bank.slug));
      },
      // The app's part runs above any page: the bare one the harness starts on, without the home.
      page: () => undefined,
      covered: false,
    });
    // The server's list reached the holder, whose code came with it: the device records it.
    await waitFor(() => {
      const record = app.storage.getValue(LocalStorageKeys.tutorialValidatePhases) ?? [];
      expect(record).toContain('personality');
      // The record keeps type names, not slugs. The bank phase must be missing from it, or the
      // open below would be ignored.
      expect(record).not.toContain(bank.typeName);
    }, SIGNED_IN_WAIT);
    const context = await waitFor(() => {
      const found = app.layers.navigatorContext;
      // Throwing makes waitFor try again until a page has given its context.
      if (!found) throw new Error('no page yet');
      return found;
    });
    const watch = context.readRepository(TutorialHolderWatch);
    const holder = context.read(TutorialBloc);
    expect(watch.holder).toBe(holder);
    expect(watch.isRunning).toBe(false);
    expect(overlay()).toBeNull();

    act(() => holder.add(new TutorialOpenEvent({ phase: bank, descriptionTextParams: null })));
    // Read with no wait because the holder changes state while the event is added. The overlay
    // needs waitFor, since its host's code is imported on demand.
    expect(watch.isRunning).toBe(true);
    await waitFor(() => expect(overlay()).not.toBeNull());

    act(() => holder.add(new TutorialSkipEvent({ phase: bank })));
    expect(watch.isRunning).toBe(false);
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
