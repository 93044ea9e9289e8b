/*
 * Draws single garments and accessories as vector sketches in the same coordinate space as the
 * figure, so a piece lands on the body without being moved. drawCloth looks up the category in one
 * table, makes a fresh sketch and hands it to that category's function with the colour, shape
 * number and side. The function reduces the shape number to one of its variants and adds outlines
 * in painting order, later ones covering earlier ones. No state is kept between calls. Only a few
 * categories look at the side; the others draw the same thing for either, so a cloth marked as
 * having two images needs a category that tells them apart.
 */
import { bodyWithPattern } from './body-art';
import { FOOT, LEG, ovalPath, Sketch } from './figure';
import { drawHairBack, drawHairFront } from './hair-art';
import { shade } from './palette';

/** What the art needs of a catalogue cloth. */
export interface ClothLook {
  /**
   * Must be a key of CLOTH_ART; with a category the table lacks, drawCloth returns null.
   */
  readonly category: string;
  /**
   * Goes into SVG attributes as it stands and also through shade for seams and highlights, so it
   * has to be a colour that both accept.
   */
  readonly colour: string;
  /**
   * A whole number from 0 up, with no upper limit for most categories, since each takes the
   * remainder by its own number of variants. Shape 7 is a sweater as a top (7 % 5 = 2) but the 226
   * hem as a skirt (7 % 4 = 3).
   */
  readonly shape: number;
}

/**
 * The back image holds what lies behind the body, the front what lies over it. A cloth with a
 * single image is requested as 'front' by clothPicture, and an item picture puts the back into its
 * sketch first.
 */
export type Side = 'front' | 'back';

/** A square of the drawing space, for pictures of one piece on its own (hangers, thumbnails). */
export interface Region {
  /**
   * Left edge of the square. itemSquare prefers a square centred on what the piece really draws
   * and falls back on this one when the drawing has no measurable bounds.
   */
  readonly x: number;
  readonly y: number;
  /**
   * Length of both sides: the hat's region, at x 60 and y 6 with size 120, covers 60 to 180 across
   * and 6 to 126 down.
   */
  readonly size: number;
}

/**
 * Adds to the sketch it is given and returns nothing. TypeScript accepts functions with fewer
 * parameters here, which is how most categories leave out the side.
 */
type Draw = (sketch: Sketch, colour: string, shape: number, side: Side) => void;

/**
 * Shoulders to waist, ending at y 176. The outline is symmetric about x 120, the figure's middle
 * line, so it is drawn once, without mirror.
 */
const BODICE =
  'M92,108 C99,103 107,104 112,106 C115,112 125,112 128,106 C133,104 141,103 148,108 L146,140 C143,156 139,165 140,176 L100,176 C101,165 97,156 94,140 Z';
/**
 * The same body carried below the waist, widening slightly to 98–142. The hem has to be greater
 * than 176, or the lower edge would fold back up over the waist.
 */
const LONG_BODICE = (hem: number) =>
  `M92,108 C99,103 107,104 112,106 C115,112 125,112 128,106 C133,104 141,103 148,108 L146,140 C143,156 139,165 140,176 L142,${hem} L98,${hem} L100,176 C101,165 97,156 94,140 Z`;
/**
 * Shares the bodice's sides and waist but starts its shoulders at x 99 instead of 92 and dips the
 * neckline to about 118, leaving the shoulders bare.
 */
const TANK =
  'M99,110 L106,108 L109,118 C114,122 126,122 131,118 L134,108 L141,110 L146,140 C143,156 139,165 140,176 L100,176 C101,165 97,156 94,140 Z';
/**
 * One arm only, as is the long sleeve below; callers pass mirror to get the other.
 */
const SHORT_SLEEVE = 'M93,108 C83,110 78,120 77,136 L88,139 L93,126 Z';
const LONG_SLEEVE = 'M94,107 C83,109 78,119 77,132 L72,160 L69,196 L83,197 L86,162 L92,136 Z';
/**
 * The hem is 64 + 2 × flare wide: a flare of 8 runs from x 80 to 160. Its lower edge bows almost 4
 * units below the hem value. The side curves have control points at y 190 and hem − 20, so hems
 * should stay above 210 to keep these in order; the shortest used is 212.
 */
