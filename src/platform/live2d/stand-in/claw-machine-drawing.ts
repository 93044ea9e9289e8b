/*
 * Paints a claw machine on a 2D canvas from a claw state, a canvas size and a time, keeping
 * nothing between calls. The exported function dims the canvas, derives one geometry box from the
 * size and hands it to the other steps, so the parts scale together. The cabinet is painted first;
 * the heap, the claw arm and the shine then go inside a clip to the glass. Helpers set colours and
 * line widths on the shared context and leave them set, so call order decides both what covers
 * what and which styles a later stroke inherits.
 */
import type { FrameClaw } from './stage-frame';

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const INK = '#3b2430';
const CABINET = ['#4fd6c6', '#1f8f85'] as const;
const TRIM = '#ff8fb1';
const GLASS_BACK = ['#fdf1ff', '#d9c8f5'] as const;
const PLUSH = ['#f6b3c9', '#a9d8f7', '#ffe08a', '#b9e6a4', '#d6c2ff', '#ffc9a3'] as const;
const FOX = { fur: '#f08a3c', dark: '#b9561c', light: '#fff4e8' } as const;
/**
 * One full round of the bulb chase; it is split into three steps of 300 ms.
 */
const BULB_PERIOD_MS = 900;

/** Where the machine stands on a canvas of `width` × `height`: its glass box and its claw's span. */
function layout(width: number, height: number) {
  const left = width * 0.1;
  const right = width * 0.9;
  const glassTop = height * 0.23;
  const glassBottom = height * 0.66;
  // Shares 0 and 1 stay 8% of the glass width inside its walls: on a 1000 × 2000 canvas the glass
  // runs from 100 to 900 and the claw from 164 to 836. The unit sizes round parts such as plushes
  // and bulbs; its height limit stops them outgrowing a wide, low canvas, so 2000 × 1000 gives
  // 600, not 2000.
  return {
    left,
    right,
    glassTop,
    glassBottom,
    /** The claw (or the prize) at `share` across the machine. */
    across: (share: number) => left + (right - left) * (0.08 + 0.84 * share),
    unit: Math.min(width, height * 0.6),
  };
}

/**
 * Only replaces the current path; the caller then fills, strokes or clips it. Whatever path was
 * there before is lost.
 */
function rounded(context: Context, x: number, y: number, w: number, h: number, r: number): void {
  context.beginPath();
  context.roundRect(x, y, w, h, r);
}

/** The outline of the machine's glass box, as a path to fill, stroke or clip to. */
function glass(context: Context, box: ReturnType<typeof layout>, width: number): void {
  rounded(
    context,
    box.left,
    box.glassTop,
    box.right - box.left,
    box.glassBottom - box.glassTop,
    width * 0.02,
  );
}

/**
 * The gradient is laid out in canvas coordinates, not relative to the shape filled with it, so
 * callers pass absolute heights. Beyond top and bottom the end colours simply continue.
 */
function vertical(context: Context, top: number, bottom: number, colours: readonly [string, string]) {
  const gradient = context.createLinearGradient(0, top, 0, bottom);
  gradient.addColorStop(0, colours[0]);
  gradient.addColorStop(1, colours[1]);
  return gradient;
}

/** A round plush with ears, face to the player. */
function plush(context: Context, x: number, y: number, r: number, colour: string, rabbit: boolean): void {
  context.fillStyle = colour;
  context.strokeStyle = INK;
  context.lineWidth = r * 0.12;
  // Ears go down before the head, whose disc then hides their inner ends.
  for (const side of [-1, 1]) {
    context.beginPath();
    if (rabbit)
      context.ellipse(x + side * r * 0.4, y - r * 1.05, r * 0.22, r * 0.55, side * 0.2, 0, Math.PI * 2);
    else context.arc(x + side * r * 0.7, y - r * 0.7, r * 0.35, 0, Math.PI * 2);
    context.fill();
    context.stroke();
  }
  context.beginPath();
  context.arc(x, y, r, 0, Math.PI * 2);
  context.fill();
  context.stroke();
  context.fillStyle = INK;
  for (const side of [-1, 1]) {
    context.beginPath();
    context.arc(x + side * r * 0.35, y - r * 0.1, r * 0.11, 0, Math.PI * 2);
    context.fill();
  }
  context.beginPath();
  // Half a circle from 0 to π runs through the bottom, because y grows downwards, which makes the
  // mouth a smile.
  context.arc(x, y + r * 0.25, r * 0.14, 0, Math.PI);
  context.stroke();
}

