/*
 * Drives the app's home page in a browser against the emulator, checking both what is drawn and
 * which requests the page made. Tests sign a player in through openSignedIn, then steer the
 * emulator either with a scenario given at opening or with setters followed by a reload, because a
 * page already open has read its home. Results are read from accessible roles and names, and from
 * the emulator's journal, which tells how often the home was fetched. The fixed counts hold only
 * if no earlier home read stands in the journal when a test begins. Route handlers must be in
 * place before the load they are meant to watch.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { packContentJson } from '../emulator/fixtures/bank-packs';
import { emulatorJournal, eventually, openSignedIn, setEvents, setHome, usePhone } from './support/app';
import { setScenario } from './support/emulator';
import { TEST_CALL_DEADLINE_MS } from './support/faults';
import { restingShot, screenshotFolder } from './support/screenshots';

/**
 * Serves both as the path counted in the journal and, behind "GET ", as the key of the faults in
 * the scenarios; the counts and the faults must speak of the same call.
 */
const HOME = '/api/home';
/**
 * Part of the episode panel's accessible name. Tests wait for this button as the sign that the
 * home has its data and is drawn.
 */
const FIRST_EPISODE = '01 - NEW GIRL, NEW START';

/**
 * The count runs over the whole journal and is not reset between steps, so a test compares it with
 * a running total (1, then 2) or with a count it took earlier.
 */
const homeFetches = async () =>
  (await emulatorJournal()).filter((call) => call.method === 'GET' && call.path === HOME).length;

/**
 * Locators are looked up anew at each use, so the same helper still works after a reload or after
 * leaving the home and coming back.
 */
const home = (page: Page) => page.getByRole('main', { name: 'Home' });
const offers = (page: Page) => home(page).getByRole('region', { name: 'Offers' });
/**
 * Gives a label such as "Page 2 of 4". The read waits for a match and throws if two buttons are
 * marked current at once.
 */
const currentOffer = (page: Page) =>
  offers(page).locator('button[aria-current="true"]').getAttribute('aria-label');
/** Whether each of the panel's cover pictures is loaded and drawn. */
const coverPicturesDrawn = (panel: Locator) =>
  panel
    .locator('img[src*="/episode/cover/"]')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => img.complete && img.naturalWidth > 0),
    );

