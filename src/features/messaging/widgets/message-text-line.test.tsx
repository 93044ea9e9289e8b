/*
 * Renders MessageTextLine through the test kit and checks two of its promises: markup from another
 * player is displayed without acting, and the report button depends on who sent the text. The
 * first test feeds in HTML that tries several ways to run a script, then inspects the resulting
 * DOM. The others vary the sender's role and the own flag while always passing a report callback.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BBCode, PlayerRole } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { playerContact } from '../testing/contacts';
import { textMessage } from '../testing/summaries';
import { MessageTextLine } from './message-text-line';

beforeAll(prepareKit);

/**
 * Each route writes its own number to window.pwned, so a failing run tells which one acted: 1 the
 * script element, 2 the image error, 3 the link, 4 the hover.
 */
const hostile = new BBCode({
  bbcode: 'hostile',
  html:
    '<script>window.pwned = 1</script><img src="x" onerror="window.pwned = 2">' +
    '<a href="javascript:window.pwned = 3">tap me</a> <b onmouseover="window.pwned = 4">bold</b>',
});

describe('MessageTextLine', () => {
  it('shows another player’s markup as inert text: no script, no handler, no script link', () => {
    const { container } = renderKit(
      <MessageTextLine
        messages={[textMessage(1, { text: hostile })]}
        own={false}
        member={playerContact({ id: 2 })}
      />,
    );
    expect(screen.getByText('tap me')).toBeInTheDocument();
    // Harmless formatting has to survive: dropping all tags would also be inert, but would lose
    // the bold.
    expect(screen.getByText('bold').tagName).toBe('B');
    expect(container.querySelectorAll('script')).toHaveLength(0);
    const handlers = [...container.querySelectorAll('*')].filter((e) =>
      [...e.attributes].some((a) => a.name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    // Passes whether the link element is gone, has lost its href or has a harmless one; a missing
    // value becomes an empty string.
    expect(screen.getByText('tap me').closest('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    // Nothing is clicked or hovered here, so this covers what could run on rendering alone.
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it.each([
    ['a member', PlayerRole.member, 1],
    ['a moderator', PlayerRole.moderator, 0],
    ['an administrator', PlayerRole.administrator, 0],
  ])('offers to report the texts of %s: %i button(s)', (_case, role, count) => {
    renderKit(
      <MessageTextLine
        messages={[textMessage(1)]}
        own={false}
        member={playerContact({ id: 2, role })}
        onSignalMessage={vi.fn()}
      />,
    );
    // queryAllByRole returns an empty list instead of throwing, which lets the same line check a
    // count of 0.
    expect(screen.queryAllByRole('button', { name: 'Report this message' })).toHaveLength(count);
  });

  it('offers no report beside the player’s own texts', () => {
    renderKit(
      <MessageTextLine
        messages={[textMessage(1)]}
        own
        member={playerContact({ id: 2 })}
        onSignalMessage={vi.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Report this message' })).toBeNull();
  });
});
