/**
 * The duck-shooting gallery's pictures: a fairground stand at dusk. The targets' painted circles,
 * bodies and anchors sit where the game's records put their zones (per cent of each picture), so
 * a player aims at what she sees; bands are wide enough to tile and the curtains, board and valance
 * cover a 3:4 stage.
 */
import { WHITE, doc, glyph, linear, radial, randomOf, seedOf } from './drawing';

const INK = '#4a2a18';
const RED = '#d8283f';
const CREAM = '#fff6e4';

/** A shooting target's rings, outside in, with the bullseye's ring last. */
function rings(cx: number, cy: number, r: number, bullseye: number): string {
  const ring = (radius: number, fill: string) =>
    `<circle cx="${cx}" cy="${cy}" r="${radius.toFixed(1)}" fill="${fill}" stroke="${INK}" stroke-width="${(r * 0.045).toFixed(1)}"/>`;
  return (
    ring(r, CREAM) +
    ring(r * 0.72, RED) +
    ring(r * 0.5, CREAM) +
    ring(bullseye, RED) +
    `<circle cx="${cx}" cy="${cy}" r="${(bullseye * 0.35).toFixed(1)}" fill="${CREAM}"/>`
  );
}

/** The same rings after a hit: a splintered hole through the bullseye. */
function shotRings(cx: number, cy: number, r: number, bullseye: number): string {
  const cracks = [0, 70, 150, 215, 290]
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const x = cx + Math.cos(t) * bullseye * 1.9;
      const y = cy + Math.sin(t) * bullseye * 1.9;
      return `M${cx} ${cy} L${x.toFixed(1)} ${y.toFixed(1)}`;
    })
    .join(' ');
  return (
    rings(cx, cy, r, bullseye).replaceAll(RED, '#9b8f86') +
    `<path d="${cracks}" stroke="${INK}" stroke-width="${(r * 0.05).toFixed(1)}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${(bullseye * 0.8).toFixed(1)}" fill="#2a1a10"/>`
  );
}

const stick = (x: number, top: number, bottom: number, width: number) =>
  `<rect x="${x - width / 2}" y="${top}" width="${width}" height="${bottom - top}" rx="${width / 3}" fill="url(#pole)" stroke="${INK}" stroke-width="5"/>`;

const POLE = linear('pole', '#c98a52', '#8a5a32', false);

/**
 * A wooden duck on a stick, swimming left: its target at (49.64 %, 51.38 %) with a radius of
 * 18.26 % of the width, the stick's foot at (50.12 %, 94.31 %).
 */
function duck(hit: boolean): string {
  const [w, h] = [400, 400];
  const cx = 0.4964 * w;
  const cy = 0.5138 * h;
  const r = 0.1826 * w;
  const body = hit ? '#c9bfa9' : '#ffd23f';
  const shade = hit ? '#a69b85' : '#f0a81c';
  const eye = hit
    ? `<path d="M92 92 l22 22 m0 -22 l-22 22" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`
    : `<circle cx="102" cy="100" r="12" fill="${INK}"/><circle cx="98" cy="96" r="4" fill="${WHITE}"/>`;
  return doc(
    w,
    h,
    stick(0.5012 * w, 270, 0.9431 * h + 6, 26) +
      `<g stroke="${INK}" stroke-width="8" stroke-linejoin="round">` +
      // Tail, body, wing, then the head over them.
      `<path d="M318 170 Q372 120 378 150 Q372 205 340 232Z" fill="url(#duck)"/>` +
      `<ellipse cx="212" cy="212" rx="150" ry="70" fill="url(#duck)"/>` +
      `<path d="M70 110 Q40 118 24 132 Q48 146 76 140Z" fill="${hit ? '#a69b85' : '#ff8a2a'}"/>` +
      `<circle cx="118" cy="110" r="58" fill="url(#duck)"/>` +
      `<path d="M278 196 Q318 206 330 236 Q300 246 270 232Z" fill="${shade}"/>` +
      `</g>` +
      eye +
      `<ellipse cx="150" cy="86" rx="20" ry="10" fill="${WHITE}" opacity="0.55" transform="rotate(-25 150 86)"/>` +
      (hit ? shotRings(cx, cy, r, r * 0.3077) : rings(cx, cy, r, r * 0.3077)),
    linear('duck', body, shade) + POLE,
  );
}

/**
 * A grey mouse on a stick, running right, drawn in the picture's upper half (the bushes hide its
 * lower part): its target at (36.9 %, 36.23 %) with a radius of 20.45 % of the width.
 */
