/*
 * Renders the layer stack with its holders, observers and controller, and checks which pages,
 * modals and loader remain after back presses, status changes and lifecycle moves. renderApp
 * builds one app and returns handles that share it: push and press act on it and then settle,
 * while the pages write their start, pause, resume and stop entries into one log. Fake timers go
 * in before each test renders, so timeouts run only when a test advances the clock. A system press
 * runs from the key source through onBack to the controller; a page's own back control brings a
 * different initiator to the same onBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { LoaderCubit } from '@/core/loader';
import { LayerModal } from '@/core/modals/layer-modal';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { modalLayerView } from '@/core/modals/modal-layer-host';
import { ModalPriority } from '@/core/modals/modal-priority';
import { LoaderBuilder } from '@/core/overlay/loader-builder';
import { OverlayBloc } from '@/core/overlay/overlay-bloc';
import { OverlayStatus } from '@/core/overlay/overlay-status';
import { AppNavigatorObserver } from './app-navigator-observer';
import { BackInitiator } from './back-initiator';
import { FadePageBuilder } from './fade-page-builder';
import { LayerStack, type LayerStackStatus } from './layer-stack';
import { LayerStackController } from './layer-stack-controller';
import { MergedNavigatorObserver } from './merged-navigator-observer';
import { NavigationBloc } from './navigation-bloc';
import {
  BackButtonPage,
  ConfirmLeaveExtension,
  LoggedExtension,
  ManualAppLifecycle,
  ManualBackKey,
} from './navigation-test-kit';
import { pushPage } from './navigator-state-extension';

/**
 * Milliseconds of fake time per settle. The preload of the page moves is set for 1000 ms after the
 * first draw, so two settles (800) stop short of it and a third (1200) sets it off; push and press
 * each contain one settle.
 */
const SETTLE_MS = 400;

/**
 * A modal reduced to a labelled dialog, so tests find it by its kind. The second argument fixes
 * whether it may be closed; the error modal case passes false.
 */
class Notice extends LayerModal {
  constructor(
    private readonly kind: string,
    private readonly canClose = true,
  ) {
    super();
  }
  override get slug(): string {
    return this.kind;
  }
  override get closable(): boolean {
    return this.canClose;
  }
  build(): ReactNode {
    return <section role="dialog" aria-label={this.kind} />;
  }
}

/**
 * Made once, before beforeEach swaps the timers, so the wait for it runs on real time.
 */
let translations: TranslationService;
beforeAll(async () => {
  translations = await createI18n(Locale.of('en', 'US'));
});
// Must come before the render: timeouts set while mounting, such as the preload of the page moves,
// would otherwise run on the real clock and no advance would reach them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The app around the layer stack: a modal queue, a loader, a settings panel and a tutorial flag. */
function renderApp(initial: LayerStackStatus = 'authenticated') {
  // Pages keep a reference to this array. A test that wants a fresh start empties it in place with
  // length = 0, since a new array would not receive their entries.
  const log: string[] = [];
  const controller = new LayerStackController();
  const backKey = new ManualBackKey();
  const lifecycle = new ManualAppLifecycle();
  const modals = new ModalCubit();
  const loader = new LoaderCubit();
  const overlay = new OverlayBloc();
  // A plain object is enough: onBack reads it at the moment of a press, so tests change it without
  // rendering again.
  const app = { settingsOpen: false, tutorial: false };
  const authObserver = new AppNavigatorObserver();
  const guestObserver = new AppNavigatorObserver();
  // Merging puts its own callbacks on both observers, so it is done before the render, in time for
  // the root page's push.
  const navigation = new NavigationBloc(new MergedNavigatorObserver([authObserver, guestObserver]));

  // The app's say in a back request, as the app content gives it.
  const onBack = (initiator: BackInitiator): boolean => {
    // An open modal takes the press whether or not it may close: false comes back either way, so
    // the page below is never popped by the same press.
    if (modals.isOpen) {
      if (modals.canSystemClose) modals.closeModal();
      return false;
    }
    // Asked after the modals, so with both open the first press goes to the modal and the panel
    // stays open.
    if (app.settingsOpen) {
      app.settingsOpen = false;
      return false;
    }
    // Without a tutorial this is true for both initiators. During one, the system key gets false
    // and the page's own control still gets true.
    return !app.tutorial || initiator === BackInitiator.page;
  };
  // Takes the status alone, so a rerender keeps the same controller, holders and key source. Only
  // the pager is replaced, because its key contains the status.
  const ui = (status: LayerStackStatus) => (
    <StrictMode>
      <I18nextProvider i18n={translations.i18n}>
        <BlocProvider value={modals}>
          <BlocProvider value={loader}>
            <BlocProvider value={overlay}>
              <LayerStack
                status={status}
                authenticatedBuilder={{ builder: () => new BackButtonPage('Home', log) }}
                unauthenticatedBuilder={{ builder: () => new BackButtonPage('Welcome', log) }}
                loaderBuilder={new LoaderBuilder(() => <p role="status">Loading</p>)}
                overlayBuilder={() => <nav aria-label="Main menu" />}
                observers={[{ authenticatedObserver: authObserver, unauthenticatedObserver: guestObserver }]}
                onBack={onBack}
                controller={controller}
                backKey={backKey}
                appLifecycle={lifecycle}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </I18nextProvider>
    </StrictMode>
  );
  const view = render(ui(initial));
  // The async advance lets promise callbacks run between timers, and act applies the React updates
  // they cause before the test looks at the screen.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
  const push = async (page: BackButtonPage) => {
    // Read anew for each push, because a status change attaches another navigator.
    const navigator = controller.navigator;
    if (!navigator) throw new Error('no navigator is shown');
    // The push's own promise is dropped rather than awaited; the settle that follows gives the
    // page time to come in.
    await act(async () => void pushPage(navigator, page, { force: true }));
    await settle();
  };
  const press = async () => {
    act(() => backKey.press());
    await settle();
  };
  // Role queries skip elements hidden from the accessibility tree, so comparing the whole list
  // also shows that no other page is exposed. With no visible heading at all, getAllByRole throws.
  const topHeading = () => screen.getAllByRole('heading').map((h) => h.textContent);
  return {
    log,
    app,
    controller,
    modals,
    loader,
    overlay,
    navigation,
    lifecycle,
    settle,
    push,
    press,
    topHeading,
    rerender: (status: LayerStackStatus) => view.rerender(ui(status)),
  };
}

