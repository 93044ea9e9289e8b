/*
 * Signs in as a player, gives her and one seeded stranger a role each, and compares the buttons on
 * the stranger's profile with the row's expectations. The roles are written to the emulator after
 * sign-in, so the page is reloaded before the profile opens.
 */
import { describe, expect, it } from 'vitest';
import { openSignedIn, seededPlayers, setTutorials, usePhone } from './support/app';
import { setRole } from './support/emulator';
import { openStrangerProfile } from './support/profile';

type Role = 'member' | 'moderator' | 'administrator';

describe('a profile seen by the team', () => {
  const phone = usePhone();

  it.each<[Role, Role, boolean, string[]]>([
    ['member', 'member', false, ['Report this player', 'Block']],
    ['moderator', 'member', true, ['Report this player', 'Block']],
    ['administrator', 'moderator', false, ['Block', 'Add as a friend']],
    ['member', 'moderator', false, ['Add as a friend']],
  ])('a %s viewing a %s: writing %s, and the actions %j', async (viewer, role, writes, actions) => {
    const stranger = (await seededPlayers())[12];
    if (!stranger) throw new Error('No seeded stranger');
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setTutorials({ player: key, seen: 'all' });
    await setRole(key, viewer);
    await setRole(stranger.apiKey, role);
    await page.reload();
    const profile = await openStrangerProfile(page, stranger);
    await profile.getByRole('button', { name: 'More actions' }).waitFor();
    // `count()` does not wait, so a zero would also pass on a half-drawn profile; the wait for
    // "More actions" just before guards against that.
    expect(await profile.getByRole('button', { name: 'Write a message' }).count()).toBe(writes ? 1 : 0);
    await profile.getByRole('button', { name: 'More actions' }).click();
    await profile.getByRole('button', { name: 'Close the actions' }).waitFor();
    const offered = await profile
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent?.trim()),
      );
    // Other buttons, such as the closing one, are dropped and order is ignored. "Unblock" stands
    // in no row, so its appearance would fail the test.
    expect(
      offered
        .filter((name) => ['Report this player', 'Block', 'Unblock', 'Add as a friend'].includes(name ?? ''))
        .sort(),
    ).toEqual([...actions].sort());
  });
});