function mouse(hit: boolean): string {
  const [w, h] = [400, 400];
  const cx = 0.369 * w;
  const cy = 0.3623 * h;
  const r = 0.2045 * w;
  const fur = hit ? '#b9b2aa' : '#a7adb8';
  const eye = hit
    ? `<path d="M318 104 l18 18 m0 -18 l-18 18" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`
    : `<circle cx="326" cy="112" r="10" fill="${INK}"/><circle cx="323" cy="108" r="3.5" fill="${WHITE}"/>`;
  return doc(
    w,
    h,
    stick(150, 230, 398, 24) +
      `<path d="M24 150 Q-4 200 30 250 Q60 292 40 330" fill="none" stroke="#e79aa8" stroke-width="10" stroke-linecap="round"/>` +
      `<g stroke="${INK}" stroke-width="8" stroke-linejoin="round">` +
      `<ellipse cx="170" cy="140" rx="150" ry="84" fill="url(#fur)"/>` +
      `<circle cx="286" cy="62" r="40" fill="url(#fur)"/>` +
      `<path d="M270 100 Q340 70 386 130 Q350 170 290 168Z" fill="url(#fur)"/>` +
      `</g>` +
      `<circle cx="286" cy="62" r="22" fill="#f4a6b4"/>` +
      `<circle cx="388" cy="130" r="11" fill="#e46a82" stroke="${INK}" stroke-width="5"/>` +
      `<path d="M360 140 l34 -6 M360 148 l34 6" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
      eye +
      (hit ? shotRings(cx, cy, r, r * 0.3077) : rings(cx, cy, r, r * 0.3077)),
    radial('fur', hit ? '#d6d0c8' : '#cfd4dc', fur, 0.4, 0.25) + POLE,
  );
}

/**
 * A flying saucer hanging from its string (the anchor at (50 %, 6.42 %)): the dome above, the
 * disc below with its target at (52.65 %, 76.39 %), a radius of 12.67 % of the width.
 */
function ufo(hit: boolean): string {
  const [w, h] = [500, 300];
  const cx = 0.5265 * w;
  const cy = 0.7639 * h;
  const r = 0.1267 * w;
  const lights = [90, 160, 340, 410]
    .map(
      (x) =>
        `<circle cx="${x}" cy="232" r="13" fill="${hit ? '#6d6d6d' : '#fff27a'}" stroke="${INK}" stroke-width="5"/>`,
    )
    .join('');
  return doc(
    w,
    h,
    `<path d="M250 0 V70" stroke="${INK}" stroke-width="6"/>` +
      `<circle cx="250" cy="${0.0642 * h}" r="9" fill="#c98a52" stroke="${INK}" stroke-width="4"/>` +
      `<g stroke="${INK}" stroke-width="8" stroke-linejoin="round">` +
      `<path d="M150 176 Q160 70 250 66 Q340 70 350 176Z" fill="url(#dome)"/>` +
      `<ellipse cx="258" cy="222" rx="206" ry="60" fill="url(#disc)"/>` +
      `</g>` +
      `<path d="M186 120 Q200 92 232 86" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" fill="none" opacity="0.7"/>` +
      (hit
        ? `<path d="M196 140 l20 -28 l10 24 l18 -30" stroke="${INK}" stroke-width="6" fill="none" stroke-linejoin="round"/>`
        : `<circle cx="226" cy="140" r="14" fill="#7be07b" stroke="${INK}" stroke-width="5"/><circle cx="276" cy="140" r="14" fill="#7be07b" stroke="${INK}" stroke-width="5"/>`) +
      lights +
      (hit ? shotRings(cx, cy, r, r * 0.3077) : rings(cx, cy, r, r * 0.3077)),
    linear('dome', hit ? '#d9e4ea' : '#c7f1ff', hit ? '#9fb0b8' : '#68c8ef') +
      linear('disc', hit ? '#a8a8a8' : '#c48cf7', hit ? '#6c6c6c' : '#7a45c4'),
  );
}