const SKIRT_TO = (hem: number, flare: number) =>
  `M100,166 L140,166 C${146 + flare / 2},${190} ${150 + flare},${hem - 20} ${152 + flare},${hem} C140,${hem + 5} 100,${hem + 5} ${88 - flare},${hem} C${90 - flare},${hem - 20} ${94 - flare / 2},190 100,166 Z`;
/**
 * One leg, reaching x 121 so that it and its mirrored twin overlap at the middle instead of
 * leaving a gap. The knee points sit at y 232, or at the hem if that is higher up: with a hem of
 * 222 both use 222, otherwise the outline would run down to 232 and back.
 */
const PANTS_LEG = (hem: number) =>
  `M98,166 L121,166 L121,204 L119,${Math.min(hem, 232)} L118,${hem} L102,${hem} L99,${Math.min(hem, 232)} L93,198 Z`;
/**
 * The darker tone of the cloth's own colour used for seams, buttons and thin outlines, so that
 * they show on any garment colour.
 */
const CUT = (colour: string) => shade(colour, -0.35);

/**
 * Sleeves go first in each variant that has them, so the body's edge covers the place where they
 * join.
 */
function top(sketch: Sketch, colour: string, shape: number): void {
  const seam = CUT(colour);
  switch (shape % 5) {
    case 0: // T-shirt
      sketch.shape(SHORT_SLEEVE, colour, { mirror: true }).shape(LONG_BODICE(184), colour);
      break;
    case 1: // blouse: long sleeves, a collar and buttons
      sketch.shape(LONG_SLEEVE, colour, { mirror: true }).shape(BODICE, colour);
      sketch.shape('M112,106 L120,116 L110,116 Z', shade(colour, 0.3), { mirror: true });
      for (const y of [124, 138, 152, 166]) sketch.raw(`<circle cx="120" cy="${y}" r="1.6" fill="${seam}"/>`);
      break;
    case 2: // sweater: long sleeves, a round neck band, ribbed hem and cuffs
      sketch.shape(LONG_SLEEVE, colour, { mirror: true }).shape(LONG_BODICE(186), colour);
      sketch.line('M112,106 C115,113 125,113 128,106', seam, 2.2);
      // These bands follow the outlines above: the hem line is 4 units inside the 186 hem, and the
      // cuffs just above the sleeve's end at about 196. Changing either outline means moving them
      // too.
      sketch.line('M99,182 L141,182', seam, 2.4).line('M70,191 L83,192', seam, 2, { mirror: true });
      break;
    case 3: // tank top
      sketch.shape(TANK, colour);
      break;
    default: // crop top
      sketch.shape(SHORT_SLEEVE, colour, { mirror: true });
      // The bodice outline cut off at y 152 rather than 176, with the same shoulders and neckline.
      sketch.shape(
        'M92,108 C99,103 107,104 112,106 C115,112 125,112 128,106 C133,104 141,103 148,108 L146,140 L145,152 L95,152 L94,140 Z',
        colour,
      );
  }
}

/**
 * The skirt is added before the upper part in each variant. It begins at y 166 and the upper part
 * ends at 176, so the 10 units of overlap hide the skirt's top edge and leave no gap at the waist.
 */
