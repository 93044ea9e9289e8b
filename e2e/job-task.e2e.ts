/*
 * Plays the job tasks through the interface against the emulator: running and collecting a task,
 * refilling energy, tapping through a transparent picture, shortening a wait with an ad, buying in
 * the ticket store, and taking pictures in each theme. Every test starts from player, which gives
 * a signed-in page with the tutorials already seen. What the screen shows is then checked against
 * the emulator's journal, mostly through calls, so that a request sent twice or not at all fails
 * even when the page looks right.
 */
import { describe, expect, it } from 'vitest';
import { expectedSignature } from '../emulator/routes/signatures';
import {
  advanceClock,
  dialogNames,
  EMULATOR,
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setPersonality,
  setTutorials,
  usePhone,
} from './support/app';
import { THEME_MIXES, type Theme } from './support/emulator';
import { openJobTasks, tapJobTasks } from './support/job-task';
import { restingShot, screenshotFolder } from './support/screenshots';

const WAIT = { timeout: 30_000 } as const;

/**
 * Counts by method and path alone, whatever the server answered, so a refused request counts as
 * well. The journal is read afresh on each use, which lets eventually poll this function.
 */
const calls = async (path: string) =>
  (await emulatorJournal()).filter((call) => call.method !== 'GET' && call.path === path).length;

/**
 * The tutorials can only be set once signing in has given the player's key, so the page is loaded
 * again afterwards. With 'unanswered', the privacy dialog is left for the test to answer before it
 * goes on.
 */
async function player(phone: ReturnType<typeof usePhone>, consent: 'agreed' | 'unanswered' = 'agreed') {
  const opened = await openSignedIn(phone, { locale: 'en-US', consent });
  await setTutorials({ player: opened.key, seen: 'all' });
  await opened.page.reload();
  return opened;
}

