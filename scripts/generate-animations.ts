/**
 * Draws the app's own vector animation files (Lottie JSON) under src/assets/animations/, with the
 * marker names the screens play. Every recolourable part is drawn in the design colour C73A5F.
 * Run: npx tsx scripts/generate-animations.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the files land in the same folder whatever directory
 * the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'animations');

type Vec = number[];
type Json = Record<string, unknown>;

/**
 * Lottie colours are fractions from 0 to 1 with an alpha, not bytes. For 0xc73a5f the shifts give
 * 199, 58 and 95, which become about 0.78, 0.23 and 0.37, with alpha 1.
 */
const rgb = (hex: number): Vec => [
  ((hex >> 16) & 0xff) / 255,
  ((hex >> 8) & 0xff) / 255,
  (hex & 0xff) / 255,
  1,
];
const DESIGN = rgb(0xc73a5f);
const WHITE = rgb(0xffffff);

/**
 * These two handles shape one segment between keys: EASE_IN leaves the first key slowly and
 * EASE_OUT arrives slowly at the next. Together they are the symmetric curve (0.42, 0, 0.58, 1),
 * so half the time gives half the change.
 */
const EASE_OUT = { x: [0.58], y: [1] };
const EASE_IN = { x: [0.42], y: [0] };

/**
 * Lottie's form for a property that does not move: `a: 0` says that `k` is the value itself and
 * not a list of keys.
 */
const fixed = (k: unknown) => ({ a: 0, k });

/** An eased property through the given [frame, value] keys. */
function keys(...frames: [number, number | Vec][]) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      // Keyed values are written as arrays, so a single number such as a rotation of 360 becomes
      // [360].
      const s = Array.isArray(v) ? v : [v];
      // Both handles sit on the key that opens a segment. The last key opens none, so it carries
      // only its frame and value.
      return i < frames.length - 1 ? { t, s, i: EASE_OUT, o: EASE_IN } : { t, s };
    }),
  };
}

/** A value that jumps between keys (no tween). */
function holds(...frames: [number, number | Vec][]) {
  // `h: 1` holds a value until the next key. With [0, 0] and [44, 100], frame 43 still shows 0 and
  // frame 44 shows 100, with nothing in between.
  return { a: 1, k: frames.map(([t, v]) => ({ t, s: Array.isArray(v) ? v : [v], h: 1 })) };
}

interface Transform {
  p?: Json | Vec;
  a?: Vec;
  s?: Json | Vec;
  r?: Json | number;
  o?: Json | number;
}

/**
 * Plain numbers and arrays are wrapped as fixed values, while an object built by `keys` or `holds`
 * passes through as it is. Only undefined takes the fallback, so an explicit 0 stays 0.
 */
const prop = (v: Json | Vec | number | undefined, fallback: number | Vec) =>
  v === undefined ? fixed(fallback) : typeof v === 'number' || Array.isArray(v) ? fixed(v) : v;

/**
 * The transform item of a shape group. Scale and opacity are percentages, so the defaults leave
 * the group where and as it was drawn.
 */
