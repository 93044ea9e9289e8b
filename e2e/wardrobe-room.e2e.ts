import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ROOM_ITEMS } from '../emulator/world/wardrobe-catalogue';
import { emulatorJournal, eventually, PHONE_SIZES, usePhone } from './support/app';
import { advanceClock, setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { overlappingControls } from './support/looks';
import { restingShot, screenshotFolder } from './support/screenshots';
import { openWardrobe, wardrobePlayer } from './support/wardrobe';

const SAVE_PATH = '/api/dressing/buy-and-equip-items';

/** How far this test moved the emulator's clock on (each opening resets it). */
let advancedMs = 0;

/** A wardrobe player; each opening resets the emulator's clock. */
async function player(phone: ReturnType<typeof usePhone>) {
  const opened = await wardrobePlayer(phone);
  advancedMs = 0;
  return opened;
}

/** Moves the emulator's clock on to the next full hour `hourUtc`: New York's day or night. */
async function clockAt(hourUtc: number): Promise<void> {
  const now = new Date(Date.now() + advancedMs);
  const target = new Date(now);
  target.setUTCHours(hourUtc, 0, 0, 0);
  if (target.getTime() <= now.getTime()) target.setUTCDate(target.getUTCDate() + 1);
  const seconds = Math.ceil((target.getTime() - now.getTime()) / 1000) + 60;
  await advanceClock(seconds);
  advancedMs += seconds * 1000;
}

const room = (page: Page) =>
  page.locator('[data-look]').filter({ has: page.getByRole('img', { name: 'Your room' }) });
const pieces = (page: Page) => page.getByRole('list', { name: 'Furniture and decoration' });
const saves = async () =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === SAVE_PATH);

/** Taps a slot's badge and puts on the first piece for sale there; answers the piece's name. */
async function furnish(page: Page, place: string): Promise<string> {
  await page.getByRole('button', { name: place }).click();
  await page.getByRole('button', { name: place, pressed: true }).waitFor();
  const cell = pieces(page)
    .getByRole('button', { name: /, for sale$/, pressed: false })
    .first();
  const name = ((await cell.getAttribute('aria-label')) ?? '').replace(/, for sale$/, '');
  await cell.click();
  await pieces(page)
    .getByRole('button', { name: `${name}, for sale`, pressed: true })
    .waitFor();
  return name;
}

const idOf = (name: string) => ROOM_ITEMS.find((item) => item.name === name)?.id;

/**
 * What the part of the room in view shows of its furniture: the placed pieces' own pictures (their
 * natural sizes), how many of their opaque pixels lie in view, and how far the drawn room there
 * differs from its bare background (mean of the colour channels, 0–255).
 */
async function furnitureInView(page: Page) {
  return room(page).evaluate(async (scroller) => {
    const canvas = scroller.querySelector('canvas');
    const urls = (scroller.getAttribute('data-layers') ?? '').split(' ').filter(Boolean);
    const background = urls.find((url) => /-(day|night)-[a-z0-9]+\.jpg$/.test(url));
    // A piece's own picture, not one of its masks.
    const pieces = urls.filter((url) => /\/\d+-[a-z0-9]+\.png$/.test(url));
    const context = canvas?.getContext('2d', { willReadFrequently: true });
    if (!canvas || !context || background === undefined)
      return { sizes: [] as string[], inView: 0, difference: 0 };
    const { width, height } = canvas;
    // Each layer is drawn as the room's compositor draws it: fitted to the height, centred.
    const drawn = async (url: string) => {
      const image = await createImageBitmap(await (await fetch(url)).blob());
      const surface = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
      if (!surface) throw new Error('no 2D context');
      const scale = height / image.height;
      surface.drawImage(image, (width - image.width * scale) / 2, 0, image.width * scale, height);
      return {
        size: `${image.width}x${image.height}`,
        pixels: surface.getImageData(0, 0, width, height).data,
      };
    };
    const bare = (await drawn(background)).pixels;
    const shown = context.getImageData(0, 0, width, height).data;
    const box = canvas.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    const from = Math.max(0, Math.floor(((view.left - box.left) / box.width) * width));
    const to = Math.min(width, Math.ceil(((view.right - box.left) / box.width) * width));
    const sizes: string[] = [];
    let inView = 0;
    let total = 0;
    for (const url of pieces) {
      const piece = await drawn(url);
      sizes.push(piece.size);
      for (let y = 0; y < height; y += 1)
        for (let x = from; x < to; x += 1) {
          const at = (y * width + x) * 4;
          if ((piece.pixels[at + 3] ?? 0) < 200) continue;
          inView += 1;
          for (let channel = 0; channel < 3; channel += 1)
            total += Math.abs((shown[at + channel] ?? 0) - (bare[at + channel] ?? 0)) / 3;
        }
    }
    return { sizes, inView: inView / ((to - from) * height), difference: inView === 0 ? 0 : total / inView };
  });
}

