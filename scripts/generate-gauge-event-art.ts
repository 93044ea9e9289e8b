/**
 * Draws the gauge event's pictures under src/assets/events/gauge/ as SVG: the gauge's pillar, its
 * level plates and markers, the fast pass, the three rewards, the gift, and the intro card's
 * background, corner garland and rewards picture. The gauge's pillar carries the screen's colours
 * and comes once per personality ("-sweet", "-fiery", "-lively"). A marigold festival of lights:
 * flowers, candles and paper banners, drawn here so the same files come out on every run.
 * Run: npx tsx scripts/generate-gauge-event-art.ts (then npm run assets:catalogue)
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  doc,
  GOLD,
  linear,
  paletteOf,
  radial,
  shadow,
  sparkle,
  star,
  WHITE,
  type Palette,
} from './art/drawing';
import { writePictures, type Picture } from './art/picture-writer';
import { PERSONALITY_NAMES } from '../src/theme/personality/personality-name';

/**
 * Built from the script's own location, so the result does not depend on the directory the command
 * is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'events', 'gauge');

/**
 * The outer petals, the inner petals and the centre, in that order from the rim inwards.
 */
const MARIGOLD = { petal: '#f7941d', inner: '#ffc233', heart: '#d9570b' };
const LEAF = '#4f9a4a';
const LEAF_DARK = '#2f6b33';
const INK = '#4a2a5e';
/**
 * One decimal keeps the SVG text short and free of floating-point tails. The result is a string,
 * so do all arithmetic before calling it.
 */
const f = (n: number) => n.toFixed(1);

/** A marigold seen from above: two rings of round petals over a deep orange heart. */
function marigold(cx: number, cy: number, r: number): string {
  // Places `count` round petals evenly on a circle of the given radius; `turn` is in radians and
  // shifts the whole ring. The second ring is turned by 0.3 so that its petals do not start in
  // line with the outer ones.
  const ring = (count: number, radius: number, petal: number, fill: string, turn: number) =>
    Array.from({ length: count }, (_, i) => {
      const a = turn + (i * 2 * Math.PI) / count;
      return `<circle cx="${f(cx + Math.cos(a) * radius)}" cy="${f(cy + Math.sin(a) * radius)}" r="${f(petal)}" fill="${fill}"/>`;
    }).join('');
  // Later shapes cover earlier ones: the full disc shows through the gaps between petals, and the
  // small heart hides where the inner ring meets. The outer petals reach 0.72 + 0.34 = 1.06 times
  // `r`, so a flower of 46 is almost 49 in radius.
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${MARIGOLD.heart}"/>` +
    ring(12, r * 0.72, r * 0.34, MARIGOLD.petal, 0) +
    ring(9, r * 0.42, r * 0.3, MARIGOLD.inner, 0.3) +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.26)}" fill="${MARIGOLD.heart}"/>` +
    `<circle cx="${f(cx - r * 0.08)}" cy="${f(cy - r * 0.1)}" r="${f(r * 0.08)}" fill="${WHITE}" fill-opacity="0.6"/>`
  );
}

/** A pointed leaf from (x, y), turned by `angle` degrees. */
const leaf = (x: number, y: number, size: number, angle: number) =>
  `<path transform="translate(${f(x)} ${f(y)}) rotate(${angle})" d="M0 0 Q${f(size * 0.5)} ${f(-size * 0.35)} ${f(size)} 0 Q${f(size * 0.5)} ${f(size * 0.35)} 0 0Z" fill="${LEAF}" stroke="${LEAF_DARK}" stroke-width="${f(size * 0.05)}"/>`;

