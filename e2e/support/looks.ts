import type { Page } from 'playwright-core';

/**
 * The checks of what looks unfinished, each read in the page in one pass and answering a list of
 * findings (empty when the screen is sound), so that a walk can name every fault of a screen.
 */

/** How long a pop-up may show its veil alone before its card comes. */
export const CARD_WITHIN_MS = 500;

/**
 * Controls with a name that show nothing to read or see: no visible text, no picture. A control
 * that holds words must show at least one of them; one without words needs a picture of its own.
 */
export function emptyLabelledControls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Pictures in view that are still on their way (a lazy one scrolled in just now) are waited
    // for, a few seconds at most: one that fails stays without a size and is found.
    const coming = [...document.images].filter((image) => {
      if (image.complete) return false;
      const at = image.getBoundingClientRect();
      return at.bottom > 0 && at.right > 0 && at.top < innerHeight && at.left < innerWidth;
    });
    await Promise.race([
      Promise.all(coming.map((image) => image.decode().catch(() => undefined))),
      new Promise((done) => setTimeout(done, 3_000)),
    ]);
    // A button grows from a dot to its words as it opens (under a second, longer on a loaded
    // machine): the words are looked for once it has opened, ten seconds at most.
    // Its words may still be fading in once it has (a running fade that ends, not a lasting loop).
    const fadingIn = (button: Element) =>
      button
        .getAnimations({ subtree: true })
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
    const opening = () =>
      document.querySelectorAll(
        'button[data-state="close"], button[data-state="appearing"], button[data-state="popping"]',
      ).length > 0 || [...document.querySelectorAll('button')].some(fadingIn);
    for (let waited = 0; opening() && waited < 10_000; waited += 100) {
      await new Promise((done) => setTimeout(done, 100));
    }
    const seen = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const sized = (rect: DOMRect) => rect.width >= 4 && rect.height >= 4;
    const transparent = (colour: string) => /^rgba\(.*,\s*0\)$/.test(colour) || colour === 'transparent';
    // A picture or a drawn shape (a dot, a pill of colour): what a control without words shows.
    const picture = (element: Element) => {
      const style = getComputedStyle(element);
      if (element instanceof HTMLImageElement) return element.complete && element.naturalWidth > 0;
      return (
        !transparent(style.backgroundColor) ||
        (parseFloat(style.borderTopWidth) > 0 && !transparent(style.borderTopColor)) ||
        element instanceof SVGSVGElement ||
        element instanceof HTMLCanvasElement ||
        element instanceof HTMLVideoElement ||
        style.backgroundImage.includes('url(') ||
        style.maskImage.includes('url(') ||
        style.getPropertyValue('-webkit-mask-image').includes('url(')
      );
    };
    // A dot or an icon drawn by the element's ::before or ::after.
    const drawnBeside = (element: Element) =>
      (['::before', '::after'] as const).some((pseudo) => {
        const style = getComputedStyle(element, pseudo);
        return (
          style.content !== 'none' &&
          style.content !== 'normal' &&
          (!transparent(style.backgroundColor) ||
            style.backgroundImage !== 'none' ||
            style.maskImage !== 'none')
        );
      });
    const found: string[] = [];
    const controls = document.querySelectorAll('button, a[href], [role="button"], [role="link"]');
    for (const control of controls) {
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
      if (name === '' || !seen(control) || !sized(control.getBoundingClientRect())) continue;
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const box = control.getBoundingClientRect();
      // Only what is on show: inside the screen and drawn over what is around it (not scrolled
      // out of its list, nor under a veil).
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !control.contains(hit)) continue;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      let words = false;
      let readable = false;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || (node.textContent ?? '').trim() === '') continue;
        // Words for the ear alone (a visually hidden name) are not what the eye reads.
        const style = getComputedStyle(holder);
        const hidden = style.clipPath.includes('inset(50%)') || style.clip.startsWith('rect(0');
        if (hidden) continue;
        words = true;
        const range = document.createRange();
        range.selectNodeContents(node);
        const at = range.getBoundingClientRect();
        // Within the control's box, or hung beside it (a name under its picture) where it is drawn
        // on top, not cut away by a box around it.
        const middle =
          at.width > 0 && at.height > 0
            ? document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2)
            : null;
        const inside =
          at.width > 0 &&
          at.height > 0 &&
          ((at.right > box.left && at.left < box.right && at.bottom > box.top && at.top < box.bottom) ||
            (middle !== null && holder.contains(middle)));
        if (
          inside &&
          seen(holder) &&
          parseFloat(style.fontSize) >= 6 &&
          !transparent(style.color) &&
          !(transparent(style.webkitTextFillColor) && style.webkitTextFillColor !== '')
        ) {
          readable = true;
          break;
        }
      }
      if (readable) continue;
      if (!words) {
        const pictures = [control, ...control.querySelectorAll('*')].filter(
          (element) =>
            (picture(element) || drawnBeside(element)) &&
            seen(element) &&
            sized(element.getBoundingClientRect()),
        );
        if (pictures.length > 0) continue;
        // A clear tap zone laid over its picture, in the same cell: what is drawn under its middle,
        // or a picture of the cell beside it (an owned piece's cell has no price under its picture).
        const under = document.elementsFromPoint(x, y).find((element) => !control.contains(element));
        const cell = control.parentElement;
        if (under && cell?.contains(under) && (picture(under) || under.closest('svg, canvas') !== null))
          continue;
        const cellPicture = [...(cell?.querySelectorAll('img, svg, canvas') ?? [])].some(
          (element) =>
            !control.contains(element) &&
            picture(element) &&
            seen(element) &&
            sized(element.getBoundingClientRect()),
        );
        if (cellPicture) continue;
      }
      found.push(
        `${control.tagName.toLowerCase()} "${name.slice(0, 60)}" shows ${words ? 'none of its words' : 'nothing'}`,
      );
    }
    return found;
  });
}