function dress(sketch: Sketch, colour: string, shape: number): void {
  const seam = CUT(colour);
  switch (shape % 4) {
    case 0: // sundress: straps and a flared skirt
      sketch.shape(SKIRT_TO(238, 8), colour).shape(TANK, colour);
      break;
    case 1: // gown, to the ankles
      sketch.shape(SKIRT_TO(284, 12), colour).shape(TANK, colour);
      sketch
        .line('M112,200 C110,230 108,260 106,282', seam, 1)
        .line('M128,200 C130,230 132,260 134,282', seam, 1);
      break;
    case 2: // shift dress: short sleeves, straight
      sketch
        .shape(SHORT_SLEEVE, colour, { mirror: true })
        .shape(SKIRT_TO(232, 0), colour)
        .shape(BODICE, colour);
      break;
    default: // wrap dress: a crossed front and a sash
      sketch
        .shape(SHORT_SLEEVE, colour, { mirror: true })
        .shape(SKIRT_TO(240, 6), colour)
        .shape(BODICE, colour);
      // Comes last because the sash, at y 168, lies on the overlap of skirt and bodice and has to
      // cover both.
      sketch.line('M110,108 L132,168', seam, 1.4).line('M99,168 L141,168', shade(colour, 0.3), 3);
  }
}

function jacket(sketch: Sketch, colour: string, shape: number, side: Side): void {
  // The variants differ mainly in length. The fallback answers an index outside the list, as a
  // negative shape would give: −1 % 4 is −1 in JavaScript, not 3.
  const hem = [198, 184, 252, 192][shape % 4] ?? 198;
  // The back is one solid piece in a darker tone, falling 2 units below the front, so that it
  // reads as the inside of an open jacket.
  if (side === 'back') {
    sketch.shape(`M89,108 C99,100 141,100 151,108 L154,${hem + 2} L86,${hem + 2} Z`, shade(colour, -0.12));
    sketch.shape('M106,102 C111,94 129,94 134,102 L134,110 L106,110 Z', shade(colour, -0.05));
    return;
  }
  // The left half only. Its inner edge stops between x 109 and 114, so the mirrored pair leaves an
  // opening down the middle where the clothes beneath show.
  const panel = `M92,108 C98,104 105,104 109,107 L114,150 L111,${hem} L92,${hem} C91,190 95,184 99,176 C100,165 97,156 94,140 Z`;
  sketch.shape(LONG_SLEEVE, colour, { mirror: true }).shape(panel, colour, { mirror: true });
  const seam = CUT(colour);
  sketch.line('M109,107 L103,124 L112,132', seam, 1.4, { mirror: true });
  if (shape % 4 === 1) sketch.line('M96,150 L110,150', shade(colour, 0.35), 1, { mirror: true });
  // Buttons belong to the long variant, hem 252, and sit on one panel only, hence no mirror.
  if (shape % 4 === 2)
    for (const y of [150, 176, 202]) sketch.raw(`<circle cx="108" cy="${y}" r="2" fill="${seam}"/>`);
}

function waist(sketch: Sketch, colour: string, shape: number): void {
  if (shape % 3 === 2) {
    // Ten beads, from x 101 to 138.8. The step of 4.2 is just under a bead's outlined width of
    // 4.4, so neighbours touch like a string.
    for (let x = 101; x <= 139; x += 4.2)
      sketch.raw(
        `<circle cx="${x}" cy="172" r="1.9" fill="${colour}" stroke="${CUT(colour)}" stroke-width="0.6"/>`,
      );
    return;
  }
  sketch.shape('M99,167 L141,167 L141,177 L99,177 Z', colour);
  // The buckle has a fixed metal colour and no fill, so the band drawn before it shows through the
  // frame.
  if (shape % 3 === 0)
    sketch.raw(
      `<rect x="115" y="166" width="10" height="12" rx="2" fill="none" stroke="#d9b64c" stroke-width="2"/>`,
    );
  else sketch.shape('M120,172 L110,164 L110,182 Z M120,172 L130,164 L130,182 Z', shade(colour, 0.15));
}