describe('the home page', () => {
  const phone = usePhone();

  it('shows the episode, the offers turning every 12 s and the forum, whose post opens in a frame', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const episode = home(page).getByRole('button', { name: FIRST_EPISODE });
    await episode.waitFor();
    expect(await episode.textContent()).toContain('Start');
    // Read as soon as the panel is there: the band turns by itself, so a slow step placed before
    // this line could find page 2 already.
    expect(await currentOffer(page)).toBe('Page 1 of 4');
    // Twenty seconds leave room for one turn of 12 s, but not for a second one at 24 s.
    await eventually(() => currentOffer(page), { timeout: 20_000 }).toBe('Page 2 of 4');

    await home(page).getByRole('button', { name: 'See more' }).click();
    // The post is drawn in a document of its own, which queries on the page do not enter, hence
    // the frame locator.
    const frame = page.frameLocator('iframe[title="Forum"]');
    await frame
      .getByRole('heading', { name: 'Episode 2 is on its way: the school paper has a story about you!' })
      .waitFor();
    const sandbox = await page.locator('iframe[title="Forum"]').getAttribute('sandbox');
    // Compared token by token: a search in the whole string would also hit a longer token such as
    // allow-popups-to-escape-sandbox.
    expect(sandbox?.split(' ')).not.toContain('allow-popups');

    // Coming back fetches the home again.
    expect(await homeFetches()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await episode.waitFor();
    // Polled, which allows for the panel being drawn before the second read stands in the journal.
    await eventually(homeFetches).toBe(2);
  });

  // However the home's first read goes wrong, it is told the way a page's failed first read is, sent
  // once, and the page's Try again brings the home.
  it.each([
    [
      'answers 500',
      { failures: { [`GET ${HOME}`]: { status: 500, code: 'FAULT', title: 'Server failure' } } },
    ],
    ['hangs', { answerDelays: { [`GET ${HOME}`]: TEST_CALL_DEADLINE_MS * 5 } }],
    ['loses its answer', { drops: { [`GET ${HOME}`]: true } }],
  ])(
    'whose first read %s says it failed with Try again, read once, and shows the home after it',
    async (_case, scenario) => {
      // The scenario goes in at opening so that the very first read meets the fault. The path
      // shortens the app's call deadline, and the hanging case delays its answer by five times
      // that, so the deadline passes long before the answer comes.
      const { page } = await openSignedIn(phone, {
        locale: 'en-US',
        path: `/?call-deadline=${TEST_CALL_DEADLINE_MS}`,
        scenario,
      });
      await page.getByText('Your home could not be loaded').waitFor({ timeout: 30_000 });
      // Counted before Try again is pressed: a silent retry by the app would already show here as
      // 2.
      expect(await homeFetches()).toBe(1);
      // The fault has to go before Try again is pressed, or the second read would meet it as well.
      await setScenario({ clear: true });
      // The app's report of the failure too, which the player closes.
      await page.getByRole('dialog', { name: 'Whoops!' }).getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
      // One failed read and one brought by the button make 2; the count also shows that closing
      // the dialog fetched nothing.
      expect(await homeFetches()).toBe(2);
    },
  );

  it('opens the story from the episode panel, and fetches the home again on the way back', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await home(page).getByRole('button', { name: FIRST_EPISODE }).click();
    // The story page offers the player's episode before its first scene.
    await page.getByRole('heading', { name: /New Girl, New Start/ }).waitFor({ timeout: 30_000 });
    // The heading alone would not tell that the story was asked of the server; the journal does.
    expect((await emulatorJournal()).some((call) => call.path === '/api/story')).toBe(true);

    // Back on the home, which fetches its data again.
    await page.getByRole('button', { name: 'Back' }).click();
    await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
    await eventually(homeFetches).toBe(2);
  });

  it('draws every picture of the home from a WebP, none of them broken', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    // The first load only signs in and settles the page. The pictures are judged on the reload
    // below, once routing and the listener are in place.
    await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
    // Loaded again with routing on, which keeps the browser's cache out: every picture is fetched.
    await page.context().route('**/*', (route) => route.continue());
    const pictures: { url: string; type: string }[] = [];
    // Attached before the reload, or the first responses would be missed.
    page.on('response', (response) => {
      // Only the path is tested, so a query does not hide the extension: "/a/cover.webp?v=3" is
      // matched as "/a/cover.webp".
      const url = new URL(response.url());
      // The browser's tab icon is no picture of the page.
      const picture = /\.(png|jpe?g|webp)$/i.test(url.pathname) && !url.pathname.startsWith('/icons/favicon');
      // Other statuses are left out here; a picture that failed shows up below as an image without
      // width. A missing content type becomes an empty string, which fails the WebP check instead
      // of slipping through.
      if (picture && response.status() === 200)
        pictures.push({ url: url.pathname, type: response.headers()['content-type'] ?? '' });
    });
    await page.reload();
    await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
    await restingShot(page, `${screenshotFolder('home-pictures')}/home.png`);

    // currentSrc is the address the browser really chose, which can differ from the src attribute;
    // it is kept so that a failing check names the picture.
    const images = await page.locator('img').evaluateAll((elements) =>
      (elements as HTMLImageElement[]).map((img) => ({
        src: img.currentSrc,
        complete: img.complete,
        width: img.naturalWidth,
      })),
    );
    // Needed for the next check to mean something: filtering an empty list gives an empty list
    // too.
    expect(images.length).toBeGreaterThan(0);
    // A broken image also counts as complete, so its natural width of 0 is what gives it away.
    expect(images.filter((img) => !img.complete || img.width === 0)).toEqual([]);
    // The packaged pictures, the episode cover and the heroine's parts all come as WebP.
    expect(pictures.some((picture) => picture.url.startsWith('/src/assets/'))).toBe(true);
    // Together with the check above it proves that pictures were recorded, without which the type
    // check below would pass on nothing.
    expect(pictures.some((picture) => picture.url.includes('/episode/cover/'))).toBe(true);
    expect(pictures.filter((picture) => picture.type !== 'image/webp')).toEqual([]);
  });

  it('asks for the episode’s cover before the home’s view comes, once, and draws it from that load', async () => {
    // The home's view is held until both cover pictures are asked for, or for long enough to know
    // that they wait for it.
    const asks: string[] = [];
    // A stand-by that does nothing until the promise below replaces it. The promise's function
    // runs at once, so the real resolver is in place before a route can call it.
    let coversAsked = () => {};
    const bothAsked = new Promise<void>((resolve) => (coversAsked = resolve));
    // Tells which side let the view through. It stays undefined if the view's module was never
    // requested, and the check at the end then fails too.
    let releasedBy: 'the covers' | 'the wait' | undefined;
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      // The routes are set on the context before the app opens; set afterwards, they could miss
      // the early asks this test is about.
      beforeOpen: async (context) => {
        await context.route('**/episode/cover/**', async (route) => {
          asks.push(new URL(route.request().url()).pathname);
          // Resolves on the second ask of any cover address. Later asks are still recorded, so a
          // picture fetched twice makes the final list too long.
          if (asks.length === 2) coversAsked();
          await route.continue();
        });
        await context.route('**/home/pages/dashboard-content.tsx*', async (route) => {
          // If the covers waited for the view, neither would ever come; the 5 s limit breaks that
          // tie, lets the page finish and leaves the failure to the check on releasedBy.
          releasedBy = await Promise.race([
            bothAsked.then(() => 'the covers' as const),
            new Promise<'the wait'>((resolve) => setTimeout(() => resolve('the wait'), 5_000)),
          ]);
          await route.continue();
        });
      },
    });
    const panel = home(page).getByRole('button', { name: FIRST_EPISODE });
    await panel.waitFor();
    await eventually(() => coverPicturesDrawn(panel)).toEqual([true, true]);
    expect(releasedBy).toBe('the covers');
    // Its two pictures, each asked for once: the panel's own pictures took the early load.
    expect(asks.map((url) => /-(background|front-group)-/.exec(url)?.[1]).sort()).toEqual([
      'background',
      'front-group',
    ]);
  });

  it('draws the episode’s cover when its early ask fails, asking for it again', async () => {
    const asks: string[] = [];
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      beforeOpen: (context) =>
        context.route('**/episode/cover/**', async (route) => {
          const url = new URL(route.request().url()).pathname;
          asks.push(url);
          // The ask is recorded first and counted after, so the first ask of an address finds 1
          // and fails, and the next finds 2 and goes through. With pictures A and B, the asks A,
          // B, A, B are answered 500, 500, then twice for real.
          if (asks.filter((each) => each === url).length === 1)
            return route.fulfill({ status: 500, body: 'Server failure' });
          return route.continue();
        }),
    });
    const panel = home(page).getByRole('button', { name: FIRST_EPISODE });
    await panel.waitFor();
    await eventually(() => coverPicturesDrawn(panel)).toEqual([true, true]);
    expect(new Set(asks).size).toBe(2);
    // Two addresses, each failed once and asked for once more, make 4; a further retry, or a
    // repeat after success, would break the count.
    expect(asks).toHaveLength(4);
  });

  it('counts down to the next episode', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
    // The episode is ended on the emulator while the page is open, so the reload is what makes the
    // home read the new state.
    await setHome(key, { endEpisode: 1 });
    await page.reload();

    const next = home(page).getByRole('button', { name: /^02 - / });
    await next.waitFor();
    // The minutes are left open because the clock keeps running. Days and hours are fixed, so the
    // time left must lie between 47 and 48 hours.
    await eventually(() => next.textContent()).toMatch(/AVAILABLE IN\s*1D 23H \d+MIN/);
  });

  it('drops a pack whose end passes while the page is open, once, without fetching the home again', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
    // Far enough ahead that the reloaded home still shows it on a busy machine.
    await setHome(key, { endOffer: { offerId: 502, inSeconds: 15 } });
    await page.reload();
    await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
    await eventually(() =>
      offers(page)
        .getByRole('button', { name: /^Page \d of 4$/ })
        .count(),
    ).toBe(4);
    // A baseline taken after the reload has settled; the checks below need only that it stays the
    // same, whatever the number is.
    const fetches = await homeFetches();

    // The wait of 30 s covers the 15 s the pack has left. The labels are renumbered from "of 4" to
    // "of 3", so buttons of the old band cannot be counted by mistake.
    await eventually(
      () =>
        offers(page)
          .getByRole('button', { name: /^Page \d of 3$/ })
          .count(),
      {
        timeout: 30_000,
      },
    ).toBe(3);
    expect(await offers(page).locator('button[aria-label="Welcome pack"]').count()).toBe(0);
    // Seconds later (the band has turned since), the drop has brought no request.
    const shown = await currentOffer(page);
    // The change of page serves as a clock: it proves that the band went on living after the drop,
    // giving a late request the time to appear in the journal.
    await eventually(() => currentOffer(page), { timeout: 20_000 }).not.toBe(shown);
    expect(await homeFetches()).toBe(fetches);
    expect(await offers(page).locator('button[aria-label="Welcome pack"]').count()).toBe(0);
  });

  it('shows a one pack’s room, dressed heroine and pet, and a makeup pack’s made-up heroine', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const one = offers(page).getByRole('button', { name: 'Cosy room pack' });
    await one.waitFor();
    // Reads the list of layer addresses that the named picture says it has painted. A missing
    // attribute counts as an empty list, so a polling caller tries again instead of failing on the
    // parse.
    const painted = async (card: typeof one, name: string) =>
      JSON.parse(
        (await card
          .getByRole('img', { name, exact: true })
          .first()
          .locator('[data-painted-layers]')
          .getAttribute('data-painted-layers')) ?? '[]',
      ) as string[];
    // Every picture of the card, the emulator's room, pet and art included, has loaded.
    const broken = (card: typeof one) =>
      card
        .locator('img')
        .evaluateAll((images) =>
          images
            .filter(
              (image) => image instanceof HTMLImageElement && (!image.complete || image.naturalWidth === 0),
            )
            .map((image) => (image as HTMLImageElement).src),
        );
    // The expected ids come from the pack's fixture, so a change of its clothes needs no change
    // here.
    const outfit = packContentJson('one')['outfit'] as { clothes: { id: number; category: string }[] };
    const dress = outfit.clothes.find((cloth) => cloth.category === 'dress');
    // If the fixture held no dress, the address looked for would contain "undefined" and the poll
    // would run out.
    await eventually(async () =>
      (await painted(one, 'Outfit')).some((url) => url.includes(`/cloth/full/hd/${dress?.id}-`)),
    ).toBe(true);
    await eventually(() => broken(one)).toEqual([]);
    expect(await one.getByRole('img', { name: 'Room' }).locator('img').count()).toBeGreaterThan(3);

    await offers(page).getByRole('button', { name: 'Page 4 of 4' }).click();
    const makeup = offers(page).getByRole('button', { name: 'Glow makeup' });
    // The page must be current before its card is examined, as the click only starts the change.
    await eventually(() => currentOffer(page)).toBe('Page 4 of 4');
    await makeup.waitFor();
    const eyes = packContentJson('makeup')['eyes'] as { id: number };
    await eventually(async () =>
      (await painted(makeup, 'Made-up look')).some((url) =>
        url.includes(`/avatar-part/eyes/big/md/${eyes.id}-eyes_purple-`),
      ),
    ).toBe(true);
    await eventually(() => broken(makeup)).toEqual([]);
    expect(await makeup.getByRole('img', { name: 'Eyes' }).count()).toBe(2);
  });

  it('brings each offer with its pictures loaded as the player swipes through the band', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
    const slides = offers(page).locator('[aria-roledescription="slide"]');
    const count = await slides.count();
    expect(count).toBe(4);
    const band = await offers(page).boundingBox();
    // The box is null when the band is not visible, and the swipe below needs its coordinates.
    if (!band) throw new Error('the offer band is not on screen');
    const loaded = (index: number) =>
      slides
        .nth(index)
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
        );
    // Turns a label into an index from 0: "Page 3 of 4" gives 2.
    const shownIndex = async () => Number(/^Page (\d+)/.exec((await currentOffer(page)) ?? '')?.[1]) - 1;
    const seen = new Set<number>();
    // The index is read from the band on each round, not counted up, because the band also turns
    // by itself. The loop ends when all four cards were seen or the last one was reached.
    for (let index = await shownIndex(); seen.size < count; index = await shownIndex()) {
      // The card that comes is never empty: its pictures were asked for before it was reached…
      expect(await slides.nth(index).locator('img').count()).toBeGreaterThan(0);
      // …and every one of them loads, none broken.
      await eventually(async () => {
        const images = await loaded(index);
        // The length matters: every() is true for an empty list, so a card without pictures would
        // pass.
        return images.length > 0 && images.every(Boolean);
      }).toBe(true);
      seen.add(index);
      // There is no card to swipe to after the last. Had one been skipped on the way, the check on
      // the seen indexes fails.
      if (index + 1 === count) break;
      // The band may have turned by itself meanwhile: that card is looked at first.
      if ((await shownIndex()) !== index) continue;
      // A swipe to the left, as a finger does, well past the share that turns the page.
      const y = band.y + band.height / 2;
      // The finger travels from 80% to 20% of the width: on a band 400 pixels wide, from 320 past
      // 200 to 80. The steps send moves in between, as a drag does, instead of one jump.
      await page.mouse.move(band.x + band.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(band.x + band.width * 0.5, y, { steps: 4 });
      await page.mouse.move(band.x + band.width * 0.2, y, { steps: 4 });
      await page.mouse.up();
      // Without this wait the next round could read the old index and swipe again during the turn.
      await eventually(shownIndex).not.toBe(index);
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    // A swipe is no tap: no card opened the bank on the way.
    expect(await page.getByRole('heading', { name: 'Bank', level: 1 }).count()).toBe(0);
  });

  it('opens the bank on its packs tab from a pack card, and comes back to the home', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const one = offers(page).getByRole('button', { name: 'Cosy room pack' });
    await one.waitFor();
    await one.click();
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
    await page.getByRole('heading', { name: 'Packs', level: 2 }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await offers(page).getByRole('button', { name: 'Cosy room pack' }).waitFor();
    // count() does not wait, so the bank's absence is checked only after the home's own card is
    // back.
    expect(await page.getByRole('heading', { name: 'Bank', level: 1 }).count()).toBe(0);
  });

  it('comes in with a story event running for the player, and a timed event without a button leaves the menu as it was', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await home(page).getByRole('button', { name: FIRST_EPISODE }).waitFor();
    await setEvents(key, { gacha: { eventId: 7 }, names: ['default'] });
    await page.reload();
    // The carousel opens on the event's panel; the episode's waits on the next page.
    await home(page).getByRole('button', { name: 'Story event: New Girl, New Start' }).waitFor();
    const me = (await emulatorJournal()).filter((call) => call.path === '/api/player/me');
    // More than one read of the player shows that the reload asked for the player again, after the
    // events were set.
    expect(me.length).toBeGreaterThan(1);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    // The Home entry is waited for first, so that the missing Event entry is judged on a menu
    // already drawn.
    await menu.getByRole('button', { name: 'Home' }).waitFor();
    expect(await menu.getByRole('button', { name: 'Event' }).count()).toBe(0);
  });
});
