/*
 * Mounts the overlay among real state holders whose server calls are stubbed, then checks what
 * folds, unfolds, hides or covers the screen. A test calls renderOverlay, which builds the
 * holders, signs a player in on request, renders, and hands back the holders that tests drive or
 * read. Tests act on a holder or on the screen and assert on the other side, so the link between
 * the menu's holder and its view is exercised in both directions. The translations are made once
 * before the tests; the holders of a render are closed after its test through the shared cleanup
 * variable.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AuthenticationBloc } from '@/core/authentication';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { withRealAppTiming } from '@/testing/real-app-timing';
import { TransitionCubit } from '@/core/transition';
import { ConnectedPlayer, Tutorials } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { ManualAppLifecycle } from '@/core/navigation/navigation-test-kit';
import { MergedNavigatorObserver, NavigationBloc } from '@/core/navigation';
import { BankBloc } from '@/features/bank';
import { EventsBloc } from '@/features/events';
import { MenuCubit } from '@/features/home';
import {
  PendingNotificationBloc,
  PendingNotificationFetchEvent,
  PendingNotifications,
} from '@/features/home/testing';
import { SessionBloc, SessionPushNewSessionEvent } from '@/features/session';
import {
  TutorialBloc,
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialSkipEvent,
  TutorialStoryPhases,
  type TutorialPhase,
} from '@/features/tutorial';
import { TutorialHolderWatch, TutorialUpdateEvent, type TutorialEvent } from '@/features/tutorial/testing';
import { AnimationServicesContext } from '@/theme/animation/animation-services';
import { ThemeCubit, ThemeState } from '@/theme/themes/theme-cubit';
import { Themes } from '@/theme/themes/themes';
import { stillAnimations } from '@/ui/testing/kit-harness';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ParameterController } from '@/features/settings';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { AppOverlay } from './app-overlay';
import { EnvironmentBloc, EnvironmentOverrideLocaleEvent } from '@/core/environment';
import { ModalCubit } from '@/core/modals';

// The overlay's holders and the menu's motions run on real promises and timers.
withRealAppTiming();

/**
 * Assigned once in beforeAll and read by renderOverlay, so a render outside a test's run would
 * find it undefined. The tests look controls up by their English names, which is why the locale is
 * en-US.
 */
let translations: TranslationService;
beforeAll(async () => {
  translations = await createI18n(Locale.of('en', 'US'));
  // The menu panel's code comes on its first unfold; its first load on a loaded machine takes what
  // it takes, so the tests wait for the code itself here, not for a time within one of them.
  await import('@/features/home/menu/menu-unfold');
}, 60_000);

/**
 * Set at the end of renderOverlay. It stays undefined until a first render has gone through, hence
 * the optional call below.
 */
let cleanup: (() => Promise<void>) | undefined;
// The close is awaited so that the holders of one test have finished before the next test builds
// its own.
afterEach(async () => {
  await cleanup?.();
});

/**
 * Exactly one flag is true. The badge test counts on that: it expects a single section badge, the
 * one on Messages, so turning a second flag on here could break its count.
 */
const FLAGS = {
  unreadMessage: true,
  pendingFriendRequest: false,
  pendingGiftedHeart: false,
  pendingConnectionCalendar: false,
  unfinishedEpisode1: false,
  finishedJobTask: false,
};

/**
 * Builds a fresh set of holders for each call, so no menu, session or tutorial state passes from
 * one test to the next. Without signedIn no player is pushed and no pending notifications are
 * fetched, which is the state the pre-login tests need.
 */
