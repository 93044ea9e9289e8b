/*
 * Plays the contest's vote in a browser page and checks it from two sides: what the player sees,
 * and which vote requests the emulator's journal recorded. The tests start from `contestant`,
 * which signs a player in, prepares her on the emulator and reloads, and then reach the vote
 * through the contest home. `votingControl` answers the side to vote for in the current pair, so
 * it is asked again for a new pair. `buttonsShown` is the gate between votes: a tap made before it
 * passes could fall on buttons that do not take taps yet.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setPersonality,
  setScenario,
  setTutorials,
  usePhone,
} from './support/app';
import { THEME_MIXES, votingControl, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { openContestHome, petOverflow } from './support/voting';

const WAIT = { timeout: 30_000 } as const;
/**
 * The same path serves both directions: GET reads the pair to vote on, POST sends the vote. The
 * scenarios below fail or delay one of the two by putting the method in front.
 */
const VOTE = '/api/voting-game/vote';

/**
 * The votes sent so far, in the journal's order, each with its signature header. The journal is
 * fetched afresh on each call, so a count can be polled. The tests compare absolute counts and
 * positions, which needs a journal without earlier votes.
 */
const votes = async () =>
  (await emulatorJournal())
    .filter((call) => call.method === 'POST' && call.path === VOTE)
    .map((call) => ({
      ...(JSON.parse(call.body) as { voteFor: string; superVote: boolean; voteToken: string }),
      signed: call.headers['x-fennory-signature'],
    }));

/** A player who has entered the running contest, her guides already seen. */
async function contestant(phone: ReturnType<typeof usePhone>, theme?: Theme) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'all' });
  await votingControl(opened.key, true);
  if (theme) await setPersonality(opened.key, THEME_MIXES[theme]);
  // The page was loaded at sign-in, before the settings above were made on the emulator; the
  // reload lets it start from them.
  await opened.page.reload();
  return opened;
}

/** From the home, through the menu's game section, the hub and the contest home, to the vote. */
async function openVote(page: Page) {
  const home = await openContestHome(page);
  await home.getByRole('button', { name: 'VOTE' }).click(WAIT);
  await buttonsShown(page);
}

/** The vote buttons come once both entries are drawn, and take taps once they have opened. */
async function buttonsShown(page: Page) {
  // The exact match matters: names are otherwise matched by part and without regard to case, so
  // the super vote button ("… super vote for the look above") would match too.
  const above = page.getByRole('button', { name: 'Vote for the look above', exact: true });
  await above.waitFor(WAIT);
  // The attribute has to be gone altogether; a value of "false" would not pass.
  await eventually(() => above.getAttribute('aria-disabled'), WAIT).toBeNull();
  await eventually(() => above.getAttribute('data-state'), WAIT).toBe('open');
}

const voteButton = (page: Page, side: 'a' | 'b') =>
  page.getByRole('button', {
    name: side === 'a' ? 'Vote for the look above' : 'Vote for the look below',
    exact: true,
  });