function underwear(sketch: Sketch, colour: string, shape: number): void {
  // Odd shapes are a band and shorts, each one outline across the middle. Even shapes are a
  // mirrored cup and strap with briefs below.
  if (shape % 2 === 1) {
    sketch.shape('M95,116 C106,112 134,112 145,116 L146,140 L94,140 Z', colour);
    sketch.shape('M94,184 L146,184 L147,204 L124,206 L120,214 L116,206 L93,204 Z', colour);
    return;
  }
  sketch.shape('M97,128 C103,119 116,121 119,130 L119,137 L97,137 Z', colour, { mirror: true });
  sketch.line('M100,124 L101,109', shade(colour, -0.2), 1.4, { mirror: true });
  sketch.shape(
    'M95,186 L145,186 C146,194 147,198 146,204 C136,206 126,210 120,214 C114,210 104,206 94,204 C93,198 94,194 95,186 Z',
    colour,
  );
}

function gloves(sketch: Sketch, colour: string, shape: number): void {
  // A smaller y is higher up the arm, so even shapes give the longer glove; both end at the same
  // fingertips.
  const cuff = shape % 2 === 0 ? 182 : 194;
  sketch.shape(`M70,${cuff} L83,${cuff} L83,199 C84,206 82,214 76,216 C70,214 68,206 69,199 Z`, colour, {
    mirror: true,
  });
}

/**
 * The bag hangs on one side, so unlike most paired pieces it is not mirrored; only the backpack's
 * straps are.
 */
function bag(sketch: Sketch, colour: string, shape: number, side: Side): void {
  const strap = shade(colour, -0.25);
  switch (shape % 3) {
    case 1: // backpack: straps in front, the pack behind
      if (side === 'back')
        sketch.shape('M90,112 C92,106 148,106 150,112 L152,186 C140,192 100,192 88,186 Z', colour);
      else sketch.shape('M100,108 L107,108 L107,168 L100,168 Z', strap, { mirror: true });
      return;
    default: {
      const large = shape % 3 === 2;
      // Behind the body there is just the strap passing over the shoulders; the bag itself belongs
      // to the front image. The strap's ends at y 108 meet the front strap there.
      if (side === 'back') {
        sketch.line('M100,108 C110,100 130,100 140,108', strap, 3);
        return;
      }
      // The strap ends inside the bag's outline, at (150,196) or (156,188), so the body drawn next
      // covers its end.
      sketch.line(`M101,108 L${large ? 150 : 156},${large ? 196 : 188}`, strap, 2.6);
      const body = large
        ? 'M142,190 L170,190 L173,226 L139,226 Z'
        : 'M146,186 L170,186 C173,196 172,206 168,208 L148,208 C144,206 143,196 146,186 Z';
      sketch.shape(body, colour);
      sketch.raw(
        `<rect x="${large ? 152 : 154}" y="${large ? 198 : 192}" width="8" height="4" rx="1.5" fill="#d9b64c"/>`,
      );
    }
  }
}

function armAccessory(sketch: Sketch, colour: string, shape: number): void {
  sketch.shape('M71,189 L82,189 L82,194 L71,194 Z', colour);
  // The dial's centre, x 76.5, is the middle of the band from 71 to 82. Band and dial are on one
  // wrist only.
  if (shape % 3 === 1)
    sketch.raw(
      `<circle cx="76.5" cy="191.5" r="3.6" fill="#f6f3ea" stroke="${CUT(colour)}" stroke-width="1"/>`,
    );
  if (shape % 3 === 2) sketch.shape('M70,183 L83,183 L83,186 L70,186 Z', colour);
}

/**
 * Takes points for one hand or foot and mirrors each. It has no shape parameter, so polishes of
 * the same colour look alike whatever their shape number.
 */
function nails(sketch: Sketch, colour: string, points: readonly (readonly [number, number])[]): void {
  for (const [x, y] of points)
    sketch.raw(
      `<ellipse cx="${x}" cy="${y}" rx="1.3" ry="1.6" fill="${colour}" stroke="${CUT(colour)}" stroke-width="0.4"/>`,
      {
        mirror: true,
      },
    );
}