/** Fails on a room whose part in view shows no furniture: a bare background, or pieces not drawn. */
async function expectFurnitureInView(page: Page): Promise<void> {
  const seen = await furnitureInView(page);
  expect(seen.sizes.length).toBeGreaterThan(0);
  for (const size of seen.sizes) expect(size).toMatch(/^[1-9]\d*x[1-9]\d*$/);
  // At least a twentieth of what is in view is furniture, drawn over the background.
  expect(seen.inView).toBeGreaterThan(0.05);
  expect(seen.difference).toBeGreaterThan(20);
}

/** The room's places, as their badges are named: the walls, then slots 1 to 5. */
const PLACES = ['Walls and floor', 'Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 5'] as const;

/**
 * Where each shown cell of the item list draws its item: for each cell in view, whether its picture
 * (the cell's largest image) has loaded, how far the drawn part of the picture (what differs from
 * its corner's backdrop) lies off the picture box's centre (fractions of the box, signed), and how
 * much of the cell's width or height it spans at most.
 */
async function cellPictures(page: Page) {
  return pieces(page).evaluate(async (list) => {
    const view = list.getBoundingClientRect();
    const cells = [...list.querySelectorAll('button[aria-pressed]')].filter((button) => {
      const box = button.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom && box.right > view.left && box.left < view.right;
    });
    return Promise.all(
      cells.map(async (button) => {
        const name = button.getAttribute('aria-label') ?? '';
        const cell = button.getBoundingClientRect();
        const area = (image: HTMLImageElement) => {
          const box = image.getBoundingClientRect();
          return box.width * box.height;
        };
        const image = [...(button.parentElement?.querySelectorAll('img') ?? [])].sort(
          (a, b) => area(b) - area(a),
        )[0];
        if (image === undefined || !image.complete || image.naturalWidth === 0)
          return { name, loaded: false, offsetX: 1, offsetY: 1, span: 0 };
        const bitmap = await createImageBitmap(await (await fetch(image.currentSrc)).blob());
        const { width, height } = bitmap;
        const surface = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
        if (!surface) throw new Error('no 2D context');
        surface.drawImage(bitmap, 0, 0);
        const pixels = surface.getImageData(0, 0, width, height).data;
        const corner = [pixels[0] ?? 0, pixels[1] ?? 0, pixels[2] ?? 0, pixels[3] ?? 0];
        let [left, top, right, bottom] = [width, height, -1, -1];
        for (let y = 0; y < height; y += 1)
          for (let x = 0; x < width; x += 1) {
            const at = (y * width + x) * 4;
            if ((pixels[at + 3] ?? 0) < 128) continue;
            const differs =
              (corner[3] ?? 0) < 128 ||
              [0, 1, 2].some(
                (channel) => Math.abs((pixels[at + channel] ?? 0) - (corner[channel] ?? 0)) > 40,
              );
            if (!differs) continue;
            left = Math.min(left, x);
            right = Math.max(right, x + 1);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y + 1);
          }
        if (right < 0) return { name, loaded: true, offsetX: 1, offsetY: 1, span: 0 };
        // The picture covers its box (object-fit: cover): scaled to the larger ratio, centred, clipped.
        const box = image.getBoundingClientRect();
        const scale = Math.max(box.width / width, box.height / height);
        const originX = box.left + (box.width - width * scale) / 2;
        const originY = box.top + (box.height - height * scale) / 2;
        const drawnLeft = Math.max(box.left, originX + left * scale);
        const drawnRight = Math.min(box.right, originX + right * scale);
        const drawnTop = Math.max(box.top, originY + top * scale);
        const drawnBottom = Math.min(box.bottom, originY + bottom * scale);
        return {
          name,
          loaded: true,
          offsetX: ((drawnLeft + drawnRight) / 2 - (box.left + box.right) / 2) / box.width,
          offsetY: ((drawnTop + drawnBottom) / 2 - (box.top + box.bottom) / 2) / box.height,
          span: Math.max((drawnRight - drawnLeft) / cell.width, (drawnBottom - drawnTop) / cell.height),
        };
      }),
    );
  });
}

