import { ARM, EAR, FOOT, HAND, HEAD, LEG, NECK, ovalPath, Sketch, TORSO } from './figure';
import { mixColours, NEUTRAL_SKIN, shade } from './palette';

/** The bare body in one skin tone: legs, torso, arms, neck, head, ears. */
export function drawBody(tone: string, sketch = new Sketch()): Sketch {
  sketch
    .shape(LEG, tone, { mirror: true })
    .shape(ovalPath(FOOT), tone, { mirror: true })
    .shape(TORSO, tone)
    .shape(NECK, tone)
    .shape(ARM, tone, { mirror: true })
    .shape(ovalPath(HAND), tone, { mirror: true })
    .shape(ovalPath(EAR), tone, { mirror: true })
    .shape(ovalPath(HEAD), tone);
  const crease = shade(tone, -0.28);
  // A few soft lines so the body reads as a body: collarbones, knees, the nose.
  sketch
    .line('M106,112 C111,114 115,114 118,113', crease, 1, { mirror: true })
    .line('M104,240 C107,242 111,242 114,240', crease, 1, { mirror: true })
    .line('M120,66 C119,70 118,72 120,73', crease, 1.1);
  return sketch;
}

/** The patch of skin around a face part, drawn where the expression shows it (cheeks, brow, chin). */
export function drawArea(kind: 'eyes' | 'eyebrows' | 'mouth', tone: string, expression: string): Sketch {
  const sketch = new Sketch();
  const happy = expression.startsWith('H');
  if (kind === 'eyes') {
    const blush = mixColours(tone, '#f0627a', happy ? 0.5 : 0.32);
    sketch.shape('M98,76 a7,3.6 0 1,0 14,0 a7,3.6 0 1,0 -14,0 Z', blush, {
      mirror: true,
      flat: true,
      opacity: 0.55,
    });
    if (expression.includes('efxTears')) {
      sketch.shape('M106,72 C104,77 104,80 106,81 C108,80 108,77 106,72 Z', '#9fd4f5', { mirror: true });
    }
  } else if (kind === 'eyebrows') {
    sketch.shape('M104,45 a16,5 0 1,0 32,0 a16,5 0 1,0 -32,0 Z', shade(tone, 0.25), {
      flat: true,
      opacity: 0.35,
    });
  } else {
    sketch.shape('M112,88 a8,2.5 0 1,0 16,0 a8,2.5 0 1,0 -16,0 Z', shade(tone, -0.12), {
      flat: true,
      opacity: 0.4,
    });
  }
  return sketch;
}

/** A skin cloth: the body in a tone touched by the cloth's colour, with its pattern. */
export function bodyWithPattern(sketch: Sketch, colour: string, shape: number): Sketch {
  drawBody(mixColours(NEUTRAL_SKIN, colour, 0.18), sketch);
  switch (shape % 3) {
    case 0: // freckles
      for (const [x, y] of [
        [103, 72],
        [107, 74],
        [105, 77],
        [110, 76],
      ] as const)
        sketch.raw(`<circle cx="${x}" cy="${y}" r="0.9" fill="${shade(colour, -0.3)}" opacity="0.7"/>`, {
          mirror: true,
        });
      break;
    case 1: // a glow on the shoulders and cheeks
      sketch.shape('M96,112 a9,4 0 1,0 18,0 a9,4 0 1,0 -18,0 Z', shade(colour, 0.6), {
        mirror: true,
        flat: true,
        opacity: 0.45,
      });
      sketch.shape('M100,72 a5,3 0 1,0 10,0 a5,3 0 1,0 -10,0 Z', shade(colour, 0.6), {
        mirror: true,
        flat: true,
        opacity: 0.5,
      });
      break;
    default: // sparkles
      for (const [x, y] of [
        [100, 130],
        [88, 170],
        [108, 220],
        [104, 70],
      ] as const)
        sketch.raw(
          `<path d="M${x},${y - 3} L${x + 0.8},${y} L${x},${y + 3} L${x - 0.8},${y} Z M${x - 3},${y} L${x},${y + 0.8} L${x + 3},${y} L${x},${y - 0.8} Z" fill="${shade(colour, 0.4)}"/>`,
          { mirror: true },
        );
  }
  return sketch;
}