/** The prize: a plush fox, bigger than the others. */
function fox(context: Context, x: number, y: number, r: number): void {
  context.strokeStyle = INK;
  context.lineWidth = r * 0.1;
  context.lineJoin = 'round';
  context.fillStyle = FOX.fur;
  for (const side of [-1, 1]) {
    context.beginPath();
    context.moveTo(x + side * r * 0.25, y - r * 0.75);
    context.lineTo(x + side * r * 0.9, y - r * 1.35);
    context.lineTo(x + side * r * 0.95, y - r * 0.45);
    context.closePath();
    context.fill();
    context.stroke();
  }
  context.beginPath();
  context.ellipse(x, y, r * 1.05, r * 0.92, 0, 0, Math.PI * 2);
  context.fill();
  context.stroke();
  context.fillStyle = FOX.light;
  context.beginPath();
  context.moveTo(x - r * 0.85, y + r * 0.05);
  // Two curves between the same cheek points enclose a crescent: at the centre the lower one
  // reaches 0.625 r below the middle and the upper one 0.25 r, so the nose at 0.32 r sits on the
  // light fur.
  context.quadraticCurveTo(x, y + r * 1.2, x + r * 0.85, y + r * 0.05);
  context.quadraticCurveTo(x, y + r * 0.45, x - r * 0.85, y + r * 0.05);
  context.fill();
  context.fillStyle = INK;
  for (const side of [-1, 1]) {
    context.beginPath();
    context.arc(x + side * r * 0.38, y - r * 0.12, r * 0.12, 0, Math.PI * 2);
    context.fill();
  }
  context.beginPath();
  context.arc(x, y + r * 0.32, r * 0.13, 0, Math.PI * 2);
  context.fill();
}

/** The heap at the bottom of the glass, with the prize on top at its place. */
function heap(context: Context, claw: FrameClaw, box: ReturnType<typeof layout>): void {
  const r = box.unit * 0.055;
  const span = box.right - box.left;
  // Top row first, so that nearer, lower plushes overlap the ones above and behind them.
  for (let row = 2; row >= 0; row--) {
    const y = box.glassBottom - r * (1.1 + row * 1.35);
    const count = 7 - row;
    for (let i = 0; i < count; i++) {
      // Higher rows hold fewer plushes and are inset evenly on both sides: row 0 starts at 0.5/7
      // of the span, row 1 at 0.85/6.7 and ends at 5.85/6.7, the same distance from the other
      // wall.
      const x = box.left + span * ((i + 0.5 + row * 0.35) / (count + row * 0.7));
      // Steps of two through six colours give even rows the entries 0, 2, 4 and odd rows 1, 3, 5,
      // so neighbours in a row differ.
      const colour = PLUSH[(i * 2 + row) % PLUSH.length] ?? PLUSH[0];
      plush(context, x, y, r, colour, (i + row) % 3 === 0);
    }
  }
  // The fox lies here only while the claw is empty; otherwise clawArm draws it, so a frame shows
  // exactly one.
  if (claw.holding === null) fox(context, box.across(claw.prizeX), prizeRestY(box), r * 1.35);
}

/**
 * The height of the resting prize's centre, shared by heap and clawArm so that the claw's reach
 * follows the heap. The 0.055 is the plush radius used in heap and must change with it.
 */
const prizeRestY = (box: ReturnType<typeof layout>) => box.glassBottom - box.unit * 0.055 * 4.1;