/** A candle with its flame and glow. */
function candle(cx: number, base: number, h: number, w: number, wax: string): string {
  // `base` is the y of the candle's foot and everything rises from it. For `candle(40, 1000, 60,
  // 18, …)` the wax starts at 940 and the flame's tip is at 916.6. The halo uses the gradient
  // `glow`, so a picture with a candle must have `GLOW` among its definitions.
  return (
    `<ellipse cx="${f(cx)}" cy="${f(base - h - w * 0.9)}" rx="${f(w * 1.4)}" ry="${f(w * 1.8)}" fill="url(#glow)"/>` +
    `<rect x="${f(cx - w / 2)}" y="${f(base - h)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.2)}" fill="${wax}" stroke="${WHITE}" stroke-width="${f(w * 0.08)}"/>` +
    `<path d="M${f(cx)} ${f(base - h - w * 1.3)} Q${f(cx + w * 0.4)} ${f(base - h - w * 0.5)} ${f(cx)} ${f(base - h - w * 0.1)} Q${f(cx - w * 0.4)} ${f(base - h - w * 0.5)} ${f(cx)} ${f(base - h - w * 1.3)}Z" fill="#ffd24a" stroke="#f08a24" stroke-width="${f(w * 0.06)}"/>`
  );
}

/** A row of paper flags hanging from a string between two points. */
function bunting(
  x1: number,
  x2: number,
  y: number,
  sag: number,
  count: number,
  colours: readonly string[],
): string {
  // Gives a point on the hanging string for `t` from 0 to 1. At t = 0.5 the factor 4 × 0.5 × 0.5
  // is 1, so the middle hangs exactly `sag` below the ends.
  const at = (t: number) => ({ x: x1 + (x2 - x1) * t, y: y + sag * 4 * t * (1 - t) });
  // The control point is twice as low as the sag because a quadratic curve passes halfway between
  // it and the ends. That makes the drawn string the same parabola as `at`, so the flags hang on
  // it.
  let flags = `<path d="M${f(x1)} ${f(y)} Q${f((x1 + x2) / 2)} ${f(y + sag * 2)} ${f(x2)} ${f(y)}" fill="none" stroke="${WHITE}" stroke-width="2.5"/>`;
  // Each flag takes 80 % of its share of the width and leaves the rest as a gap. Seven flags over
  // 240 units are about 27.4 wide.
  const w = ((x2 - x1) / count) * 0.8;
  for (let i = 0; i < count; i += 1) {
    // The half step puts each flag in the middle of its share, so none sits on an end of the
    // string.
    const p = at((i + 0.5) / count);
    // Colours start over when there are more flags than colours. An empty list gives no colour at
    // all, and the flags are then white.
    const colour = colours[i % colours.length] ?? WHITE;
    // The lower edge is cut into a swallowtail: the sides hang 0.9 of the width down and the
    // middle only 0.6.
    flags +=
      `<path d="M${f(p.x - w / 2)} ${f(p.y)} H${f(p.x + w / 2)} V${f(p.y + w * 0.9)} L${f(p.x)} ${f(p.y + w * 0.6)} L${f(p.x - w / 2)} ${f(p.y + w * 0.9)}Z" fill="${colour}" stroke="${WHITE}" stroke-width="1.5"/>` +
      `<circle cx="${f(p.x)}" cy="${f(p.y + w * 0.32)}" r="${f(w * 0.12)}" fill="${WHITE}" fill-opacity="0.85"/>`;
  }
  return flags;
}

/**
 * A definition, not a drawing: it must be passed to `doc` with the other definitions by each
 * picture that fills a shape with `url(#glow)`.
 */
const GLOW = `<radialGradient id="glow"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient>`;

/**
 * The gauge's pillar, 300 × 1000: the bar runs in its slot from 21 % to 91 % of the height, the
 * markers sit on the slot at 22 %, 45 % and 70 %; a marigold crowns it and candles stand at its foot.
 */