describe('the job tasks', () => {
  const phone = usePhone();

  it('run a short task to its end on the server’s clock, show the reward, then finish one at once for gems', async () => {
    const { page } = await player(phone);
    const board = await openJobTasks(page);
    await board.getByRole('button', { name: 'Answer the emails' }).click();
    const offer = page.getByRole('dialog', { name: 'Answer the emails' });
    await offer.getByRole('button', { name: 'START' }).click();
    await offer.getByRole('timer').waitFor(WAIT);
    expect(await calls('/api/job-task/start-task')).toBe(1);

    // The player comes back once the server's time is past the task's end.
    await advanceClock(120);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('img', { name: 'Something new in Games' }).waitFor(WAIT);
    // The finished task's reward opens over the board at once, hiding it from the reader.
    await tapJobTasks(page, true);
    const reward = page.getByRole('dialog', { name: 'Reward won!' });
    await reward.waitFor(WAIT);
    await reward.getByText('Tickets').waitFor();
    // No button was pressed to collect: opening the board on a finished task is what sent this
    // call.
    expect(await calls('/api/job-task/collect-reward')).toBe(1);
    // The same task again, finished at once: asked first, then paid in gems.
    await reward.getByRole('button', { name: 'FINISH NOW' }).click();
    const confirm = page.getByRole('dialog', { name: 'Finish at once?' });
    await confirm.getByRole('button', { name: 'Finish' }).click();
    await eventually(async () => calls('/api/job-task/pay-skip-and-collect-reward/gems'), WAIT).toBe(1);
    const again = page.getByRole('dialog', { name: 'Reward won!' });
    await again.waitFor(WAIT);
    // One start came from START and the second from FINISH NOW, so finishing at once still starts
    // the task before paying for it.
    expect(await calls('/api/job-task/start-task')).toBe(2);

    // Collected: the game section's badge says nothing waits any more.
    await again.getByRole('button', { name: 'Close' }).click();
    await eventually(() => again.count()).toBe(0);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Games', exact: true }).waitFor();
    expect(await page.getByRole('img', { name: 'Something new in Games' }).count()).toBe(0);
  });

  it('refills the energy for gems from the header, once, and the board shows the full energy', async () => {
    const { page } = await player(phone);
    const board = await openJobTasks(page);
    // Started with 10 of 20: the refill fills the 10 missing for 10 gems.
    await board.getByRole('button', { name: '10 Energy' }).click();
    const offer = page.getByRole('dialog', { name: 'MORE ENERGY' });
    await offer.getByText('10/150').waitFor();
    // The double tap is deliberate: the second tap must not send a second refill, which the counts
    // of 1 below check.
    await offer.getByRole('button', { name: 'REFILL' }).dblclick();
    await eventually(() => offer.count()).toBe(0);
    await board.getByRole('button', { name: '20 Energy' }).waitFor(WAIT);
    await eventually(() => calls('/api/job-task/refill-energy')).toBe(1);
    // The 150 gems shown in the offer, less the 10 paid, leave 140.
    await page.getByRole('button', { name: '140 Gems' }).first().waitFor(WAIT);

    // Full: the offer has nothing left to fill and sends nothing.
    await board.getByRole('button', { name: '20 Energy' }).click();
    const full = page.getByRole('dialog', { name: 'MORE ENERGY' });
    expect(await full.getByRole('button', { name: 'REFILL' }).isDisabled()).toBe(true);
    expect(await calls('/api/job-task/refill-energy')).toBe(1);
  });

  it('opens nothing from a tap on the clear part of an object’s picture', async () => {
    const { page } = await player(phone);
    const board = await openJobTasks(page);
    const lamp = board.getByRole('button', { name: 'Light up the window display' });
    // The search below works in viewport coordinates, and elementFromPoint finds nothing outside
    // the viewport, so the lamp has to be on screen first.
    await lamp.scrollIntoViewIfNeeded();
    // A point the browser puts on the lamp's picture where the picture itself is clear all around.
    const beside = await lamp.evaluate((button) => {
      const picture = button.querySelector('img');
      if (!picture) return null;
      // The picture is drawn at its natural size on a canvas because an img element gives no
      // access to its pixels.
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const box = picture.getBoundingClientRect();
      // Picture pixels per CSS pixel: a 400 pixel wide file shown 200 wide gives 2, so x = 10 on
      // screen reads column 20. The same factor serves both axes, which relies on the picture
      // keeping its proportions.
      const scale = canvas.width / box.width;
      // Looks at a square reaching 8 CSS pixels each way, so that the tap does not land right
      // beside a painted edge. Points that fall outside the picture are passed over as clear.
      const clear = (x: number, y: number) => {
        for (let dy = -8; dy <= 8; dy++)
          for (let dx = -8; dx <= 8; dx++) {
            const px = Math.round((x + dx) * scale);
            const py = Math.round((y + dy) * scale);
            if (px < 0 || py < 0 || px >= canvas.width || py >= canvas.height) continue;
            // Each pixel takes four bytes, the fourth being its alpha. In a picture 100 wide,
            // column 5 of row 2 has its alpha at (2 * 100 + 5) * 4 + 3 = 823. Any value but 0
            // means something is painted there.
            if ((pixels[(py * canvas.width + px) * 4 + 3] ?? 0) !== 0) return false;
          }
        return true;
      };
      // The margin of 10 is wider than the 8 that clear looks around a point, so the square stays
      // within the picture's box. A step of 6 keeps the number of points tried low.
      for (let y = 10; y < box.height - 10; y += 6)
        for (let x = 10; x < box.width - 10; x += 6) {
          const point = { x: box.left + x, y: box.top + y };
          // A clear pixel is not enough: the browser must also place the point on this button or
          // something in it, or the tap would only prove that another element was hit.
          if (clear(x, y) && button.contains(document.elementFromPoint(point.x, point.y))) return point;
        }
      return null;
    });
    // Without a point to tap the test would pass having tried nothing, so it fails here instead.
    if (!beside) throw new Error('No clear spot on the lamp’s picture in view');
    // A tap at raw coordinates, because a locator's own tap would aim at the middle of the button
    // by default.
    await page.touchscreen.tap(beside.x, beside.y);
    // Had the clear spot opened the lamp's pop-up, it would be open under (or instead of) the next one.
    await board.getByRole('button', { name: 'Answer the emails' }).tap();
    await page.getByRole('dialog', { name: 'Answer the emails' }).waitFor(WAIT);
    // The exact list proves that the lamp's pop-up is not open as well.
    expect(await dialogNames(page)).toEqual(['Answer the emails']);
  });

  it('shortens a running task by a rewarded ad the player agreed to, through the signed skip', async () => {
    const { page, key } = await player(phone, 'unanswered');
    await page
      .getByRole('dialog', { name: 'Your privacy' })
      .getByRole('button', { name: 'Agree and close' })
      .click();
    const board = await openJobTasks(page);
    await board.getByRole('button', { name: 'Light up the window display' }).click();
    const offer = page.getByRole('dialog', { name: 'Light up the window display' });
    await offer.getByRole('button', { name: 'START' }).click();
    const running = page.getByRole('dialog', { name: 'Light up the window display' });
    await running.getByRole('timer', { name: '30 min' }).waitFor(WAIT);

    await running.getByRole('button', { name: 'WATCH AN AD TO WAIT 30% LESS (Ad ready)' }).click(WAIT);
    const ad = page.getByRole('dialog', { name: 'Sponsored' });
    await ad.getByText('Reward earned!').waitFor(WAIT);
    await ad.getByRole('button', { name: 'Close the ad' }).click();

    // The server took 30 % of the task's length off: the pop-up opens again on the shorter countdown.
    await page
      .getByRole('dialog', { name: 'Light up the window display' })
      .getByRole('timer', { name: '21 min' })
      .waitFor(WAIT);
    // The whole entries are kept rather than a count, since the body and the headers are checked
    // too.
    const skips = (await emulatorJournal()).filter(
      (call) => call.path === '/api/job-task/skip-with-ad-reward',
    );
    expect(skips).toHaveLength(1);
    const [skip] = skips;
    // The token's ending is left open and only its prefix is fixed, while toEqual refuses any
    // further field with a value.
    expect(JSON.parse(skip?.body ?? '{}')).toEqual({
      token: expect.stringMatching(/^job-task-ad-/) as unknown,
    });
    // The signature is worked out again over the body exactly as it was sent. Parsing and writing
    // the JSON anew could change its text, and with it the signature.
    expect(skip?.headers['x-fennory-signature']).toBe(
      expectedSignature(key, 'POST', `${EMULATOR}/api/job-task/skip-with-ad-reward`, skip?.body ?? ''),
    );
    // One ad, one skip: the used offer is not made again.
    await page
      .getByRole('dialog', { name: 'Light up the window display' })
      .getByRole('button', { name: /^WATCH AN AD TO WAIT 30% LESS \((?!Ad ready)/ })
      .waitFor(WAIT);
  });

  it('sells a piece in the ticket store for tickets, and the heroine wears it', async () => {
    const { page } = await player(phone);
    const board = await openJobTasks(page);
    await board.getByRole('button', { name: 'Shop' }).click();
    const clothes = page.getByRole('list', { name: 'Clothes' });
    const cell = clothes.getByRole('button', { name: /, for sale$/ }).first();
    await cell.waitFor(WAIT);
    // The name is read before buying because the locator is resolved anew on each use: once this
    // piece is owned, the first one for sale is another. "Red hat, for sale" gives "Red hat",
    // looked for afterwards as "Red hat, owned".
    const name = ((await cell.getAttribute('aria-label')) ?? '').replace(/, for sale$/, '');
    await cell.click();
    await page
      .getByRole('button', { name: new RegExp(`^Buy ${name} now for`) })
      .first()
      .click();
    await page.getByRole('dialog', { name: 'Buy now?' }).getByRole('button', { name: /^Buy/ }).click();
    // Being pressed is how the list marks a worn piece, so this waits for the purchase and the
    // wearing together.
    await clothes.getByRole('button', { name: `${name}, owned`, pressed: true }).waitFor(WAIT);
    expect(await calls('/api/job-task/store/buy/cloth')).toBe(1);
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`looks finished on the board and in its pop-ups, at both phone sizes (${theme})`, async () => {
      const { page, key } = await player(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      const board = await openJobTasks(page);
      const folder = screenshotFolder('job-task');
      // Writes one picture per phone size, with the screen, theme and height in its file name so
      // that none overwrites another. Nothing here compares the pictures: the test itself fails
      // only when a screen does not come.
      const shots = async (name: string) => {
        // A pop-up's frame opens once its waiting circle has turned.
        await eventually(() => page.locator('[role=dialog]:not([data-opened])').count()).toBe(0);
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await restingShot(page, `${folder}/${name}-${theme}-${size.height}.png`);
        }
      };
      await shots('board');
      await board.getByRole('button', { name: 'Light up the window display' }).click();
      const offer = page.getByRole('dialog', { name: 'Light up the window display' });
      await offer.waitFor(WAIT);
      await shots('task');
      await offer.getByRole('button', { name: 'All the rewards of this task' }).click();
      await page.getByRole('dialog', { name: 'Potential rewards' }).waitFor(WAIT);
      await shots('rewards');
      await page
        .getByRole('dialog', { name: 'Potential rewards' })
        .getByRole('button', { name: 'BACK' })
        .click();
      // The offer's locator is looked up again by name, so it still serves after the rewards
      // pop-up has come and gone.
      await offer.getByRole('button', { name: 'START' }).click();
      await page.getByRole('timer').waitFor(WAIT);
      await shots('in-progress');
    });
  }
});
