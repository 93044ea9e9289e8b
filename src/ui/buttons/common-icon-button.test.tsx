/*
 * Renders CommonIconButton and checks three things: which action a tap runs, which colours reach
 * the disc and the icon, and how one icon gives way to another. Colours are read back from the
 * custom properties in the button's inline style, pictures from the `img` elements inside it. The
 * icon-change tests run on fake timers, so each stage of the transition is reached by advancing
 * the clock rather than waiting.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { contrastRatio, NON_TEXT_CONTRAST } from '@/theme/color/contrast';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { CommonIconButton, ICON_TRANSITION_MS, type IconSource } from './common-icon-button';

beforeAll(prepareKit);

/**
 * Opaque colours written as 0xAARRGGBB; the CSS form puts alpha last, so 0xff8273a3 is expected
 * back as '#8273a3ff'.
 */
const colors = { accentColor: 0xff8273a3, backgroundColor: 0xffffffff };
const icon = { kind: 'font', glyph: '★', id: 'star' } as const;

describe('CommonIconButton', () => {
  it.each([
    [true, 'onTap'],
    [false, 'onDisabledTap'],
  ])('enabled %s runs %s on a tap', async (enabled, expected) => {
    // Both spies are passed in both rows, so `enabled` alone decides which one runs. The disabled
    // button carries `aria-disabled` rather than `disabled`, which is why its click still reaches
    // the handler.
    const actions = { onTap: vi.fn(), onDisabledTap: vi.fn() };
    const { user } = renderKit(
      <CommonIconButton icon={icon} colors={colors} label="Favourite" enabled={enabled} {...actions} />,
    );
    await user.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(actions[expected as keyof typeof actions]).toHaveBeenCalledOnce();
  });

  it('does nothing on a disabled tap without its action', async () => {
    // `onDisabledTap` is left out here: the handler picks it, finds undefined and calls nothing,
    // without falling back to `onTap`.
    const onTap = vi.fn();
    const { user } = renderKit(
      <CommonIconButton icon={icon} colors={colors} label="Favourite" enabled={false} onTap={onTap} />,
    );
    await user.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['sweet', 0xffeb6d7a],
    ['fiery', 0xff6ab571],
    ['lively', 0xfffdb727],
  ])('%s: a white icon stands out from its main-colour disc, selected or not', (_, main) => {
    // White is the accent, so it colours the icon while unselected and the disc once selected; the
    // theme's main colour takes the other role.
    const look = { accentColor: 0xffffffff, backgroundColor: main };
    renderKit(
      <>
        <CommonIconButton icon={icon} colors={look} label="Episodes" />
        <CommonIconButton icon={icon} colors={look} label="Chosen" selected />
      </>,
    );
    // Turns '#rrggbbff' back into the 0xffrrggbb number that `contrastRatio` takes. A missing,
    // malformed or translucent value leaves no hex digits, so NaN becomes 0 through `>>> 0` and
    // cannot equal the opaque colours expected below.
    const colorOf = (label: string, name: string) => {
      const css = screen.getByRole('button', { name: label }).style.getPropertyValue(name);
      const hex = /^#([0-9a-f]{6})ff$/.exec(css)?.[1] ?? '';
      return (0xff000000 + parseInt(hex, 16)) >>> 0;
    };
    // The icon must stay pure white: the contrast has to come from changing the disc alone.
    expect(colorOf('Episodes', '--icon-color')).toBe(0xffffffff);
    const disc = colorOf('Episodes', '--disc-color');
    expect(contrastRatio(disc, 0xffffffff)).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
    // Deepened no further than it takes: still the theme's colour.
    expect(contrastRatio(disc, 0xffffffff)).toBeLessThan(NON_TEXT_CONTRAST + 0.5);
    // Selected, the two swap: the deepened colour becomes the icon's.
    expect(colorOf('Chosen', '--disc-color')).toBe(0xffffffff);
    expect(colorOf('Chosen', '--icon-color')).toBe(disc);
  });

  it('swaps disc and icon colours when selected', () => {
    renderKit(<CommonIconButton icon={icon} colors={colors} label="Favourite" selected />);
    const button = screen.getByRole('button', { name: 'Favourite' });
    expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(button.style.getPropertyValue('--disc-color')).toBe('#8273a3ff');
    expect(button.style.getPropertyValue('--icon-color')).toBe('#ffffffff');
  });

  describe('a change of icon', () => {
    // Runs even after a failed assertion, so a fake clock never leaks into the next test.
    afterEach(() => vi.useRealTimers());

    const heart: IconSource = { kind: 'image', url: '/heart.png' };
    const gem: IconSource = { kind: 'image', url: '/gem.png' };
    // Sources come in document order: the leaving icons are rendered before the current one, so
    // the old picture is listed first.
    const drawn = (button: HTMLElement) =>
      [...button.querySelectorAll('img')].map((img) => img.getAttribute('src'));

    it('keeps the old icon while it fades out, and drops it after the transition', () => {
      vi.useFakeTimers();
      const { rerenderKit } = renderKit(<CommonIconButton icon={heart} colors={colors} label="Wallet" />);
      const button = screen.getByRole('button', { name: 'Wallet' });
      expect(drawn(button)).toEqual(['/heart.png']);
      rerenderKit(<CommonIconButton icon={gem} colors={colors} label="Wallet" />);
      expect(drawn(button)).toEqual(['/heart.png', '/gem.png']);
      // Stops at 280 of the 300 ms, where both must still be drawn; the next 20 ms reach the timer
      // that empties the leaving list.
      advance(ICON_TRANSITION_MS - 20);
      expect(drawn(button)).toEqual(['/heart.png', '/gem.png']);
      advance(20);
      expect(drawn(button)).toEqual(['/gem.png']);
    });

    it('runs the transition asked for: the old icon out and the new one in, the first one without', () => {
      vi.useFakeTimers();
      const calls: [string, number][] = [];
      const slide = (icon: ReactNode, phase: 'enter' | 'exit', ms: number) => {
        calls.push([phase, ms]);
        return <span aria-label={`${phase} slide`}>{icon}</span>;
      };
      const view = (icon: IconSource) => (
        <CommonIconButton icon={icon} colors={colors} label="Wallet" transitionBuilder={slide} />
      );
      const { rerenderKit, container } = renderKit(view(heart));
      // The first icon is marked as unchanged, so it is drawn directly and the builder is not
      // called at all.
      expect(calls).toEqual([]);
      rerenderKit(view(gem));
      // Looks for a matching call instead of an exact list, because the builder runs again on
      // every render while the transition lasts.
      expect(calls).toContainEqual(['exit', ICON_TRANSITION_MS]);
      expect(calls).toContainEqual(['enter', ICON_TRANSITION_MS]);
      const wrapped = (phase: string) =>
        container.querySelector(`[aria-label="${phase} slide"] img`)?.getAttribute('src');
      expect([wrapped('exit'), wrapped('enter')]).toEqual(['/heart.png', '/gem.png']);
      advance(ICON_TRANSITION_MS);
      // The exit wrapper is gone, hence undefined. The new icon keeps its enter wrapper, since it
      // stays marked as changed after the timer has fired.
      expect([wrapped('exit'), wrapped('enter')]).toEqual([undefined, '/gem.png']);
    });

    it('rebuilding with the same source starts no transition', () => {
      vi.useFakeTimers();
      const slide = vi.fn((icon: ReactNode) => icon);
      // Each call spreads `heart` into a new object. Icons are compared by a key made of kind and
      // url, so a new identity with equal contents must not count as a change.
      const view = () => (
        <CommonIconButton
          icon={{ ...heart }}
          colors={colors}
          label="Wallet"
          transitionBuilder={slide}
          selected
        />
      );
      const { rerenderKit } = renderKit(view());
      rerenderKit(view());
      expect(slide).not.toHaveBeenCalled();
      expect(drawn(screen.getByRole('button', { name: 'Wallet' }))).toEqual(['/heart.png']);
    });

    it('a quick change back brings the first icon in again and lets the second go', () => {
      vi.useFakeTimers();
      const { rerenderKit } = renderKit(<CommonIconButton icon={heart} colors={colors} label="Wallet" />);
      rerenderKit(<CommonIconButton icon={gem} colors={colors} label="Wallet" />);
      advance(100);
      rerenderKit(<CommonIconButton icon={heart} colors={colors} label="Wallet" />);
      const button = screen.getByRole('button', { name: 'Wallet' });
      // Heart is taken out of the leaving list as it becomes current again, and gem joins the
      // list, so neither is drawn twice.
      expect(drawn(button)).toEqual(['/gem.png', '/heart.png']);
      // The second change restarted the timer: gem goes 300 ms after the change back, 400 ms after
      // the first one.
      advance(ICON_TRANSITION_MS);
      expect(drawn(button)).toEqual(['/heart.png']);
    });
  });
});