function gaugeBackground(c: Palette): string {
  // Four heights times two sides give eight studs, at y = 300, 450, 600 and 750. They sit near the
  // pillar's edges, which are at x = 84 and 216.
  const studs = [0.3, 0.45, 0.6, 0.75]
    .flatMap((t) =>
      [90, 210].map(
        (x) =>
          `<circle cx="${x}" cy="${f(1000 * t)}" r="7" fill="${GOLD.main}" stroke="${WHITE}" stroke-width="2"/>`,
      ),
    )
    .join('');
  // The flowers alternate left, right, left at y = 330, 570 and 810. The leaf angles on the right
  // mirror those on the left: 140 becomes 40, and 200 becomes -20.
  const sideFlowers = [0.33, 0.57, 0.81]
    .map((t, i) => {
      const x = i % 2 === 0 ? 66 : 234;
      const y = 1000 * t;
      return (
        leaf(x, y + 10, 30, i % 2 === 0 ? 140 : 40) +
        leaf(x, y + 10, 26, i % 2 === 0 ? 200 : -20) +
        marigold(x, y, 20)
      );
    })
    .join('');
  // Shapes are painted in the order they are joined, so the pillar must come first and the flowers
  // last. The slot runs from y = 196 to 926, which leaves room for its round ends outside the
  // bar's range of 210 to 910.
  return doc(
    300,
    1000,
    // The pillar and its slot: a light body, so it stands out on every theme's colour.
    `<g filter="url(#shadow)"><rect x="84" y="150" width="132" height="800" rx="66" fill="url(#pillar)" stroke="${c.dark}" stroke-width="8"/></g>` +
      `<rect x="92" y="158" width="116" height="784" rx="58" fill="none" stroke="${WHITE}" stroke-width="5"/>` +
      `<rect x="100" y="176" width="18" height="740" rx="9" fill="${WHITE}" fill-opacity="0.7"/>` +
      `<rect x="126" y="196" width="48" height="730" rx="24" fill="${c.dark}" fill-opacity="0.35" stroke="${c.dark}" stroke-opacity="0.6" stroke-width="3"/>` +
      studs +
      // Banners across the top.
      bunting(30, 270, 196, 26, 7, [c.main, GOLD.main, '#38c3b5', '#b678f0', c.light, '#f7941d', c.dark]) +
      // The crown: a marigold on a gold disc, leaves behind it.
      leaf(150, 122, 70, 200) +
      leaf(150, 122, 70, -20) +
      `<circle cx="150" cy="118" r="62" fill="url(#crown)" stroke="${WHITE}" stroke-width="6"/>` +
      marigold(150, 118, 46) +
      sparkle(64, 70, 14, WHITE) +
      sparkle(238, 48, 10, GOLD.light) +
      sideFlowers +
      // The foot: a pedestal with candles.
      `<path d="M60 1000 L84 930 H216 L240 1000Z" fill="url(#foot)" stroke="${WHITE}" stroke-width="5"/>` +
      `<rect x="74" y="922" width="152" height="18" rx="9" fill="${GOLD.main}" stroke="${WHITE}" stroke-width="3"/>` +
      candle(40, 1000, 60, 18, '#fff6e4') +
      candle(262, 1000, 46, 16, c.light) +
      marigold(30, 986, 16) +
      marigold(270, 988, 14),
    linear('pillar', '#fffaf3', c.light) +
      radial('crown', GOLD.light, GOLD.main) +
      linear('foot', c.main, c.dark) +
      GLOW +
      shadow(),
  );
}

/** The plate a step's level stands on, 161 × 71: a gold ribbon with notched ends. */
function levelLabel(): string {
  // The dark ribbon reaches from x = 4 to 157 and the plate over it from 8 to 153, so only the
  // ribbon's ends look out from behind.
  return doc(
    161,
    71,
    `<path d="M4 12 H157 L145 35.5 L157 59 H4 L16 35.5Z" fill="${GOLD.dark}"/>` +
      `<path d="M14 6 H147 Q153 6 153 12 V59 Q153 65 147 65 H14 Q8 65 8 59 V12 Q8 6 14 6Z" fill="url(#plate)" stroke="${WHITE}" stroke-width="4"/>` +
      `<path d="M18 14 H143" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>`,
    linear('plate', GOLD.light, '#f08a24'),
  );
}

