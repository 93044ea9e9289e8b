import { act, render, screen, waitFor, within, type RenderResult } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel, type UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, expect, vi } from 'vitest';
import { journal, type JournalEntry } from '@emulator/journal';
import { createPlayer, type PlayerRecord } from '@emulator/state';
import { server, withEmulator } from '@emulator/test-server';
import { preloadCallFailure } from '@/api/base/base-api';
import { reportsTold } from '@/api/base/call-failure';
import { App } from '@/app/app';
import { createI18n, type Locale, type TranslationService } from '@/core/language';
import { allTextsLoaded } from '@/core/language/deferred-texts';
import { LayerPage, type LayerContext } from '@/core/layers';
import { LayerStackController } from '@/core/navigation';
import { ActiveTransitionState, TransitionCubit } from '@/core/transition';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { NOTICE_PURPOSES } from '@/platform/consent/consent-config';
import { CONSENT_STORAGE_KEY } from '@/platform/consent/local-consent-sdk';
import { withRealAppTiming } from './real-app-timing';
import {
  AnimationServicesContext,
  appAnimationServices,
  type AnimationServices,
} from '@/theme/animation/animation-services';
import { browserClock, type FrameClock } from '@/theme/animation/progress-animator';
import { browserLookClock, LookClockContext, type LookClock } from '@/platform/animation/look-clock';
import { phaseDuration, type ButtonState } from '@/ui/buttons/button-state';
import { CompositionSlots, CompositorContext, type CompositorServices } from '@/theme';

/** A signed-in app under test: the player, their taps, and what the emulator received. */
export interface FeatureHarness {
  readonly player: PlayerRecord;
  readonly storage: LocalStorage;
  readonly user: UserEvent;
  /** Taps the button the player sees with this accessible name. */
  tap(name: string | RegExp): Promise<void>;
  /** The calls the emulator received, oldest first; only those to `path` when given. */
  calls(path?: string): readonly JournalEntry[];
  /** The app's layer stack, to open a page the way an opener would. */
  readonly layers: LayerStackController;
}

/**
 * How long a signed-in start may take to show its first page: the dispatcher's cover, then the
 * home's own (a second at least) while its code and data come, on a machine that runs many suites.
 */
export const SIGNED_IN_WAIT = { timeout: 12_000 } as const;

/**
 * How long a page opened by `openSignedIn({ page })` may keep its loading cover: its own loading
 * (the story's episode files, drawn by the emulator at their first request) on a machine that runs
 * many suites. Its code is already in by then, and what follows comes in the usual waits.
 */
export const PAGE_OPEN_WAIT = { timeout: 30_000 } as const;

let mounted: RenderResult | undefined;

/** How much quicker than the browser's the quick clock runs. */
const QUICK = 1000;

/**
 * The app's looks on a clock a thousand times as fast: each animation still plays, in its order,
 * and reports its end, but at its next frame; each of the app's own waits for the eyes (a page's
 * fade, a cross-fade, a result shown a moment, a double-tap guard) still comes, in its order,
 * within a millisecond or so. Covers, pop-ups and buttons then take the time of what they wait for,
 * not of their looks; the looks' timing is tested where they are drawn.
 */
const quickClock: FrameClock & LookClock = {
  ...browserClock,
  now: () => performance.now() * QUICK,
  after: (ms, callback) => browserLookClock.after(ms / QUICK, callback),
};

const quickAnimations: AnimationServices = { ...appAnimationServices, clock: quickClock };

/**
 * Layered pictures (rooms, avatars) drawn at once from blank layers: jsdom decodes no image and lays
 * out no box, so without this a view that waits for its pictures waits for its own give-up timer.
 */
const blankPictures: CompositorServices = {
  fetchLayer: () => Promise.resolve({ close() {} } as unknown as ImageBitmap),
  compose: (_layers, size) => Promise.resolve({ bitmap: { close() {} } as unknown as ImageBitmap, ...size }),
  slots: new CompositionSlots(),
};

/** The size jsdom gives every box when pictures are drawn: the phone's screen. */
const PHONE_BOX = new DOMRect(0, 0, 390, 844);

/** A frame: when a browser would end an animation that takes no time. */
const FRAME_MS = 16;

/**
 * The kit buttons' CSS phases (appearing, growing, shrinking) end at their next frame, as the quick
 * clock's animations do: jsdom plays no CSS animation and sends no `animationend`, so each phase
 * lasted its fallback (a button took about a second to open). A button's wait for its call is no
 * animation and still ends with the call.
 */
function endButtonPhasesAtOnce(): () => void {
  // Cleared with the test: a frame left pending would fire into the next test's document.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const observer = new MutationObserver((changes) => {
    for (const { target } of changes) {
      if (!(target instanceof HTMLElement) || target instanceof HTMLButtonElement) continue;
      const state = target.dataset['state'] as ButtonState | undefined;
      if (state === undefined || phaseDuration(state) === null) continue;
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (target.isConnected && target.dataset['state'] === state)
          target.dispatchEvent(new Event('animationend'));
      }, FRAME_MS);
      pending.add(timer);
    }
  });
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-state'] });
  return () => {
    observer.disconnect();
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
}

