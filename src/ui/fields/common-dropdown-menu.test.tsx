/*
 * Drives the dropdown as a user would and checks what it reports and whether its list is open.
 * Every menu reports its first entry on mounting, so the expected calls start with Small even
 * where nothing was chosen.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { CommonDropdownMenu } from './common-dropdown-menu';

beforeAll(prepareKit);

/**
 * The constant tuple satisfies the menu's type, which demands at least one entry.
 */
const SIZES = ['Small', 'Medium', 'Large'] as const;

function menu(onSelected: (entry: string) => void) {
  return (
    <CommonDropdownMenu
      entries={SIZES}
      labelOf={(entry) => entry}
      label="Size"
      color={0xffc63a5f}
      onSelected={onSelected}
    />
  );
}

describe('CommonDropdownMenu', () => {
  it('reports the first entry at once, before any tap', () => {
    const onSelected = vi.fn();
    renderKit(menu(onSelected));
    expect(onSelected.mock.calls).toEqual([['Small']]);
  });

  it('opens the list on a tap and selects the entry tapped', async () => {
    const onSelected = vi.fn();
    const { user } = renderKit(menu(onSelected));
    await user.click(screen.getByRole('button', { name: 'Size: Small' }));
    const list = screen.getByRole('listbox', { name: 'Size' });
    expect(within(list).getByRole('option', { name: 'Small' })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(list).getByRole('option', { name: 'Large' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Size: Large' })).toHaveAttribute('aria-expanded', 'false');
    expect(onSelected.mock.calls).toEqual([['Small'], ['Large']]);
  });

  // Tapping the current entry is still a choice, so the owner hears Small twice: on mounting and
  // on the tap.
  it('reports the selected entry again when it is tapped again', async () => {
    const onSelected = vi.fn();
    const { user } = renderKit(menu(onSelected));
    await user.click(screen.getByRole('button', { name: 'Size: Small' }));
    await user.click(screen.getByRole('option', { name: 'Small' }));
    expect(onSelected.mock.calls).toEqual([['Small'], ['Small']]);
  });

  // The single call expected at the end is the one from mounting; closing must not add another.
  it.each([
    ['a tap outside the panel', 'outside'],
    ['the escape key', 'escape'],
    ['a tap on its top line', 'top'],
  ])('closes without a report on %s', async (_label, how) => {
    const onSelected = vi.fn();
    const { user, container } = renderKit(menu(onSelected));
    await user.click(screen.getByRole('button', { name: 'Size: Small' }));
    // The name Size matches exactly, so it finds the panel's top line and not the pill, which is
    // called Size: Small.
    if (how === 'escape') await user.keyboard('{Escape}');
    else if (how === 'top') await user.click(screen.getByRole('button', { name: 'Size' }));
    else {
      // The backdrop has no role or name to search by. It is the first hidden element that is not
      // an svg, because it stands before the panel and its separator.
      const backdrop = container.querySelector('[aria-hidden="true"]:not(svg)');
      // Narrows the type for the click and fails with a clear message if the markup changes.
      if (!(backdrop instanceof HTMLElement)) throw new Error('no backdrop');
      await user.click(backdrop);
    }
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onSelected).toHaveBeenCalledOnce();
  });
});
