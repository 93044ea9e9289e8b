/*
 * Uses the developer tools as a signed-in player and checks their effect outside the tool itself:
 * the calls the emulator received, the pop-up shown, the offers' countdowns, the cache sizes and
 * the list of calls. Each test signs in anew, waits for the home page and then opens its tool.
 * What the page shows is compared with emulatorJournal where a request matters. The helpers at the
 * top turn countdown texts into end times for the test that moves the game date.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOTH_ID_BASE, clothById } from '../emulator/world/wardrobe-catalogue';
import { emulatorJournal, eventually, openSignedIn, usePhone } from './support/app';
import { openTool } from './support/dev-tools';
import { confirmStoryNotice } from './support/story';

/**
 * For the steps that open an episode, which has files to download before its first line shows.
 */
const STORY_WAIT = { timeout: 30_000 } as const;
const FIRST_EPISODE = '01 - NEW GIRL, NEW START';

const testingCalls = async () =>
  (await emulatorJournal()).filter((call) => call.path.startsWith('/api/testing/notification/'));

/** The seconds an offer's countdown ("Ends in 2 d 23:59:58", "Ends in 01:59:58") says are left. */
function offerSecondsLeft(text: string): number | null {
  // The days are optional and the whole text must match; any other wording gives null.
  const left = /^Ends in (?:(\d+) d )?(\d\d):(\d\d):(\d\d)$/.exec(text);
  if (!left) return null;
  // The default stands in for the days group when it did not match, so "Ends in 01:59:58" counts
  // as 0 days and gives 7,198.
  const [, days = '0', hours, minutes, seconds] = left;
  // Days become hours, hours minutes, minutes seconds. "Ends in 2 d 23:59:58" is 71 hours, then
  // 4,319 minutes, then 259,198 seconds.
  return ((Number(days) * 24 + Number(hours)) * 60 + Number(minutes)) * 60 + Number(seconds);
}

/**
 * Each offer card's end as its countdown puts it, in seconds on this machine's clock, by the
 * offer's name: read a second later it gives the same end, read after the game moved a day on, a
 * day sooner.
 */
async function offerEnds(home: Locator): Promise<Map<string, number>> {
  // Reads all the timers in one pass inside the page, so their texts belong to the same moment.
  // The offer's name is the text of the first child of the button around the timer.
  const timers = await home.getByRole('timer').evaluateAll((found) =>
    found.map((timer) => ({
      name: timer.closest('button')?.firstElementChild?.textContent ?? '',
      text: timer.textContent ?? '',
    })),
  );
  // Read in the test's own process, not in the page, so moving the game date there does not move
  // it.
  const now = Date.now() / 1000;
  return new Map(
    timers.flatMap(({ name, text }) => {
      // Timers without a name or a readable countdown are dropped. Two offers of the same name
      // would share one entry, the later one winning.
      const left = offerSecondsLeft(text);
      return name === '' || left === null ? [] : [[name, now + left] as const];
    }),
  );
}