function pants(sketch: Sketch, colour: string, shape: number): void {
  // Only 222 lies above the knee points of PANTS_LEG at 232, which makes variant 2 the shorts.
  const hem = [288, 286, 222, 284][shape % 4] ?? 288;
  sketch.shape(PANTS_LEG(hem), colour, { mirror: true });
  // The waistband comes after the legs and covers the tops of both, hiding where they overlap.
  sketch.shape('M98,166 L142,166 L143,180 L97,180 Z', colour);
  const seam = CUT(colour);
  if (shape % 4 === 0)
    sketch
      .line('M104,172 C108,176 112,176 114,172', seam, 1)
      .line('M110,210 L108,280', shade(colour, 0.3), 0.8);
  if (shape % 4 === 1) sketch.line('M110,200 L110,284', seam, 0.9, { mirror: true });
}

function skirt(sketch: Sketch, colour: string, shape: number): void {
  const hem = [212, 236, 284, 226][shape % 4] ?? 236;
  sketch.shape(SKIRT_TO(hem, shape % 4 === 1 ? 10 : 4), colour);
  // Pleats fan out from the middle: each ends 0.4 of its distance from x 120 further out, so 104
  // ends at 97.6 while 120 stays straight. They stop 2 units above the hem.
  if (shape % 4 === 1)
    for (const x of [104, 112, 120, 128, 136])
      sketch.line(`M${x},172 L${x + (x - 120) * 0.4},${hem - 2}`, CUT(colour), 0.9);
}

function shoes(sketch: Sketch, colour: string, shape: number): void {
  const sole = shade(colour, -0.4);
  switch (shape % 4) {
    case 0: // sneakers with a white sole
      sketch.shape('M99,286 L118,286 C121,290 121,296 118,298 L99,298 C96,296 96,290 99,286 Z', colour, {
        mirror: true,
      });
      // Overlaps the upper, which reaches y 298, so it must be drawn after it to show as a clean
      // white edge.
      sketch.shape('M98,295 L119,295 L119,300 L98,300 Z', '#f4f2ee', { mirror: true });
      break;
    case 1: // boots to below the knee
      sketch.shape(
        'M101,254 L118,254 L117,288 C121,290 121,296 118,299 L99,299 C97,296 97,290 100,288 Z',
        colour,
        { mirror: true },
      );
      sketch.line('M101,258 L118,258', sole, 1.4, { mirror: true });
      break;
    case 2: // heels
      sketch.shape('M101,287 L117,287 C120,290 119,295 116,297 L102,297 C99,295 98,290 101,287 Z', colour, {
        mirror: true,
      });
      // The heel begins at y 297, exactly where the upper ends.
      sketch.shape('M101,297 L104,297 L104,304 L101,304 Z', sole, { mirror: true });
      break;
    default: // sandals: straps over a sole
      sketch.shape('M99,297 L119,297 L119,300 L99,300 Z', sole, { mirror: true });
      sketch.line('M101,289 L117,293 M101,293 L117,289', colour, 2, { mirror: true });
  }
}

function socks(sketch: Sketch, colour: string, shape: number): void {
  if (shape % 2 === 1) {
    // Tights reuse the body's own leg and foot outlines, so they follow any change to the figure.
    // The opacity lets the skin tone through.
    sketch.shape(LEG, colour, { mirror: true, opacity: 0.55 });
    sketch.shape(ovalPath(FOOT), colour, { mirror: true, opacity: 0.55 });
    return;
  }
  sketch.shape(
    'M103,268 L117,268 L116,288 C119,290 119,296 117,297 L101,297 C99,295 100,290 104,288 Z',
    colour,
    { mirror: true },
  );
}

function legAccessory(sketch: Sketch, colour: string, shape: number): void {
  // Even shapes are an anklet on both legs, odd shapes a single band around one thigh.
  if (shape % 2 === 0) sketch.line('M104,281 C108,284 113,284 116,281', colour, 2, { mirror: true });
  else sketch.shape('M96,216 L120,216 L120,221 L97,221 Z', colour);
}

