/*
 * Covers the three ends of a promise handed to `openFromTap`: silence when it resolves, one event
 * in the error dispatch when it rejects, and only a console line when the dispatch can't be had or
 * is closed. The function returns nothing to wait on, so each test lets one timer turn pass
 * through `settled` before it reads the `added` array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppHandlerErrorEvent } from '@/core/errors/app-handler-bloc';
import { APP_FAILURE_CODE } from '@/core/errors/report-failure';
import { openFromTap } from './open-from-tap';

afterEach(() => {
  vi.restoreAllMocks();
});

/** An error dispatch that records what it is told. */
function dispatch(closed = false) {
  const added: AppHandlerErrorEvent[] = [];
  return { added, reports: { add: (event: AppHandlerErrorEvent) => added.push(event), isClosed: closed } };
}

const closedDispatch = dispatch(true);
/**
 * A timer fires only after the pending promise handlers have run, and after Node has raised
 * `unhandledRejection` for a promise left without one.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openFromTap', () => {
  it('tells nothing when the page opens', async () => {
    const { added, reports } = dispatch();
    openFromTap(Promise.resolve(), () => reports, 'The bank');
    await settled();
    expect(added).toEqual([]);
  });

  it('tells the error dispatch of a failed opening, which is never left unhandled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // Must be listening before the rejected promise is made, and until `settled` is over, or a
    // missed rejection would go unseen.
    process.on('unhandledRejection', unhandled);
    const { added, reports } = dispatch();
    openFromTap(Promise.reject(new Error('The push was refused')), () => reports, 'The bank');
    await settled();
    process.off('unhandledRejection', unhandled);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      statusCode: 0,
      code: APP_FAILURE_CODE,
      message: null,
      log: 'The bank could not be opened: Error: The push was refused',
    });
    expect(added[0]?.stack).toContain('The push was refused');
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'no dispatch is provided',
      reports: () => {
        throw new Error('No BlocProvider found for AppHandlerBloc');
      },
    },
    { case: 'the dispatch is closed', reports: () => closedDispatch.reports },
  ])('only logs when $case', async ({ reports }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openFromTap(Promise.reject(new Error('refused')), reports, 'The bank');
    await settled();
    expect(logged).toHaveBeenCalledWith('The bank could not be opened', expect.any(Error));
    // Reads the same array the closed row's dispatch would add to, which is why that dispatch is
    // shared.
    expect(closedDispatch.added).toEqual([]);
  });
});
