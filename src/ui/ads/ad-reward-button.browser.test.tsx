/*
 * Measures the ad button's real layout in a browser, since overlap and clipping depend on actual
 * fonts, styles and images. The offer helper draws the view in a box of phone size with a
 * simulated ad source and returns the elements to measure. The test then waits for the label, the
 * ribbon image and the opened button before it compares rectangles.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AdRewardBloc } from '@/core/ads';
import { SimulatedAdsSdk } from '@/platform/ads';
import { BlocProvider } from '@/platform/bloc';
import { withRealAppTiming } from '@/testing/real-app-timing';
import { prepareKit, renderKit } from '../testing/kit-harness';
import AdRewardButtonView from './ad-reward-button-view';

/**
 * The shared area in square pixels. Each side is floored at 0; otherwise two negative gaps, for
 * rectangles apart on both axes, would multiply into a positive area.
 */
const overlap = (a: DOMRect, b: DOMRect) =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

function offer(label: string, width: number, height: number) {
  const ads = new AdRewardBloc({
    adUnitId: 'unit',
    onPaidEvent: () => undefined,
    ads: new SimulatedAdsSdk({ loadMs: 0, rewardSeconds: 0, tickMs: 5 }),
    consent: {
      addOnSetupListener: () => undefined,
      removeOnSetupListener: () => undefined,
      // Subscribing has to return an unsubscribe function, hence the nested one.
      onConsentChanged: () => () => undefined,
    },
  });
  // The wrapper is a size container, so container units such as cqh can resolve against the
  // phone's height instead of the browser window's: at 640px, 0.6cqh is 3.84px.
  const { container } = renderKit(
    <BlocProvider value={ads}>
      <div style={{ width: `${width}px`, height: `${height}px`, containerType: 'size' }}>
        <AdRewardButtonView label={label} enabled onTap={() => undefined} />
      </div>
    </BlocProvider>,
  );
  // The images have empty alt text, so they are found by a part of their file name.
  const ribbon = container.querySelector('img[src*="btn_pub_rainbow"]');
  if (!ribbon) throw new Error('The offer has no rainbow');
  const box = container.querySelector('[data-look]');
  const watch = container.querySelector('img[src*="watch"]');
  if (!box || !watch) throw new Error('The offer is not drawn');
  return { ribbon, box, watch };
}

beforeAll(() => prepareKit());

describe('the rewarded-ad offer', () => {
  // The button opens on its own timers, as in the app.
  withRealAppTiming();

  it.each([
    ['a short label on a small phone', 'WATCH AN AD TO WAIT 30% LESS', 360, 640],
    ['a short label on a phone', 'WATCH AN AD TO WAIT 30% LESS', 390, 844],
    ['a long German label on a small phone', 'SIEH DIR EINE WERBUNG AN UND WARTE 30 % WENIGER', 360, 640],
    ['a long Polish label on a phone', 'OBEJRZYJ REKLAMĘ, ABY CZEKAĆ O 30% KRÓCEJ', 390, 844],
  ])('draws its rainbow along its left edge, clear of %s', async (_case, label, width, height) => {
    const { ribbon, box, watch } = offer(label, width, height);
    // The button lays its label out twice: once hidden, to size itself, once shown.
    const shown = (await screen.findAllByText(label)).filter((el) =>
      el.checkVisibility({ visibilityProperty: true }),
    );
    expect(shown).toHaveLength(1);
    const [text] = shown;
    // Narrows the type for the compiler; the length check above has already failed the test if
    // there is no element.
    if (!text) return;
    await vi.waitFor(() => expect((ribbon as HTMLImageElement).complete).toBe(true));
    // Measured once the button has opened to its full size.
    await vi.waitFor(() => expect(box.querySelector('[data-state="open"]')).not.toBeNull());
    const words = text.getBoundingClientRect();
    const rainbow = ribbon.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    const eye = watch.getBoundingClientRect();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout.
    expect(rainbow.height).toBeCloseTo(frame.height, 0);
    expect(rainbow.left).toBeCloseTo(frame.left, 0);
    expect(overlap(words, rainbow)).toBe(0);
    expect(overlap(words, eye)).toBe(0);
    // Zero overlap alone would also pass for words pushed out of the frame, so their edges are
    // checked as well.
    expect(words.left >= frame.left && words.right <= frame.right && words.top >= frame.top).toBe(true);
  });
});
