/*
 * Mounts a button inside a hidden switcher, then shows the same tree and clicks it, so both sides
 * of `visible` are checked on one mounted child.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocSwitcher } from './bloc-switcher';

describe('BlocSwitcher', () => {
  it('keeps a hidden child out of reach and brings it back when shown', async () => {
    const onTap = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(
      <BlocSwitcher visible={false}>
        <button type="button" onClick={onTap}>
          Answer
        </button>
      </BlocSwitcher>,
    );
    // Role queries skip what is hidden from assistive technology, so this is null although the
    // button stays mounted.
    expect(screen.queryByRole('button', { name: 'Answer' })).toBeNull();

    rerender(
      <BlocSwitcher visible>
        <button type="button" onClick={onTap}>
          Answer
        </button>
      </BlocSwitcher>,
    );
    await user.click(screen.getByRole('button', { name: 'Answer' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