let stopEndingPhases: (() => void) | undefined;

/** Renders the app as a test opens it: on the quick animation clock unless it asks for the real one. */
function renderApp(app: ReactNode, realAnimations = false, drawnPictures = false): RenderResult {
  if (!realAnimations) {
    stopEndingPhases?.();
    stopEndingPhases = endButtonPhasesAtOnce();
  }
  const animated = (
    <LookClockContext value={realAnimations ? browserLookClock : quickClock}>
      <AnimationServicesContext value={realAnimations ? appAnimationServices : quickAnimations}>
        {app}
      </AnimationServicesContext>
    </LookClockContext>
  );
  if (!drawnPictures) return render(animated);
  measuredBoxes = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(PHONE_BOX);
  return render(<CompositorContext value={blankPictures}>{animated}</CompositorContext>);
}

let measuredBoxes: { mockRestore(): void } | undefined;

/** The bare page under the page a test opens: the home and its calls stay out of the test. */
class HarnessFloorPage extends LayerPage {
  build() {
    return <main aria-label="Page below" />;
  }
}

/** Where the browser's preferences keep the consent answer. */
const CONSENT_ENTRY = `CapacitorStorage.${CONSENT_STORAGE_KEY}`;

/**
 * Call once at the top of a component test file: the emulator over msw (reset after each test) and
 * the app unmounted after each test.
 */
export function withFeatureHarness(): void {
  withEmulator();
  // The whole app runs, on the emulator's answers and real timers.
  withRealAppTiming();
  afterEach(() => {
    mounted?.unmount();
    mounted = undefined;
    measuredBoxes?.mockRestore();
    measuredBoxes = undefined;
    stopEndingPhases?.();
    stopEndingPhases = undefined;
    window.localStorage.removeItem(CONSENT_ENTRY);
  });
}

/**
 * Opens the app signed in as a fresh emulator player named `name`, inside the app's real scopes
 * (root, core and app): its own content (the page a signed-in start shows), or `view` in its place.
 * `prepare` changes the player's emulator record before the app starts (where her story stands,
 * her wallet, her seen tutorials). `page` opens the page under test as its opener would
 * (`openStoryPage`) on a stack of its own, above a bare page ("Page below"), once the session holds
 * the player: the home is never shown. The call then returns with the page's code loaded and the
 * page pushed.
 */
export async function openSignedIn({
  name = 'Maelle',
  view,
  prepare,
  page,
  covered = true,
  realAnimations = false,
  drawnPictures = false,
}: {
  name?: string;
  view?: ReactNode;
  prepare?: (player: PlayerRecord) => void;
  page?: (context: LayerContext) => Promise<void> | void;
  covered?: boolean;
  /** The animations on the browser's clock, for a test whose course hangs on how long they last. */
  realAnimations?: boolean;
  /**
   * Rooms and avatars drawn at once, from blank layers in phone-sized boxes, for a test whose page
   * waits for its pictures before it goes on; what the pictures show is tested where they are drawn.
   */
  drawnPictures?: boolean;
} = {}): Promise<FeatureHarness> {
  const player = createPlayer(name);
  prepare?.(player);
  const { storage } = await openLocalStorageForTests();
  await storage.setValue(LocalStorageKeys.publicKey, player.apiKey);
  // The layers' wrappers let touches through with an inline "pointer-events: none" that the style
  // sheets undo for their controls; jsdom applies no style sheet, so it would refuse every tap.
  const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
  const layers = new LayerStackController();
  mounted = renderApp(
    <App
      onReady={() => undefined}
      openStorage={() => Promise.resolve(storage)}
      createTranslations={withEveryText}
      content={view}
      controller={layers}
      firstPage={page && (() => new HarnessFloorPage())}
    />,
    realAnimations,
    drawnPictures,
  );
  if (page) await openPage(await signedInNavigator(layers), page, covered);
  return {
    layers,
    player,
    storage,
    user,
    async tap(buttonName) {
      await user.click(await screen.findByRole('button', { name: buttonName }));
    },
    calls: (path) => journal().filter((call) => path === undefined || call.path === path),
  };
}

/** The page navigator, once the app shows its first page and the session holds the player. */
async function signedInNavigator(layers: LayerStackController): Promise<LayerContext> {
  return waitFor(() => {
    const context = layers.navigatorContext;
    if (!context) throw new Error('the app shows no page yet');
    if (!(context.read(SessionBloc).state instanceof SessionAuthenticatedState))
      throw new Error('the session does not hold the player yet');
    return context;
  }, SIGNED_IN_WAIT);
}