/** A gift box tied with a gold bow, 256 × 256. */
function gift(): string {
  // Only what is inside the filtered group casts a shadow; the shine and the sparkles stay outside
  // it. The lid overlaps the box by 14 units, and the vertical ribbon is drawn after both so that
  // it runs unbroken from 80 to 236.
  return doc(
    256,
    256,
    `<g filter="url(#shadow)">` +
      `<rect x="40" y="110" width="176" height="126" rx="14" fill="url(#box)" stroke="${WHITE}" stroke-width="6"/>` +
      `<rect x="28" y="80" width="200" height="44" rx="12" fill="url(#lid)" stroke="${WHITE}" stroke-width="6"/>` +
      `<rect x="114" y="80" width="28" height="156" fill="${GOLD.main}" stroke="${GOLD.dark}" stroke-width="3"/>` +
      `<path d="M128 82 C96 30 52 44 70 72 C80 86 112 84 128 82Z M128 82 C160 30 204 44 186 72 C176 86 144 84 128 82Z" fill="${GOLD.main}" stroke="${GOLD.dark}" stroke-width="4"/>` +
      `<circle cx="128" cy="80" r="13" fill="${GOLD.light}" stroke="${GOLD.dark}" stroke-width="4"/>` +
      `</g>` +
      `<path d="M56 130 H100 M56 150 H86" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>` +
      sparkle(36, 46, 16, GOLD.light) +
      sparkle(222, 32, 12, WHITE) +
      sparkle(226, 200, 10, GOLD.light),
    linear('box', '#ff8fa3', '#d9365e') + linear('lid', '#ffb0c0', '#e9557a') + shadow(),
  );
}