function cabinet(
  context: Context,
  width: number,
  height: number,
  box: ReturnType<typeof layout>,
  time: number,
) {
  const edge = box.unit * 0.012;
  // Its shadow on the floor, the body, the marquee.
  context.fillStyle = 'rgb(0 0 0 / 28%)';
  context.beginPath();
  context.ellipse(width / 2, height * 0.915, (box.right - box.left) * 0.55, height * 0.02, 0, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = vertical(context, height * 0.08, height * 0.9, CABINET);
  context.strokeStyle = INK;
  context.lineWidth = edge;
  rounded(
    context,
    box.left - width * 0.04,
    height * 0.19,
    box.right - box.left + width * 0.08,
    height * 0.71,
    width * 0.05,
  );
  context.fill();
  context.stroke();
  // The marquee reaches down to 0.2 of the height while the body starts at 0.19, so it has to be
  // painted after the body to cover the seam.
  rounded(
    context,
    box.left - width * 0.06,
    height * 0.08,
    box.right - box.left + width * 0.12,
    height * 0.12,
    width * 0.06,
  );
  context.fillStyle = vertical(context, height * 0.08, height * 0.2, [TRIM, '#e0567f']);
  context.fill();
  context.stroke();
  // The marquee's bulbs chase one another.
  const bulbs = 11;
  // Every third bulb is lit, moving one place each 300 ms: at 700 ms the result is 2, which lights
  // bulbs 2, 5 and 8 in both rows.
  const lit = Math.floor(time / (BULB_PERIOD_MS / 3)) % 3;
  for (let i = 0; i < bulbs; i++) {
    const x = box.left - width * 0.02 + ((box.right - box.left + width * 0.04) * i) / (bulbs - 1);
    for (const y of [height * 0.1, height * 0.18]) {
      context.fillStyle = i % 3 === lit ? '#fff7b0' : '#f2c14e';
      context.beginPath();
      context.arc(x, y, box.unit * 0.014, 0, Math.PI * 2);
      context.fill();
    }
  }
  heart(context, width / 2, height * 0.14, box.unit * 0.05);
  // The glass with the back wall behind the prizes.
  context.fillStyle = vertical(context, box.glassTop, box.glassBottom, GLASS_BACK);
  glass(context, box, width);
  context.fill();
  context.stroke();
  // The control panel: the button, the stick, the prize chute.
  const panelTop = height * 0.7;
  context.fillStyle = '#eafaf7';
  rounded(context, box.left, panelTop, box.right - box.left, height * 0.08, width * 0.02);
  context.fill();
  context.stroke();
  context.fillStyle = '#e8485f';
  context.beginPath();
  context.arc(
    box.left + (box.right - box.left) * 0.72,
    panelTop + height * 0.04,
    box.unit * 0.045,
    0,
    Math.PI * 2,
  );
  context.fill();
  context.stroke();
  const stickX = box.left + (box.right - box.left) * 0.28;
  context.lineWidth = edge * 1.4;
  context.beginPath();
  context.moveTo(stickX, panelTop + height * 0.06);
  context.lineTo(stickX + box.unit * 0.02, panelTop + height * 0.02);
  context.stroke();
  context.fillStyle = '#ffd84a';
  context.beginPath();
  context.arc(stickX + box.unit * 0.02, panelTop + height * 0.02, box.unit * 0.028, 0, Math.PI * 2);
  context.fill();
  // Returns to the cabinet's outline width after the thicker stroke of the stick.
  context.lineWidth = edge;
  context.stroke();
  context.fillStyle = '#1f2a33';
  rounded(context, width * 0.36, height * 0.8, width * 0.28, height * 0.07, width * 0.02);
  context.fill();
  context.stroke();
}

function heart(context: Context, x: number, y: number, s: number): void {
  context.fillStyle = '#ffffff';
  context.strokeStyle = INK;
  context.lineWidth = s * 0.12;
  context.beginPath();
  context.moveTo(x, y + s * 0.55);
  context.bezierCurveTo(x - s * 1.2, y - s * 0.2, x - s * 0.5, y - s * 1.05, x, y - s * 0.4);
  context.bezierCurveTo(x + s * 0.5, y - s * 1.05, x + s * 1.2, y - s * 0.2, x, y + s * 0.55);
  context.fill();
  context.stroke();
}

/** The rail, the rope and the claw with its three prongs, open on the way down, shut on a prize. */
function clawArm(context: Context, claw: FrameClaw, box: ReturnType<typeof layout>, height: number) {
  const rail = box.glassTop + height * 0.025;
  context.fillStyle = '#53606d';
  context.fillRect(box.left, rail - height * 0.008, box.right - box.left, height * 0.016);
  const x = box.across(claw.position);
  // Travel from the raised claw to 0.14 units above the prize's centre. On 1000 × 2000 the hub
  // moves from 570 at drop 0 to 954.5 at drop 1, leaving room for the prongs below it.
  const reach = prizeRestY(box) - box.unit * 0.14 - (rail + height * 0.03);
  const y = rail + height * 0.03 + reach * claw.drop;
  context.fillStyle = '#2f3a44';
  rounded(
    context,
    x - box.unit * 0.05,
    rail - height * 0.016,
    box.unit * 0.1,
    height * 0.03,
    box.unit * 0.012,
  );
  context.fill();
  context.strokeStyle = '#2f3a44';
  context.lineWidth = Math.max(2, box.unit * 0.008);
  context.beginPath();
  context.moveTo(x, rail);
  context.lineTo(x, y);
  context.stroke();
  // Fully open while moving with nothing held, which includes an empty return; 0.35 around a
  // prize, whatever kind of hold it is; 0.6 when empty at either end. With an arm of 85 the outer
  // tips stand 42.5, about 23 or about 31 from the rope.
  const open = claw.drop > 0 && claw.drop < 1 && claw.holding === null ? 1 : claw.holding ? 0.35 : 0.6;
  const arm = box.unit * 0.085;
  context.strokeStyle = '#8c98a4';
  context.lineWidth = Math.max(3, box.unit * 0.016);
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const side of [-1, 0, 1]) {
    context.beginPath();
    context.moveTo(x, y);
    context.lineTo(x + side * arm * (0.4 + 0.5 * open), y + arm * 0.7);
    context.lineTo(x + side * arm * (0.15 + 0.35 * open), y + arm * 1.25);
    context.stroke();
  }
  context.fillStyle = '#c7d0d8';
  context.beginPath();
  context.arc(x, y, box.unit * 0.03, 0, Math.PI * 2);
  context.fill();
  // Painted last to cover the prong tips. At full drop its centre is 1086.25 against 1094.5 for
  // the resting prize on a 1000 × 2000 canvas, so the hand-over from heap barely shifts it, though
  // it is drawn slightly smaller.
  if (claw.holding !== null) fox(context, x, y + arm * 1.55, box.unit * 0.055 * 1.2);
}

/** The stand-in's claw machine over the place behind it. */
export function drawClawMachine(
  context: Context,
  claw: FrameClaw,
  width: number,
  height: number,
  time: number,
): void {
  // The caller may have left another alpha on the context, which would make the whole machine
  // translucent.
  context.globalAlpha = 1;
  context.fillStyle = 'rgb(18 10 28 / 38%)';
  context.fillRect(0, 0, width, height);
  const box = layout(width, height);
  cabinet(context, width, height, box, time);
  // Saved so that restore can lift the glass clip, which cannot be widened otherwise; it also
  // undoes the round caps and joins set inside.
  context.save();
  glass(context, box, width);
  context.clip();
  heap(context, claw, box);
  clawArm(context, claw, box, height);
  // The glass's shine, over everything inside it.
  context.fillStyle = 'rgb(255 255 255 / 22%)';
  context.beginPath();
  context.moveTo(box.left + width * 0.06, box.glassTop);
  context.lineTo(box.left + width * 0.16, box.glassTop);
  context.lineTo(box.left + width * 0.02, box.glassBottom);
  // This corner lies outside the glass, left of its wall, and the clip cuts it off.
  context.lineTo(box.left - width * 0.08, box.glassBottom);
  context.fill();
  context.restore();
}
