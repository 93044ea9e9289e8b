import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bandDepths, CommonHeader } from './common-header';

describe('bandDepths', () => {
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