/** Fails on a list whose cells in view draw their item small, off-centre, or not at all. */
async function expectCellsDrawnWhole(page: Page, place: string): Promise<void> {
  // Pictures load lazily as their cells come into view.
  await eventually(async () => (await cellPictures(page)).filter((cell) => !cell.loaded).length).toBe(0);
  const cells = await cellPictures(page);
  expect(cells.length).toBeGreaterThan(0);
  for (const cell of cells) {
    const seen = { place, ...cell };
    expect(Math.abs(cell.offsetX), JSON.stringify(seen)).toBeLessThan(0.15);
    expect(Math.abs(cell.offsetY), JSON.stringify(seen)).toBeLessThan(0.15);
    expect(cell.span, JSON.stringify(seen)).toBeGreaterThan(0.4);
  }
}

/** Waits until the room has stopped gliding sideways (a slot chosen scrolls it smoothly). */
async function roomAtRest(page: Page): Promise<void> {
  await eventually(() =>
    room(page).evaluate(async (scroller) => {
      const before = scroller.scrollLeft;
      await new Promise((done) => setTimeout(done, 300));
      return scroller.scrollLeft === before;
    }),
  ).toBe(true);
}

/** The slot badges on show that lie over another control (a section button, a shortcut, the panel). */
const badgesOverControls = (page: Page) => overlappingControls(page, 'button[data-slot]');

