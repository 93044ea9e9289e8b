/*
 * Drives the home carousel through its timer, dots, swipes and list changes, and reads the result
 * from the slides' aria-hidden flags and text. Fake timers stand in for the clock, so a period
 * passes at once and its exact edge can be checked. The nested group gives the carousel views that
 * print whether they may draw, which makes the holding of far pages visible as text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { CAROUSEL_PERIOD_MS, DashboardCarousel, type CarouselItem } from './dashboard-carousel';

/**
 * The key doubles as the slide's text, so an expectation on text also tells which item is shown.
 */
const items = (...keys: string[]): CarouselItem[] => keys.map((key) => ({ key, view: <p>{key}</p> }));

/** The slide the carousel shows: the one not hidden from the player. */
const shown = () =>
  screen
    .getAllByRole('group', { hidden: true })
    .filter((slide) => slide.getAttribute('aria-hidden') !== 'true')
    .map((slide) => slide.textContent);

/**
 * The act wrapper applies state updates and effects before the next expectation. The carousel sets
 * its next timer in an effect after the render, so a single call longer than one period still
 * brings one turn; step period by period to see several.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('the home carousel', () => {
  beforeAll(prepareKit);
  // The fake clock must be in place before a case renders, because the carousel starts its timer
  // on mount.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns a page every period and goes back to the first after the last', () => {
    renderKit(<DashboardCarousel label="Offers" items={items('a', 'b', 'c')} />);
    expect(shown()).toEqual(['a']);
    // One millisecond before the period ends the page must still be the first; the next
    // millisecond turns it.
    wait(CAROUSEL_PERIOD_MS - 1);
    expect(shown()).toEqual(['a']);
    wait(1);
    expect(shown()).toEqual(['b']);
    wait(CAROUSEL_PERIOD_MS);
    expect(shown()).toEqual(['c']);
    wait(CAROUSEL_PERIOD_MS);
    expect(shown()).toEqual(['a']);
  });

  it('goes to the tapped dot and waits a whole period from there', () => {
    renderKit(<DashboardCarousel label="Offers" items={items('a', 'b', 'c')} />);
    // The tap comes 1,000 ms before the automatic turn. If it did not restart the wait, page c
    // would give way after that second instead of after the full 12,000 ms.
    wait(CAROUSEL_PERIOD_MS - 1000);
    fireEvent.click(screen.getByRole('button', { name: 'Page 3 of 3' }));
    expect(shown()).toEqual(['c']);
    expect(screen.getByRole('button', { name: 'Page 3 of 3' })).toHaveAttribute('aria-current', 'true');
    wait(CAROUSEL_PERIOD_MS - 1);
    expect(shown()).toEqual(['c']);
    wait(1);
    expect(shown()).toEqual(['a']);
  });

  it('turns on a swipe, and not on a short drag', () => {
    renderKit(<DashboardCarousel label="Offers" items={items('a', 'b')} />);
    const track = screen.getByRole('region', { name: 'Offers' }).firstElementChild;
    if (!(track instanceof HTMLElement)) throw new Error('no track');
    // jsdom does no layout and reports a width of 0, which the carousel replaces by 1; even the
    // short drag would then count as a swipe. With 400, the drag from 300 to 280 is a share of
    // 0.05, below the 0.15 needed, and the one from 300 to 100 is 0.5.
    Object.defineProperty(track, 'clientWidth', { value: 400 });
    fireEvent.pointerDown(track, { clientX: 300 });
    fireEvent.pointerUp(track, { clientX: 280 });
    expect(shown()).toEqual(['a']);
    fireEvent.pointerDown(track, { clientX: 300 });
    fireEvent.pointerUp(track, { clientX: 100 });
    expect(shown()).toEqual(['b']);
  });

  it('shows one page without dots, and stays on it', () => {
    renderKit(<DashboardCarousel label="Highlights" items={items('episode')} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The timer runs for a single page as well; its next index wraps to 0, so the turn lands on
    // the same page.
    wait(CAROUSEL_PERIOD_MS * 2);
    expect(shown()).toEqual(['episode']);
  });

  it('keeps showing its view when the list changes around it, and the next one when it goes', () => {
    const view = renderKit(<DashboardCarousel label="Offers" items={items('a', 'b', 'c')} />);
    wait(CAROUSEL_PERIOD_MS);
    expect(shown()).toEqual(['b']);
    // The new first item moves b from index 1 to 2, and the carousel follows the key. It also
    // stores the new index, which the next step depends on.
    view.rerenderKit(<DashboardCarousel label="Offers" items={items('z', 'a', 'b', 'c')} />);
    expect(shown()).toEqual(['b']);
    // With b gone, index 2 now holds c. Had the old index 1 been kept, a would show instead.
    view.rerenderKit(<DashboardCarousel label="Offers" items={items('z', 'a', 'c')} />);
    expect(shown()).toEqual(['c']);
    // Index 2 is past the end of a one-item list, so it is clamped to 0.
    view.rerenderKit(<DashboardCarousel label="Offers" items={items('z')} />);
    expect(shown()).toEqual(['z']);
  });

  describe('holding the far pages', () => {
    /** Each page says whether it was let draw its pictures. */
    const drawing = (...keys: string[]): CarouselItem[] =>
      keys.map((key) => ({ key, view: (drawn: boolean) => <p>{`${key}:${drawn ? 'drawn' : 'waits'}`}</p> }));
    // Unlike shown, this reads the hidden slides too, in list order.
    const pages = () => screen.getAllByRole('group', { hidden: true }).map((slide) => slide.textContent);

    it('draws the shown page and those a swipe or the next turn bring, the others as they come near', () => {
      const view = renderKit(
        <DashboardCarousel label="Offers" items={drawing('a', 'b', 'c', 'd', 'e')} holdFar />,
      );
      // On the first page there is no page before, and the last one is not drawn in its place.
      expect(pages()).toEqual(['a:drawn', 'b:drawn', 'c:waits', 'd:waits', 'e:waits']);
      // The next page's neighbour comes with the turn; the page left stays drawn.
      fireEvent.click(screen.getByRole('button', { name: 'Page 2 of 5' }));
      // fireEvent.click sends no pointerdown or focus, so the tap moves the page without releasing
      // all the others, as a real touch would.
      expect(pages()).toEqual(['a:drawn', 'b:drawn', 'c:drawn', 'd:waits', 'e:waits']);
      // A page added far away waits too.
      view.rerenderKit(
        <DashboardCarousel label="Offers" items={drawing('a', 'b', 'c', 'd', 'e', 'f')} holdFar />,
      );
      expect(pages().slice(3)).toEqual(['d:waits', 'e:waits', 'f:waits']);
    });

    it('draws the page after the next one when a turn comes', () => {
      renderKit(<DashboardCarousel label="Offers" items={drawing('a', 'b', 'c', 'd')} holdFar />);
      expect(pages()).toEqual(['a:drawn', 'b:drawn', 'c:waits', 'd:waits']);
      wait(CAROUSEL_PERIOD_MS);
      expect(shown()).toEqual(['b:drawn']);
      expect(pages()).toEqual(['a:drawn', 'b:drawn', 'c:drawn', 'd:waits']);
    });

    // The actions are functions because the table is built before anything is rendered; the dots
    // exist only once the case has drawn the carousel.
    it.each([
      ['a touch on it', () => fireEvent.pointerDown(screen.getByRole('button', { name: 'Page 4 of 4' }))],
      ['a focus in it', () => fireEvent.focus(screen.getByRole('button', { name: 'Page 3 of 4' }))],
    ])('draws every page at %s: a dot can bring any of them', (_, reach) => {
      renderKit(<DashboardCarousel label="Offers" items={drawing('a', 'b', 'c', 'd')} holdFar />);
      expect(pages()).toEqual(['a:drawn', 'b:drawn', 'c:waits', 'd:waits']);
      // Both events start on a dot and are heard on the section around it: the touch in the
      // capture phase, the focus because React lets it bubble.
      reach();
      expect(pages()).toEqual(['a:drawn', 'b:drawn', 'c:drawn', 'd:drawn']);
    });

    it('draws every page at once when it does not hold them', () => {
      renderKit(<DashboardCarousel label="Offers" items={drawing('a', 'b', 'c', 'd')} />);
      expect(pages()).toEqual(['a:drawn', 'b:drawn', 'c:drawn', 'd:drawn']);
    });
  });
});
