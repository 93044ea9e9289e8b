/*
 * Renders three beams from a fixed table, all with the same shape and gradient. Each beam gets its
 * swing time and a start delay as custom properties for the stylesheet, so no timer or re-render
 * is needed to move them.
 */
import { useState, type CSSProperties } from 'react';
import { withOpacity } from '../color/color';
import { LinearGradient, BOTTOM_CENTER, TOP_CENTER } from '../color/linear-gradient';
import { CommonShapePath } from '../shapes/common-shape-path';
import { ShapePainter } from '../shapes/shape-painter';
import { beamPhases, swingDelayMs } from './spotlight-rules';
import styles from './light-effects.module.css';

const BEAM_COLOR = 0xffe2c798;

const BEAM_SHAPE = CommonShapePath.fractionnalObliqueRectangle({
  bottomLeft: { dx: 0.2, dy: 0 },
  bottomRight: { dx: 0.2, dy: 0 },
});

/**
 * The light is strongest at the foot of the beam, at opacity 0.8, and fades to nothing at the top.
 */
const BEAM_LIGHT = new LinearGradient(
  [withOpacity(BEAM_COLOR, 0.8), withOpacity(BEAM_COLOR, 0)],
  BOTTOM_CENTER,
  TOP_CENTER,
);

/** The three beams: width, where they stand and half a swing. */
export const BEAMS = [
  { width: 25, left: '0%', halfSwingMs: 3000 },
  { width: 35, left: '32.5%', halfSwingMs: 3500 },
  { width: 25, left: '75%', halfSwingMs: 2900 },
] as const;

/** Three swinging beams of warm light rising from the bottom of their box. */
export function SpotlightEffect({ style }: { style?: CSSProperties }) {
  // Computed once per mount, so a re-render does not make the beams jump. A phase of 0.25 on the
  // first beam gives a delay of -750 ms.
  const [phases] = useState(() => beamPhases(new Date().getMilliseconds(), BEAMS.length));
  return (
    <div aria-hidden="true" className={styles.spotlights} style={style}>
      {BEAMS.map((beam, i) => (
        <div
          key={i}
          className={styles.beam}
          style={
            {
              left: beam.left,
              width: `${beam.width}%`,
              '--beam-ms': `${beam.halfSwingMs}ms`,
              '--beam-delay': `${swingDelayMs(phases[i] ?? 0, beam.halfSwingMs)}ms`,
            } as CSSProperties
          }
        >
          <ShapePainter shape={BEAM_SHAPE} gradient={BEAM_LIGHT} />
        </div>
      ))}
    </div>
  );
}