/**
 * Text cut by its box: an element that clips (overflow hidden or clip) whose own words are wider
 * than it. Visually hidden names (1 px boxes) are left out.
 */
export function overflowingText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement)) continue;
      const ownWords = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownWords) continue;
      const style = getComputedStyle(element);
      if (!['hidden', 'clip'].includes(style.overflowX)) continue;
      if (element.clientWidth <= 2 || element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.scrollWidth > element.clientWidth + 1)
        found.push(
          `"${(element.textContent ?? '').trim().slice(0, 60)}" is ${element.scrollWidth}px wide in ${element.clientWidth}px`,
        );
    }
    return found;
  });
}

/** The guide's bubble covered where it stands: what is drawn at its centre is not part of it. */
export function coveredTourBubbles(page: Page): Promise<string[]> {
  return page.locator('[data-tutorial-overlay] [role="status"]').evaluateAll((bubbles) =>
    bubbles.flatMap((bubble) => {
      const at = bubble.getBoundingClientRect();
      if (at.width === 0 || at.height === 0) return [];
      const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      if (hit !== null && bubble.contains(hit)) return [];
      const over = hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}` : 'nothing';
      return [`the bubble "${(bubble.textContent ?? '').trim().slice(0, 60)}" is under ${over}`];
    }),
  );
}

/**
 * The guide's name plate crossed by its accent bar, which belongs behind it: what is drawn at the
 * bar's middle (inside the plate) must be the plate, not the bar.
 */
export function crossedNamePlates(page: Page): Promise<string[]> {
  return page.locator('[data-tutorial-overlay] [data-advice-accent]').evaluateAll((accents) =>
    accents.flatMap((accent) => {
      const plate = accent.parentElement;
      const at = accent.getBoundingClientRect();
      if (!plate || at.width === 0 || at.height === 0) return [];
      const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      return hit === accent
        ? [`the accent bar is drawn across the name plate "${(plate.textContent ?? '').trim()}"`]
        : [];
    }),
  );
}

/** The watcher `watchPopUps` installs in the page (run in the page, from its first script). */
export function popUpWatcher(within: number): void {
  const faults: string[] = [];
  const watched = new WeakSet<Element>();
  Object.defineProperty(window, '__cardlessPopUps', { value: faults });
  // The card: words to read or a picture to see, beside the veil, its close button and a waiting circle.
  const hasCard = (dialog: Element) => {
    const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node as Element;
      const status = element.closest('[role="status"]');
      if (status && status !== dialog) continue;
      const at = element.getBoundingClientRect();
      if (at.width < 4 || at.height < 4) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const words = [...element.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      // A card still scaled from nothing shows boxes of a few pixels: not yet a card.
      if (words && at.height >= 8) return true;
      if (element instanceof HTMLImageElement && at.width >= 24 && at.height >= 24) return true;
    }
    return false;
  };
  const look = () => {
    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      if (watched.has(dialog)) continue;
      watched.add(dialog);
      setTimeout(() => {
        if (dialog.isConnected && !hasCard(dialog))
          faults.push(
            `the pop-up "${dialog.getAttribute('aria-label') ?? ''}" has no card after ${within} ms`,
          );
      }, within);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/**
 * Watches, from the page's first script on, every pop-up that opens: one that still shows no card
 * (nothing to read or tap beside a waiting circle) `CARD_WITHIN_MS` after it opened is written
 * down, to be read by `cardlessPopUps`. Call before the page loads.
 */
export async function watchPopUps(page: Page): Promise<void> {
  await page.addInitScript(popUpWatcher, CARD_WITHIN_MS);
}

/** The pop-ups `watchPopUps` saw without their card, since the page loaded. */
export function cardlessPopUps(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __cardlessPopUps?: string[] }).__cardlessPopUps ?? []),
  ]);
}

/** Every finding of the screen on show, each prefixed by what it is about. */
export async function unfinishedLooks(page: Page): Promise<string[]> {
  const [controls, overflow, bubbles, plates, popUps] = await Promise.all([
    emptyLabelledControls(page),
    overflowingText(page),
    coveredTourBubbles(page),
    crossedNamePlates(page),
    cardlessPopUps(page),
  ]);
  return [...controls, ...overflow, ...bubbles, ...plates, ...popUps];
}

/**
 * Controls in view matched by `selector` whose box overlaps the box of another control on show,
 * whichever is drawn over the other: a badge half under a button, or over it, hides it or its taps.
 */
export function overlappingControls(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const onShow = (control: Element) => {
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (control.closest('[aria-hidden="true"], [inert]')) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && control.contains(hit);
    };
    const name = (control: Element) =>
      (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
    const controls = [...document.querySelectorAll('button, a[href], [role="button"], [role="link"]')].filter(
      onShow,
    );
    // The control looked at counts in view even where another one is drawn over it: they overlap.
    const inView = (control: Element) => {
      const box = control.getBoundingClientRect();
      return (
        box.width >= 1 &&
        box.height >= 1 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight &&
        control.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const found: string[] = [];
    for (const control of document.querySelectorAll(selector)) {
      if (!inView(control)) continue;
      const at = control.getBoundingClientRect();
      for (const other of controls) {
        if (other === control || other.contains(control) || control.contains(other)) continue;
        const to = other.getBoundingClientRect();
        const width = Math.min(at.right, to.right) - Math.max(at.left, to.left);
        const height = Math.min(at.bottom, to.bottom) - Math.max(at.top, to.top);
        if (width > 0.5 && height > 0.5)
          found.push(
            `"${name(control)}" overlaps "${name(other)}" by ${Math.round(width)}×${Math.round(height)} px`,
          );
      }
    }
    return found;
  }, selector);
}

/**
 * Item pictures that look unfinished: for each box matched by `selector` in view, its picture must
 * have loaded, show more than a few colours (not a blank card), and draw its item (what differs
 * from the picture's corner) centred in the box and spanning a fair share of it.
 */
export function unfinishedItemPictures(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(async (selector) => {
    const found: string[] = [];
    const boxes = [...document.querySelectorAll(selector)].filter((box) => {
      const at = box.getBoundingClientRect();
      return at.width > 0 && at.bottom > 0 && at.right > 0 && at.top < innerHeight && at.left < innerWidth;
    });
    for (const [index, box] of boxes.entries()) {
      const image = box.querySelector('img');
      const name = `item ${index + 1} (${image?.getAttribute('src')?.split('?')[0]?.split('/').slice(-3).join('/') ?? 'no picture'})`;
      if (image === null || !image.complete || image.naturalWidth === 0) {
        found.push(`${name} has not loaded`);
        continue;
      }
      const bitmap = await createImageBitmap(await (await fetch(image.currentSrc)).blob());
      const { width, height } = bitmap;
      const surface = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
      if (!surface) throw new Error('no 2D context');
      surface.drawImage(bitmap, 0, 0);
      const pixels = surface.getImageData(0, 0, width, height).data;
      const corner = [pixels[0] ?? 0, pixels[1] ?? 0, pixels[2] ?? 0, pixels[3] ?? 0];
      const colours = new Set<number>();
      let [left, top, right, bottom] = [width, height, -1, -1];
      for (let y = 0; y < height; y += 1)
        for (let x = 0; x < width; x += 1) {
          const at = (y * width + x) * 4;
          const [r = 0, g = 0, b = 0, a = 0] = pixels.slice(at, at + 4);
          if (a < 24) continue;
          colours.add(((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4));
          const differs =
            (corner[3] ?? 0) < 24 ||
            [r, g, b].some((value, channel) => Math.abs(value - (corner[channel] ?? 0)) > 40);
          if (!differs) continue;
          [left, right] = [Math.min(left, x), Math.max(right, x + 1)];
          [top, bottom] = [Math.min(top, y), Math.max(bottom, y + 1)];
        }
      if (colours.size <= 4 || right < 0) {
        found.push(`${name} is blank (${colours.size} colours)`);
        continue;
      }
      // The picture is drawn contained in its own box (less its border), centred.
      const frame = image.getBoundingClientRect();
      const style = getComputedStyle(image);
      const inner = {
        left: frame.left + parseFloat(style.borderLeftWidth),
        top: frame.top + parseFloat(style.borderTopWidth),
        width: frame.width - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth),
        height: frame.height - parseFloat(style.borderTopWidth) - parseFloat(style.borderBottomWidth),
      };
      const scale = Math.min(inner.width / width, inner.height / height);
      const originX = inner.left + (inner.width - width * scale) / 2;
      const originY = inner.top + (inner.height - height * scale) / 2;
      const card = box.getBoundingClientRect();
      const offsetX = (originX + ((left + right) / 2) * scale - (card.left + card.width / 2)) / card.width;
      const offsetY = (originY + ((top + bottom) / 2) * scale - (card.top + card.height / 2)) / card.height;
      const span = Math.max(((right - left) * scale) / card.width, ((bottom - top) * scale) / card.height);
      if (Math.abs(offsetX) > 0.15 || Math.abs(offsetY) > 0.15)
        found.push(`${name} is off its card's centre by ${offsetX.toFixed(2)}, ${offsetY.toFixed(2)}`);
      if (span < 0.4) found.push(`${name} spans only ${span.toFixed(2)} of its card`);
    }
    return found;
  }, selector);
}
