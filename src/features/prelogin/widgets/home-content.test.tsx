import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
// Loaded before the fake clock starts, so the page's lazy import of it resolves at once.
import '@/ui/buttons/common-back-button';
import { advance, prepareKit, renderKit } from '@/ui/testing/kit-harness';
import {
  HomeBloc,
  HomeCloseEvent,
  HomeCloseState,
  HomeLoginEvent,
  HomeLoginState,
  HomePlayEvent,
  HomeRegisterEvent,
  type HomeState,
} from '../blocs/home-bloc';
import { FLUID_OPEN_TIMEOUT_MS, HomeContent } from './home-content';

// The panels and the start buttons are the app's; here each stands as a named region.
const panels = vi.hoisted(() => ({ loaded: false }));
// The factory runs when the module is first imported, so the flag records the moment the panels'
// code is fetched. The flag itself comes from vi.hoisted because vi.mock is moved above the file's
// ordinary declarations.
vi.mock('./home-authentication-content', () => {
  panels.loaded = true;
  return {
    HomeAuthenticationContent: ({ state }: { state: HomeState }) => (
      <section aria-label={`panel ${state.type}`} />
    ),
  };
});
vi.mock('./home-fluid', () => ({ HomeFluid: () => <section aria-label="liquid" /> }));
vi.mock('./home-start-buttons', () => ({ HomeStartButtons: () => <section aria-label="start buttons" /> }));

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the lazily loaded parts come in. */
const settle = async () => {
  // One empty act runs the promises already pending and the renders they cause; a lazy import can
  // take several such turns in a row.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
};

async function openContent() {
  const home = new HomeBloc();
  const view = renderKit(
    <BlocProvider value={home}>
      <HomeContent />
    </BlocProvider>,
  );
  await settle();
  return { home, view };
}

/**
 * Gives null for a panel that is not there instead of throwing, so it serves both kinds of
 * expectation.
 */
const panel = (type: string) => screen.queryByRole('region', { name: `panel ${type}` });

describe('the start page foreground', () => {
  // First: a module once fetched stays for the file's other tests.
  it("fetches the panels' code as the liquid starts to rise, not before", async () => {
    const { home } = await openContent();
    // An idle second passes first, to show that no timer fetches the panels ahead of an opening.
    advance(1000);
    await settle();
    expect(panels.loaded).toBe(false);
    await act(async () => home.add(new HomePlayEvent()));
    await settle();
    expect(panels.loaded).toBe(true);
    // The code has arrived, but the clock has not reached the time-out, so the panel still waits.
    expect(panel('play')).toBeNull();
  });

  it('shows the start buttons in its first frame and fetches the liquid only at the first opening', async () => {
    const { home } = await openContent();
    expect(screen.getByRole('region', { name: 'start buttons' })).toBeInTheDocument();
    advance(1000);
    await settle();
    expect(screen.queryByRole('region', { name: 'liquid' })).toBeNull();
    await act(async () => home.add(new HomePlayEvent()));
    await settle();
    expect(screen.getByRole('region', { name: 'liquid' })).toBeInTheDocument();
    // It stays once fetched: the liquid sinks back at the next close.
    await act(async () => home.add(new HomeCloseEvent()));
    await settle();
    expect(screen.getByRole('region', { name: 'liquid' })).toBeInTheDocument();
  });

  it('shows a panel after the time-out when the liquid never rises, and the back button with it', async () => {
    const { home } = await openContent();
    expect(screen.getByRole('region', { name: 'start buttons' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => home.add(new HomePlayEvent()));
    // Stops 100 ms short of the time-out; the next 200 ms end 100 ms past it.
    advance(FLUID_OPEN_TIMEOUT_MS - 100);
    expect(panel('play')).toBeNull();
    advance(200);
    await settle();
    expect(panel('play')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('swaps panels at once while the liquid is up, and goes back step by step', async () => {
    const { home, view } = await openContent();
    await act(async () => home.add(new HomeLoginEvent()));
    advance(FLUID_OPEN_TIMEOUT_MS);
    await settle();
    expect(panel('login')).toBeInTheDocument();

    await act(async () => home.add(new HomeRegisterEvent({ socialNetwork: null })));
    // The clock has not moved since the event: a swap must not wait for a second time-out.
    expect(panel('register')).toBeInTheDocument();

    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(home.state).toEqual(new HomeLoginState());
    expect(panel('login')).toBeInTheDocument();

    // The touch guard refuses a tap within a second of the last one, and the fake clock moves only
    // by hand; without this step the second Back would be lost.
    advance(1100);
    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(home.state).toEqual(new HomeCloseState());
    // The panel leaves as the liquid starts to sink.
    expect(panel('login')).toBeNull();
    expect(screen.getByRole('region', { name: 'start buttons' })).toBeInTheDocument();
  });

  it('waits for the time-out again at the next opening', async () => {
    const { home } = await openContent();
    await act(async () => home.add(new HomePlayEvent()));
    advance(FLUID_OPEN_TIMEOUT_MS);
    await settle();
    // The swap, the close and the reopening all happen with the clock standing still. If the close
    // did not forget that the first time-out had passed, the login panel would show at once.
    await act(async () => home.add(new HomeLoginEvent()));
    await act(async () => home.add(new HomeCloseEvent()));
    await act(async () => home.add(new HomeLoginEvent()));
    expect(panel('login')).toBeNull();
    advance(FLUID_OPEN_TIMEOUT_MS);
    await settle();
    expect(panel('login')).toBeInTheDocument();
  });
});
