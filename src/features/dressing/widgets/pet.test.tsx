/*
 * Checks which picture layers Pet renders and which taps it accepts. The layer tests read the img
 * addresses in document order, base first. The tap test replaces the capture, the element's box
 * and the timers, so that hit testing runs on known pixels and at a known moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { rgbaImage, type RgbaImage } from '@/platform/image';
import { AvatarPetOutfitView } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { CAPTURE_DELAY_MS } from '@/theme';
import { Pet } from './pet';

/** The pet's picture as captured: a 20 × 20 image whose right half only is drawn. */
const capture = vi.hoisted(() => ({ image: null as RgbaImage | null }));
vi.mock('@/theme/hit/capture-element', () => ({ captureElement: () => capture.image }));

const outfit = new AvatarPetOutfitView({ id: 31, name: 'Bow', groupId: 3, security: 'abc', version: '2' });

beforeAll(prepareKit);

const renderPet = (props: Partial<Parameters<typeof Pet>[0]> = {}) =>
  renderKit(<Pet outfit={null} label="Pistache" {...props} />);

// The asset base is the environment's; what follows it is the pet's own.
const layers = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) =>
    (img.getAttribute('src') ?? '').replace(/^.*?\/pet-outfit\//, 'pet-outfit/'),
  );

describe('Pet', () => {
  it('draws the bare pet alone, asking for no outfit picture', () => {
    const { container } = renderPet();
    expect(layers(container)).toEqual(['pet-outfit/full/hd/base.png']);
    expect(screen.getByRole('img', { name: 'Pistache' })).toBeInTheDocument();
  });

  it('lays the outfit over the pet', () => {
    const { container } = renderPet({ outfit });
    expect(layers(container)).toEqual(['pet-outfit/full/hd/base.png', 'pet-outfit/full/hd/31-abc.png']);
  });

  it('keeps the pet when the outfit fails to load, and draws no outfit for an unsafe token', () => {
    const { container, unmount } = renderPet({ outfit });
    const [, dressed] = container.querySelectorAll('img');
    // No picture is really loaded here, so the failure is fired by hand; Layer then remembers the
    // failed address and renders nothing for it.
    if (dressed) fireEvent.error(dressed);
    expect(layers(container)).toEqual(['pet-outfit/full/hd/base.png']);
    unmount();
    // Building an address from this token throws, outfitUrl turns that into null, and only the
    // base layer is left.
    const unsafe = renderPet({ outfit: outfit.copyWith({ security: '../x' }) });
    expect(layers(unsafe.container)).toHaveLength(1);
  });

  // Fake timers and the prototype spy are global and would otherwise leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hears a tap on the pet’s body only, and none before its picture is read', () => {
    vi.useFakeTimers();
    const drawn = rgbaImage(20, 20);
    // The index is that of a pixel's alpha byte: x = 10, y = 0 gives 43. Columns 10 to 19 become
    // opaque.
    for (let y = 0; y < 20; y++) for (let x = 10; x < 20; x++) drawn.data[(y * 20 + x) * 4 + 3] = 255;
    capture.image = drawn;
    // A 100 × 100 box over a 20 × 20 picture makes each pixel 5 wide: clientX 80 falls on column
    // 16, which is drawn, and clientX 20 on column 4, which is not.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width: 100,
      height: 100,
    } as DOMRect);
    document.elementsFromPoint = (() => []) as typeof document.elementsFromPoint;
    const onTap = vi.fn();
    renderPet({ onTap });
    const pet = screen.getByRole('button', { name: 'Pistache' });
    fireEvent.click(pet, { clientX: 80, clientY: 50 });
    expect(onTap).not.toHaveBeenCalled();
    // The first tap hit a drawn column and was still ignored, because the picture is read only
    // after this delay.
    act(() => vi.advanceTimersByTime(CAPTURE_DELAY_MS));
    fireEvent.click(pet, { clientX: 20, clientY: 50 });
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(pet, { clientX: 80, clientY: 50 });
    expect(onTap).toHaveBeenCalledOnce();
  });
});