/** A golden ticket with notched sides, 300 × 150 (the price is written over its lower right). */
function fastPass(): string {
  const w = 300;
  const h = 150;
  // Used both as the arc's radius and as half the opening, which makes each notch a true half
  // circle: here 24, from y = 51 to 99.
  const notch = h * 0.16;
  // The outline runs clockwise from the top left, 6 units in from the edges. The sweep flag 0
  // turns both side arcs against that direction, so they cut into the ticket; a 1 would make them
  // bulge outwards.
  const body =
    `M${f(h * 0.12)} 6 H${f(w - h * 0.12)} Q${w - 6} 6 ${w - 6} ${f(h * 0.12)} V${f(h / 2 - notch)} A${f(notch)} ${f(notch)} 0 0 0 ${w - 6} ${f(h / 2 + notch)} ` +
    `V${f(h - h * 0.12)} Q${w - 6} ${h - 6} ${f(w - h * 0.12)} ${h - 6} H${f(h * 0.12)} Q6 ${h - 6} 6 ${f(h - h * 0.12)} V${f(h / 2 + notch)} A${f(notch)} ${f(notch)} 0 0 0 6 ${f(h / 2 - notch)} V${f(h * 0.12)} Q6 6 ${f(h * 0.12)} 6Z`;
  // The tear-off part is 90 wide. The bolt's centre is at stub / 2 + 3 = 48, halfway between the
  // ticket's left edge at 6 and the dashed line at 90.
  const stub = w * 0.3;
  // Drawn around its centre (cx, cy), with `s` as its full height. Every offset is a share of `s`,
  // so the shape keeps its proportions at any size.
  const bolt = (cx: number, cy: number, s: number) =>
    `<path d="M${f(cx + s * 0.12)} ${f(cy - s * 0.5)} L${f(cx - s * 0.3)} ${f(cy + s * 0.06)} H${f(cx - s * 0.02)} L${f(cx - s * 0.14)} ${f(cy + s * 0.5)} L${f(cx + s * 0.32)} ${f(cy - s * 0.08)} H${f(cx + s * 0.04)}Z" fill="${WHITE}" stroke="${GOLD.dark}" stroke-width="${f(s * 0.05)}" stroke-linejoin="round"/>`;
  // Here `x` is the left edge and `y` the middle height. The second arrow starts 0.45 × s to the
  // right, level with the tip of the first, so the two fit into each other.
  const chevrons = (x: number, y: number, s: number) =>
    `<path d="M${f(x)} ${f(y - s / 2)} L${f(x + s * 0.45)} ${f(y)} L${f(x)} ${f(y + s / 2)} M${f(x + s * 0.45)} ${f(y - s / 2)} L${f(x + s * 0.9)} ${f(y)} L${f(x + s * 0.45)} ${f(y + s / 2)}" fill="none" stroke="${WHITE}" stroke-width="${f(s * 0.16)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return doc(
    w,
    h,
    `<g filter="url(#shadow)"><path d="${body}" fill="url(#ticket)" stroke="${WHITE}" stroke-width="5"/></g>` +
      `<path d="M${f(stub)} 16 V${h - 16}" stroke="${WHITE}" stroke-width="3" stroke-dasharray="6 6" stroke-opacity="0.85"/>` +
      `<path d="M18 ${f(h * 0.22)} H${f(w - 18)}" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="${f(h * 0.07)}" stroke-linecap="round"/>` +
      bolt(stub / 2 + 3, h / 2, h * 0.62) +
      chevrons(stub + 26, h * 0.38, h * 0.34) +
      star(w - 48, h * 0.3, 16, GOLD.light, WHITE),
    linear('ticket', '#ffd45c', '#f08a24') + shadow(),
  );
}

/** A cat in a marigold crown and a bow: the pet's outfit of step 1, 256 × 256. */
function rewardPet(): string {
  // The five flowers form an arch: the middle one is the largest and highest at y = 58, its
  // neighbours are at 64 and the outer two at 76.
  const crown = [60, 90, 128, 166, 196]
    .map((x, i) => marigold(x, i === 2 ? 58 : i % 2 === 0 ? 76 : 64, i === 2 ? 22 : 17))
    .join('');
  // The ears are drawn before the head so that it hides their lower edges, and the crown comes
  // after the face to lie on top. Only the ears, head and muzzle are in the filtered group, so the
  // other parts cast no shadow.
  return doc(
    256,
    256,
    `<g filter="url(#shadow)">` +
      // Ears, head, muzzle.
      `<path d="M54 110 L62 40 L110 78Z M202 110 L194 40 L146 78Z" fill="#f6c58f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M66 96 L70 58 L96 80Z M190 96 L186 58 L160 80Z" fill="#f7a6b6"/>` +
      `<ellipse cx="128" cy="140" rx="92" ry="80" fill="url(#fur)" stroke="${INK}" stroke-width="5"/>` +
      `<ellipse cx="128" cy="170" rx="40" ry="28" fill="#fff4e6"/>` +
      `</g>` +
      `<ellipse cx="96" cy="134" rx="12" ry="16" fill="${INK}"/><ellipse cx="160" cy="134" rx="12" ry="16" fill="${INK}"/>` +
      `<circle cx="100" cy="128" r="4.5" fill="${WHITE}"/><circle cx="164" cy="128" r="4.5" fill="${WHITE}"/>` +
      `<path d="M120 160 H136 L128 170Z" fill="#e9557a"/>` +
      `<path d="M128 170 Q118 184 108 176 M128 170 Q138 184 148 176" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M60 160 H30 M62 172 H34 M196 160 H226 M194 172 H222" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="76" cy="160" r="11" fill="#f7a6b6" fill-opacity="0.7"/><circle cx="180" cy="160" r="11" fill="#f7a6b6" fill-opacity="0.7"/>` +
      // The crown of flowers and the bow under the chin.
      leaf(44, 84, 30, 200) +
      leaf(212, 84, 30, -20) +
      crown +
      `<path d="M128 222 L92 204 L94 240Z M128 222 L164 204 L162 240Z" fill="#38c3b5" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="128" cy="222" r="10" fill="${GOLD.main}" stroke="${INK}" stroke-width="4"/>`,
    radial('fur', '#ffe0b8', '#f0a860') + shadow(),
  );
}

