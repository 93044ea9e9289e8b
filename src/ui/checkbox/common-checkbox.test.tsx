/*
 * Drives the checkbox through taps, label taps and changes of its `value` prop, and checks three
 * outcomes: the ticked state, the reports to `onChanged`, and the pulse. The box keeps its own
 * state and follows the prop only when the prop changes, so several tests tap without passing a
 * new value.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { CommonCheckbox } from './common-checkbox';

beforeAll(prepareKit);

const box = () => screen.getByRole('checkbox', { name: 'I accept the terms' });
/**
 * The pulse marker sits on a span beside the input, so the search starts from their shared label.
 */
const pulsing = () => box().parentElement?.querySelector('[data-pulsing]') !== null;

describe('CommonCheckbox', () => {
  it('fills on the first tap and empties on the second, reporting each', async () => {
    const onChanged = vi.fn();
    const { user } = renderKit(
      <CommonCheckbox text="I accept the terms" value={false} onChanged={onChanged} />,
    );
    expect(box()).not.toBeChecked();
    await user.click(box());
    // `value` is still false here; the tick comes from the box's own state.
    expect(box()).toBeChecked();
    await user.click(box());
    expect(box()).not.toBeChecked();
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('starts filled and reports false on a tap', async () => {
    const onChanged = vi.fn();
    const { user } = renderKit(<CommonCheckbox text="I accept the terms" value onChanged={onChanged} />);
    expect(box()).toBeChecked();
    await user.click(box());
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('toggles from a tap on its label, with or without a listener', async () => {
    const { user } = renderKit(<CommonCheckbox text="I accept the terms" value={false} />);
    // The input is nested in the label, so the browser passes the click on to it.
    await user.click(screen.getByText('I accept the terms'));
    expect(box()).toBeChecked();
  });

  it('takes no tap while disabled, and reports none', async () => {
    const onChanged = vi.fn();
    const { user } = renderKit(
      <CommonCheckbox text="I accept the terms" value={false} disabled onChanged={onChanged} />,
    );
    expect(box()).toBeDisabled();
    // A label does not activate a disabled input, so the tap must leave both the box and the
    // listener alone.
    await user.click(screen.getByText('I accept the terms'));
    expect(box()).not.toBeChecked();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('pulses while a required box is not ticked', async () => {
    const { user } = renderKit(<CommonCheckbox text="I accept the terms" value={false} animate />);
    // Each reading is taken right after its step, since the marker reflects only the current
    // render.
    const seen = [pulsing()];
    await user.click(box());
    seen.push(pulsing());
    await user.click(box());
    seen.push(pulsing());
    expect(seen).toEqual([true, false, true]);
  });

  it('stops pulsing when ticked from outside, and pulses again once unticked', async () => {
    const onChanged = vi.fn();
    const { user, rerenderKit } = renderKit(
      <CommonCheckbox text="I accept the terms" value={false} animate onChanged={onChanged} />,
    );
    rerenderKit(<CommonCheckbox text="I accept the terms" value animate onChanged={onChanged} />);
    expect(box()).toBeChecked();
    expect(pulsing()).toBe(false);
    // A change of the prop comes from the parent, so it must not be reported back to it.
    expect(onChanged).not.toHaveBeenCalled();
    // The prop stays true, yet the tap unticks the box, because an unchanged prop does not
    // override its state.
    await user.click(box());
    expect(pulsing()).toBe(true);
  });

  it('never pulses when not required', () => {
    renderKit(<CommonCheckbox text="I accept the terms" value={false} />);
    expect(pulsing()).toBe(false);
  });
});
