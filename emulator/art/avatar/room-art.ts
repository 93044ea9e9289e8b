import { Sketch } from './figure';
import { mixColours, shade } from './palette';

/** Room pictures share one 16:9 drawing space. */
export const ROOM_FRAME = { width: 320, height: 180 } as const;

export type RoomLook = 'day' | 'night';
export type RoomMask = 'ambient' | 'shadow' | 'light';

interface RoomColours {
  readonly color1: string;
  readonly color2: string;
}

interface RoomPiece {
  readonly slot: string;
  readonly colour: string;
  readonly shape: number;
  readonly backgroundColors?: { readonly day: RoomColours; readonly night: RoomColours };
}

/** Catalogue colours come without "#". */
const hex = (colour: string): string => (colour.startsWith('#') ? colour : `#${colour}`);

const WINDOW = { x: 200, y: 26, width: 70, height: 66 } as const;
const FLOOR_TOP = 130;

function windowView(look: RoomLook): string {
  const { x, y, width, height } = WINDOW;
  const sky =
    look === 'day'
      ? '<stop offset="0" stop-color="#8fcdf0"/><stop offset="1" stop-color="#d9f0fb"/>'
      : '<stop offset="0" stop-color="#0f1a3a"/><stop offset="1" stop-color="#2c3d6b"/>';
  const body =
    look === 'day'
      ? `<circle cx="${x + 50}" cy="${y + 16}" r="8" fill="#fff3b0"/><path d="M${x + 6},${y + 44} q10,-8 20,0 q8,-6 16,0 Z" fill="#ffffff" opacity="0.9"/>`
      : `<path d="M${x + 52},${y + 10} a9,9 0 1,0 6,15 a7,7 0 1,1 -6,-15 Z" fill="#f4efd0"/>` +
        [
          [12, 14],
          [26, 8],
          [34, 22],
          [16, 32],
          [44, 40],
        ]
          .map(([dx = 0, dy = 0]) => `<circle cx="${x + dx}" cy="${y + dy}" r="0.9" fill="#ffffff"/>`)
          .join('');
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">${sky}</linearGradient></defs>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="url(#sky)"/>${body}` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="none" stroke="#f6f1ea" stroke-width="4"/>` +
    `<path d="M${x + width / 2},${y} L${x + width / 2},${y + height} M${x},${y + height / 2} L${x + width},${y + height / 2}" stroke="#f6f1ea" stroke-width="3"/>` +
    `<rect x="${x - 6}" y="${y + height}" width="${width + 12}" height="5" rx="2" fill="#e6dccf" stroke="#b9a995" stroke-width="1"/>`
  );
}

/** A room's background for one look: its wall and floor colours, a window onto the sky. */
export function drawRoomBackground(colours: RoomColours, look: RoomLook): Sketch {
  const wall = hex(colours.color1);
  const floor = hex(colours.color2);
  const sketch = new Sketch();
  sketch.shape(`M0,0 L320,0 L320,${FLOOR_TOP} L0,${FLOOR_TOP} Z`, wall, { flat: true });
  // A dado rail and panels give the wall depth.
  sketch.line('M0,96 L320,96', shade(wall, -0.12), 2);
  for (const left of [14, 92, 288]) {
    sketch.raw(
      `<rect x="${left}" y="102" width="${left === 288 ? 24 : 64}" height="22" rx="2" fill="none" stroke="${shade(wall, -0.1)}" stroke-width="1.2"/>`,
    );
  }
  sketch.shape(`M0,${FLOOR_TOP} L320,${FLOOR_TOP} L320,180 L0,180 Z`, floor, { flat: true });
  for (const y of [142, 158]) sketch.line(`M0,${y} L320,${y}`, shade(floor, -0.12), 1);
  for (const x of [40, 120, 200, 280])
    sketch.line(`M${x},${FLOOR_TOP} L${x - 14},180`, shade(floor, -0.1), 1);
  sketch.shape(
    `M0,${FLOOR_TOP - 4} L320,${FLOOR_TOP - 4} L320,${FLOOR_TOP} L0,${FLOOR_TOP} Z`,
    mixColours(wall, '#ffffff', 0.5),
  );
  sketch.raw(windowView(look));
  if (look === 'night') sketch.raw('<rect width="320" height="180" fill="#0b1030" opacity="0.18"/>');
  return sketch;
}

