/*
 * Runs the wardrobe page against the emulated server and follows a name from the keyboard to the
 * stored wardrobe. Each test opens a section, edits the field, then checks the save button, the
 * request bodies and what the server holds. The last one also changes a hair colour, to show that
 * the look and the story name are saved apart.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wardrobeOf } from '@emulator/world/wardrobe';
import {
  closeErrorReports,
  openSignedIn,
  PAGE_OPEN_WAIT,
  withFeatureHarness,
} from '@/testing/feature-harness';
import { openDressingPage } from '../../pages/open-dressing-page';

withFeatureHarness();

/**
 * Paths given to `app.calls` to pick out the save requests of one field.
 */
const PET_NAME = '/api/dressing/pet/name';
const STORY_NAME = '/api/dressing/avatar-face/story-name';
const RULE = 'Your name must have 1 to 18 characters, on one line.';

async function openOn(section: 'avatar' | 'pet') {
  const app = await openSignedIn({
    name: 'Romane',
    // The push answers when the page goes: the test goes on while it is open.
    page: (context) => {
      void openDressingPage(context.navigator, section);
    },
  });
  // Returns only once the sections are on screen, so a test can look for its field straight away.
  await screen.findByRole('navigation', { name: 'Wardrobe sections' }, PAGE_OPEN_WAIT);
  return app;
}

/**
 * Looked up afresh at each use, and it throws unless exactly one such button is on the page.
 */
const saveName = () => screen.getByRole('button', { name: 'Save the name' });
/**
 * Parsed bodies, so a test compares what was sent by value, whatever the layout of the JSON.
 */
const sent = (calls: readonly { readonly body: string }[]) =>
  calls.map((call) => JSON.parse(call.body) as unknown);

describe('the pet’s name', { timeout: 40_000 }, () => {
  it('saves a new name once; the save button sleeps for the saved name and for a broken rule', async () => {
    const app = await openOn('pet');
    const field = await screen.findByRole('textbox', { name: 'Pet’s name' });
    expect(field).toHaveValue('Pistache');
    // The button sleeps through `aria-disabled` and not `disabled`, so it still receives clicks;
    // that is why the test also clicks it asleep.
    expect(saveName()).toHaveAttribute('aria-disabled', 'true');

    await app.user.clear(field);
    // One character over the limit of 18. The field itself accepts up to 60, so the text gets in
    // and the rule can be shown.
    await app.user.type(field, 'A'.repeat(19));
    expect(await screen.findByText(RULE)).toBeInTheDocument();
    expect(saveName()).toHaveAttribute('aria-disabled', 'true');
    // Must send nothing: a request from here would make the exact list of calls checked further
    // down fail.
    await app.user.click(saveName());

    await app.user.clear(field);
    await app.user.type(field, 'Pistache');
    // The name passes the rule again, but it is the one already saved, so there is nothing to
    // send.
    expect(saveName()).toHaveAttribute('aria-disabled', 'true');

    await app.user.clear(field);
    // The spaces show who trims: the request carries them as typed, while the server stores
    // 'Biscuit'.
    await app.user.type(field, '  Biscuit ');
    await waitFor(() => expect(saveName()).toHaveAttribute('aria-disabled', 'false'));
    await app.user.click(saveName());
    await waitFor(() => expect(sent(app.calls(PET_NAME))).toEqual([{ petName: '  Biscuit ' }]));
    // Kept by the server; the button sleeps again, and the field keeps what was typed.
    await waitFor(() => expect(saveName()).toHaveAttribute('aria-disabled', 'true'));
    expect(wardrobeOf(app.player).petName).toBe('Biscuit');
    expect(field).toHaveValue('  Biscuit ');
    // The raw text still differs from the stored name by its spaces, yet this click must not send
    // a second request.
    await app.user.click(saveName());
    expect(app.calls(PET_NAME)).toHaveLength(1);
  });

  it('sends a pasted name without the characters that would disguise it', async () => {
    const app = await openOn('pet');
    const field = await screen.findByRole('textbox', { name: 'Pet’s name' });
    await app.user.clear(field);
    // A paste goes to the focused element, so the field needs the focus first.
    await app.user.click(field);
    // Holds a right-to-left isolate, a right-to-left override and a zero-width space. All three
    // are invisible, and the request must hold only the seven letters.
    await app.user.paste('\u2067Bis\u202Ecuit\u200B');
    await waitFor(() => expect(saveName()).toHaveAttribute('aria-disabled', 'false'));
    await app.user.click(saveName());
    await waitFor(() => expect(sent(app.calls(PET_NAME))).toEqual([{ petName: 'Biscuit' }]));
  });

  it('shows the server’s refusal of a censored name and keeps the text for another try', async () => {
    const app = await openOn('pet');
    const field = await screen.findByRole('textbox', { name: 'Pet’s name' });
    await app.user.clear(field);
    await app.user.type(field, 'Stupid cat');
    await app.user.click(saveName());
    const refusal = await screen.findByRole('dialog', { name: 'Whoops!' });
    expect(within(refusal).getByText('This name is not allowed.')).toBeInTheDocument();
    expect(wardrobeOf(app.player).petName).toBe('Pistache');
    await closeErrorReports(app);
    expect(field).toHaveValue('Stupid cat');
    // The refusal left 'Pistache' as the saved name, so the typed text still counts as new and can
    // be sent again.
    expect(saveName()).toHaveAttribute('aria-disabled', 'false');
  });
});

describe('the face and colours', { timeout: 40_000 }, () => {
  it('chooses a hair colour on the heroine and renames her in the stories', async () => {
    const app = await openOn('avatar');
    await app.tap('Face and colours');
    const hair = await screen.findByRole('radiogroup', { name: 'Hair colour' });
    // Throws unless exactly one colour is checked, so it also proves the row starts with a single
    // choice.
    const chosen = within(hair).getByRole('radio', { checked: true });
    const other = within(hair)
      .getAllByRole('radio', { checked: false })
      .find((radio) => radio !== chosen);
    if (other === undefined) throw new Error('no other hair colour');
    await app.user.click(other);
    // The old choice is checked only after the new one shows, since both change with the same
    // update.
    await waitFor(() => expect(other).toHaveAttribute('aria-checked', 'true'));
    expect(chosen).toHaveAttribute('aria-checked', 'false');
    // The other rows keep their choice; the look now differs from the saved one.
    expect(
      within(screen.getByRole('radiogroup', { name: 'Skin colour' })).getAllByRole('radio', {
        checked: true,
      }),
    ).toHaveLength(1);
    // Anchored at both ends, because 'Save the name' would match a looser pattern; this button
    // saves the look.
    expect(await screen.findByRole('button', { name: /^Save$/ })).toBeInTheDocument();

    const field = screen.getByRole('textbox', { name: 'Heroine’s name' });
    expect(field).toHaveValue(wardrobeOf(app.player).storyName);
    await app.user.clear(field);
    await app.user.type(field, 'Lou');
    await app.user.click(saveName());
    await waitFor(() => expect(sent(app.calls(STORY_NAME))).toEqual([{ storyName: 'Lou' }]));
    await waitFor(() => expect(saveName()).toHaveAttribute('aria-disabled', 'true'));
    // Read from the emulated server, so the name is known to be stored and not merely shown.
    expect(wardrobeOf(app.player).storyName).toBe('Lou');
  });
});
