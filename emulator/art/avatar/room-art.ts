import { Sketch } from './figure';
import { shade } from './palette';

/** Room pictures share one 16:9 drawing space. */
export const ROOM_FRAME = { width: 320, height: 180 } as const;

interface RoomPiece {
  readonly slot: string;
  readonly colour: string;
  readonly shape: number;
  readonly backgroundColors?: { readonly day: { readonly color1: string; readonly color2: string } };
}

/** A room's background (a wall, a floor and a window) or one of its furniture pieces in its slot. */
export function drawRoomPiece(item: RoomPiece): Sketch {
  const sketch = new Sketch();
  if (item.slot === 'background') {
    const wall = item.backgroundColors?.day.color1 ?? item.colour;
    const floor = item.backgroundColors?.day.color2 ?? shade(item.colour, -0.3);
    sketch.shape('M0,0 L320,0 L320,130 L0,130 Z', wall, { flat: true });
    sketch.shape('M0,130 L320,130 L320,180 L0,180 Z', floor, { flat: true });
    sketch
      .shape('M200,26 L270,26 L270,92 L200,92 Z', '#bfe3f7')
      .line('M235,26 L235,92 M200,59 L270,59', '#ffffff', 3);
    return sketch;
  }
  const c = item.colour;
  switch (item.slot) {
    case 'slot1': // a sofa
      sketch
        .shape('M30,110 L130,110 L130,150 L30,150 Z', c)
        .shape('M24,100 L40,100 L40,152 L24,152 Z M120,100 L136,100 L136,152 L120,152 Z', shade(c, -0.1));
      break;
    case 'slot2': // a lamp
      sketch
        .shape('M150,60 L176,60 L184,84 L142,84 Z', c)
        .shape('M161,84 L165,84 L165,150 L161,150 Z', '#6b5a4e')
        .shape('M150,150 L176,150 L176,156 L150,156 Z', '#6b5a4e');
      break;
    case 'slot3': // a plant in a pot
      sketch
        .shape('M276,130 L300,130 L296,156 L280,156 Z', c)
        .shape('M288,130 C270,110 272,90 288,80 C304,90 306,110 288,130 Z', '#4e9a5a');
      break;
    case 'slot4': // a framed picture
      sketch
        .shape('M60,30 L110,30 L110,70 L60,70 Z', c)
        .shape('M66,36 L104,36 L104,64 L66,64 Z', '#f7efe2', { flat: true });
      break;
    default: // a rug
      sketch.shape('M90,160 C120,150 220,150 250,160 C220,172 120,172 90,160 Z', c);
  }
  return sketch;
}