/** A rounded hedge row, tiling left to right. */
function bush(front: boolean): string {
  const [w, h] = [960, 280];
  const [top, bottom] = front ? ['#5cc46a', '#2f8a3f'] : ['#3f9e57', '#22683a'];
  const rnd = randomOf(seedOf(front ? 'bush-front' : 'bush-back'));
  const lumps = Array.from({ length: 9 }, (_, i) => {
    const x = i * 120;
    const r = 78 + rnd() * 26;
    return `<circle cx="${x}" cy="${140 + rnd() * 20}" r="${r.toFixed(0)}"/>`;
  });
  // The first lump again past the right edge, so the tiles meet.
  lumps.push(lumps[0]?.replace(/cx="0"/, `cx="${w}"`) ?? '');
  const leaves = Array.from({ length: 26 }, () => {
    const x = rnd() * w;
    const y = 110 + rnd() * 120;
    return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="16" ry="8" fill="${top}" opacity="0.7" transform="rotate(${(rnd() * 60 - 30).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  });
  return doc(
    w,
    h,
    `<g fill="url(#hedge)" stroke="#1c4f2b" stroke-width="6">${lumps.join('')}<rect x="-10" y="170" width="${w + 20}" height="${h}"/></g>` +
      leaves.join(''),
    linear('hedge', top, bottom),
  );
}

/** A band of waves with white crests, tiling left to right. */
function waves(front: boolean): string {
  const [w, h] = [960, 240];
  const [top, bottom] = front ? ['#3b8fe0', '#1d5fae'] : ['#69b6f2', '#3a86d4'];
  const crest = Array.from(
    { length: 8 },
    (_, i) => `Q${i * 120 + 60} ${i % 2 ? 30 : 90} ${i * 120 + 120} 60`,
  ).join(' ');
  return doc(
    w,
    h,
    `<path d="M0 60 ${crest} V${h} H0Z" fill="url(#sea)" stroke="${WHITE}" stroke-width="12" stroke-linejoin="round"/>` +
      Array.from(
        { length: 8 },
        (_, i) =>
          `<path d="M${i * 120 + 20} 130 q30 -16 60 0" stroke="${WHITE}" stroke-width="6" fill="none" opacity="0.45" stroke-linecap="round"/>`,
      ).join(''),
    linear('sea', top, bottom),
  );
}

/** The dusk sky behind the stand, 3:4 so it covers the whole stage, with the fair's lights. */
function sky(): string {
  const [w, h] = [960, 1280];
  const rnd = randomOf(seedOf('duck-sky'));
  const lights = Array.from({ length: 40 }, () => {
    const x = rnd() * w;
    const y = rnd() * h * 0.55;
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(2 + rnd() * 5).toFixed(1)}" fill="${WHITE}" opacity="${(0.3 + rnd() * 0.5).toFixed(2)}"/>`;
  });
  const bunting = Array.from({ length: 16 }, (_, i) => {
    const x = i * 64 + 8;
    const colour = ['#ff6b8a', '#ffd23f', '#6fd3c7', '#b98cf7'][i % 4] ?? WHITE;
    return `<path d="M${x} ${300 + Math.sin(i / 2.5) * 18} l48 0 l-24 44Z" fill="${colour}" opacity="0.9"/>`;
  });
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="${w * 0.72}" cy="${h * 0.62}" r="150" fill="url(#sun)" opacity="0.75"/>` +
      lights.join('') +
      `<path d="M0 290 Q${w / 2} 360 ${w} 290" stroke="#5a3a2a" stroke-width="4" fill="none" opacity="0.6"/>` +
      bunting.join(''),
    linear('sky', '#2e3f8f', '#f4a9a0') + radial('sun', '#fff3c4', '#ffb37a', 0.5, 0.5),
  );
}

/** A small round cloud, white above and lilac below. */
function cloud(seed: string): string {
  const [w, h] = [420, 260];
  const rnd = randomOf(seedOf(seed));
  const puffs = Array.from({ length: 4 }, (_, i) => {
    const x = 100 + i * 75 + rnd() * 16;
    const r = 52 + rnd() * 30 - Math.abs(i - 1.5) * 10;
    return `<circle cx="${x.toFixed(0)}" cy="${(140 - rnd() * 30).toFixed(0)}" r="${r.toFixed(0)}"/>`;
  });
  return doc(
    w,
    h,
    `<g fill="url(#cloud)">${puffs.join('')}<rect x="60" y="140" width="300" height="76" rx="38"/></g>`,
    // One gradient over the whole cloud, not one per puff.
    `<linearGradient id="cloud" gradientUnits="userSpaceOnUse" x1="0" y1="50" x2="0" y2="216">` +
      `<stop offset="0.35" stop-color="#ffffff"/><stop offset="1" stop-color="#e3cdf1"/></linearGradient>`,
  );
}

/** A velvet curtain, 1:3; the right one's inner edge curves away to show its gold lining. */
function curtain(kind: 'left' | 'right' | 'lining'): string {
  const [w, h] = [320, 960];
  const step = w / 5;
  const stripes = (draw: (x: number, i: number) => string) =>
    Array.from({ length: 5 }, (_, i) => draw(step / 2 + i * step, i)).join('');
  if (kind === 'lining')
    return doc(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="url(#gold)"/>` +
        stripes((x) => `<path d="M${x} 0 V${h}" stroke="#a36b0c" stroke-width="8" opacity="0.35"/>`),
      linear('gold', '#ffe08a', '#d99a1c', false),
    );
  const folds = stripes(
    (x, i) =>
      `<path d="M${x} 0 Q${x + (i % 2 ? 14 : -14)} ${h / 2} ${x} ${h}" stroke="#000" stroke-width="21" opacity="0.16" fill="none"/>`,
  );
  const shape = kind === 'left' ? `M0 0 H${w} V${h} H0Z` : `M35 0 H${w} V${h} H5 Q56 ${h * 0.55} 35 0Z`;
  const fringe = h * 0.04;
  return doc(
    w,
    h,
    `<path d="${shape}" fill="url(#velvet)"/>${folds}` +
      `<rect y="${h - fringe}" width="${w}" height="${fringe}" fill="#f2b632"/>` +
      Array.from(
        { length: 10 },
        (_, i) =>
          `<rect x="${i * (w / 10) + 8}" y="${h - fringe}" width="6" height="${fringe}" fill="#b9770e"/>`,
      ).join(''),
    linear('velvet', kind === 'left' ? '#7d0f24' : RED, kind === 'left' ? RED : '#7d0f24', false),
  );
}