/** A paper lantern on a stand, hung with marigolds: the room's item of step 2, 256 × 256. */
function rewardRoom(): string {
  // Each rib bends outwards with the lantern, more so the further it is from the middle. For 36
  // the ends are at x = 164, the control point at 180.2 and the middle of the curve at 172.1.
  const ribs = [-36, -12, 12, 36]
    .map(
      (dx) =>
        `<path d="M${128 + dx} 66 Q${128 + dx * 1.45} 128 ${128 + dx} 190" fill="none" stroke="#c7530f" stroke-opacity="0.5" stroke-width="3"/>`,
    )
    .join('');
  // The halo is painted first, behind the lantern and outside the shadow group. It fills with
  // `url(#glow)`, which is why `GLOW` is among the definitions here.
  return doc(
    256,
    256,
    `<ellipse cx="128" cy="128" rx="110" ry="100" fill="url(#glow)"/>` +
      `<g filter="url(#shadow)">` +
      `<path d="M92 244 H164 L150 226 H106Z" fill="#7a4a2a" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="123" y="190" width="10" height="40" fill="#7a4a2a" stroke="${INK}" stroke-width="3"/>` +
      `<rect x="100" y="48" width="56" height="18" rx="6" fill="${GOLD.main}" stroke="${INK}" stroke-width="4"/>` +
      `<ellipse cx="128" cy="128" rx="66" ry="66" fill="url(#paper)" stroke="${INK}" stroke-width="5"/>` +
      `<rect x="100" y="188" width="56" height="16" rx="6" fill="${GOLD.main}" stroke="${INK}" stroke-width="4"/>` +
      `</g>` +
      ribs +
      `<path d="M108 120 Q128 96 148 120 Q138 142 128 150 Q118 142 108 120Z" fill="#fff3b0" fill-opacity="0.85"/>` +
      `<path d="M128 48 V22" stroke="${INK}" stroke-width="4"/>` +
      marigold(58, 92, 18) +
      marigold(198, 92, 18) +
      marigold(48, 140, 14) +
      marigold(208, 142, 14) +
      leaf(70, 110, 26, 120) +
      leaf(186, 110, 26, 60) +
      sparkle(40, 40, 12, GOLD.light) +
      sparkle(220, 34, 10, WHITE),
    GLOW + radial('paper', '#ffcf5c', '#f0741d', 0.45, 0.4) + shadow(),
  );
}

