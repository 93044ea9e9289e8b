/*
 * Checks when `SearchBar` calls `onSearch` and who keeps the typed text. Fake timers make the
 * pause measurable to the millisecond: letters are typed through the kit's user, then `advance`
 * moves the clock up to and past the deadline. The remaining cases cover a bar without a pause,
 * one removed while a search is pending, and one whose text belongs to its owner.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { SearchBar } from './search-bar';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchBar', () => {
  it('searches once, a second after the last of four quick letters, with all of them', async () => {
    const onSearch = vi.fn();
    const { user } = renderKit(<SearchBar onSearch={onSearch} debounce={1000} />);
    const field = screen.getByRole('textbox', { name: 'Search' });
    for (const letter of 'anna') {
      await user.type(field, letter);
      advance(200);
    }
    // Together with the 200 ms advanced after the last letter this makes 999 ms, one short of the
    // pause. The next 201 ms cross it, and the timers of the first three letters must have been
    // cancelled for a single call to remain.
    advance(799);
    expect(onSearch).not.toHaveBeenCalled();
    advance(201);
    expect(onSearch.mock.calls).toEqual([['anna']]);
  });

  // With the default pause of 0 the call happens within the change itself, so no `advance` is
  // needed. The placeholder also serves as the accessible name.
  it('searches at every change without a pause', async () => {
    const onSearch = vi.fn();
    const { user } = renderKit(<SearchBar onSearch={onSearch} placeholder="Find a friend" />);
    await user.type(screen.getByRole('textbox', { name: 'Find a friend' }), 'ab');
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('drops a pending search when it goes away', async () => {
    const onSearch = vi.fn();
    const { user, unmount } = renderKit(<SearchBar onSearch={onSearch} debounce={1000} />);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'a');
    unmount();
    advance(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('leaves the text with an owner who keeps it, after the bar is gone', async () => {
    // Holds the text outside the bar, so unmounting the bar cannot take it away. The `output`
    // element has the role `status`, by which the test reads it.
    function Owner() {
      const [text, setText] = useState('');
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <SearchBar value={text} onChanged={setText} onSearch={() => undefined} />}
          <button type="button" onClick={() => setShown(false)}>
            Hide
          </button>
          <output>{text}</output>
        </>
      );
    }
    const { user } = renderKit(<Owner />);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'zoe');
    await user.click(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.getByRole('status')).toHaveTextContent('zoe');
  });
});