/** The valance along the top of the stand, scalloped, with its gold fringe; covers a 3:4 stage. */
function valance(): string {
  const [w, h] = [1400, 160];
  const scallops = Array.from({ length: 14 }, (_, k) => {
    const i = 13 - k;
    return `Q${i * 100 + 50} 160 ${i * 100} 110`;
  }).join(' ');
  return doc(
    w,
    h,
    `<path d="M0 0 H${w} V110 ${scallops} V0Z" fill="url(#valance)" stroke="#f2b632" stroke-width="10"/>` +
      `<rect width="${w}" height="26" fill="#f2b632"/>`,
    linear('valance', RED, '#7d0f24'),
  );
}

/** The stand's wooden counter, long enough for a 3:4 stage. */
function counter(): string {
  const [w, h] = [1600, 100];
  const grain = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M0 ${28 + i * 12} Q${w / 3} ${20 + i * 12} ${(2 * w) / 3} ${32 + i * 12} T${w} ${26 + i * 12}" stroke="#6d4124" stroke-width="3" fill="none" opacity="0.5"/>`,
  ).join('');
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wood)"/>${grain}<rect width="${w}" height="14" fill="#e0a870"/>` +
      Array.from(
        { length: 16 },
        (_, i) => `<circle cx="${i * 100 + 50}" cy="40" r="5" fill="#4a2a18"/>`,
      ).join(''),
    linear('wood', '#b97a48', '#7a4a2a'),
  );
}

/**
 * A panel hanging from a top corner of the screen: only its inner 40 % shows, where the figure
 * sits in a dark slot (at 77.5 % of the width for the score, 25 % for the time) beside its icon.
 */
function hangingPanel(side: 'score' | 'timer'): string {
  const [w, h] = [440, 180];
  const slot = side === 'score' ? { x: 285, icon: 404 } : { x: 55, icon: 12 };
  const icon =
    side === 'score'
      ? rings(slot.icon + 15, 90, 15, 5)
      : glyph('Timer', { x: slot.icon, y: 72, size: 36, stroke: '#ffe59a', strokeWidth: 2.5 });
  return doc(
    w,
    h,
    `<rect x="-40" y="14" width="${w + 34}" height="152" rx="36" fill="url(#plank)" stroke="${INK}" stroke-width="8"/>` +
      `<rect x="${slot.x}" y="34" width="112" height="112" rx="22" fill="#2a1a10" stroke="#ffe59a" stroke-width="4"/>` +
      icon,
    linear('plank', '#c98a52', '#7a4a2a'),
  );
}

/** The drawing of one of the gallery's pictures, by its file name without extension. */
export function duckShootingDrawing(file: string): string {
  switch (file) {
    case 'sky':
      return sky();
    case 'cloud_1':
    case 'cloud_2':
    case 'cloud_3':
      return cloud(file);
    case 'bush_1_1':
    case 'bush_1_2':
      return bush(true);
    case 'bush_2_1':
    case 'bush_2_2':
      return bush(false);
    case 'wave_1_1':
    case 'wave_1_2':
      return waves(true);
    case 'wave_2_1':
    case 'wave_2_2':
      return waves(false);
    case 'duck_1':
    case 'duck_1_dead':
      return duck(file.endsWith('dead'));
    case 'mouse_1':
    case 'mouse_1_dead':
      return mouse(file.endsWith('dead'));
    case 'ufo':
    case 'ufo_dead':
      return ufo(file.endsWith('dead'));
    case 'curtain_back':
      return valance();
    case 'curtain_left':
      return curtain('left');
    case 'curtain_right':
      return curtain('right');
    case 'curtain_right_yellow':
      return curtain('lining');
    case 'wood':
      return counter();
    case 'score':
    case 'timer':
      return hangingPanel(file);
    default:
      throw new Error(`No drawing for the duck shooting's ${file}`);
  }
}
