/*
 * Checks the numbers and colours the header hands to its stylesheet: band depths, the space
 * reserved for bands, default padding and a fill that white text can be read on. `bandDepths` is
 * called directly. The rest is rendered and read back from the custom properties on the root
 * element, so no layout is needed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WHITE } from '@/theme/color/color';
import { contrastRatio, TEXT_CONTRAST } from '@/theme/color/contrast';
import { bandDepths, CommonHeader } from './common-header';

describe('bandDepths', () => {
  // Depths add up from the header outwards: 3, then 3 + 3 = 6, then 3 + 3 + 2 = 8.
  it.each([
    [[], []],
    [
      [6, 4],
      [6, 10],
    ],
    [
      [3, 3, 2],
      [3, 6, 8],
    ],
  ])('bands of %j reach %j below the edge', (thicknesses, depths) => {
    // Builds a new object for each band. `bandDepths` finds a band by identity, which keeps the
    // two bands of thickness 3 apart.
    expect(bandDepths(thicknesses.map((thickness) => ({ color: 0xffffffff, thickness })))).toEqual(depths);
  });
});

describe('CommonHeader', () => {
  it.each([
    [[], '0px'],
    [[6, 4], '10px'],
  ])('with bands %j reserves %s below itself', (thicknesses, reserved) => {
    const { container } = render(
      <CommonHeader
        waveType="single"
        underlines={thicknesses.map((thickness) => ({ color: 0xff38c3b5, thickness }))}
      >
        <h1>Episodes</h1>
      </CommonHeader>,
    );
    expect(screen.getByRole('heading', { name: 'Episodes' })).toBeInTheDocument();
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--bands')).toBe(reserved);
  });

  // Only the single wave drops the bottom padding, hence its third value of 0.
  it.each([
    ['single', '3.5cqh 3.5cqh 0'],
    ['double', '3.5cqh'],
  ] as const)('a %s wave without padding is padded %s', (waveType, padding) => {
    const { container } = render(
      <CommonHeader waveType={waveType}>
        <p>Help</p>
      </CommonHeader>,
    );
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--header-padding')).toBe(
      padding,
    );
  });
});

describe('CommonHeader fill', () => {
  const fillOf = (color: number) => {
    const { container } = render(
      <CommonHeader waveType="double" color={color}>
        <h1>Library</h1>
      </CommonHeader>,
    );
    return (container.firstElementChild as HTMLElement).style.getPropertyValue('--header-color');
  };

  // The last column is the expected fill when the colour stays as given; null marks a colour that
  // has to be deepened.
  it.each([
    ['sweet', 0xffc63a5f, '#c63a5fff'],
    ['fiery', 0xff4b8157, '#4b8157ff'],
    ['lively', 0xffef881a, null],
  ] as const)('%s: white headings read on the fill, kept as given where they already do', (_, dark, kept) => {
    const fill = fillOf(dark);
    const hex = /^#([0-9a-f]{6})ff$/.exec(fill)?.[1];
    // Stops the test on a fill that is not opaque lower-case hex, so the empty fallback below is
    // never parsed.
    expect(hex).toBeDefined();
    // Puts the opaque alpha byte back in front: #c63a5fff becomes 0xffc63a5f, the form
    // `contrastRatio` is given for `dark` too.
    const color = (0xff000000 + parseInt(hex ?? '', 16)) >>> 0;
    expect(contrastRatio(WHITE, color)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // For the null row, the starting colour must itself fail the contrast limit, or the case would
    // not exercise the deepening.
    if (kept !== null) expect(fill).toBe(kept);
    else expect(contrastRatio(WHITE, dark)).toBeLessThan(TEXT_CONTRAST);
  });
});