function tattoo(sketch: Sketch, colour: string, shape: number): void {
  // Each design is drawn relative to this point on the upper arm, so moving it moves them all; the
  // tattoo region in CLOTH_ART has to keep containing it.
  const at = { x: 83, y: 150 };
  // Three designs share four remainders: 2 and 3 both give the vine.
  switch (shape % 4) {
    case 0: // a rose
      sketch.raw(
        `<circle cx="${at.x}" cy="${at.y}" r="3.4" fill="${colour}" opacity="0.85"/><path d="M${at.x},${at.y + 3} L${at.x - 1},${at.y + 9}" stroke="#3c7a3c" stroke-width="1.2"/>`,
      );
      break;
    case 1: // a star
      sketch.raw(
        `<path d="M${at.x},${at.y - 4} L${at.x + 1.2},${at.y - 1} L${at.x + 4},${at.y - 1} L${at.x + 1.8},${at.y + 1} L${at.x + 2.6},${at.y + 4} L${at.x},${at.y + 2.2} L${at.x - 2.6},${at.y + 4} L${at.x - 1.8},${at.y + 1} L${at.x - 4},${at.y - 1} L${at.x - 1.2},${at.y - 1} Z" fill="${colour}" opacity="0.85"/>`,
      );
      break;
    default: // a vine
      sketch.line(
        `M${at.x + 2},${at.y - 8} C${at.x - 3},${at.y - 3} ${at.x + 3},${at.y + 3} ${at.x - 2},${at.y + 9}`,
        colour,
        1.4,
      );
  }
}

function other(sketch: Sketch, colour: string, shape: number, side: Side): void {
  // Both variants split their drawing between the two sides, so each needs its back and front
  // images to look complete.
  if (shape % 2 === 0) {
    // Wings: the wings behind, a glint at each shoulder in front.
    if (side === 'back')
      sketch.shape('M112,120 C86,80 50,84 42,112 C52,140 80,160 112,150 Z', colour, {
        mirror: true,
        opacity: 0.85,
      });
    else sketch.raw(`<circle cx="98" cy="112" r="2.4" fill="${shade(colour, 0.5)}"/>`, { mirror: true });
    return;
  }
  // A cape: its length behind, its clasp and collar in front.
  if (side === 'back')
    sketch.shape('M92,106 C100,100 140,100 148,106 L168,250 C140,258 100,258 72,250 Z', colour);
  else
    sketch
      .shape(
        'M94,106 C102,112 112,116 120,116 C128,116 138,112 146,106 L140,104 C132,108 108,108 100,104 Z',
        colour,
      )
      .raw('<circle cx="120" cy="114" r="3" fill="#d9b64c"/>');
}

function hat(sketch: Sketch, colour: string, shape: number): void {
  // Crown, brim and trim depend on their order: the sun hat's crown covers the middle of its brim,
  // and bands and folds then go over the crown.
  switch (shape % 4) {
    case 0: // beret
      sketch
        .shape('M90,40 C92,22 140,16 154,34 C150,42 100,46 90,40 Z', colour)
        .raw(`<circle cx="124" cy="19" r="2.4" fill="${CUT(colour)}"/>`);
      break;
    case 1: // cap with a peak
      sketch
        .shape('M93,44 C92,22 148,22 147,44 Z', colour)
        .shape('M120,44 L162,44 C160,49 132,50 120,48 Z', shade(colour, -0.15));
      break;
    case 2: // sun hat: a wide brim and a band
      sketch
        .shape('M64,44 C80,36 160,36 176,44 C160,52 80,52 64,44 Z', colour)
        .shape('M96,42 C96,18 144,18 144,42 Z', colour);
      sketch.line('M97,38 L143,38', shade(colour, 0.4), 3);
      break;
    default: // beanie with a fold
      sketch
        .shape('M92,46 C90,16 150,16 148,46 Z', colour)
        .shape('M91,40 L149,40 L149,48 L91,48 Z', shade(colour, -0.12));
      sketch.raw(`<circle cx="120" cy="17" r="5" fill="${shade(colour, 0.2)}"/>`);
  }
}