describe('the wardrobe’s room', () => {
  const phone = usePhone();

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'keeps its slot badges off the other controls in the %s theme, at each size',
    async (theme) => {
      const { page, key } = await player(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      for (const size of PHONE_SIZES) {
        // Opened at this size.
        await page.setViewportSize(size);
        await page.reload();
        await openWardrobe(page, 'Room');
        await pieces(page).getByRole('button').first().waitFor();
        await page.getByRole('button', { name: 'Place 2', pressed: true }).waitFor();
        await roomAtRest(page);
        expect(await badgesOverControls(page)).toEqual([]);
        await page.getByRole('button', { name: 'Place 4' }).click();
        await page.getByRole('button', { name: 'Place 4', pressed: true }).waitFor();
        await roomAtRest(page);
        expect(await badgesOverControls(page)).toEqual([]);
        await page.getByRole('button', { name: 'Place 2' }).click();
        await page.getByRole('button', { name: 'Place 2', pressed: true }).waitFor();
        await roomAtRest(page);
        // The screen turned to the other size while the room is open.
        const other = PHONE_SIZES.find((next) => next !== size) ?? size;
        await page.setViewportSize(other);
        await roomAtRest(page);
        expect(await badgesOverControls(page)).toEqual([]);
        await page.getByRole('button', { name: 'Place 2', pressed: true }).waitFor();
      }
    },
  );

  it('is arranged by day with its slot badges, saved, and kept by night', async () => {
    const { page } = await player(phone);
    await clockAt(17);
    await page.reload();
    await openWardrobe(page, 'Room');
    await eventually(() => room(page).getAttribute('data-look')).toBe('day');
    const third = await furnish(page, 'Place 3');
    const fourth = await furnish(page, 'Place 4');
    await eventually(() => room(page).getAttribute('data-layers')).toContain(`/${idOf(fourth)}-`);
    expect(await room(page).getAttribute('data-layers')).toContain(`/${idOf(third)}-`);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByText(third, { exact: true }).waitFor();
    await ticket.getByText(fourth, { exact: true }).waitFor();
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await eventually(async () => (await saves()).length).toBe(1);
    const sent = JSON.parse((await saves())[0]?.body ?? '{}') as Record<string, unknown>;
    expect(sent['roomSlot3Id']).toBe(idOf(third));
    expect(sent['roomSlot4Id']).toBe(idOf(fourth));
    await ticket.waitFor({ state: 'detached' });

    await clockAt(3);
    await page.reload();
    await openWardrobe(page, 'Room');
    await eventually(() => room(page).getAttribute('data-look')).toBe('night');
    const layers = (await room(page).getAttribute('data-layers')) ?? '';
    expect(layers).toContain(`/${idOf(third)}-`);
    expect(layers).toContain(`/${idOf(fourth)}-`);
    expect(layers).toMatch(/-night-/);
    await page.getByRole('button', { name: 'Place 4' }).click();
    await pieces(page)
      .getByRole('button', { name: `${fourth}, owned`, pressed: true })
      .waitFor();
  });

  it('renames the pet, and the name is kept after a reload', async () => {
    const { page } = await player(phone);
    await openWardrobe(page, 'Pet');
    const field = page.getByRole('textbox', { name: 'Pet’s name' });
    await eventually(() => field.inputValue()).toBe('Pistache');
    await field.fill('Caramel');
    await page.getByRole('button', { name: 'Save the name' }).click();
    await eventually(async () =>
      (await emulatorJournal())
        .filter((call) => call.path === '/api/dressing/pet/name')
        .map((call) => call.body),
    ).toEqual([JSON.stringify({ petName: 'Caramel' })]);
    await eventually(() =>
      page.getByRole('button', { name: 'Save the name' }).getAttribute('aria-disabled'),
    ).toBe('true');
    await page.reload();
    await openWardrobe(page, 'Pet');
    await eventually(() => page.getByRole('textbox', { name: 'Pet’s name' }).inputValue()).toBe('Caramel');
  });

  it('changes the heroine’s hair colour in the face panel and saves it', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    await page.getByRole('button', { name: 'Face and colours' }).click();
    const hair = page.getByRole('radiogroup', { name: 'Hair colour' });
    const other = hair.getByRole('radio', { checked: false }).first();
    const colour = (await other.getAttribute('aria-label')) ?? '';
    await other.click();
    await hair.getByRole('radio', { name: colour, checked: true }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await eventually(async () => (await saves()).length).toBe(1);
    const sent = JSON.parse((await saves())[0]?.body ?? '{}') as { hairColor?: string };
    expect(sent.hairColor).toBeTruthy();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });
    await page.reload();
    await openWardrobe(page);
    await page.getByRole('button', { name: 'Face and colours' }).click();
    await page
      .getByRole('radiogroup', { name: 'Hair colour' })
      .getByRole('radio', { name: colour, checked: true })
      .waitFor();
  });

  it('tells on a tap how to get a locked piece, then closes the bubble by itself', async () => {
    const { page } = await player(phone);
    await openWardrobe(page);
    await page.getByRole('button', { name: 'Unfold the panel' }).click();
    const list = page.getByRole('list', { name: 'Clothes' });
    const locked = list.getByRole('button', { name: /, locked$/ }).first();
    // The list is virtualised: scroll on until a locked piece is drawn.
    for (let step = 0; step < 40 && (await locked.count()) === 0; step += 1)
      await list.evaluate((element) => element.scrollBy(0, 250));
    const name = ((await locked.getAttribute('aria-label')) ?? '').replace(/, locked$/, '');
    await locked.click();
    const bubble = page.getByRole('status', { name });
    await bubble.getByText(name, { exact: true }).waitFor();
    await bubble.getByText(/^(Episode \d+|Bank pack|Halloween)$/).waitFor();
    // Nothing was put on: a locked piece is not worn.
    expect(await page.getByRole('button', { name: 'Save', exact: true }).count()).toBe(0);
    await bubble.waitFor({ state: 'detached', timeout: 9000 });
  });

  it('opens from the home page', async () => {
    const { page } = await player(phone);
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await page.getByRole('button', { name: 'Wardrobe', exact: true }).click();
    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();
    await page.getByRole('button', { name: 'Outfit', pressed: true }).waitFor();
    await page.getByRole('list', { name: 'Clothes' }).waitFor();
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])('looks finished in the %s theme', async (theme) => {
    const { page, key } = await player(phone);
    await setPersonality(key, THEME_MIXES[theme]);
    await page.reload();
    const folder = screenshotFolder('wardrobe-room');
    const shoot = async (name: string) => {
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
      }
      await page.setViewportSize(PHONE_SIZES[0]);
    };
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await shoot('home');
    await openWardrobe(page, 'Room');
    await pieces(page).getByRole('button').first().waitFor();
    // A new player's room opens on the bed's place: furniture is in view, in either size.
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await eventually(async () => (await furnitureInView(page)).inView).toBeGreaterThan(0.05);
      await expectFurnitureInView(page);
    }
    await page.setViewportSize(PHONE_SIZES[0]);
    await shoot('room');
    // Every place's pieces are drawn whole and centred in their cells.
    for (const place of PLACES) {
      await page.getByRole('button', { name: place }).click();
      await page.getByRole('button', { name: place, pressed: true }).waitFor();
      await pieces(page).getByRole('button').first().waitFor();
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await expectCellsDrawnWhole(page, place);
      }
      await page.setViewportSize(PHONE_SIZES[0]);
      await shoot(`room-${place.toLowerCase().replaceAll(' ', '-')}`);
    }
    await page.getByRole('button', { name: 'Pet', exact: true }).click();
    await page.getByRole('textbox', { name: 'Pet’s name' }).waitFor();
    await shoot('pet');
    await page.getByRole('button', { name: 'Outfit', exact: true }).click();
    await page.getByRole('button', { name: 'Face and colours' }).click();
    await page.getByRole('radiogroup', { name: 'Hair colour' }).waitFor();
    await shoot('face-and-colours');
  });
});
