/*
 * Renders the counter with fake timers and checks what is on show at chosen moments of a change.
 * The cases find a counter by its accessible name, which follows the amount on show and not the
 * amount passed in. That makes the name itself the proof of when the amount moves.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { CurrencyType } from './currency-type';
import { CurrencyValue } from './currency-value';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Equals the component's fallback time for a label, 2 * 800 + 50. No case fires animationend, so
 * this timer is what ends the labels.
 */
const LABEL_MS = 1650;
const counter = (amount: number) => screen.getByRole('group', { name: `${amount} Gems` });
const gems = (amount: number) => <CurrencyValue currency={CurrencyType.gem} amount={amount} />;

describe('CurrencyValue', () => {
  // The flash comes 240 ms after the move and is cleared at 960 ms; the checks fall at 250 and
  // 1000 ms. The flash has no sign, so its text is exactly 5.
  it('shows a gain as a label first, then moves the amount and flashes the gain', () => {
    const { rerenderKit } = renderKit(gems(10));
    rerenderKit(gems(15));
    expect(counter(10)).toHaveTextContent('+5');
    advance(LABEL_MS);
    expect(counter(15)).toBeInTheDocument();
    advance(250);
    expect(within(counter(15)).getByText('5')).toBeInTheDocument();
    advance(750);
    expect(within(counter(15)).queryByText('5')).toBeNull();
  });

  // The second label starts at 100 ms and so ends at 1750. At 1650 only the first has gone, and
  // the amount must still be 10.
  it('moves only once, by the sum, for two quick changes', () => {
    const { rerenderKit } = renderKit(gems(10));
    rerenderKit(gems(15));
    advance(100);
    rerenderKit(gems(12));
    expect(counter(10)).toHaveTextContent('+5');
    expect(counter(10)).toHaveTextContent('-3');
    advance(LABEL_MS - 100);
    expect(counter(10)).toBeInTheDocument();
    advance(100);
    expect(counter(12)).toBeInTheDocument();
  });

  // The first move starts at 1650 ms and settles at 2610. The late label, begun at 1700, ends at
  // 3350 and then starts the second move.
  it('keeps a change that lands just after the amount started to move', () => {
    const { rerenderKit } = renderKit(gems(10));
    rerenderKit(gems(15));
    advance(LABEL_MS + 50);
    expect(counter(15)).toBeInTheDocument();
    rerenderKit(gems(18));
    advance(3000);
    expect(counter(18)).toBeInTheDocument();
  });

  it('shows a new amount at once when not animated', () => {
    const { rerenderKit } = renderKit(
      <CurrencyValue currency={CurrencyType.gem} amount={10} animated={false} />,
    );
    rerenderKit(<CurrencyValue currency={CurrencyType.gem} amount={4} animated={false} />);
    expect(counter(4)).not.toHaveTextContent('-6');
  });

  // The gem counter asks for a plus but has no onTap, so it stays a plain group.
  it('is a button only when it has something to do', async () => {
    const onTap = vi.fn();
    const { user } = renderKit(
      <>
        <CurrencyValue currency={CurrencyType.heart} amount={3} onTap={onTap} showPlus />
        <CurrencyValue currency={CurrencyType.gem} amount={7} showPlus />
      </>,
    );
    await user.click(screen.getByRole('button', { name: '3 Hearts' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: '7 Gems' })).toBeNull();
  });
});
