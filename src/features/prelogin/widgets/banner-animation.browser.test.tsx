/*
 * Renders the banner in a real layout and measures its pieces against the shares declared in
 * BANNER_LINES. The band elements and the lines are matched by index, and each row is walked from
 * left to right, with the end of one piece as the starting point for the next.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerAnimation } from './banner-animation';
import { BANNER_LINES } from './banner-lines';

/** The banner takes its size from its container, as on the start page's scene. */
function renderBanner() {
  const { container } = render(
    <div style={{ containerType: 'size', position: 'relative', width: 900, height: 1600 }}>
      <BannerAnimation />
    </div>,
  );
  const banner = container.querySelector('[aria-hidden="true"]');
  if (!(banner instanceof HTMLElement)) throw new Error('No banner');
  return banner;
}

describe('the start page’s banner', () => {
  it('lays each band out in its shares: a gap of one share before each piece, the piece in its own', () => {
    const banner = renderBanner();
    const bands = [...banner.children];
    expect(bands).toHaveLength(BANNER_LINES.length);
    bands.forEach((band, index) => {
      const line = BANNER_LINES[index];
      if (!line) throw new Error(`No line ${index}`);
      const rows = [...(band.firstElementChild?.children ?? [])];
      // Three copies, so that the band scrolls on without a seam.
      expect(rows).toHaveLength(3);
      for (const row of rows) {
        if (!(row instanceof HTMLElement)) throw new Error('A row that is no element');
        // A piece counts its own shares plus one for the gap before it: the first band, with
        // pieces of 10, 10 and 5, has 11 + 11 + 6 = 28 shares.
        const shares = line.units.reduce((sum, unit) => sum + unit.flex + 1, 0);
        const share = row.offsetWidth / shares;
        expect(share).toBeGreaterThan(0);
        // Measured from the row's left edge, so the same sums hold for all three copies.
        let end = 0;
        const pieces = [...row.children] as HTMLElement[];
        expect(pieces).toHaveLength(line.units.length);
        pieces.forEach((piece, at) => {
          const unit = line.units[at];
          if (!unit) throw new Error(`No unit ${at}`);
          // Layout offsets, as the banner is turned: whole pixels, hence the pixel of tolerance.
          expect(Math.abs(piece.offsetLeft - row.offsetLeft - end - share)).toBeLessThanOrEqual(1);
          expect(Math.abs(piece.offsetWidth - unit.flex * share)).toBeLessThanOrEqual(1);
          end = piece.offsetLeft - row.offsetLeft + piece.offsetWidth;
        });
        // No gap follows the last piece, so it must finish at the row's right edge.
        expect(Math.abs(end - row.offsetWidth)).toBeLessThanOrEqual(1);
      }
    });
  });
});