function faceAccessory(sketch: Sketch, colour: string, shape: number): void {
  switch (shape % 3) {
    case 0: // glasses
      // The lens is filled at a quarter opacity so the eyes stay visible. The bridge below is
      // drawn once, since it spans the middle itself.
      sketch.raw(
        `<circle cx="108" cy="64" r="8.5" fill="#dff1ff" fill-opacity="0.25" stroke="${colour}" stroke-width="2"/>`,
        { mirror: true },
      );
      sketch.line('M116,63 C118,61 122,61 124,63', colour, 2);
      break;
    case 1: // sunglasses
      // The lenses keep a fixed dark tint; the cloth's colour appears only on the bridge and the
      // arms.
      sketch.shape('M98,58 L118,58 C118,68 114,72 108,72 C102,72 98,68 98,58 Z', '#2b2733', { mirror: true });
      sketch.line('M118,60 L122,60', colour, 2.2).line('M98,59 L93,60', colour, 2.2, { mirror: true });
      break;
    default: // masquerade mask
      sketch.shape(
        'M93,58 C104,52 114,56 120,60 C126,56 136,52 147,58 C146,70 132,74 120,66 C108,74 94,70 93,58 Z',
        colour,
      );
      sketch.raw('<ellipse cx="108" cy="63" rx="5" ry="3" fill="#1d1a1f"/>', { mirror: true });
  }
}

function earring(sketch: Sketch, colour: string, shape: number): void {
  // Holds the cloth's own colour, whatever that is, unlike the fixed metal colour of the buckles
  // and clasps.
  const gold = colour;
  switch (shape % 3) {
    case 0:
      sketch.raw(`<circle cx="93" cy="76" r="4" fill="none" stroke="${gold}" stroke-width="1.6"/>`, {
        mirror: true,
      });
      break;
    case 1:
      sketch.raw(
        `<circle cx="93" cy="71" r="1.9" fill="${gold}" stroke="${CUT(gold)}" stroke-width="0.5"/>`,
        { mirror: true },
      );
      break;
    default:
      sketch.raw(
        `<path d="M93,71 L93,76" stroke="${CUT(gold)}" stroke-width="0.8"/><ellipse cx="93" cy="79" rx="2" ry="3.2" fill="${gold}"/>`,
        { mirror: true },
      );
  }
}

/**
 * Everything here is partly transparent, so the skin tone beneath still shows. The two arcs of the
 * blush make an ellipse: starting at x 99 and 14 wide, it is centred on x 106.
 */
function makeup(sketch: Sketch, colour: string, shape: number): void {
  switch (shape % 3) {
    case 0: // blush
      sketch.shape('M99,77 a7,3.4 0 1,0 14,0 a7,3.4 0 1,0 -14,0 Z', colour, {
        mirror: true,
        flat: true,
        opacity: 0.45,
      });
      break;
    case 1: // lipstick
      sketch.shape('M112,80 Q120,77 128,80 Q120,86 112,80 Z', colour, { flat: true, opacity: 0.85 });
      break;
    default: // eyeshadow
      sketch.shape('M100,61 Q108,53 117,61 Q108,58 100,61 Z', colour, {
        mirror: true,
        flat: true,
        opacity: 0.6,
      });
  }
}

function neckAccessory(sketch: Sketch, colour: string, shape: number): void {
  switch (shape % 3) {
    case 0: // necklace with a pendant
      // The chain's curve reaches its lowest point at y 110.5, and the pendant's top is at 111.4,
      // so it hangs directly under the chain. Change one and the other has to follow.
      sketch
        .line('M110,100 C112,114 128,114 130,100', colour, 1.3)
        .raw(
          `<circle cx="120" cy="114" r="2.6" fill="${colour}" stroke="${CUT(colour)}" stroke-width="0.6"/>`,
        );
      break;
    case 1: // scarf wrapped at the neck, one end hanging
      sketch.shape('M108,92 C112,102 128,102 132,92 L134,104 C128,110 112,110 106,104 Z', colour);
      sketch.shape('M124,104 L132,104 L134,140 L124,140 Z', shade(colour, -0.1));
      break;
    default: // choker
      sketch.shape('M112,92 L128,92 L128,97 L112,97 Z', colour);
  }
}

