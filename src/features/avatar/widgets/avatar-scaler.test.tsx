/*
 * Checks the avatar's enlargement, first as a pure function of zoom and device, then as the styles
 * on the rendered box. The device is decided through `matchMedia`, which the tablet test replaces.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AVATAR_ZOOM, AVATAR_ZOOM_ANCHOR, AvatarScalerBuilder, avatarScale } from './avatar-scaler';

describe('avatarScale', () => {
  // On a phone the anchor stays the same with and without zoom, so switching the zoom changes the
  // scale alone. A tablet ignores the zoom.
  it.each([
    [true, false, AVATAR_ZOOM, AVATAR_ZOOM_ANCHOR],
    [false, false, 1, AVATAR_ZOOM_ANCHOR],
    [true, true, 1, 0],
    [false, true, 1, 0],
  ])('zoom %s on a tablet %s: scale %s anchored at %s', (zoom, tablet, scale, anchor) => {
    expect(avatarScale(zoom, tablet)).toEqual({ scale, anchor });
  });
});

describe('AvatarScalerBuilder', () => {
  const scaled = (zoom: boolean) => {
    const child = vi.fn((scale: number) => <span>{scale}</span>);
    const { container } = render(<AvatarScalerBuilder zoom={zoom}>{child}</AvatarScalerBuilder>);
    return { box: container.firstElementChild as HTMLElement, child };
  };

  it('enlarges its child on a phone when zoomed, from 0.11 below the centre, animating', () => {
    const { box, child } = scaled(true);
    expect(box.style.transform).toBe('scale(1.2)');
    // The anchor runs from -1 to 1 around the centre, so 0.11 becomes 50 + 0.11 * 50 = 55.5%.
    expect(box.style.transformOrigin).toBe('50% 55.5%');
    expect(box.style.transition).toContain('300ms');
    expect(child).toHaveBeenCalledWith(1.2);
  });

  it('keeps its child at its size on a tablet', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('pointer: coarse'),
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const { box } = scaled(true);
    // The zoom is requested here, yet the tablet wins.
    expect(box.style.transform).toBe('scale(1)');
  });
});