describe('LayerStack', () => {
  // StrictMode runs effects twice on mount in development, so a single Home:start shows that the
  // repeated mount does not start the page again.
  it('shows the root page of the status, once, and starts it once', async () => {
    const { settle, topHeading, log } = renderApp();
    await settle();
    expect(topHeading()).toEqual(['Home']);
    expect(log).toEqual(['Home:start']);
    expect(screen.getByRole('navigation', { name: 'Main menu' })).toBeInTheDocument();
  });

  it('draws the root page in its first commit, its navigator already attached', () => {
    const controller = new LayerStackController();
    const seen: string[] = [];
    // Laid out after the stack in the same commit: sees what the stack's first commit drew.
    function FirstCommit() {
      // React runs layout effects of siblings in order within one commit, so this one runs after
      // those of the stack before it. There is no StrictMode here, which keeps seen at one entry.
      useLayoutEffect(() => {
        const heading = screen.queryByRole('heading')?.textContent ?? 'no page';
        seen.push(`${heading}, ${controller.navigator ? 'attached' : 'detached'}`);
      }, []);
      return null;
    }
    render(
      <I18nextProvider i18n={translations.i18n}>
        <BlocProvider value={new ModalCubit()}>
          <BlocProvider value={new LoaderCubit()}>
            <BlocProvider value={new OverlayBloc()}>
              <LayerStack
                status="authenticated"
                authenticatedBuilder={{ builder: () => new BackButtonPage('Home', []) }}
                unauthenticatedBuilder={{ builder: () => new BackButtonPage('Welcome', []) }}
                loaderBuilder={new LoaderBuilder(() => null)}
                overlayBuilder={() => null}
                controller={controller}
                backKey={new ManualBackKey()}
                appLifecycle={new ManualAppLifecycle()}
              />
              <FirstCommit />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </I18nextProvider>,
    );
    // A page or navigator that arrived in a later render would leave 'no page' or 'detached' here,
    // as nothing is settled before the check.
    expect(seen).toEqual(['Home, attached']);
  });

  it('shows no page while the status is unknown, yet modals and the loader work', async () => {
    const { settle, modals, loader } = renderApp('unknown');
    act(() => {
      modals.addModal(() => new Notice('Hello'));
      loader.set();
    });
    await settle();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // The modals' view comes with the first modal: its first load, which a loaded machine can make
    // slow, is waited for rather than timed.
    await act(() => modalLayerView.get());
    expect(await screen.findByRole('dialog', { name: 'Hello' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Loading');
  });

  it('replaces the whole navigator when the status changes: each old page pauses and stops once', async () => {
    const r = renderApp();
    await r.settle();
    await r.push(new BackButtonPage('Shop', r.log));
    // Drops Home's and Shop's own entries, leaving just what the status change causes.
    r.log.length = 0;
    const before = r.controller.navigator;
    r.rerender('unauthenticated');
    await r.settle();
    expect(r.topHeading()).toEqual(['Welcome']);
    // The order matters: both old pages pause before either stops, and the new root starts after
    // that.
    expect(r.log).toEqual(['Home:pause', 'Shop:pause', 'Home:stop', 'Shop:stop', 'Welcome:start']);
    expect(r.controller.navigator).not.toBe(before);
    expect(r.controller.canPop()).toBe(false);
    // Both old pages must have left the history too, or their nodes would stand before Welcome's.
    expect(r.navigation.state.history.map((node) => node.pageType)).toEqual([BackButtonPage]);
  });

  it('the overlay is opened once, by the first navigator; later ones find it set', async () => {
    const r = renderApp();
    await r.settle();
    const first = r.overlay.state;
    r.rerender('unauthenticated');
    await r.settle();
    // Compared by identity: even an equal state emitted again by the second navigator would fail.
    expect(r.overlay.state).toBe(first);
    expect(first.status).toBe(OverlayStatus.open);
    expect(screen.getAllByRole('navigation', { name: 'Main menu' })).toHaveLength(1);
  });

  it('hides the pages from the player while a modal is open', async () => {
    const r = renderApp();
    await r.settle();
    // void keeps the return value from act, which would take a returned promise for an async
    // callback.
    act(() => void r.modals.addModal(() => new Notice('Info')));
    await r.settle();
    // The page is still mounted, but its layer is aria-hidden while a modal entry is open, and
    // role queries leave it out.
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
    act(() => void r.modals.closeModal());
    await r.settle();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('shows the loader at once and hides it after the last call and its fade', async () => {
    const r = renderApp();
    await r.settle();
    act(() => r.loader.set());
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => r.loader.unset());
    // Stops one millisecond short of 300 after unset, when the loader must still be up. The next
    // advance brings the total to 600, by which time it must be gone.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1 + 300));
    // Asking for hidden elements too makes sure the loader has left the document and is not just
    // invisible.
    expect(screen.queryByRole('status', { hidden: true })).not.toBeInTheDocument();
  });
});

/**
 * Each name picks the setup in the test body and also appears in the test's title.
 */
type Situation =
  'root' | 'second page' | 'closable modal' | 'error modal' | 'settings panel' | 'tutorial' | 'refusing page';

describe('the system back key', () => {
  // Each row gives the state after one press. Headings include covered pages, so Home and Shop
  // together mean that Shop was not popped. The root row keeps Home because canPop is false there
  // and the controller is not asked to pop.
  it.each<{ situation: Situation; headings: string[]; dialogs: string[]; settingsOpen?: boolean }>([
    { situation: 'root', headings: ['Home'], dialogs: [] },
    { situation: 'second page', headings: ['Home'], dialogs: [] },
    { situation: 'closable modal', headings: ['Home', 'Shop'], dialogs: [] },
    { situation: 'error modal', headings: ['Home', 'Shop'], dialogs: ['Failure'] },
    { situation: 'settings panel', headings: ['Home', 'Shop'], dialogs: [], settingsOpen: false },
    { situation: 'tutorial', headings: ['Home', 'Shop'], dialogs: [] },
    { situation: 'refusing page', headings: ['Home', 'Shop'], dialogs: [] },
  ])(
    '$situation: one press leaves pages $headings and modals $dialogs',
    async ({ situation, headings, dialogs, settingsOpen }) => {
      const r = renderApp();
      await r.settle();
      if (situation !== 'root') {
        // Built for each situation with a second page, but handed to Shop just in the refusing
        // one; elsewhere it has no effect.
        const refusing = new LoggedExtension('Shop', r.log);
        refusing.leave = false;
        await r.push(new BackButtonPage('Shop', r.log, situation === 'refusing page' ? [refusing] : []));
      }
      if (situation === 'closable modal') act(() => void r.modals.addModal(() => new Notice('Info')));
      if (situation === 'error modal') {
        act(
          () => void r.modals.addModal(() => new Notice('Failure', false), { priority: ModalPriority.error }),
        );
      }
      if (situation === 'settings panel') r.app.settingsOpen = true;
      if (situation === 'tutorial') r.app.tutorial = true;
      await r.settle();

      await r.press();

      // Hidden headings are counted because Home lies covered under Shop. A page still playing its
      // exit is in the document as well, so those in the popping phase are filtered out.
      const shown = [...screen.queryAllByRole('heading', { hidden: true })]
        .filter((h) => !h.closest('[data-route-phase="popping"]'))
        .map((h) => h.textContent);
      expect(shown).toEqual(headings);
      expect(screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(dialogs);
      // Checked just for the row that gives a value, the one where the press has to close the
      // panel.
      if (settingsOpen !== undefined) expect(r.app.settingsOpen).toBe(settingsOpen);
    },
  );

  it('during a tutorial the page’s own back control still pops', async () => {
    const r = renderApp();
    await r.settle();
    await r.push(new BackButtonPage('Shop', r.log));
    r.app.tutorial = true;
    // The system key comes first and must fail: onBack gives false, so controller.pop is not
    // called and Shop stays.
    await r.press();
    expect(r.topHeading()).toEqual(['Shop']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await r.settle();
    expect(r.topHeading()).toEqual(['Home']);
  });

  it('one press asks a leave confirmation once; leaving pops the page', async () => {
    const r = renderApp();
    await r.settle();
    const confirm = new ConfirmLeaveExtension();
    await r.push(new BackButtonPage('Editor', r.log, [confirm]));
    await r.press();
    expect(screen.getAllByRole('dialog', { name: 'Leave this page?' })).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Leave' })));
    // Two settles give 800 ms, for the dialog to close and then for the page to leave.
    await r.settle();
    await r.settle();
    expect(confirm.asked).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(r.topHeading()).toEqual(['Home']);
  });

  it('a second press while the confirmation is open closes it and the page stays', async () => {
    const r = renderApp();
    await r.settle();
    const confirm = new ConfirmLeaveExtension();
    await r.push(new BackButtonPage('Editor', r.log, [confirm]));
    await r.press();
    // onBack now finds a modal open, closes it and returns false. The press never reaches the
    // controller, which is why the page is not asked again and asked stays at 1.
    await r.press();
    await r.settle();
    expect(confirm.asked).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(r.topHeading()).toEqual(['Editor']);
  });

  it('the page’s back control on a confirming page asks once too', async () => {
    const r = renderApp();
    await r.settle();
    const confirm = new ConfirmLeaveExtension();
    await r.push(new BackButtonPage('Editor', r.log, [confirm]));
    // A double tap, before the confirmation shows.
    const back = screen.getByRole('button', { name: 'Back' });
    // Both clicks go to the button found beforehand, with no time advanced between them, so the
    // second arrives while the first request is still in flight.
    act(() => void fireEvent.click(back));
    act(() => void fireEvent.click(back));
    await r.settle();
    expect(screen.getAllByRole('dialog', { name: 'Leave this page?' })).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Leave' })));
    await r.settle();
    await r.settle();
    expect(confirm.asked).toBe(1);
    expect(r.topHeading()).toEqual(['Home']);
  });
});

describe('LayerStackController', () => {
  it('reaches the shown navigator and pops it safely', async () => {
    const r = renderApp();
    await r.settle();
    expect(r.controller.canPop()).toBe(false);
    expect(r.controller.navigatorContext?.navigator).toBe(r.controller.navigator);
    await r.push(new BackButtonPage('Shop', r.log));
    expect(r.controller.canPop()).toBe(true);
    // The page moves are held at module level, so an earlier test may have loaded them already.
    // pop takes its direct path then and its queued path otherwise; awaiting its promise inside
    // act covers both.
    await act(() => r.controller.pop());
    await r.settle();
    expect(r.topHeading()).toEqual(['Home']);
  });

  it('without a navigator, pop does nothing and canPop is false', async () => {
    const controller = new LayerStackController();
    await expect(controller.pop()).resolves.toBeUndefined();
    expect([controller.canPop(), controller.navigatorContext]).toEqual([false, undefined]);
  });

  it('a press made as its navigator goes pops nothing once the page moves are in', async () => {
    const controller = new LayerStackController();
    const maybePop = vi.fn(() => Promise.resolve(true));
    // Carries just the members this test needs; the cast to never lets it pass as a navigator.
    const navigator = { isDisposed: false, canPop: () => true, maybePop };
    controller.attach(navigator as never);
    const press = controller.pop();
    // pop has already picked this navigator while it was alive, and the flag flips before promise
    // callbacks can run. A press that waits for the load must therefore look at isDisposed again
    // when its turn comes.
    navigator.isDisposed = true;
    await press;
    expect(maybePop).not.toHaveBeenCalled();
  });

  it('stays attached to the newer navigator when the older one is detached late', () => {
    const controller = new LayerStackController();
    const older = { isDisposed: false } as never;
    const newer = { isDisposed: false, canPop: () => true } as never;
    controller.attach(older);
    controller.attach(newer);
    // The older navigator is no longer the attached one, so detach leaves the field alone.
    // Clearing it regardless would leave the app without a navigator while the newer one is shown.
    controller.detach(older);
    expect(controller.navigator).toBe(newer);
  });

  it('foreground and background reach the active page through the platform’s lifecycle', async () => {
    const r = renderApp();
    await r.settle();
    act(() => r.lifecycle.move('paused'));
    act(() => r.lifecycle.move('resumed'));
    // Moving to paused adds no entry to this log; coming back adds the resume.
    expect(r.log).toEqual(['Home:start', 'Home:resume']);
    // The top of the navigator is the route that wraps the page, not the page itself.
    expect(r.controller.navigator?.top).toBeInstanceOf(FadePageBuilder);
  });
});
