/*
 * Tests the look checks themselves on small pieces of HTML written into a blank page, without the
 * app. Each check is given both faulty and sound markup, so it must report the fault and stay
 * silent otherwise. The first two tests run through tables of cases with the number of faults
 * expected; the others build a tour bubble, a name plate and two pop-ups by hand. The pop-up test
 * alone depends on time: its watcher has to run before the pop-ups open.
 */
import { describe, expect, it } from 'vitest';
import { BLANK, eventually, usePhone } from './support/app';
import {
  CARD_WITHIN_MS,
  cardlessPopUps,
  coveredTourBubbles,
  crossedNamePlates,
  emptyLabelledControls,
  overflowingText,
  popUpWatcher,
} from './support/looks';

/**
 * All pills share this size and paint, so their cases differ only in their words or name. The
 * paint matters: a gold button with only an `aria-label` is no fault, while the same kind of
 * button with nothing painted is one.
 */
const PILL = 'width:140px;height:40px;border:0;border-radius:20px;background:gold';

/** Each case: a piece of screen and how many faults the check finds in it. */
const CONTROLS: readonly [string, string, number][] = [
  ['a pill with its words', `<button style="${PILL}">FINISH NOW</button>`, 0],
  [
    'a pill whose words are see-through',
    `<button style="${PILL}"><span style="opacity:0">FINISH NOW</span></button>`,
    1,
  ],
  [
    'a pill whose words shrank to nothing',
    `<button style="${PILL}"><span style="font-size:1px">FINISH NOW</span></button>`,
    1,
  ],
  ['a pill named for the ear alone', `<button aria-label="Finish now" style="${PILL}"></button>`, 0],
  [
    'an icon button',
    '<button aria-label="Close" style="width:40px;height:40px;border:0;background:none"><svg width="24" height="24"><circle cx="12" cy="12" r="10"/></svg></button>',
    0,
  ],
  [
    'a clear named box',
    '<button aria-label="Close" style="width:40px;height:40px;border:0;background:none"></button>',
    1,
  ],
  [
    'a clear tap zone over its picture',
    '<div style="position:relative;width:80px;height:80px"><canvas width="80" height="80" style="position:absolute;inset:0"></canvas><button aria-label="Top" style="position:absolute;inset:0;border:0;background:none"></button></div>',
    0,
  ],
  [
    'a link without its words',
    '<a href="#" style="display:block;width:80px;height:30px;color:transparent">More</a>',
    1,
  ],
];

/**
 * Built like the cases above. The same long line in the same 60 px box is a fault when cut and
 * also when ended with dots, but not when it may wrap.
 */
const TEXTS: readonly [string, string, number][] = [
  ['words that fit', '<p style="width:300px;overflow:hidden;white-space:nowrap">Short</p>', 0],
  [
    'words cut by their box',
    '<p style="width:60px;overflow:hidden;white-space:nowrap">A much longer line</p>',
    1,
  ],
  [
    'words ended with dots',
    '<p style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A much longer line</p>',
    1,
  ],
  ['words that wrap', '<p style="width:60px;overflow:hidden">A much longer line</p>', 0],
];