/** Where each slot's piece stands: its box, and the floor line under it. */
const FOOTPRINTS: Readonly<Record<string, { x: number; y: number; width: number; height: number }>> = {
  slot1: { x: 20, y: 60, width: 42, height: 96 },
  slot2: { x: 100, y: 96, width: 110, height: 58 },
  slot3: { x: 270, y: 80, width: 36, height: 76 },
  slot4: { x: 60, y: 30, width: 50, height: 40 },
  slot5: { x: 90, y: 150, width: 160, height: 22 },
};

/** How much wider than a piece its thumbnail's square is, so the piece stands clear of the edges. */
const THUMBNAIL_MARGIN = 1.2;

/**
 * The square of the drawing space a piece's thumbnail shows: the piece centred in it, wherever its
 * slot stands in the room; for a background, the room's middle.
 */
export function roomThumbnailSquare(slot: string): { x: number; y: number; side: number } {
  const box = FOOTPRINTS[slot];
  if (box === undefined)
    return { x: (ROOM_FRAME.width - ROOM_FRAME.height) / 2, y: 0, side: ROOM_FRAME.height };
  const side = Math.max(box.width, box.height) * THUMBNAIL_MARGIN;
  return { x: box.x + (box.width - side) / 2, y: box.y + (box.height - side) / 2, side };
}

/** A placed item's piece of furniture, or (for a background) its day look. */
export function drawRoomPiece(item: RoomPiece): Sketch {
  if (item.slot === 'background') {
    const day = item.backgroundColors?.day ?? { color1: item.colour, color2: shade(item.colour, -0.3) };
    return drawRoomBackground(day, 'day');
  }
  const sketch = new Sketch();
  const c = item.colour;
  switch (item.slot) {
    case 'slot1': // a floor lamp
      sketch
        .shape('M28,60 L54,60 L62,84 L20,84 Z', c)
        .line('M24,78 L58,78', shade(c, 0.3), 1.2)
        .shape('M39,84 L43,84 L43,150 L39,150 Z', '#6b5a4e')
        .shape('M28,150 C28,146 54,146 54,150 L54,156 L28,156 Z', '#6b5a4e');
      break;
    case 'slot2': // a bed in the middle of the room: headboard, mattress, pillow and cover
      sketch
        .shape('M100,102 C100,96 116,96 116,102 L116,150 L100,150 Z', shade(c, -0.15))
        .shape('M112,118 L210,118 L210,142 L112,142 Z', '#f7efe2')
        .shape('M118,106 C120,100 142,100 144,106 L144,120 L118,120 Z', shade(c, 0.45))
        .shape('M148,114 L210,114 L210,144 L148,144 Z', c)
        .line('M148,126 L210,126', shade(c, 0.3), 1)
        .shape('M106,142 L210,142 L210,148 L106,148 Z', shade(c, -0.25))
        .shape('M106,148 L112,148 L111,154 L107,154 Z M202,148 L208,148 L207,154 L203,154 Z', '#6b5a4e');
      break;
    case 'slot3': // a plant in a pot
      sketch
        .shape('M288,130 C270,112 270,92 280,84 C286,100 288,112 288,130 Z', '#4e9a5a')
        .shape('M288,130 C306,112 306,92 296,82 C290,100 288,112 288,130 Z', '#5aac62')
        .shape('M288,130 C282,108 284,92 288,80 C292,92 294,108 288,130 Z', '#3f8a4c')
        .shape('M276,128 L300,128 L296,156 L280,156 Z', c)
        .shape('M274,126 L302,126 L302,132 L274,132 Z', shade(c, -0.1));
      break;
    case 'slot4': // a framed picture
      sketch
        .shape('M60,30 L110,30 L110,70 L60,70 Z', c)
        .shape('M66,36 L104,36 L104,64 L66,64 Z', '#f7efe2', { flat: true })
        .shape('M68,62 L80,46 L90,56 L96,50 L102,62 Z', '#8fc2a0', { flat: true })
        .raw('<circle cx="96" cy="42" r="3" fill="#f2c46b"/>');
      break;
    default: // a rug
      sketch
        .shape('M90,160 C120,150 220,150 250,160 C220,172 120,172 90,160 Z', c)
        .shape('M120,160 C140,155 200,155 220,160 C200,166 140,166 120,160 Z', shade(c, 0.3), { flat: true });
  }
  return sketch;
}

