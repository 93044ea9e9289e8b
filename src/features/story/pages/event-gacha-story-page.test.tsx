/*
 * Plays the story event's page inside the signed-in app against the emulated server: opened from
 * its home entry, covered and uncovered by other pages, and replayed until its sequence ends. What
 * the page does is read from the outside, through the requests the server received, the commands
 * sent to the audio bloc and the type of the page on top. Pages open and settle asynchronously, so
 * most checks wait for their condition.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { LayerContext } from '@/core/layers';
import {
  AudioBloc,
  AudioPauseEvent,
  AudioResumeEvent,
  AudioStopAllEvent,
  AudioStopEvent,
  type AudioEvent,
} from '@/core/audio';
import { definePage } from '@/core/layers';
import { NavigationBloc, popSafe, pushPage } from '@/core/navigation';
import {
  openSignedIn,
  SIGNED_IN_WAIT,
  PAGE_OPEN_WAIT,
  withFeatureHarness,
  type FeatureHarness,
} from '@/testing/feature-harness';
import { defaultWorld } from '@emulator/state';
import { server } from '@emulator/test-server';
import { runGachaEvent } from '@emulator/routes/game-event-gacha';
import type { PlayerRecord } from '@emulator/world';
import { EventGachaStoryPage } from './event-gacha-story-page';
import { openEventGachaReplay, openEventGachaStoryPage } from './open-event-gacha-story-page';

/** Any other page, to cover the event's. */
const CoverPage = definePage({ name: 'EventStoryCoverPage', content: () => <main aria-label="Cover" /> });

/** The sound commands the app's audio holder gets from now on, by kind. */
function heardAudio(context: LayerContext): () => string[] {
  // Replaces add on the bloc instance with one that records the event and passes it on, so the
  // sound still runs. Only commands sent after this call are seen.
  const audio = context.read(AudioBloc);
  const heard: AudioEvent[] = [];
  // The original is captured before the replacement and bound to the bloc; calling audio.add
  // inside the wrapper would call the wrapper again without end.
  const add = audio.add.bind(audio);
  audio.add = (event: AudioEvent) => {
    heard.push(event);
    add(event);
  };
  // Filters at each call, so one reader serves the whole test as the list grows. The command that
  // plays the event's music is left out, which keeps the positions checked below to pauses,
  // resumes and stops.
  return () =>
    heard
      .filter(
        (e) =>
          e instanceof AudioPauseEvent ||
          e instanceof AudioResumeEvent ||
          e instanceof AudioStopAllEvent ||
          e instanceof AudioStopEvent,
      )
      .map((e) => e.constructor.name);
}

withFeatureHarness();

const HALLOWEEN = 7;
const SCENARIO = '/api/game-event/gacha/scenario';

function halloweenRuns(player: PlayerRecord): void {
  const now = defaultWorld.clock.now();
  // The window runs from one minute ago to 48 hours ahead on the emulated world's own clock, so
  // the event is already running when the player signs in.
  runGachaEvent(player, HALLOWEEN, now - 60_000, now + 48 * 3_600_000);
}

function navigatorOf(app: FeatureHarness): LayerContext {
  const context = app.layers.navigatorContext;
  if (!context) throw new Error('the signed-in app has no page navigator yet');
  return context;
}

async function homeShown(): Promise<void> {
  await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
  // The home can be on screen while a loader is still shown, so both are waited for before a tap.
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull(), SIGNED_IN_WAIT);
}

/** The line's tap target, once the scene shows one. */
async function tapTarget(): Promise<HTMLElement> {
  await waitFor(() => expect(document.querySelector('[data-dialog-id]')).not.toBeNull(), PAGE_OPEN_WAIT);
  const target = document.querySelector('[data-dialog-id]');
  if (!(target instanceof HTMLElement)) throw new Error('no line to tap');
  return target;
}

/**
 * Reads the navigation state anew at each call, as the waits that poll it need.
 */
const topPageType = (app: FeatureHarness) => navigatorOf(app).read(NavigationBloc).state.last?.pageType;

