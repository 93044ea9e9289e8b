import { Sketch } from './figure';
import { shade } from './palette';

/** Hair styles: long waves, a bob, a high ponytail, long straight hair. */
export const HAIR_STYLES = 4;

const BACKS = [
  'M90,52 C82,92 80,150 90,176 C104,184 136,184 150,176 C160,150 158,92 150,52 C146,22 94,22 90,52 Z',
  'M88,54 C85,78 86,98 92,108 C104,112 136,112 148,108 C154,98 155,78 152,54 C147,24 93,24 88,54 Z',
  'M92,54 C92,28 148,28 148,54 L146,72 L94,72 Z M142,34 C172,40 174,104 160,146 C152,124 156,82 138,50 Z',
  'M89,52 C86,100 86,170 90,196 L150,196 C154,170 154,100 151,52 C146,22 94,22 89,52 Z',
];

const FRINGE =
  'M91,62 C86,30 108,21 120,23 C135,21 156,31 149,64 C147,50 141,43 133,40 C125,49 110,51 99,45 C95,50 92,56 91,62 Z';

const SIDE_LOCKS = [
  'M92,56 C87,82 89,104 95,118 L101,115 C97,96 96,76 98,58 Z',
  'M91,56 C88,76 89,92 94,102 L101,100 C98,88 97,72 98,58 Z',
  'M92,56 C90,66 91,74 94,80 L99,78 C97,72 97,64 98,58 Z',
  'M92,56 C88,90 88,130 92,150 L99,148 C96,124 96,84 98,58 Z',
];

/** The hair's back layer, behind the head and shoulders. */
export function drawHairBack(tone: string, style: number, sketch = new Sketch()): Sketch {
  sketch.shape(BACKS[style % HAIR_STYLES] ?? BACKS[0] ?? '', shade(tone, -0.08));
  sketch.line('M104,60 C100,100 100,140 104,170', shade(tone, -0.3), 1, { mirror: true });
  return sketch;
}

/** The hair's front layer: the crown with its fringe and the locks that frame the face. */
export function drawHairFront(tone: string, style: number, sketch = new Sketch()): Sketch {
  sketch.shape(SIDE_LOCKS[style % HAIR_STYLES] ?? '', tone, { mirror: true }).shape(FRINGE, tone);
  const strand = shade(tone, -0.3);
  sketch
    .line('M108,30 C104,36 101,40 100,46', strand, 1)
    .line('M122,26 C126,32 130,36 133,40', strand, 1)
    .line('M138,32 C143,38 146,46 148,56', strand, 1);
  if (style % HAIR_STYLES === 2)
    sketch.shape('M136,32 a6,5 0 1,0 12,0 a6,5 0 1,0 -12,0 Z', shade(tone, -0.15));
  // A soft shine on the crown.
  sketch.raw(
    `<path d="M104,32 C112,26 126,26 134,30" fill="none" stroke="${shade(tone, 0.55)}" stroke-width="2.4" stroke-linecap="round" opacity="0.6"/>`,
  );
  return sketch;
}