const blur = (id: string, deviation: number) =>
  `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter></defs>`;

/**
 * A soft translucent mask of a placed piece: the ambient tone around it, its shadow on the floor
 * or wall, or (lamps) the glow of its light. The client tints and blends these over the room.
 */
export function drawRoomMask(slot: string, mask: RoomMask): Sketch | null {
  const box = FOOTPRINTS[slot];
  if (box === undefined) return null;
  const sketch = new Sketch();
  const { x, y, width, height } = box;
  const cx = x + width / 2;
  const floor = y + height;
  if (mask === 'ambient') {
    sketch.raw(
      `${blur('soft', 8)}<rect x="${x - 6}" y="${y - 6}" width="${width + 12}" height="${height + 12}" rx="14" fill="#ffffff" opacity="0.45" filter="url(#soft)"/>`,
    );
  } else if (mask === 'shadow') {
    const onWall = slot === 'slot4';
    sketch.raw(
      onWall
        ? `${blur('soft', 3)}<rect x="${x + 4}" y="${y + 5}" width="${width}" height="${height}" fill="#000000" opacity="0.35" filter="url(#soft)"/>`
        : `${blur('soft', 4)}<ellipse cx="${cx + 4}" cy="${floor}" rx="${width / 2 + 6}" ry="${slot === 'slot5' ? 8 : 5}" fill="#000000" opacity="0.4" filter="url(#soft)"/>`,
    );
  } else {
    const glowY = slot === 'slot1' ? y + 16 : y + height / 3;
    sketch.raw(
      `<defs><radialGradient id="glow"><stop offset="0" stop-color="#fff1c2" stop-opacity="0.85"/><stop offset="0.45" stop-color="#ffd98a" stop-opacity="0.35"/><stop offset="1" stop-color="#ffd98a" stop-opacity="0"/></radialGradient></defs>` +
        `<ellipse cx="${cx}" cy="${glowY}" rx="70" ry="62" fill="url(#glow)"/>` +
        `<path d="M${x + 2},${y + 24} L${x + width - 2},${y + 24} L${x + width + 30},${floor + 4} L${x - 30},${floor + 4} Z" fill="#fff1c2" opacity="0.18"/>`,
    );
  }
  return sketch;
}

/** A background's light overlay: the window's light falling into the room. */
export function drawRoomLight(): Sketch {
  const { x, y, width, height } = WINDOW;
  return new Sketch().raw(
    `${blur('soft', 6)}<defs><radialGradient id="pane"><stop offset="0" stop-color="#ffffff" stop-opacity="0.4"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
      `<ellipse cx="${x + width / 2}" cy="${y + height / 2}" rx="${width}" ry="${height}" fill="url(#pane)"/>` +
      `<path d="M${x},${y + height} L${x + width},${y + height} L${x + width - 40},180 L${x - 90},180 Z" fill="#ffffff" opacity="0.2" filter="url(#soft)"/>`,
  );
}