/** Opens the page under test; with `covered`, returns once its loading cover has come and gone. */
async function openPage(
  context: LayerContext,
  open: (context: LayerContext) => Promise<void> | void,
  covered: boolean,
): Promise<void> {
  const transitions = context.read(TransitionCubit);
  let coverCame = false;
  const stop = transitions.subscribe((state) => {
    if (state instanceof ActiveTransitionState) coverCame = true;
  });
  try {
    await act(async () => {
      await open(context);
    });
    if (!covered) return;
    await waitFor(() => {
      if (!coverCame) throw new Error('the page has shown no loading cover yet');
      if (transitions.state instanceof ActiveTransitionState) throw new Error('the page is still loading');
    }, PAGE_OPEN_WAIT);
  } finally {
    stop();
  }
}

/**
 * The app's translations with every feature's texts from the start: tests open the features' pages
 * at once, where a player reaches them once the texts the first screen leaves out are in.
 */
async function withEveryText(locale: Locale): Promise<TranslationService> {
  const translations = await createI18n(locale);
  await allTextsLoaded(translations.i18n);
  return translations;
}

/**
 * Waits until the app's busy indicator has gone: the kit's buttons take no tap while it shows, as
 * after a call. A picture still drawing is busy too (`role="img"`), but blocks no tap.
 */
export async function untilIdle(options?: { timeout: number }): Promise<void> {
  await waitFor(
    () => expect(document.querySelector('[aria-busy="true"]:not([role="img"])')).toBeNull(),
    options,
  );
}

/** A signed-out app under test: its taps and what the emulator received. */
export type SignedOutHarness = Omit<FeatureHarness, 'player' | 'layers'>;

/**
 * Opens the app as a device without a session key, on the pre-login page, inside the app's real
 * scopes. The device has agreed to every consent purpose, so the notice stays away.
 */
export async function openSignedOut(): Promise<SignedOutHarness> {
  window.localStorage.setItem(
    CONSENT_ENTRY,
    JSON.stringify({ purposes: Object.fromEntries(NOTICE_PURPOSES.map((id) => [id, true])) }),
  );
  const { storage } = await openLocalStorageForTests();
  const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
  mounted = renderApp(<App onReady={() => undefined} openStorage={() => Promise.resolve(storage)} />);
  return {
    storage,
    user,
    async tap(buttonName) {
      await user.click(await screen.findByRole('button', { name: buttonName }));
    },
    calls: (path) => journal().filter((call) => path === undefined || call.path === path),
  };
}

/**
 * Closes the error reports the player is shown, one after the other, until no other is on its way:
 * each failed call has its own, and one closed at once may be followed by the report of another
 * failed call.
 */
export async function closeErrorReports({ user }: Pick<FeatureHarness, 'user'>): Promise<void> {
  let shown = await screen.findByRole('dialog', { name: 'Whoops!' }, SIGNED_IN_WAIT).catch(() => null);
  while (shown !== null) {
    const report = shown;
    // Its own button, and its frame's corner cross once the frame has opened: either closes it.
    const [close] = await within(report).findAllByRole('button', { name: 'Close' }, SIGNED_IN_WAIT);
    if (!close) throw new Error('the report has no close control');
    // A tap right after the last one counts as its double and is ignored: tap until it closes.
    await waitFor(async () => {
      if (report.closest('[aria-hidden="true"]') === null) await user.click(close);
      expect(report.isConnected).toBe(false);
    }, SIGNED_IN_WAIT);
    shown = await nextReport();
  }
}

/** The emulator's requests not yet answered: a failure still to come may be among them. */
const unanswered = new Set<string>();
server.events.on('request:start', ({ requestId }) => void unanswered.add(requestId));
server.events.on('request:end', ({ requestId }) => void unanswered.delete(requestId));

/**
 * The next report shown, or null once none can be on its way: no call unanswered and every failure
 * handed over told, for `QUIET_MS` together (a closed report may start a read of its own); at the
 * latest after `NEXT_REPORT_WAIT`.
 */
async function nextReport(): Promise<HTMLElement | null> {
  const deadline = performance.now() + NEXT_REPORT_WAIT.timeout;
  let quietSince: number | undefined;
  for (;;) {
    const shown = screen.queryByRole('dialog', { name: 'Whoops!' });
    if (shown !== null) return shown;
    if (performance.now() >= deadline) return null;
    if (unanswered.size > 0) quietSince = undefined;
    else {
      // A failure waits for the report's code, then for its interpreter, before it is told.
      await preloadCallFailure();
      await reportsTold();
      if (unanswered.size === 0) quietSince ??= performance.now();
      if (quietSince !== undefined && performance.now() - quietSince >= QUIET_MS) {
        return screen.queryByRole('dialog', { name: 'Whoops!' });
      }
    }
    await new Promise((resolve) => setTimeout(resolve, REPORT_POLL_MS));
  }
}

/** How long a closed report may be followed by another one still on its way. */
const NEXT_REPORT_WAIT = { timeout: 1000 } as const;
/** How long the emulator and the reports stay quiet before no report is awaited any more. */
const QUIET_MS = 300;
const REPORT_POLL_MS = 50;