/** A festival dress embroidered with flowers, on its hanger: the outfit of step 3, 256 × 256. */
function rewardOutfit(): string {
  // Eight white dots along the hem, 21 units apart, from x = 54 to 201.
  const hem = Array.from(
    { length: 8 },
    (_, i) =>
      `<circle cx="${54 + i * 21}" cy="238" r="9" fill="${WHITE}" stroke="#7a2e6b" stroke-width="2.5"/>`,
  ).join('');
  // The hanger comes first so that the dress covers its lower part. Bodice and skirt share the
  // corners (86, 110) and (170, 110); the skirt is painted second, so moving one waistline without
  // the other opens a gap.
  return doc(
    256,
    256,
    `<path d="M128 10 Q140 10 140 22 Q140 30 128 34 L128 44 M96 54 L128 40 L160 54" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g filter="url(#shadow)">` +
      `<path d="M98 52 Q128 70 158 52 L170 110 Q150 118 128 118 Q106 118 86 110Z" fill="url(#bodice)" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M86 110 Q128 124 170 110 L226 236 Q128 256 30 236Z" fill="url(#skirt)" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      `</g>` +
      `<path d="M60 196 Q128 214 196 196" fill="none" stroke="${GOLD.main}" stroke-width="6"/>` +
      `<path d="M46 226 Q128 244 210 226" fill="none" stroke="#38c3b5" stroke-width="6"/>` +
      hem +
      marigold(128, 150, 20) +
      marigold(84, 176, 14) +
      marigold(172, 176, 14) +
      leaf(108, 156, 22, 160) +
      leaf(148, 156, 22, 20) +
      marigold(128, 88, 12) +
      sparkle(40, 60, 14, GOLD.light) +
      sparkle(218, 80, 10, WHITE),
    linear('bodice', '#b678f0', '#6b3fa8') + linear('skirt', '#e9557a', '#a32253') + shadow(),
  );
}

/** The intro card's background, 600 × 800: paper banners over a soft gradient, flowers below. */
function modalBackground(c: Palette): string {
  // Looks scattered but uses no random numbers, so each run gives the same file. The radius cycles
  // through 4, 6 and 8, and the two colours take turns.
  const dots = Array.from({ length: 24 }, (_, i) => {
    // The remainder keeps x between 30 and 569. As 137 and 540 have no common factor, the 24 dots
    // all get a different x; the second dot is at (167, 471).
    const x = 30 + ((i * 137) % 540);
    // Starting at 260 keeps the dots below the banners, and the remainder keeps them above 720.
    const y = 260 + ((i * 211) % 460);
    return `<circle cx="${x}" cy="${y}" r="${4 + (i % 3) * 2}" fill="${i % 2 === 0 ? c.main : GOLD.main}" fill-opacity="0.18"/>`;
  }).join('');
  // The string of flags runs from -10 to 610 so that its ends lie outside the card. In the wave,
  // `T` mirrors the first curve, which gives one crest and one dip, and the flowers stand on it at
  // two heights in turn.
  return doc(
    600,
    800,
    `<rect width="600" height="800" fill="url(#card)"/>` +
      dots +
      bunting(-10, 610, 18, 40, 9, [c.main, GOLD.main, '#38c3b5', '#b678f0', c.dark, '#f7941d']) +
      `<path d="M0 720 Q150 690 300 720 T600 720 V800 H0Z" fill="${c.main}" fill-opacity="0.22"/>` +
      [60, 180, 420, 540].map((x, i) => marigold(x, 760 - (i % 2) * 16, 22)).join(''),
    linear('card', '#fffaf3', c.light),
  );
}

/** A corner garland, 200 × 200, hanging from the top left (the card mirrors it on its right). */
function modalDeco(): string {
  // The stem is drawn first, then the leaves, then the flowers over both. The flowers shrink from
  // 26 to 12 towards the loose end.
  const body =
    `<path d="M0 24 Q80 40 118 110 Q140 150 132 196" fill="none" stroke="${LEAF_DARK}" stroke-width="5" stroke-linecap="round"/>` +
    leaf(40, 32, 34, -30) +
    leaf(88, 64, 36, 40) +
    leaf(120, 120, 30, 120) +
    leaf(130, 160, 28, 60) +
    marigold(18, 20, 26) +
    marigold(70, 44, 22) +
    marigold(110, 92, 20) +
    marigold(134, 144, 16) +
    marigold(132, 190, 12) +
    sparkle(160, 40, 12, GOLD.light);
  return doc(200, 200, body);
}

/** The three rewards on a lit stage, 800 × 600 (4:3), for the intro card. */
function rewardsPicture(c: Palette): string {
  // Takes a finished picture apart: it drops the outer svg tag and the definitions, which `defsOf`
  // collects separately. This needs the svg tag to be the first one in the text, and a single
  // definitions block on one line, because the dot in the pattern does not match a line break.
  const inner = (svg: string) =>
    svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>')).replace(/<defs>.*?<\/defs>/, '');
  // The three rewards each define a `shadow`, and within one document ids must be unique. The
  // prefix separates them: `fur` becomes `pfur`, and the three shadows become `pshadow`, `rshadow`
  // and `oshadow`. A picture without definitions gives an empty string.
  const defsOf = (svg: string, prefix: string) =>
    (/<defs>(.*?)<\/defs>/.exec(svg)?.[1] ?? '').replace(/id="/g, `id="${prefix}`);
  // Renames the references to match the ids from `defsOf`, so both must get the same prefix for a
  // picture; otherwise its gradients and shadow are not found. At scale 0.95 a 256-unit reward
  // takes up about 243 units.
  const place = (svg: string, prefix: string, x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})">${inner(svg).replace(/url\(#/g, `url(#${prefix}`)}</g>`;
  // Each picture is kept because it is used twice below, once for its shapes and once for its
  // definitions.
  const pet = rewardPet();
  const room = rewardRoom();
  const outfit = rewardOutfit();
  // The dark ellipse lies 12 lower than the light one and reads as the stage's edge. The outfit is
  // placed last and at the largest scale, so it stands in front of the other two where they
  // overlap. The renamed definitions of all three join the scene's own gradient.
  return doc(
    800,
    600,
    `<rect width="800" height="600" fill="url(#sky)"/>` +
      `<path d="M400 0 L180 520 H620Z" fill="${WHITE}" fill-opacity="0.16"/>` +
      bunting(-20, 820, 40, 60, 11, [c.main, GOLD.main, '#38c3b5', '#b678f0', c.light, '#f7941d']) +
      `<ellipse cx="400" cy="520" rx="360" ry="70" fill="${c.dark}" fill-opacity="0.55"/>` +
      `<ellipse cx="400" cy="508" rx="330" ry="52" fill="${c.light}" stroke="${WHITE}" stroke-width="6"/>` +
      place(room, 'r', 560, 240, 0.95) +
      place(pet, 'p', 30, 260, 0.95) +
      place(outfit, 'o', 250, 150, 1.2) +
      [90, 250, 550, 710].map((x) => marigold(x, 560, 20)).join('') +
      star(120, 170, 16, GOLD.light, WHITE) +
      star(690, 150, 14, GOLD.light, WHITE),
    linear('sky', '#3b2a6e', c.dark) + defsOf(pet, 'p') + defsOf(room, 'r') + defsOf(outfit, 'o'),
  );
}