async function renderOverlay({ signedIn = false } = {}) {
  const { storage } = await openLocalStorageForTests();
  const environment = new EnvironmentBloc(storage, { debugEnvironments: true });
  const menu = new MenuCubit();
  // The preloads do nothing and the player call answers null, so a session comes only from the
  // event added further down.
  const session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: () => Promise.resolve(null) },
  );
  // Handed to the overlay as a prop instead of through a provider, and returned so that a test can
  // read isOpen directly.
  const settings = new ParameterController();
  const authentication = new AuthenticationBloc(storage);
  const transition = new TransitionCubit();
  const tutorial = new TutorialBloc({
    api: { closeTutorial: () => Promise.resolve(null), deleteTutorial: () => Promise.resolve(null) },
    storage,
    // No phase comes from this list. A test starts a phase itself by adding a TutorialOpenEvent
    // with the phase it wants.
    phases: () => Promise.resolve([]),
  });
  // The app's views find the tutorial's holder through the watch, once something made it.
  const tutorialWatch = new TutorialHolderWatch();
  tutorialWatch.madeHolder(tutorial);
  const theme = new ThemeCubit(new ThemeState({ themeData: Themes.sweet }));
  // The developer menu opens its tools as modals.
  const modals = new ModalCubit();
  // The observer list is empty, and the overlay is rendered without a navigator, so its default
  // applies, which gives undefined.
  const navigation = new NavigationBloc(new MergedNavigatorObserver([]));
  // The menu asks the timed-event registry whether an event has a button.
  const events = new EventsBloc();
  // Two answer shapes are enough for the whole bank: plain null for most calls, and an object with
  // a null answer and a null time for the three that use unsent.
  const none = () => Promise.resolve(null);
  const unsent = () => Promise.resolve({ answer: null, now: null });
  const bank = new BankBloc({
    getBank: none,
    getBankPacks: none,
    buyBankPackWithGems: unsent,
    getBankTrading: none,
    tradeGemsForActionPoints: unsent,
    useFreeLevel: unsent,
    creditAdReward: none,
    getBankProductMapping: none,
  });
  // Answers each check with FLAGS, and takes a lifecycle made for tests in place of the browser's.
  const pending = new PendingNotificationBloc(
    { checkPendingNotifications: () => Promise.resolve(new PendingNotifications(FLAGS)) },
    new ManualAppLifecycle(),
  );
  // Both events are added before the render. The badge still arrives later, since the check
  // answers through a promise, so tests wait for it with findByRole.
  if (signedIn) {
    session.add(
      new SessionPushNewSessionEvent({
        authenticationType: AuthenticationType.login,
        authenticationMethod: AuthenticationMethod.cache,
        player: ConnectedPlayer.fromJson(connectedPlayerJson()),
      }),
    );
    pending.add(new PendingNotificationFetchEvent({ repeat: true }));
  }
  // The three pieces of text around the overlay are its siblings, outside its root element. That
  // makes a touch on them a touch elsewhere; the two data attributes match the selector by which
  // the overlay leaves tutorial surfaces alone. Moving any of them inside the overlay would make
  // the touch test prove nothing.
  render(
    <I18nextProvider i18n={translations.i18n}>
      <BlocProvider value={authentication}>
        <BlocProvider value={transition}>
          <BlocProvider value={environment}>
            <BlocProvider value={menu}>
              <BlocProvider value={session}>
                <BlocProvider value={tutorial}>
                  <BlocProvider value={navigation}>
                    <BlocProvider value={events}>
                      <BlocProvider value={bank}>
                        <RepositoryProvider value={pending}>
                          <RepositoryProvider value={tutorialWatch}>
                            <BlocProvider value={theme}>
                              <BlocProvider value={modals}>
                                <AnimationServicesContext value={stillAnimations}>
                                  <p>The page below</p>
                                  <div data-tutorial-overlay="">
                                    <p>The guide's words</p>
                                  </div>
                                  <div data-tutorial-target="">
                                    <p>A lifted control</p>
                                  </div>
                                  <AppOverlay parameterController={settings} />
                                </AnimationServicesContext>
                              </BlocProvider>
                            </BlocProvider>
                          </RepositoryProvider>
                        </RepositoryProvider>
                      </BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </I18nextProvider>,
  );
  // Assigned only once the render has succeeded. The holders are closed together, as no close here
  // waits for another.
  cleanup = async () => {
    await Promise.all([
      environment.close(),
      menu.close(),
      session.close(),
      authentication.close(),
      transition.close(),
      tutorial.close(),
      theme.close(),
      navigation.close(),
      events.close(),
      bank.close(),
      pending.close(),
      modals.close(),
    ]);
  };
  return { environment, menu, settings, tutorial };
}

