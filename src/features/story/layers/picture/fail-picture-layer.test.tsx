/*
 * Renders the missed-picture layer by itself, with a moment built from the emulator's fixture and
 * spies in place of its three callbacks. The cases go from the default look to the taps, then to
 * the special states: prices of any size, a picture already unlocked, unknown criteria, a failed
 * load and a pending call. Elements are mostly found by role and accessible name, so the labels
 * are tested along with the layout.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { failPictureMomentJson } from '@emulator/fixtures/story-moments';
import { FailPictureMoment } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { FailPictureLayer } from './fail-picture-layer';

beforeAll(prepareKit);

/**
 * Within this module the name hides the global URL class.
 */
const URL = 'https://assets.test/picture/image/small/md/night/88-pic88.jpg';

/**
 * Overrides go to the fixture before fromJson reads it, so a case states just the fields it cares
 * about. The spies are made anew on each call, which keeps the counts of one case out of the next.
 */
function show(overrides: Record<string, unknown> = {}, { pending = false } = {}) {
  const actions = { hearts: vi.fn(), gems: vi.fn(), pursue: vi.fn() };
  const view = renderKit(
    <FailPictureLayer
      moment={FailPictureMoment.fromJson(failPictureMomentJson(overrides))}
      pictureUrl={URL}
      pending={pending}
      onUnlockWithHearts={actions.hearts}
      onUnlockWithGems={actions.gems}
      onPursue={actions.pursue}
    />,
  );
  return { ...view, actions };
}

const layer = () => screen.getByRole('region', { name: 'Missed picture' });
/**
 * queryAllByRole gives an empty array when the list has no rows, where getAllByRole would throw.
 * The labels are read because they carry both the verdict and the wording.
 */
const criteria = () =>
  within(screen.getByRole('list', { name: 'What it took' }))
    .queryAllByRole('listitem')
    .map((item) => item.getAttribute('aria-label'));

describe('the missed picture', () => {
  it('shows the locked picture, its criteria met or not, and the two offers, hearts left and gems right', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Missed picture' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Locked' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'The picture you missed' })).toHaveAttribute('src', URL);
    // The server's wording is shown as it came, as text.
    expect(criteria()).toEqual(['Met: Say yes to <b>Mael</b>', 'Not met: Wear the red dress']);
    expect(screen.getByText('Say yes to <b>Mael</b>')).toBeInTheDocument();
    // The names come back in document order and toEqual respects it, so this also proves that
    // hearts come before gems.
    const offers = within(layer())
      .getAllByRole('button', { name: /^Unlock for / })
      .map((button) => button.getAttribute('aria-label'));
    expect(offers).toEqual(['Unlock for 12 Hearts', 'Unlock for 30 Gems']);
    const prices = within(layer())
      .getAllByRole('group', { name: /Hearts|Gems/ })
      .map((price) => price.getAttribute('aria-label'));
    expect(prices).toEqual(['12 Hearts', '30 Gems']);
  });

  // The const assertion keeps the second column as literal names, which lets actions[action]
  // type-check.
  it.each([
    ['Unlock for 12 Hearts', 'hearts'],
    ['Unlock for 30 Gems', 'gems'],
    ['Continue', 'pursue'],
  ] as const)('sends “%s” to its own action', async (name, action) => {
    const { user, actions } = show();
    await user.click(screen.getByRole('button', { name }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Also goes through the other two spies, so a button wired to two callbacks would fail.
    for (const [other, spy] of Object.entries(actions)) {
      if (other !== action) expect(spy).not.toHaveBeenCalled();
    }
  });

  it('offers the unlock whatever the wallet holds: the server is the one to refuse', async () => {
    // The layer receives no balance to compare with, so large prices must leave the button usable.
    // The accessible name shows the amount without digit grouping, as 999999.
    const { user, actions } = show({ unlockPriceInHearts: 999_999, unlockPriceInGems: 999_999 });
    await user.click(screen.getByRole('button', { name: 'Unlock for 999999 Hearts' }));
    expect(actions.hearts).toHaveBeenCalledTimes(1);
  });

  it('shows an unlocked picture without lock, texture or prices, and still goes on', async () => {
    const { user, actions } = show({ alreadyUnlocked: true });
    expect(screen.getByText('You have already unlocked this picture')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Locked' })).toBeNull();
    // The pattern is anchored at the start, so it covers both offers whatever their price.
    expect(screen.queryByRole('button', { name: /^Unlock/ })).toBeNull();
    expect(screen.queryByRole('group', { name: /Hearts|Gems/ })).toBeNull();
    // The texture keeps its room, unseen.
    expect(layer().querySelector('img[data-hidden="true"]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(actions.pursue).toHaveBeenCalledTimes(1);
  });

  it('lists no criterion of an unknown kind', () => {
    // Unknown kinds stand on both sides of a known one, one met and one not, to show that the
    // filter looks at the type and ignores success.
    show({
      criterias: [
        { type: 'unknown', success: true, translatedText: 'Something new' },
        { type: 'crushDialogChoice', success: false, translatedText: 'Tell Mael the truth' },
        { type: 'unknown', success: false, translatedText: 'Something else' },
      ],
    });
    expect(criteria()).toEqual(['Not met: Tell Mael the truth']);
    expect(screen.queryByText('Something new')).toBeNull();
  });

  it('leaves the frame empty under the texture when the picture fails to load', () => {
    show();
    // The test DOM does not fetch the picture, so the error event is fired by hand.
    fireEvent.error(screen.getByRole('img', { name: 'The picture you missed' }));
    expect(screen.queryByRole('img', { name: 'The picture you missed' })).toBeNull();
    // The padlock depends on alreadyUnlocked and not on the picture's load, so it must outlive the
    // failure.
    expect(screen.getByRole('img', { name: 'Locked' })).toBeInTheDocument();
  });

  it('holds every button back while its call is under way', async () => {
    const { user, actions } = show({}, { pending: true });
    for (const name of ['Unlock for 12 Hearts', 'Unlock for 30 Gems', 'Continue']) {
      const button = screen.getByRole('button', { name });
      // The buttons are marked through aria-disabled, so the click is attempted as well, to prove
      // that no callback runs.
      expect(button).toHaveAttribute('aria-disabled', 'true');
      await user.click(button);
    }
    // Gathers the calls of the three spies into one array, so a stray call shows up with its
    // arguments.
    expect(Object.values(actions).flatMap((spy) => spy.mock.calls)).toEqual([]);
  });
});
