/*
 * Checks how `ApiErrorRelay` carries error events from an `AppHandlerBloc` to a dispatcher: they
 * are held while there is no navigator, go out in order once one is shown, and after that go out
 * at once. `relayWith` connects a relay to the shared `bloc`, and `showNavigator` starts a
 * navigator with that relay's observer attached. Each test sets the order of report, connection
 * and navigator by when it calls them.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationStatus } from '@/core/authentication';
import { LayerPage, type LayerContext } from '@/core/layers';
import { FadePageBuilder, type NavigatorState } from '@/core/navigation';
import { ApiErrorDispatcher } from './api-error-dispatcher';
import { ApiErrorRelay } from './api-error-relay';
import { AppHandlerBloc } from '@/core/errors';
import { AppHandlerErrorEvent } from '@/core/errors';
import {
  advance,
  createErrorsWorld,
  MODAL_OPENED_MS,
  openModals,
  prepareErrorsKit,
  renderModals,
  startNavigatorIn,
  type ErrorsWorld,
} from '@/features/home/testing/errors-test-kit';

class HomePage extends LayerPage {
  build() {
    return <h1>Home</h1>;
  }
}

/**
 * Notes the codes and runs no handler, so a test can check the number and order of deliveries
 * without modals or a sign-out.
 */
class RecordingDispatcher extends ApiErrorDispatcher {
  readonly dispatched: string[] = [];
  override dispatchError(_context: LayerContext, code: string): void {
    this.dispatched.push(code);
  }
}

const failure = (code: string, message: string | null = null) =>
  new AppHandlerErrorEvent({ statusCode: 404, code, message, log: null, stack: 'at call (api.ts:3)' });

/**
 * An empty async `act` lets pending promise callbacks and React updates run. Held reports are
 * checked only after it.
 */
const flushMicrotasks = () => act(async () => {});

let world: ErrorsWorld;
let bloc: AppHandlerBloc;
let navigator: NavigatorState | undefined;

beforeAll(prepareErrorsKit);
beforeEach(async () => {
  world = await createErrorsWorld();
  bloc = new AppHandlerBloc();
  navigator = undefined;
});
afterEach(() => {
  vi.useRealTimers();
});

function relayWith(dispatcher?: ApiErrorDispatcher): ApiErrorRelay {
  // The context is passed as a function because `navigator` is still undefined when the relay is
  // made; it is read anew on each call.
  const relay = new ApiErrorRelay(bloc, () => navigator?.context, dispatcher);
  relay.connect();
  return relay;
}

/** The layer stack shows its first page navigator, as it does once the player's status is known. */
function showNavigator(relay: ApiErrorRelay): NavigatorState {
  navigator = startNavigatorIn(world, new HomePage(), [relay.navigatorObserver.authenticatedObserver]);
  return navigator;
}

describe('reports made before a page navigator exists', () => {
  it('logs the player out once the navigator is there', async () => {
    const relay = relayWith();
    bloc.add(failure('QM11032'));
    await flushMicrotasks();
    expect(world.authentication.state.status).toBe(AuthenticationStatus.authenticated);

    showNavigator(relay);
    await flushMicrotasks();
    await vi.waitFor(() =>
      expect(world.authentication.state.status).toBe(AuthenticationStatus.unauthenticated),
    );
  });

  it('handles, in order, reports made even before the relay was connected', async () => {
    bloc.add(failure('QM21001'));
    bloc.add(failure('30KAPPAPI:404'));
    const dispatcher = new RecordingDispatcher();
    const relay = relayWith(dispatcher);
    // Connecting alone delivers nothing, even with two reports already made: there is still no
    // context to handle them in.
    expect(dispatcher.dispatched).toEqual([]);

    showNavigator(relay);
    await flushMicrotasks();
    expect(dispatcher.dispatched).toEqual(['QM21001', '30KAPPAPI:404']);
  });
});

describe('reports once a navigator exists', () => {
  it('handles each report at once, and only once', async () => {
    const dispatcher = new RecordingDispatcher();
    const relay = relayWith(dispatcher);
    const shown = showNavigator(relay);
    await flushMicrotasks();

    bloc.add(failure('QM11033'));
    // Checked with no flush in between, so delivery must happen inside `bloc.add`. The push that
    // follows shows a new page and must not send the same report again.
    expect(dispatcher.dispatched).toEqual(['QM11033']);
    void shown.push(new FadePageBuilder(new HomePage()));
    await flushMicrotasks();
    expect(dispatcher.dispatched).toEqual(['QM11033']);
  });

  it('stops after the returned stop', async () => {
    const dispatcher = new RecordingDispatcher();
    // The navigator is there before the relay connects, so the missing delivery comes from `stop`
    // and not from a report being held.
    navigator = startNavigatorIn(world, new HomePage());
    const stop = new ApiErrorRelay(bloc, () => navigator?.context, dispatcher).connect();
    stop();
    bloc.add(failure('QM11033'));
    expect(dispatcher.dispatched).toEqual([]);
  });
});

describe('two equal failures in a row', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('show one modal while the first is open, and show again once it was closed', async () => {
    const relay = relayWith();
    showNavigator(relay);
    await flushMicrotasks();
    const { user } = renderModals(world);

    act(() => bloc.add(failure('30KAPPAPI:404', 'Connection lost.')));
    act(() => bloc.add(failure('30KAPPAPI:404', 'Connection lost.')));
    expect(screen.getAllByRole('dialog', { name: 'Whoops!' })).toHaveLength(1);

    advance(MODAL_OPENED_MS);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(openModals(world.modals)).toEqual([]);

    // The same failure a third time opens a modal again, so equal reports are not filtered for
    // good: the second one was dropped because the first modal was still open.
    act(() => bloc.add(failure('30KAPPAPI:404', 'Connection lost.')));
    expect(screen.getByRole('dialog', { name: 'Whoops!' })).toHaveTextContent('Connection lost.');
  });
});