describe('the app overlay', () => {
  // Follows two phases with opposite starts. Crush unfolds the menu at its first step and keeps it
  // so until the phase is skipped; picture starts folded, unfolds at its second step and folds
  // again at the next.
  it('unfolds the menu at the story steps that show the library and folds it after them', async () => {
    const { tutorial } = await renderOverlay({ signedIn: true });
    const tab = screen.getByRole('button', { name: 'Open the menu' });
    // The async act lets the event's promises and the renders they cause settle before the next
    // line reads the tab.
    const step = (event: TutorialEvent) =>
      act(async () => {
        tutorial.add(event);
      });
    const open = (phase: TutorialPhase) =>
      step(new TutorialOpenEvent({ phase, descriptionTextParams: null }));

    await open(TutorialStoryPhases.crush);
    // The tab's aria-expanded is the view's side of the state, so this also shows that the
    // holder's change has reached the menu on screen.
    await waitFor(() => expect(tab).toHaveAttribute('aria-expanded', 'true'));
    await step(new TutorialNextEvent());
    expect(tab).toHaveAttribute('aria-expanded', 'true');
    // A new list of seen phases while a phase runs changes nothing; the phase's end folds it.
    await step(new TutorialUpdateEvent({ tutorials: Tutorials.fromJson({ entries: [] }) }));
    expect(tab).toHaveAttribute('aria-expanded', 'true');
    // Ends the phase early instead of stepping through it, so the fold is shown to follow from the
    // phase's end and not only from a next step.
    await step(new TutorialSkipEvent({ phase: TutorialStoryPhases.crush }));
    await waitFor(() => expect(tab).toHaveAttribute('aria-expanded', 'false'));

    await open(TutorialStoryPhases.picture);
    // Checked without waiting, right after the opening: the menu was already folded by the skip
    // above, and this first step must leave it so.
    expect(tab).toHaveAttribute('aria-expanded', 'false');
    await step(new TutorialNextEvent());
    await waitFor(() => expect(tab).toHaveAttribute('aria-expanded', 'true'));
    await step(new TutorialNextEvent());
    await waitFor(() => expect(tab).toHaveAttribute('aria-expanded', 'false'));
  });

  // Goes through the overlay's capturing pointerdown listener on the document, with one touch for
  // each of its three outcomes: inside the overlay, on a tutorial surface, and anywhere else.
  it('folds an unfolded menu at a touch elsewhere, not at a touch on the menu', async () => {
    const { menu } = await renderOverlay({ signedIn: true });
    fireEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    // The click changes the view's controller, whose subscription calls unfold on the holder in
    // the same turn, so the status can be read at once.
    expect(menu.state.status.name).toBe('unfold');

    // The button is awaited because the panel is loaded lazily. It lies within the overlay's root,
    // so the listener returns before it reaches the fold.
    fireEvent.pointerDown(await screen.findByRole('button', { name: 'Library' }));
    expect(menu.state.status.name).toBe('unfold');
    // The tutorial's bubble and lifted controls belong to the tutorial, which folds the menu itself.
    fireEvent.pointerDown(screen.getByText("The guide's words"));
    // Both surfaces are touched before the status is read; a fold by either one would show in the
    // single check that follows.
    fireEvent.pointerDown(screen.getByText('A lifted control'));
    expect(menu.state.status.name).toBe('unfold');

    // Neither exception applies here, so the listener folds the controller, and the holder
    // follows.
    fireEvent.pointerDown(screen.getByText('The page below'));
    expect(menu.state.status.name).toBe('fold');
    expect(screen.getByRole('button', { name: 'Open the menu' })).toHaveAttribute('aria-expanded', 'false');
  });

  // The badge moves rather than doubles: the tab carries it for the whole menu while folded, and
  // the section's own button carries it once the sections can be seen.
  it('shows a pending badge on its tab while folded, on the section’s button once unfolded', async () => {
    await renderOverlay({ signedIn: true });
    expect(await screen.findByRole('img', { name: 'Something new is waiting' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    // Read right after the click, without waiting: the tab's badge goes with the unfolding itself,
    // while the section's badge may come later with the panel.
    expect(screen.queryByRole('img', { name: 'Something new is waiting' })).toBeNull();
    expect(await screen.findByRole('img', { name: 'Something new in Messages' })).toBeInTheDocument();
    // The pattern matches the badge of any section, so a second one, from a flag that is false,
    // would make the length 2.
    expect(screen.queryAllByRole('img', { name: /Something new in/ })).toHaveLength(1);
  });

  it('follows the menu holder, and hides the menu when told', async () => {
    const { menu } = await renderOverlay({ signedIn: true });
    // Drives the holder directly, the opposite direction to a click on the tab: here the
    // subscription on the holder unfolds the view's controller.
    act(() => menu.unfold());
    expect(screen.getByRole('button', { name: 'Open the menu' })).toHaveAttribute('aria-expanded', 'true');
    act(() => menu.hide());
    // It fades out, then is gone.
    expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull();
    // With hidden set, the query also finds elements left out of the accessibility tree. The plain
    // query above is null as soon as the fade begins, so only this one shows that the menu really
    // leaves the document, after a fade of 300 ms.
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Main menu', hidden: true })).toBeNull(),
    );
  });

  // Without a session the same tab is named Settings and opens the panel instead of the menu.
  it('before sign-in opens the settings panel from its tab, never unfolds, and stays folded', async () => {
    const { menu, settings } = await renderOverlay();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(settings.isOpen).toBe(true);
    expect(menu.state.status.name).toBe('fold');
    // The panel's view comes with its first opening.
    const panel = await screen.findByRole('complementary', { name: 'Settings' });

    // Searched within the panel, so that no other Close button can be picked. The controller
    // reports closed at once, while the view stays until its closing motion ends.
    fireEvent.click(within(panel).getByRole('button', { name: 'Close' }));
    expect(settings.isOpen).toBe(false);
    // The sheet folds back before it goes.
    await waitFor(() => expect(screen.queryByRole('complementary', { name: 'Settings' })).toBeNull());
    // Closing the panel makes the overlay fold the menu's controller; on a menu that is already
    // folded this must change nothing.
    expect(menu.state.status.name).toBe('fold');
  });

  // The frame is a button whose name carries the forced locale, here de-DE, so the lookup also
  // checks that the right language is shown.
  it('frames the screen while a language is forced, and the next touch removes it', async () => {
    const { environment } = await renderOverlay();
    act(() => environment.add(new EnvironmentOverrideLocaleEvent({ locale: Locale.of('de', 'DE') })));
    const frame = screen.getByRole('button', { name: 'Remove the forced language (de-DE)' });

    // A pointerdown is enough, no click is needed; the override is null again by the next line.
    fireEvent.pointerDown(frame);
    expect(environment.state.overrideLocale).toBeNull();
    expect(screen.queryByRole('button', { name: /Remove the forced language/ })).toBeNull();
  });
});
