import type { CSSProperties } from 'react';

/** A small picture shown inline in text, sized from the text's font size. */
export abstract class Visual {
  protected constructor(
    /** Address of the picture (an imported asset or a network image). */
    readonly source: string,
    /** Picture size as a multiple of the font size. */
    readonly sizeFactor: number,
    /** Text alternative; empty for a purely decorative picture. */
    readonly label: string,
  ) {}
}

/** A raster picture. */
export class ImageVisual extends Visual {
  constructor(source: string, sizeFactor = 1, label = '') {
    super(source, sizeFactor, label);
  }
}

/** A vector picture; always one font size high. */
export class SvgVisual extends Visual {
  constructor(source: string, label = '') {
    super(source, 1, label);
  }
}

/** A visual drawn inside text: a square of `sizeFactor` em, the picture fitted inside it. */
export function VisualView({ visual }: { visual: Visual }) {
  const size = visual instanceof SvgVisual ? 1 : visual.sizeFactor;
  const style: CSSProperties = {
    width: `${size}em`,
    height: `${size}em`,
    objectFit: 'contain',
    verticalAlign: 'middle',
    display: 'inline-block',
  };
  return <img src={visual.source} alt={visual.label} style={style} draggable={false} />;
}
