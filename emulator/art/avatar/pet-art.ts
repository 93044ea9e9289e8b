/*
 * Draws a pet and its outfits as separate sketches that share one coordinate space, so an outfit's
 * fixed coordinates fit the body only while the pet's own paths stay where they are. Neither
 * function keeps state between calls. Most parts go through the sketch's shape method, which adds
 * a gradient and an outline, while small details are added as raw SVG in flat colours.
 */
import { Sketch } from './figure';
import { shade } from './palette';

/** The pet's frame, 115:126, in its own drawing space. */
export const PET_FRAME = { width: 115, height: 126 } as const;
/**
 * The base for the whole coat: ears are shaded 10% toward black and paws 10% toward white, so
 * changing it recolours them together.
 */
const FUR = '#f2b56b';

/** The bare pet: a round fox cub sitting, with big eyes. */
export function drawPet(): Sketch {
  // Order sets depth: the tail goes first so the body overlaps its root, and the head follows the
  // ears to cover their bases.
  const sketch = new Sketch()
    .shape('M82,96 C104,92 110,70 100,58 C110,76 98,92 80,88 Z', FUR)
    .shape('M30,112 C24,88 34,66 57,66 C80,66 90,88 84,112 C70,120 44,120 30,112 Z', FUR)
    .shape('M36,30 L30,6 L50,22 Z M78,30 L84,6 L64,22 Z', shade(FUR, -0.1))
    .shape('M57,22 C80,22 90,38 88,52 C86,68 72,76 57,76 C42,76 28,68 26,52 C24,38 34,22 57,22 Z', FUR)
    .shape('M40,56 C46,70 68,70 74,56 C70,74 44,74 40,56 Z', '#fff4e4', { flat: true })
    .shape(
      'M44,110 a7,5 0 1,0 14,0 a7,5 0 1,0 -14,0 Z M58,110 a7,5 0 1,0 14,0 a7,5 0 1,0 -14,0 Z',
      shade(FUR, 0.1),
    );
  sketch.raw(
    '<circle cx="45" cy="48" r="5" fill="#2b2326"/><circle cx="69" cy="48" r="5" fill="#2b2326"/>' +
      '<circle cx="43.5" cy="46.5" r="1.6" fill="#fff"/><circle cx="67.5" cy="46.5" r="1.6" fill="#fff"/>' +
      '<ellipse cx="57" cy="58" rx="3" ry="2.2" fill="#5a3a32"/>',
  );
  return sketch;
}

/** A pet outfit in its colour, one drawing per style (bow, collar, sweater, …). */
export function drawPetOutfit(colour: string, shape: number): Sketch {
  const sketch = new Sketch();
  // Styles repeat every ten, so 13 draws the same bandana as 3. The default branch takes remainder
  // 9 and also any negative remainder.
  switch (shape % 10) {
    case 0: // bow
      sketch
        .shape('M57,22 L40,12 L40,32 Z M57,22 L74,12 L74,32 Z', colour)
        .raw(`<circle cx="57" cy="22" r="4" fill="${shade(colour, -0.2)}"/>`);
      break;
    case 1: // collar with a bell
      sketch
        .shape('M34,74 C46,82 68,82 80,74 L80,80 C68,88 46,88 34,80 Z', colour)
        .raw('<circle cx="57" cy="88" r="4" fill="#e8c04a"/>');
      break;
    case 2: // sweater
      sketch.shape('M32,80 C44,74 70,74 82,80 L86,106 C70,112 44,112 28,106 Z', colour);
      break;
    case 3: // bandana
      sketch.shape('M34,74 C46,80 68,80 80,74 L57,100 Z', colour);
      break;
    case 4: // cap
      sketch
        .shape('M38,28 C40,12 74,12 76,28 Z', colour)
        .shape('M57,28 L88,28 C86,33 66,33 57,32 Z', shade(colour, -0.15));
      break;
    case 5: // raincoat with a hood
      // Slightly transparent, like the cape and the tutu, so whatever lies beneath shows through
      // faintly.
      sketch.shape('M28,44 C26,18 88,18 86,44 L88,110 C70,118 44,118 26,110 Z', colour, { opacity: 0.9 });
      break;
    case 6: // crown
      sketch
        .shape('M42,24 L44,8 L50,18 L57,6 L64,18 L70,8 L72,24 Z', colour)
        .raw('<circle cx="57" cy="16" r="2" fill="#e0445a"/>');
      break;
    case 7: // scarf
      sketch
        .shape('M32,72 C44,82 70,82 82,72 L82,80 C70,90 44,90 32,80 Z', colour)
        .shape('M68,80 L76,80 L78,104 L68,104 Z', shade(colour, -0.1));
      break;
    case 8: // cape
      sketch.shape('M36,74 C46,80 68,80 78,74 L92,116 C70,122 44,122 22,116 Z', colour, { opacity: 0.92 });
      break;
    default: // tutu
      sketch.shape('M24,100 C40,92 74,92 90,100 L84,110 C66,116 48,116 30,110 Z', colour, { opacity: 0.85 });
  }
  return sketch;
}