const tr = (t: Transform = {}) => ({
  ty: 'tr',
  p: prop(t.p, [0, 0]),
  a: fixed(t.a ?? [0, 0]),
  s: prop(t.s, [100, 100]),
  r: prop(t.r, 0),
  o: prop(t.o, 100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * With one size given the height follows the width, so `ellipse(70)` is a circle of diameter 70.
 * Here and in `rect`, the position is the shape's centre, not its corner.
 */
const ellipse = (w: number, h = w, p: Vec = [0, 0]) => ({ ty: 'el', p: fixed(p), s: fixed([w, h]), d: 1 });
const rect = (w: number, h: number, r = 0, p: Vec = [0, 0]) => ({
  ty: 'rc',
  p: fixed(p),
  s: fixed([w, h]),
  r: fixed(r),
  d: 1,
});

/** A path through vertices with in and out tangents relative to each vertex. */
const path = (v: Vec[], closed = true, i: Vec[] = v.map(() => [0, 0]), o: Vec[] = v.map(() => [0, 0])) => ({
  ty: 'sh',
  ks: fixed({ i, o, v, c: closed }),
  d: 1,
});

/**
 * A fill or stroke paints the shapes listed before it in the same group, so it has to come after
 * them.
 */
const fill = (c: Vec = DESIGN) => ({ ty: 'fl', c: fixed(c), o: fixed(100), r: 1, bm: 0 });
const stroke = (width: number, c: Vec = DESIGN) => ({
  ty: 'st',
  c: fixed(c),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  bm: 0,
});
/**
 * Start and end are percentages of the path's length, and only the stretch between them is drawn.
 * Equal values draw nothing.
 */
const trim = (start: Json, end: Json) => ({ ty: 'tm', s: start, e: end, o: fixed(0), m: 1 });

/**
 * The transform goes last in the list, where Lottie expects a group's own transform. Among groups
 * side by side, the earlier one is drawn over the later one.
 */
const group = (items: Json[], t: Transform = {}) => ({ ty: 'gr', it: [...items, tr(t)], nm: 'group' });

/**
 * Shared by all builders: `layer` counts up and `animation` sets it back to 0, so each file's
 * layers are numbered from 1.
 */
let layerIndex = 0;
function layer(name: string, shapes: Json[], op: number, t: Transform = {}, ip = 0) {
  layerIndex += 1;
  // Pads a fixed pair with a third value, as layer transforms have three axes: [50, 50] becomes
  // [50, 50, 0]. Keyed values keep the two numbers they were given.
  const threeD = (v: Json | Vec | number | undefined, fallback: Vec) => {
    const value = prop(v, fallback) as { a: number; k: unknown };
    if (value.a === 0 && Array.isArray(value.k) && value.k.length === 2)
      return fixed([...(value.k as Vec), 0]);
    return value;
  };
  // Type 4 is a shape layer. It shows from `ip` up to but not including `op`, so a builder whose
  // last key must be seen needs an `op` one frame beyond it.
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(t.o, 100),
      r: prop(t.r, 0),
      p: threeD(t.p, [0, 0]),
      a: fixed([...(t.a ?? [0, 0]), 0]),
      s: threeD(t.s, [100, 100]),
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Times are in frames, not seconds. Without a duration the marker is a single point, written with
 * a length of 0.
 */
interface Marker {
  name: string;
  at: number;
  duration?: number;
}

/**
 * Wraps finished layers into a whole Lottie document. Layers are given from bottom to top; at 30
 * frames a second an `op` of 60 lasts two seconds.
 */
function animation(
  name: string,
  size: [number, number],
  op: number,
  layers: Json[],
  markers: Marker[] = [],
  fr = 30,
) {
  // The `layer` calls are arguments, so they have already run by now. This reset therefore serves
  // the next file, not the current one.
  layerIndex = 0;
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w: size[0],
    h: size[1],
    nm: name,
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top.
    layers: [...layers].reverse(),
    markers: markers.map((m) => ({ tm: m.at, cm: m.name, dr: m.duration ?? 0 })),
  };
}

/** A heart about (0, 0), about 72 units wide. */
function heartPath() {
  // The points are drawn in a small box around (12, 12.5), then shifted to the origin and enlarged
  // by `k`. The tip [12, 21] becomes (0, 27.2), and the sides at x = 3 and x = 21 become -28.8 and
  // 28.8.
  const v = [
    [12, 21],
    [3, 9.5],
    [7.5, 4],
    [12, 7],
    [16.5, 4],
    [21, 9.5],
  ];
  // Tangents are offsets from their own vertex, so below they are only enlarged, never shifted.
  // Each curve uses the `o` of one vertex and the `i` of the next, so the three lists must keep
  // the same length and order.
  const i = [
    [4, -3.5],
    [0, 4],
    [-2.5, 0],
    [-1.5, -2],
    [-2.5, 0],
    [0, -3],
  ];
  const o = [
    [-4, -3.5],
    [0, -3],
    [2.5, 0],
    [1.5, -2],
    [2.5, 0],
    [0, 4],
  ];
  const k = 3.2;
  return path(
    v.map(([x = 0, y = 0]) => [(x - 12) * k, (y - 12.5) * k]),
    true,
    i.map(([x = 0, y = 0]) => [x * k, y * k]),
    o.map(([x = 0, y = 0]) => [x * k, y * k]),
  );
}

/**
 * Tips and notches alternate, starting with a tip straight up. For `star(5, 32, 14)` the first two
 * points are (0, -32) and (8.23, -11.33); rounding to hundredths also clears floating-point noise.
 */
function star(points: number, outer: number, inner: number) {
  const v: Vec[] = [];
  for (let n = 0; n < points * 2; n++) {
    const r = n % 2 === 0 ? outer : inner;
    const a = (n * Math.PI) / points - Math.PI / 2;
    v.push([Math.round(Math.cos(a) * r * 100) / 100, Math.round(Math.sin(a) * r * 100) / 100]);
  }
  return path(v);
}

// ---- The files -------------------------------------------------------------------------------

function circleLoop() {
  // The arc's end runs round in frames 0 to 30, then its start catches up by frame 60, while the
  // layer makes one full turn. Nothing is drawn at either end, so the loop has no visible jump.
  const op = 60;
  return animation('circle_loop', [100, 100], op, [
    layer(
      'ring',
      [group([ellipse(70), trim(keys([30, 0], [60, 100]), keys([0, 0], [30, 100])), stroke(9)])],
      op,
      { p: [50, 50], r: keys([0, 0], [60, 360]) },
    ),
  ]);
}

function back() {
  // The arrow slides in from x = 70 while it fades in, then nudges to 44 and back. Frames 15 and
  // 45 hold the same pose, so the second marker can repeat without a jump.
  const op = 45;
  return animation(
    'back',
    [100, 100],
    op,
    [
      layer(
        'arrow',
        [
          group([
            path(
              [
                [10, -24],
                [-14, 0],
                [10, 24],
              ],
              false,
            ),
            stroke(10),
          ]),
        ],
        op,
        {
          p: keys([0, [70, 50]], [15, [50, 50]], [30, [44, 50]], [45, [50, 50]]),
          o: keys([0, 0], [15, 100]),
        },
      ),
    ],
    [
      { name: 'StartBackIco', at: 0, duration: 15 },
      { name: 'IddleBackIco', at: 15, duration: 30 },
    ],
  );
}

function checkboxHeart() {
  // The fill grows from frame 15 to 35 and is gone at 40; the cross appears at 44, while the
  // outline shakes from 40 to 60. `op` is 61 so that frame 60, the resting pose of the last
  // marker, is still inside the animation.
  const op = 61;
  return animation(
    'checkbox_heart',
    [100, 100],
    op,
    [
      layer(
        'cross',
        [
          group([
            path(
              [
                [-10, -10],
                [10, 10],
              ],
              false,
            ),
            path(
              [
                [10, -10],
                [-10, 10],
              ],
              false,
            ),
            stroke(6, WHITE),
          ]),
        ],
        op,
        {
          p: [50, 48],
          o: holds([0, 0], [44, 100]),
        },
      ),
      layer('filling', [group([heartPath(), fill()])], op, {
        p: [50, 52],
        s: keys([0, [0, 0]], [15, [0, 0]], [35, [100, 100]], [39, [100, 100]], [40, [0, 0]]),
      }),
      layer('outline', [group([heartPath(), stroke(6)])], op, {
        p: [50, 52],
        s: keys([0, [0, 0]], [15, [100, 100]]),
        r: keys([40, 0], [45, -12], [50, 12], [55, -8], [60, 0]),
      }),
    ],
    [
      { name: 'StartShow', at: 0, duration: 15 },
      { name: 'StartRCheck', at: 15, duration: 20 },
      { name: 'EndRCheck', at: 35, duration: 5 },
      { name: 'StartWCheck', at: 40, duration: 20 },
      { name: 'EndWCheck', at: 60, duration: 0 },
    ],
  );
}

function cupcake() {
  // Frames 0 and 60 share position and tilt, so the bobbing loops without a jump. The cherry is
  // listed first to lie over the cream, and the cream over the body.
  const op = 60;
  const body = group([
    path([
      [-30, 0],
      [30, 0],
      [22, 34],
      [-22, 34],
    ]),
    fill(),
  ]);
  const cream = group([
    ellipse(36, 28, [-16, -6]),
    ellipse(36, 28, [16, -6]),
    ellipse(40, 34, [0, -20]),
    fill(WHITE),
  ]);
  const cherry = group([ellipse(14, 14, [0, -42]), fill()]);
  return animation('cupcake', [120, 120], op, [
    layer('cupcake', [cherry, cream, body], op, {
      p: keys([0, [60, 66]], [30, [60, 58]], [60, [60, 66]]),
      r: keys([0, -4], [30, 4], [60, -4]),
    }),
  ]);
}

/**
 * The covers' wave: a disc from the middle that covers the screen ("Start"), then leaves it
 * ("End"). The page's first read waits for "Start" to end, so it ends as the disc reaches the
 * frame's corners (a diameter of 930 at 390×844; fitted to cover, any screen is inside the frame),
 * not after growing on unseen. In its last frame, unseen, the disc doubles: "End" shrinks it from
 * there, so the page shows only after its first half, which gives the page's pictures that time to
 * be drawn once it reports ready.
 */
function transitionLoader() {
  const op = 45;
  // Both values are percentages of a circle 100 wide, so 1000 is also a diameter of 1000, just
  // above the 930 needed. Shrinking from 2000 between frames 15 and 45, the disc is back at 1000
  // at frame 30, since the easing is symmetric.
  const covering = 1000;
  const beyond = 2000;
  return animation(
    'load_1',
    [390, 844],
    op,
    [
      layer('wave', [group([ellipse(100), fill()])], op, {
        p: [195, 422],
        s: keys([0, [0, 0]], [14, [covering, covering]], [15, [beyond, beyond]], [45, [0, 0]]),
      }),
    ],
    [
      { name: 'Start', at: 0, duration: 15 },
      { name: 'End', at: 15, duration: 30 },
    ],
  );
}

/** The menu's icons: a glyph that pops in ("Start") and wiggles ("Hover"). */
function icon(name: string, glyph: Json[]) {
  // Frames 10 and 30 both show the glyph upright at full size, so "Hover" starts from where
  // "Start" ends and can be played again and again.
  const op = 30;
  return animation(
    name,
    [100, 100],
    op,
    [
      layer(name, glyph, op, {
        p: [50, 50],
        s: keys([0, [60, 60]], [10, [100, 100]], [18, [115, 115]], [30, [100, 100]]),
        r: keys([10, 0], [16, -8], [22, 8], [30, 0]),
      }),
    ],
    [
      { name: 'Start', at: 0, duration: 10 },
      { name: 'Hover', at: 10, duration: 20 },
    ],
  );
}

const gear = () => {
  // Each tooth is drawn above the centre and its group is turned about the origin, 45 degrees
  // apart. A tooth spans 18 to 34 from the centre and the disc reaches 23, so the overlap leaves
  // no gap.
  const teeth = Array.from({ length: 8 }, (_, n) =>
    group([rect(12, 16, 2, [0, -26]), fill()], { r: n * 45 }),
  );
  return [group([ellipse(16), fill(WHITE)]), group([ellipse(46), fill()]), ...teeth];
};

/**
 * Each key names both the file under icon/ and the animation inside it. Within a glyph the white
 * details come first, because earlier groups lie on top.
 */
const ICONS: Record<string, () => Json[]> = {
  home: () => [
    group([rect(14, 20, 3, [0, 20]), fill(WHITE)]),
    group([
      path([
        [-30, 0],
        [0, -28],
        [30, 0],
        [30, 30],
        [-30, 30],
      ]),
      fill(),
    ]),
  ],
  episode: () => [group([rect(3, 40, 0, [0, 0]), fill(WHITE)]), group([rect(64, 46, 5), fill()])],
  bank: () => [
    group([rect(8, 22, 2), fill(WHITE)]),
    group([ellipse(34), stroke(4, WHITE)]),
    group([ellipse(58), fill()]),
  ],
  profile: () => [group([ellipse(28, 28, [0, -16]), fill()]), group([ellipse(58, 36, [0, 22]), fill()])],
  // The bubble's lower edge is at y = 16 and the tail starts at 12, so the two overlap and read as
  // one shape.
  messaging: () => [
    group([ellipse(8, 8, [-14, -6]), ellipse(8, 8, [0, -6]), ellipse(8, 8, [14, -6]), fill(WHITE)]),
    group([
      rect(66, 44, 14, [0, -6]),
      path([
        [-12, 12],
        [-24, 30],
        [4, 12],
      ]),
      fill(),
    ]),
  ],
  // The third bar is 6 shorter but sits 3 lower, so all three end at y = 28.
  library: () => [
    group([rect(12, 56, 2, [-20, 0]), rect(12, 56, 2, [-4, 0]), rect(12, 50, 2, [14, 3]), fill()]),
  ],
  game: () => [
    group([
      rect(18, 6, 2, [-16, 0]),
      rect(6, 18, 2, [-16, 0]),
      ellipse(7, 7, [14, -4]),
      ellipse(7, 7, [22, 4]),
      fill(WHITE),
    ]),
    group([rect(72, 40, 18), fill()]),
  ],
  calendar: () => [
    group([
      rect(10, 8, 1, [-16, 6]),
      rect(10, 8, 1, [0, 6]),
      rect(10, 8, 1, [16, 6]),
      rect(10, 8, 1, [-16, 20]),
      rect(10, 8, 1, [0, 20]),
      fill(WHITE),
    ]),
    group([rect(62, 56, 7, [0, 4]), fill()]),
  ],
  event: () => [group([star(5, 32, 14), fill()])],
  menu: () => [group([rect(56, 8, 4, [0, -16]), rect(56, 8, 4, [0, 0]), rect(56, 8, 4, [0, 16]), fill()])],
  parameter: gear,
};

function eventIcon() {
  return icon('event_icon', [
    group([rect(8, 52, 0, [0, 6]), rect(60, 8, 0, [0, -8]), fill(WHITE)]),
    group([rect(56, 38, 4, [0, 12]), rect(64, 14, 3, [0, -8]), fill()]),
  ]);
}

function menuSelected() {
  // The last key is at frame 20, so `op` must be 21 for the "Start" marker to land on a frame that
  // exists. Both markers are points without a length.
  const op = 21;
  return animation(
    'selected',
    [60, 60],
    op,
    [
      layer('mark', [group([ellipse(30), fill()])], op, {
        p: [30, 30],
        s: keys([0, [0, 0]], [20, [100, 100]]),
      }),
    ],
    [
      { name: 'Hover', at: 0 },
      { name: 'Start', at: 20 },
    ],
  );
}

function homeLiquid() {
  const op = 61;
  // The domed top reaches 500 above the layer's position and the block 750 below it. At y = 1400
  // the top is at 900, under the 844-high frame; at 520 it is at 20 and the block runs past the
  // bottom.
  const blob = group([ellipse(1200, 500, [0, -250]), rect(1200, 1000, 0, [0, 250]), fill()]);
  return animation(
    'liquid',
    [390, 844],
    op,
    [layer('liquid', [blob], op, { p: keys([0, [195, 1400]], [30, [195, 520]], [60, [195, 1400]]) })],
    [
      { name: 'OpenStart', at: 0, duration: 30 },
      { name: 'OpenEnd CloseStart', at: 30, duration: 30 },
      { name: 'CloseEnd', at: 60 },
    ],
  );
}

function messagingLiquid() {
  // The ellipse is centred on the frame's top right corner, so only its lower left quarter shows:
  // 210 wide and 180 high once fully grown.
  const op = 31;
  return animation(
    'liquid',
    [390, 300],
    op,
    [
      layer('liquid', [group([ellipse(420, 360), fill()])], op, {
        p: [390, 0],
        s: keys([0, [0, 0]], [30, [100, 100]]),
      }),
    ],
    [
      { name: 'start', at: 0, duration: 30 },
      { name: 'end', at: 30 },
    ],
  );
}

/**
 * Paths are relative to `OUT`. The values are functions, so nothing is built until the loop below
 * reaches it; a new glyph in `ICONS` gets its file without an entry here.
 */
const FILES: Record<string, () => Json> = {
  'common/circle_loop.json': circleLoop,
  'common/back.json': back,
  'common/checkbox_heart.json': checkboxHeart,
  'modal/cupcake.json': cupcake,
  'transition/load_1.json': transitionLoader,
  'menu/selected.json': menuSelected,
  'home/liquid.json': homeLiquid,
  'messaging/liquid.json': messagingLiquid,
  'event_icon.json': eventIcon,
  ...Object.fromEntries(
    Object.entries(ICONS).map(([name, glyph]) => [`icon/${name}.json`, () => icon(name, glyph())]),
  ),
};

// Each file is built and written before the next one starts. Existing files are overwritten, but a
// file whose entry is removed from `FILES` stays on disk.
for (const [file, build] of Object.entries(FILES)) {
  const target = join(OUT, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, `${JSON.stringify(build())}\n`);
}
console.log(`generate-animations: wrote ${Object.keys(FILES).length} animation files`);