describe('the story event’s page', { timeout: 40_000 }, () => {
  it('opens the running event’s episode from its home entry and plays it through the scenario calls', async () => {
    const app = await openSignedIn({ prepare: halloweenRuns });
    await homeShown();
    await app.tap('Story event: New Girl, New Start');
    await screen.findByText(/Linden High smells of floor wax/, {}, PAGE_OPEN_WAIT);
    // The page asks for its scenario once, with the event's id in the query.
    expect(app.calls(SCENARIO).map((call) => call.search)).toEqual(['?gameEventId=7']);
    expect(app.calls(`${SCENARIO}/preload`)).toHaveLength(1);
    // The event's story has no wallet: its header shows none.
    expect(screen.queryByRole('button', { name: /gems/i })).toBeNull();

    await app.user.click(await tapTarget());
    await waitFor(() => expect(app.calls(`${SCENARIO}/talk`)).toHaveLength(1), PAGE_OPEN_WAIT);
    expect(JSON.parse(app.calls(`${SCENARIO}/talk`)[0]?.body ?? '{}')).toMatchObject({
      gameEventId: HALLOWEEN,
    });
    // The main story's call stays unused, so the tap went through the event's own behavior.
    expect(app.calls('/api/story/scene/talk')).toHaveLength(0);
  });

  it('pauses its sound under another page and resumes it back; another event story page keeps it playing', async () => {
    // Heard from the opening on: the page's start (its two stops) comes after its first frame, and
    // only a started page pauses when covered.
    let heard: () => string[] = () => [];
    const app = await openSignedIn({
      prepare: halloweenRuns,
      page: (context) => {
        heard = heardAudio(context);
        return openEventGachaStoryPage(context, HALLOWEEN);
      },
    });
    // The page's start stops the effect and the ambiance, one command each, and leaves the music
    // channel alone.
    const STARTED = ['AudioStopEvent', 'AudioStopEvent'];
    await waitFor(() => expect(topPageType(app)).toBe(EventGachaStoryPage), PAGE_OPEN_WAIT);
    await tapTarget();
    await waitFor(() => expect(heard()).toEqual(STARTED), PAGE_OPEN_WAIT);

    void pushPage(navigatorOf(app).navigator, new CoverPage());
    // Past the two stops of the start comes one pause for each channel: effect, music and
    // ambiance.
    await waitFor(
      () => expect(heard().slice(2)).toEqual(['AudioPauseEvent', 'AudioPauseEvent', 'AudioPauseEvent']),
      PAGE_OPEN_WAIT,
    );
    void popSafe(navigatorOf(app).navigator);
    // Eight is two stops, three pauses and three resumes, so the resumes sit at positions 5 to 7.
    await waitFor(() => expect(heard()).toHaveLength(8), PAGE_OPEN_WAIT);
    expect(heard().slice(5)).toEqual(['AudioResumeEvent', 'AudioResumeEvent', 'AudioResumeEvent']);

    // A second event story page takes the first one's place: it starts, nothing pauses or stops all.
    await act(() => openEventGachaStoryPage(navigatorOf(app), HALLOWEEN));
    // Ten is the eight before plus the new page's two stops. The first page finds an event story
    // page on top and returns before pausing its channels; a pause from it would show up from
    // position 8 on.
    await waitFor(() => expect(heard()).toHaveLength(10), PAGE_OPEN_WAIT);
    expect(heard().slice(8)).toEqual(STARTED);
  });

  it('replays a past event’s character sequence from the library’s entry, and goes back once it ends', async () => {
    let opened: boolean | undefined;
    const app = await openSignedIn({
      page: async (context) => {
        opened = await openEventGachaReplay(context, HALLOWEEN, 'milo');
      },
    });
    // True means only that the server took the start and the push was made. The opener does not
    // wait for the push, hence the wait for the page type that follows.
    expect(opened).toBe(true);
    await waitFor(() => expect(topPageType(app)).toBe(EventGachaStoryPage), PAGE_OPEN_WAIT);
    const line = await tapTarget();
    // The sequence answers nothing more: the page closes itself.
    server.use(http.post(`*${SCENARIO}/talk`, () => HttpResponse.json({ data: { replay: true } })));
    // The tap sends the talk call, whose answer now holds no further moment; the behavior then
    // calls back into the page, which pops itself from the navigator it recorded at its start.
    await app.user.click(line);
    await waitFor(() => expect(topPageType(app)).not.toBe(EventGachaStoryPage), PAGE_OPEN_WAIT);
    // A single talk call shows that the first answer was enough to close the page.
    expect(app.calls(`${SCENARIO}/talk`)).toHaveLength(1);
  });
});