describe('the checks of what looks unfinished', () => {
  const phone = usePhone();

  it('find the empty labelled controls, and only those', async () => {
    const page = await phone.open(BLANK);
    for (const [what, html, faults] of CONTROLS) {
      await page.setContent(`<body style="margin:0">${html}</body>`);
      // The case's description is the message, since one test runs them all and a bare count would
      // not tell which failed.
      expect(await emptyLabelledControls(page), what).toHaveLength(faults);
    }
  });

  it('find the text its box cuts, and only that', async () => {
    const page = await phone.open(BLANK);
    for (const [what, html, faults] of TEXTS) {
      await page.setContent(`<body style="margin:0">${html}</body>`);
      expect(await overflowingText(page), what).toHaveLength(faults);
    }
  });

  it('find a tour bubble drawn under something else', async () => {
    const page = await phone.open(BLANK);
    const bubble =
      '<div data-tutorial-overlay><div role="status" style="position:absolute;top:10px;left:10px;width:200px;height:60px;background:#fff">Tap here!</div></div>';
    await page.setContent(`<body style="margin:0">${bubble}</body>`);
    expect(await coveredTourBubbles(page)).toEqual([]);
    // The bubble spans 10 to 210 px across and 10 to 70 px down; the red box covers 300 by 100 px
    // from the corner, so it hides all of it. Its `z-index` of 2 puts it above the bubble, which
    // has none.
    await page.setContent(
      `<body style="margin:0">${bubble}<div style="position:absolute;top:0;left:0;width:300px;height:100px;background:red;z-index:2"></div></body>`,
    );
    expect(await coveredTourBubbles(page)).toHaveLength(1);
  });

  it('find a name plate crossed by its accent bar, and not one with the bar behind it', async () => {
    const page = await phone.open(BLANK);
    // The plate as a stacking context, its colour in the plate itself or in a layer of its own.
    const plate = (colour: string, accent: number) =>
      `<div data-tutorial-overlay><span style="position:absolute;z-index:1;top:20px;left:10px;width:200px;height:30px;${colour}">` +
      `<span data-advice-accent style="position:absolute;z-index:${accent};top:-5px;left:10px;width:120px;height:100%;background:#c63a5f;transform:rotate(-20deg)"></span>` +
      '<span style="position:relative">Pistache</span></span></div>';
    // The plate's `z-index` makes it a stacking context, and a child at -1 is still painted above
    // the context's own background. The bar therefore crosses the colour, though it stays under
    // the words.
    await page.setContent(`<body style="margin:0">${plate('background:#38c3b5', -1)}</body>`);
    expect(await crossedNamePlates(page)).toEqual([
      'the accent bar is drawn across the name plate "Pistache"',
    ]);
    // Here the colour sits in a `::before` layer at -1 and the bar at -2, so the bar is painted
    // first and the colour hides it. The `replace` changes only the first match, the outer span,
    // to give it the class that carries this layer.
    await page.setContent(
      `<body style="margin:0"><style>.p::before{content:"";position:absolute;inset:0;z-index:-1;background:#38c3b5}</style>${plate('', -2).replace('<span style="position:absolute;z-index:1', '<span class="p" style="position:absolute;z-index:1')}</body>`,
    );
    expect(await crossedNamePlates(page)).toEqual([]);
  });

  it('find a pop-up that still has no card a moment after it opened', async () => {
    const page = await phone.open(BLANK);
    await page.setContent('<body style="margin:0"></body>');
    // Started before the pop-ups are added, so that it is there when they open. The function runs
    // inside the page and cannot reach this module's values, hence the limit passed as an
    // argument.
    await page.evaluate(popUpWatcher, CARD_WITHIN_MS);
    await page.evaluate(() => {
      const open = (name: string, inside: string) => {
        const dialog = document.createElement('div');
        dialog.setAttribute('role', 'dialog');
        dialog.setAttribute('aria-label', name);
        dialog.style.cssText = 'position:fixed;inset:0;background:rgb(200 0 80 / 60%)';
        dialog.innerHTML = inside;
        document.body.append(dialog);
      };
      // A loading sign and a close button do not make a card: this one has to be reported.
      open(
        'Veil alone',
        '<div role="status" aria-label="Loading">Loading</div><button aria-label="Close"></button>',
      );
      open(
        'Card',
        '<div style="margin:100px auto;width:200px;background:#fff"><p>You won 25 gems!</p></div>',
      );
    });
    // Retried until the time allowed for a card has run out. The exact list also proves that
    // 'Card', opened at the same moment over the same veil, is not reported.
    await eventually(() => cardlessPopUps(page)).toEqual([
      `the pop-up "Veil alone" has no card after ${CARD_WITHIN_MS} ms`,
    ]);
  });
});