describe('the vote', () => {
  const phone = usePhone();

  it('sends one signed vote per double tap, takes a super vote, and pays a win streak', async () => {
    const { page, key } = await contestant(phone);
    await openVote(page);

    // A double tap on a vote button sends one vote.
    const first = (await votingControl(key)) ?? 'a';
    await voteButton(page, first).dblclick();
    await eventually(async () => (await votes()).length, WAIT).toBe(1);
    await buttonsShown(page);
    // Checked only once the next pair is up, so a second request from the double tap has had time
    // to arrive. The array must match in length too, so two votes would fail here.
    expect(await votes()).toMatchObject([
      { voteFor: first, superVote: false, signed: expect.stringMatching(/^[0-9a-f]{64}$/) },
    ]);

    // A super vote asks first.
    const second = (await votingControl(key)) ?? 'a';
    // The pattern leaves the number of hearts open, so the test does not depend on the price.
    await page
      .getByRole('button', {
        name:
          second === 'a'
            ? /^\d+ Hearts, super vote for the look above$/
            : /^\d+ Hearts, super vote for the look below$/,
      })
      .click();
    const ask = page.getByRole('dialog', { name: 'Super vote' });
    await ask.getByRole('button', { name: /^Super vote \(hearts/ }).click(WAIT);
    await eventually(async () => (await votes()).length, WAIT).toBe(2);
    expect((await votes())[1]).toMatchObject({ voteFor: second, superVote: true });

    // Winning votes until the streak pays.
    const reward = page.getByRole('dialog', { name: 'Win streak!' });
    // At most six more votes on top of the two above, stopping as soon as the reward shows. If it
    // never does, the wait after the loop fails the test.
    for (let n = 0; n < 6 && (await reward.count()) === 0; n += 1) {
      await buttonsShown(page);
      const side = (await votingControl(key)) ?? 'a';
      const sent = (await votes()).length;
      await voteButton(page, side).click();
      await eventually(async () => (await votes()).length, WAIT).toBe(sent + 1);
      // Waits for the old pair's buttons to go, or for the reward. Without it the next round could
      // find the buttons of the pair just voted on and tap them again.
      await eventually(
        async () => (await reward.count()) > 0 || (await voteButton(page, 'a').count()) === 0,
        WAIT,
      ).toBe(true);
    }
    await reward.waitFor(WAIT);
    await reward.getByText('YOU WIN 10').waitFor();
    // Holds the screenshots back until no dialog on the page lacks its `data-opened` mark.
    await eventually(() => page.locator('[role=dialog]:not([data-opened])').count(), WAIT).toBe(0);
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await restingShot(page, `${screenshotFolder('voting-vote')}/reward-sweet-${size.height}.png`);
    }
    await page.setViewportSize(PHONE_SIZES[0]);
    await reward.getByRole('button', { name: 'Close' }).last().click();
    await eventually(() => reward.count()).toBe(0);
    await buttonsShown(page);
    // Covers the super vote and the streak's votes as well; a vote without the header counts as an
    // empty string and fails the pattern.
    expect((await votes()).every((vote) => /^[0-9a-f]{64}$/.test(vote.signed ?? ''))).toBe(true);
  });

  it('says in words that the pair to vote on could not be read, reads it again at Try again, and leads back', async () => {
    const { page, key } = await contestant(phone);
    const home = await openContestHome(page);
    const failed = page.getByRole('alert').filter({ hasText: 'Loading failed.' });
    // Opens the vote with the reading of the pair set to fail, closes the error dialog, and ends
    // with the "Loading failed." alert still on the page. It starts from the contest home, so the
    // first round has to go Back before the second can run.
    const openFailedVote = async () => {
      await setScenario({ player: key, failures: { [`GET ${VOTE}`]: { status: 500, code: 'QM99999' } } });
      await home.getByRole('button', { name: 'VOTE' }).click(WAIT);
      const report = page.getByRole('dialog', { name: 'Whoops!' });
      await report.waitFor({ timeout: 5_000 });
      await report.getByRole('button', { name: 'Close' }).click();
      await failed.waitFor(WAIT);
    };
    await openFailedVote();
    await page.getByRole('button', { name: 'Back' }).click();
    await home.getByRole('region', { name: 'Rankings' }).waitFor(WAIT);
    expect(await failed.count()).toBe(0);

    await openFailedVote();
    // The failure must be lifted before Try again is tapped, or the second reading would meet it
    // too.
    await setScenario({ player: key, clear: true });
    await page.getByRole('button', { name: 'Try again' }).click();
    await buttonsShown(page);
    expect(await failed.count()).toBe(0);
  });

  it.each(['its Close button', 'the corner cross'] as const)(
    'says a contest has too few entries to vote, and %s leads back to the contest home',
    async (way) => {
      const { page, key } = await contestant(phone);
      // Comes after the call made in `contestant`, so this setting is the one in force when the
      // contest home opens.
      await votingControl(key, false, true);
      const home = await openContestHome(page);
      await home.getByRole('button', { name: 'VOTE' }).click(WAIT);
      const word = page.getByRole('dialog', { name: 'Whoops!' });
      await word.getByText('enough participants to vote yet', { exact: false }).waitFor(WAIT);
      const closes = word.getByRole('button', { name: 'Close' });
      // Both buttons must be there before one is chosen; with a single one drawn, `first()` and
      // `last()` would be the same button and the two cases would test the same thing.
      await eventually(() => closes.count(), WAIT).toBe(2);
      // The card's own button comes first, the corner cross last.
      await (way === 'its Close button' ? closes.first() : closes.last()).click();
      await eventually(() => word.count(), WAIT).toBe(0);
      await home.getByRole('region', { name: 'Rankings' }).waitFor(WAIT);
      expect(await voteButton(page, 'a').count()).toBe(0);
    },
  );

  it('tells of a vote that gets no answer within 5 s, then shows the pair the server offers now', async () => {
    const { page, key } = await contestant(phone);
    await openVote(page);
    // The server counts the vote but its answer never comes back in time.
    await setScenario({ player: key, answerDelays: { [`POST ${VOTE}`]: 60_000 } });
    // Taken before the tap, so the measured time includes the tap itself. The wait for the message
    // allows 30 s; the check after it sets the real limit, 5 s plus 2 s of slack.
    const sentAt = Date.now();
    await voteButton(page, 'a').click();
    await page.getByText('Still waiting for the server…').waitFor(WAIT);
    expect(Date.now() - sentAt).toBeLessThan(7_000);
    await page.getByRole('dialog', { name: 'Whoops!' }).waitFor(WAIT);
    // Lifts the delay before the dialog is closed, so that the next vote is answered without it.
    await setScenario({ player: key, clear: true });
    await page.getByRole('dialog', { name: 'Whoops!' }).getByRole('button', { name: 'Close' }).last().click();
    // The vote was counted: the pair read again is a new one, and it takes a vote.
    await buttonsShown(page);
    await voteButton(page, 'b').click();
    // Two in all: the unanswered vote and this one. A silent resend of the first would make it
    // three.
    await eventually(async () => (await votes()).length, WAIT).toBe(2);
    const [lost, next] = await votes();
    expect(next?.voteToken).not.toBe(lost?.voteToken);
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`looks finished while voting, after a vote and when asked about a super vote (${theme})`, async () => {
      const { page, key } = await contestant(phone, theme);
      await openVote(page);
      const folder = screenshotFolder('voting-vote');
      // Takes one picture per phone size, with the height in the file name, then returns to the
      // first size so that the next steps run on the same screen.
      const shots = async (name: string, rest = true) => {
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          const path = `${folder}/${name}-${theme}-${size.height}.png`;
          if (rest) await restingShot(page, path);
          else await page.screenshot({ path });
        }
        await page.setViewportSize(PHONE_SIZES[0]);
      };
      await shots('vote');
      // Up close, one entry alone; its back button brings both back.
      await page.getByRole('button', { name: 'See this look up close' }).first().dispatchEvent('click');
      // The pattern fits both entries, so a count of one means the other has left the page.
      await eventually(() => page.getByRole('group', { name: /^The look (above|below)$/ }).count()).toBe(1);
      await shots('zoomed');
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        const entry = page.getByRole('group', { name: /^The look (above|below)$/ });
        // Zero on both sides at each phone size: the enlarged pet must not stick out of its entry.
        expect(await petOverflow(entry)).toEqual({ left: 0, right: 0 });
      }
      await page.setViewportSize(PHONE_SIZES[0]);
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await buttonsShown(page);
      await page.getByRole('button', { name: /^\d+ Hearts, super vote for the look below$/ }).click();
      await page.getByRole('dialog', { name: 'Super vote' }).waitFor(WAIT);
      await shots('super-vote');
      await page.getByRole('dialog', { name: 'Super vote' }).getByRole('button', { name: 'Cancel' }).click();
      // Cancelling sends no vote, so the same pair is still there for the normal vote below.
      await eventually(() => page.getByRole('dialog', { name: 'Super vote' }).count()).toBe(0);
      const side = (await votingControl(key)) ?? 'a';
      await voteButton(page, side).click();
      await page
        .getByRole('status', { name: /% of the votes$/ })
        .first()
        .waitFor(WAIT);
      // Passes `false` to take plain screenshots as soon as the shares appear, without waiting for
      // the page to rest.
      await shots('shares', false);
    });
  }
});