/** A step's marker while it is ahead: a white disc with a ring. */
function marker(): string {
  // Shares its 64-unit box and its centre at (32, 32) with the reached marker, so one can take the
  // other's place without shifting.
  return doc(
    64,
    64,
    `<circle cx="32" cy="32" r="26" fill="${WHITE}" stroke="#b9a9c9" stroke-width="6"/>` +
      `<circle cx="32" cy="32" r="9" fill="#d9cfe3"/>`,
  );
}

/** A step's marker once reached: a gold medal with a check. */
function validationMarker(): string {
  // The check stays within the medal's radius of 28, while the sparkle sits on its upper right
  // rim.
  return doc(
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="url(#medal)" stroke="${WHITE}" stroke-width="5"/>` +
      `<path d="M20 33 L28 41 L45 23" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(48, 14, 7, WHITE),
    radial('medal', GOLD.light, '#f08a24'),
  );
}

// The pillar carries the theme's colours; the card and its picture keep the festival's own.
const FESTIVAL: Palette = { main: '#e9557a', dark: '#7a2e6b', light: '#ffd6a5', soft: '#fff1e0' };

/**
 * One pillar for each listed personality, with that name in the file name, so a new name in
 * `PERSONALITY_NAMES` adds a picture without a change here.
 */
const themed = PERSONALITY_NAMES.map((personality) => ({
  file: `jauge_background-${personality}.svg`,
  svg: gaugeBackground(paletteOf(personality)),
}));

/**
 * Entries give bare file names and the `map` at the end puts `OUT` before all of them, the themed
 * ones included. The names are written out separately from the functions and do not always match
 * them: reward_vell.svg comes from `rewardPet`.
 */
const pictures: Picture[] = [
  ...themed,
  { file: 'modal_background.svg', svg: modalBackground(FESTIVAL) },
  { file: 'rewards.svg', svg: rewardsPicture(FESTIVAL) },
  { file: 'level_label.svg', svg: levelLabel() },
  { file: 'gift.svg', svg: gift() },
  { file: 'fastpass.svg', svg: fastPass() },
  { file: 'reward_vell.svg', svg: rewardPet() },
  { file: 'reward_room.svg', svg: rewardRoom() },
  { file: 'reward_outfit.svg', svg: rewardOutfit() },
  { file: 'modal_deco.svg', svg: modalDeco() },
  { file: 'marker.svg', svg: marker() },
  { file: 'validation_marker.svg', svg: validationMarker() },
].map(({ file, svg }) => ({ file: join(OUT, file), svg }));

// The message below is printed only after the writing has finished; if it fails, the script stops
// here with the error.
await writePictures(pictures);
console.log(`gauge event art: ${pictures.length} pictures in ${OUT}`);