describe('the developer tools of a development build', { timeout: 180_000 }, () => {
  const phone = usePhone();

  it('trigger a notification through the testing API and show its pop-up', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openTool(page, "Déclencheur d'Action");
    const tool = page.getByRole('dialog', { name: "Déclencheur d'Action" });
    await tool.getByRole('combobox', { name: 'Action' }).selectOption({ label: 'NOTIFICATION: CLOTH' });
    await tool.getByRole('textbox', { name: 'Valeur' }).fill(String(CLOTH_ID_BASE));
    await tool.getByRole('button', { name: 'Valider' }).click();

    // The expected pop-up name comes from the catalogue by the same id that was typed into the
    // tool, so a renamed piece needs no change here.
    const name = clothById(CLOTH_ID_BASE)?.name ?? '';
    const gift = page.getByRole('dialog', { name });
    await gift.getByText('You won a new item!').waitFor();
    // The tool goes away by itself after "Valider"; nothing in the test closes it.
    await eventually(() => tool.count()).toBe(0);
    // Read after the pop-up has shown, when the call that caused it has already reached the
    // emulator.
    const [sent] = await testingCalls();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/testing/notification/item/cloth' });
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ clothId: CLOTH_ID_BASE, alreadyObtained: false });
  });

  it('untick a tutorial phase to play it again, tick it as done, and keep the choice after a reload', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openTool(page, 'Tutorials');
    const phases = page.getByRole('dialog', { name: 'Tutorials' }).getByRole('list', { name: 'Tutoriels' });
    // A signed-in tester has been through the tutorials: every phase is ticked.
    const done = phases.getByRole('checkbox', { checked: true }).first();
    // Attached is enough: what the tester sees and taps is the drawn heart, not the checkbox
    // itself.
    await done.waitFor({ state: 'attached' });
    // The label's text is kept as the phase's name, so the test works on whichever ticked phase
    // comes first.
    const name = (await done.evaluate((box) => box.closest('label')?.textContent ?? '')).trim();
    expect(name).toMatch(/ terminé$/);
    // Looked up by the exact name at each use, unlike the locator above, which asks for a ticked
    // box and would slip to another phase once this one is unticked. It relies on the label
    // reading the same in both states.
    const box = phases.getByRole('checkbox', { name, exact: true });
    // The box a tester taps is the drawn heart of the phase's line.
    const tap = () =>
      phases
        .locator('label')
        .filter({ has: page.getByRole('checkbox', { name, exact: true }) })
        .click();
    // Reduces each tutorial call to what the test compares. The whole list is matched below, so an
    // extra or repeated call fails it.
    const tutorialCalls = async () =>
      (await emulatorJournal())
        .filter((call) => call.path.startsWith('/api/player/tutorial/'))
        .map((call) => ({
          method: call.method,
          closed: call.path.endsWith('/mark-as-closed'),
          body: call.body ? (JSON.parse(call.body) as unknown) : null,
        }));

    await tap();
    await eventually(() => box.isChecked()).toBe(false);
    // Unticking sends one DELETE without a body. The journal is polled because the box may change
    // before the call is recorded.
    await eventually(tutorialCalls).toEqual([{ method: 'DELETE', closed: false, body: null }]);

    await tap();
    await eventually(() => box.isChecked()).toBe(true);
    // The slice leaves out the DELETE already checked, so only what the second tap sent is
    // compared.
    await eventually(async () => (await tutorialCalls()).slice(1)).toEqual([
      { method: 'POST', closed: true, body: { status: 'skipped' } },
    ]);
    // Leaves the phase unticked, the opposite of how it started; otherwise the check after the
    // reload would pass even if nothing had been kept.
    await tap();
    await eventually(() => box.isChecked()).toBe(false);

    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openTool(page, 'Tutorials');
    await box.waitFor({ state: 'attached' });
    expect(await box.isChecked()).toBe(false);
  });

  it('move the game date: an offer’s countdown loses a day, and the restore button brings it back', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const home = page.getByRole('main', { name: 'Home' });
    await home.waitFor();
    const ends = () => offerEnds(home);
    // At least one offer must be readable, or the comparisons below would match empty lists and
    // prove nothing.
    await eventually(async () => (await ends()).size).toBeGreaterThan(0);
    const before = await ends();
    // How much sooner each offer seen before now ends, in seconds, rounded to the minute: the tool
    // picks the minute it opened on, so a minute that turns before "Changer" makes the move a
    // minute short of a day.
    const sooner = async () => {
      const now = await ends();
      // An offer that does not show now is left out, so the list stays shorter than expected and
      // the polling goes on until all are back. Rounding absorbs the delay between readings: an
      // end 86,398.7 seconds sooner counts as 86,400.
      return [...before].flatMap(([name, end]) => {
        const moved = now.get(name);
        return moved === undefined ? [] : [[name, Math.round((end - moved) / 60) * 60]];
      });
    };

    await openTool(page, 'Server Time');
    const tool = page.getByRole('dialog', { name: 'Server Time' });
    const day = tool.getByLabel('Jour du jeu');
    const current = await day.inputValue();
    // Without a zone the text is read as local time, and noon keeps a change to or from summer
    // time from tipping the result into another day.
    const next = new Date(`${current}T12:00:00`);
    // setDate carries over the end of a month, so the 31st of January becomes the 1st of February.
    next.setDate(next.getDate() + 1);
    // Built from the local parts because toISOString would give the day in UTC. Months count from
    // 0, hence the 1 added, and a date field takes two digits for month and day.
    const nextDay = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
    await day.fill(nextDay);
    await tool.getByRole('button', { name: 'Changer' }).click();
    // The tool writes the day first: a field value ending in "-02-01" must show as "01/02/" and
    // the year.
    await eventually(
      async () => (await tool.getByLabel('Heure du jeu', { exact: true }).textContent()) ?? '',
    ).toContain(nextDay.split('-').reverse().join('/'));

    // Closed, the home shows again: its offers end a day sooner by the game's clock.
    await tool.getByRole('button', { name: 'Close' }).click();
    await eventually(() => tool.count()).toBe(0);
    const DAY = 86_400;
    // Same order as the pairs from sooner, since both walk the same map and toEqual compares by
    // position. Each difference may be 86,400 or 86,340.
    const aDaySooner = [...before.keys()].map((name) => [
      name,
      expect.toSatisfy((s: number) => s === DAY || s === DAY - 60),
    ]);
    await eventually(sooner).toEqual(aDaySooner);

    await openTool(page, 'Server Time');
    await tool.getByRole('button', { name: "Remettre l'heure du serveur" }).click();
    await eventually(
      async () => (await tool.getByLabel('Heure du jeu', { exact: true }).textContent()) ?? '',
    ).toBe((await tool.getByLabel('Heure du serveur', { exact: true }).textContent()) ?? '');
    await tool.getByRole('button', { name: 'Close' }).click();
    // Zero after the rounding means each end is back within half a minute of where it was.
    await eventually(sooner).toEqual([...before.keys()].map((name) => [name, 0]));
  });

  it('empty a cache: its size falls to nothing, and the story downloads its files again', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const openFirstScene = async () => {
      await page.getByRole('main', { name: 'Home' }).getByRole('button', { name: FIRST_EPISODE }).click();
      await page.getByRole('heading', { name: 'New Girl, New Start' }).waitFor(STORY_WAIT);
      await page.getByRole('button', { name: /^start$/i }).click();
    };
    await openFirstScene();
    await confirmStoryNotice(page);
    // The first line on screen shows that the scene has loaded, so its files have been fetched.
    await page.getByRole('note').filter({ hasText: 'Linden High smells of floor wax' }).waitFor(STORY_WAIT);
    // Back at the home, the files the episode downloaded are on the device.
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();

    await openTool(page, 'Cache Manager');
    const tool = page.getByRole('dialog', { name: 'Cache Manager' });
    const size = tool.getByLabel('Taille Live2d');
    // The tool shows "…" before it has a size, and that would pass the next check by mistake.
    await eventually(() => size.textContent()).not.toBe('…');
    expect(await size.textContent()).not.toBe('(0.00 Mo)');
    await tool.getByRole('button', { name: 'Vider Live2d' }).click();
    await eventually(() => size.textContent()).toBe('(0.00 Mo)');
    // With the cache empty there is nothing to look at, so its view button must be disabled.
    expect(await tool.getByRole('button', { name: 'Voir Live2d' }).isDisabled()).toBe(true);
    await tool.getByRole('button', { name: 'Close' }).click();
    await eventually(() => tool.count()).toBe(0);

    // The episode, opened again where the player left it, downloads its stage once more.
    await page
      .getByRole('main', { name: 'Home' })
      .getByRole('button', { name: /^\d\d - / })
      .click(STORY_WAIT);
    await page.getByRole('note').filter({ hasText: 'Linden High smells of floor wax' }).waitFor(STORY_WAIT);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openTool(page, 'Cache Manager');
    const again = page.getByRole('dialog', { name: 'Cache Manager' }).getByLabel('Taille Live2d');
    // Accepts a size such as "(3.25 Mo)" but neither "(0.00 Mo)" nor the "…" shown first, so it
    // waits for a real size above zero.
    await eventually(() => again.textContent()).toMatch(/^\((?!0\.00)\d+\.\d\d Mo\)$/);
  });

  it('browse the recent calls, without the key', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openTool(page, 'Http Trafic');
    await page.getByRole('heading', { name: 'Http Trafic' }).waitFor();
    const calls = page.getByRole('list', { name: 'Appels' });
    const home = calls.getByText('/api/home', { exact: false }).first();
    await home.waitFor();
    await home.click();
    // The sent headers must be on screen before the two checks below, which would otherwise pass
    // on a list that shows no headers at all.
    await calls.getByText('En-têtes envoyés').first().waitFor();
    expect(await calls.textContent()).not.toContain(key);
    // Lowercased first, so the header's name is caught however it is written.
    expect((await calls.textContent())?.toLowerCase()).not.toContain('authorization');
  });
});
