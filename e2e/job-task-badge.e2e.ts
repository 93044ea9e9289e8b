import { describe, expect, it } from 'vitest';
import {
  advanceClock,
  emulatorJournal,
  eventually,
  openSignedIn,
  setScenario,
  setTutorials,
  usePhone,
} from './support/app';
import { setPendingActivity } from './support/emulator';
import { contestHome, declineContestWelcome } from './support/voting';

const WAIT = { timeout: 30_000 } as const;
const GAMES_BADGE = 'Something new in Games';
// Drawn from the same flags, a moment after the menu unfolds: once it shows, the Games badge
// would show too if its flag were still set.
const MESSAGES_BADGE = 'Something new in Messages';

const collects = async () =>
  (await emulatorJournal()).filter((call) => call.path === '/api/job-task/collect-reward').length;

describe('the Games badge', () => {
  const phone = usePhone();

  it('clears when a task is collected from the hub rebuilt after a contest-closed answer', async () => {
    const opened = await openSignedIn(phone, { locale: 'en-US' });
    const { page, key } = opened;
    await setTutorials({ player: key, seen: 'all' });
    await setPendingActivity(key, { unreadMessage: true });
    await page.reload();
    // A short task, started and then finished on the server's clock.
    await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    await page.getByRole('button', { name: 'Job tasks' }).click(WAIT);
    const board = page.getByRole('main', { name: 'Job tasks' });
    await board.getByRole('button', { name: 'Answer the emails' }).click(WAIT);
    const offer = page.getByRole('dialog', { name: 'Answer the emails' });
    await offer.getByRole('button', { name: 'START' }).click();
    await offer.getByRole('timer').waitFor(WAIT);
    await advanceClock(120);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('img', { name: GAMES_BADGE }).waitFor(WAIT);

    // Told far from the hub that her contest closed, she lands on a contest home over a new hub.
    await setScenario({
      player: key,
      failures: {
        'GET /api/player/profile/:id': { status: 400, code: 'QM18094', title: 'This contest is over.' },
      },
    });
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.waitFor(WAIT);
    await setScenario({ player: key, clear: true });
    await report.getByRole('button', { name: 'Close' }).click();
    await declineContestWelcome(page);
    await contestHome(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);

    // From that hub she collects the finished task. The badges' own read of the server is held
    // back: only the collection itself may clear the badge.
    await setScenario({ player: key, delays: { 'GET /api/player/pending-notifications': 120_000 } });
    const menu = page.getByRole('button', { name: 'Open the menu' });
    if ((await menu.getAttribute('aria-expanded')) !== 'true') await menu.click();
    await page.getByRole('img', { name: GAMES_BADGE }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Close the menu' }).click();
    await page.getByRole('button', { name: 'Job tasks' }).click(WAIT);
    const reward = page.getByRole('dialog', { name: 'Reward won!' });
    await reward.waitFor(WAIT);
    expect(await collects()).toBe(1);
    await reward.getByRole('button', { name: 'Close' }).click();
    await eventually(() => reward.count()).toBe(0);
    await page.getByRole('main', { name: 'Job tasks' }).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);
    if ((await menu.getAttribute('aria-expanded')) !== 'true') await menu.click();
    await page.getByRole('button', { name: 'Games', exact: true }).waitFor();
    await page.getByRole('img', { name: MESSAGES_BADGE }).waitFor(WAIT);
    expect(await page.getByRole('img', { name: GAMES_BADGE }).count()).toBe(0);
  }, 120_000);
});