/**
 * Borrows the hair drawings, with the cloth's colour as the hair tone and its shape as the style
 * number, passed on without a remainder taken here.
 */
function wig(sketch: Sketch, colour: string, shape: number, side: Side): void {
  if (side === 'front') drawHairFront(colour, shape, sketch);
  else drawHairBack(colour, shape, sketch);
}

/**
 * Paints a whole body rather than an overlay, which is why its region spans the full height of the
 * figure.
 */
function skin(sketch: Sketch, colour: string, shape: number): void {
  bodyWithPattern(sketch, colour, shape);
}

/**
 * Fingertips of one hand, the middle one slightly lower; nails mirrors them to the other hand. The
 * toes below work the same way.
 */
const HANDS = [
  [73, 214],
  [76, 215.5],
  [79, 214],
] as const;
const TOES = [
  [103, 294],
  [107, 295],
  [111, 295],
] as const;

/** Each category's drawing and the square its hanger and thumbnail show. */
export const CLOTH_ART: Readonly<Record<string, { readonly draw: Draw; readonly region: Region }>> = {
  hat: { draw: hat, region: { x: 60, y: 6, size: 120 } },
  wig: { draw: wig, region: { x: 70, y: 14, size: 100 } },
  faceAccessory: { draw: faceAccessory, region: { x: 86, y: 34, size: 68 } },
  earring: { draw: earring, region: { x: 86, y: 56, size: 68 } },
  makeup: { draw: makeup, region: { x: 92, y: 46, size: 56 } },
  neckAccessory: { draw: neckAccessory, region: { x: 90, y: 84, size: 60 } },
  top: { draw: top, region: { x: 60, y: 96, size: 120 } },
  dress: { draw: dress, region: { x: 50, y: 96, size: 190 } },
  jacket: { draw: jacket, region: { x: 50, y: 94, size: 160 } },
  waist: { draw: waist, region: { x: 90, y: 142, size: 60 } },
  underwear: { draw: underwear, region: { x: 80, y: 104, size: 116 } },
  gloves: { draw: gloves, region: { x: 60, y: 176, size: 120 } },
  bag: { draw: bag, region: { x: 84, y: 100, size: 130 } },
  armAccessory: { draw: armAccessory, region: { x: 62, y: 176, size: 30 } },
  handNailPolish: { draw: (s, c) => nails(s, c, HANDS), region: { x: 64, y: 204, size: 24 } },
  pants: { draw: pants, region: { x: 50, y: 160, size: 140 } },
  skirt: { draw: skirt, region: { x: 60, y: 160, size: 130 } },
  shoes: { draw: shoes, region: { x: 90, y: 250, size: 60 } },
  socks: { draw: socks, region: { x: 80, y: 190, size: 114 } },
  legAccessory: { draw: legAccessory, region: { x: 90, y: 206, size: 90 } },
  footNailPolish: { draw: (s, c) => nails(s, c, TOES), region: { x: 96, y: 282, size: 26 } },
  skin: { draw: skin, region: { x: 0, y: 0, size: 310 } },
  tattoo: { draw: tattoo, region: { x: 70, y: 136, size: 28 } },
  other: { draw: other, region: { x: 30, y: 70, size: 190 } },
};

/** One image of a cloth: its front or back file, drawn over the figure's regions. */
export function drawCloth(look: ClothLook, side: Side): Sketch | null {
  // An unknown category ends as null, which clothPicture passes on as having no picture.
  const art = CLOTH_ART[look.category];
  if (art === undefined) return null;
  // A new sketch for each call lets a caller join the back and front drawings without one changing
  // the other.
  const sketch = new Sketch();
  art.draw(sketch, look.colour, look.shape, side);
  return sketch;
}
