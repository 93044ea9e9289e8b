/*
 * Renders the story page's listeners around one paragraph and checks what they set off: a fresh
 * page, the introduction with its notice, the ad's skip and the tutorial's analytics. A shared
 * setup builds real holders for the story, ads and replays over fakes that record the server calls
 * and the app's links, then hands back helpers that push a moment or start a replay. The tests
 * drive those helpers and read the records or the paragraph, which vanishes once the page hands
 * over. Storage must be opened and given its user first, since the introduction listener reads the
 * notice's flag as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  episodeListMomentJson,
  episodeReplayPromoMomentJson,
  sceneMomentJson,
  storyMomentJson,
  waitMomentJson,
} from '@emulator/fixtures/story-moments';
import { StoryMoment } from '@/api';
import {
  AdRequestedData,
  AdRequestSource,
  AdRewardBloc,
  AdRewardLoadedState,
  AdRewardShowEvent,
} from '@/core/ads';
import { DownloadStatus } from '@/core/downloader';
import { useLayerModal, ViewModal } from '@/core/modals';
import { LocalStorageKeys, LocalStorageUser, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { SimulatedAdsSdk } from '@/platform/ads';
import { AdRewardTimeValue, appAnalytics } from '@/platform/analytics';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { ReplayStartBloc, ReplayStartEvent } from '../blocs/replay-start-bloc';
import { StoryBloc, StoryEndCustomEvent } from '../blocs/story-bloc';
import { StoryBlocBehavior } from '../blocs/story-bloc-behavior';
import type { StoryAppLinks } from './story-app-links';
import { StoryAppLinksContext } from './story-app-links';
import { StoryBlocListeners } from './story-bloc-listeners';
import type { StoryTutorialPhase } from './story-listener-rules';

const momentOf = (moment: Record<string, unknown>) => StoryMoment.fromJson(storyMomentJson(moment));
const SCENE = momentOf(sceneMomentJson());
const LIST = momentOf(episodeListMomentJson());
const OFFER = momentOf(episodeReplayPromoMomentJson());
const WAIT = momentOf(waitMomentJson());

/** Calls nothing but the ad skip, which it records and answers with a scene. */
class RecordingBehavior extends StoryBlocBehavior {
  readonly adTokens: string[] = [];
  override skipWithAdReward(token: string): Promise<StoryMoment | null> {
    this.adTokens.push(token);
    return Promise.resolve(SCENE);
  }
}

function DisclaimerView({ onValidate }: { onValidate: () => void }) {
  const modal = useLayerModal();
  return (
    <button
      type="button"
      onClick={() => {
        // The callback given by the introduction listener only stores the flag and opens the
        // phase, so the view must close its own modal.
        onValidate();
        modal.close();
      }}
    >
      Understood
    </button>
  );
}
class TestDisclaimer extends ViewModal<{ onValidate: () => void }> {
  constructor(onValidate: () => void) {
    super(DisclaimerView, { onValidate }, { label: 'Before you start', closable: false });
  }
}

/** The app's links as a test sets them: the flag given, the phases asked for, a tutorial to drive. */
function testLinks(unfinishedEpisode1: boolean | null) {
  const opened: StoryTutorialPhase[] = [];
  // A set lets each unsubscribe remove just its own listener. openTutorialPhase does not call the
  // watchers, so asking for a phase does not move the tutorial; movePhase does that.
  const watchers = new Set<(previous: StoryTutorialPhase | null, next: StoryTutorialPhase | null) => void>();
  const links: StoryAppLinks = {
    unfinishedEpisode1: () => unfinishedEpisode1,
    openTutorialPhase: (phase) => opened.push(phase),
    watchTutorialPhase: (listener) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
  };
  const movePhase = (previous: StoryTutorialPhase | null, next: StoryTutorialPhase | null) => {
    for (const watcher of watchers) watcher(previous, next);
  };
  return { links, opened, movePhase };
}

let storage: LocalStorage;
beforeAll(prepareKit);
beforeEach(async () => {
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block. The storage is opened again before each test, as the tests write the notice's flag.
  ({ storage } = await openLocalStorageForTests());
  // The notice's flag is kept per player.
  storage.user = new LocalStorageUser({ id: 7 });
});

interface Setup {
  /**
   * A moment put in the holder before the listeners mount, so they find it as the current state
   * instead of hearing it as a change.
   */
  readonly first?: StoryMoment;
  readonly unfinishedEpisode1?: boolean | null;
  readonly disclaimerShown?: boolean;
  /** How the server answers a replay's start: taken, or refused (null). */
  readonly replayAnswer?: true | null;
}

async function renderListeners({
  first,
  unfinishedEpisode1 = null,
  disclaimerShown = false,
  replayAnswer = true,
}: Setup = {}) {
  // Written before the render, as the introduction listener reads the flag in a layout effect when
  // it checks the scene already there.
  await storage.setValue(LocalStorageKeys.disclaimerAlreadyDisplayed, disclaimerShown);
  const behavior = new RecordingBehavior();
  const story = new StoryBloc({
    behavior,
    downloader: { download: () => Promise.resolve(DownloadStatus.end) },
  });
  const show = async (moment: StoryMoment) => {
    await act(async () => {
      story.add(new StoryEndCustomEvent({ nextMoment: moment }));
      // Ten empty awaits let the holder's promise chains and the state updates they cause run
      // inside act. Work that waits on a timer is not covered by them; the ad tests use waitFor
      // for that.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
  };
  if (first) await show(first);
  const sdk = new SimulatedAdsSdk({ loadMs: 0, rewardSeconds: 0, tickMs: 5 });
  await sdk.initialize();
  const ads = new AdRewardBloc({
    adUnitId: 'unit',
    onPaidEvent: () => undefined,
    ads: sdk,
    consent: {
      addOnSetupListener: (listener) => listener(),
      removeOnSetupListener: () => undefined,
      onConsentChanged: () => () => undefined,
    },
  });
  const tutorial = testLinks(unfinishedEpisode1);
  const openFreshPage = vi.fn();
  const replayCalls: [number, boolean][] = [];
  const replays = new ReplayStartBloc({
    startReplay: (episodeId, freeReplay) => {
      // Recorded before the answer is given, so a refused start leaves its call in the list too.
      replayCalls.push([episodeId, freeReplay]);
      return Promise.resolve(replayAnswer);
    },
  });
  const kit = renderKit(
    <RepositoryProvider value={storage}>
      <BlocProvider value={ads}>
        <BlocProvider value={replays}>
          <BlocProvider value={story}>
            <StoryAppLinksContext value={tutorial.links}>
              <StoryBlocListeners
                openFreshPage={openFreshPage}
                disclaimer={(onValidate) => new TestDisclaimer(onValidate)}
              >
                <p>The moment</p>
              </StoryBlocListeners>
            </StoryAppLinksContext>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </RepositoryProvider>,
  );
  const startReplay = async (episodeId: number, freeReplay: boolean) => {
    await act(async () => {
      replays.add(new ReplayStartEvent({ episodeId, freeReplay }));
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
  };
  return { ...kit, ...tutorial, story, behavior, ads, sdk, show, openFreshPage, startReplay, replayCalls };
}

describe('the story page’s listeners', () => {
  describe('a fresh page', () => {
    // A page is opened by a change, judged first by the moment being left. In the last row LIST to
    // SCENE opens it; SCENE to WAIT and WAIT to SCENE leave neither the list nor the offer, so the
    // count stays 1. OFFER to LIST is an ignored offer, and it takes the later step to SCENE to
    // open a page.
    it.each<[string, StoryMoment[], number]>([
      ['the next episode started from the list opens one', [LIST, SCENE], 1],
      ['the list, then a wait, opens one', [LIST, WAIT], 1],
      ['the replay offer bought, then the replay’s scene, opens one', [OFFER, SCENE], 1],
      ['the replay offer ignored, then the list, opens none', [OFFER, LIST], 0],
      ['moments one after the other open none', [SCENE, WAIT, SCENE], 0],
      ['the list after the offer, then the next episode, opens one', [OFFER, LIST, SCENE], 1],
      ['several moments after the list open one only', [LIST, SCENE, WAIT, SCENE], 1],
    ])('%s', async (_name, moments, openings) => {
      const view = await renderListeners();
      for (const moment of moments) await view.show(moment);
      expect(view.openFreshPage).toHaveBeenCalledTimes(openings);
      // A page handing over shows nothing more: no stage without its files.
      if (openings > 0) expect(screen.queryByText('The moment')).toBeNull();
      else expect(screen.getByText('The moment')).toBeInTheDocument();
    });
  });

  describe('a replay from the episode list', () => {
    it('opens a fresh page once the server has started it', async () => {
      const view = await renderListeners({ first: LIST });
      // The test adds no story event after LIST, so the one opening comes from the replay holder's
      // answer and not from the story leaving the list.
      await view.startReplay(9001, true);
      expect(view.replayCalls).toEqual([[9001, true]]);
      expect(view.openFreshPage).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('The moment')).toBeNull();
    });

    it('opens none when the server refused it, and the list stays', async () => {
      const view = await renderListeners({ first: LIST, replayAnswer: null });
      await view.startReplay(9001, false);
      expect(view.replayCalls).toEqual([[9001, false]]);
      expect(view.openFreshPage).not.toHaveBeenCalled();
      expect(screen.getByText('The moment')).toBeInTheDocument();
    });
  });

  describe('the introduction', () => {
    it('asks for it at every scene once the notice was confirmed, and at the scene found at the start', async () => {
      const view = await renderListeners({ first: SCENE, disclaimerShown: true, unfinishedEpisode1: true });
      // The scene was in place before mounting, so this first entry comes from the check run at
      // mount.
      expect(view.opened).toEqual(['introduction']);
      await view.show(WAIT);
      expect(view.opened).toEqual(['introduction']);
      // These two scenes add one request each, three with the first, while the wait before them
      // added none. The listener asks again at each scene and keeps no memory of having asked.
      await view.show(momentOf(sceneMomentJson({ narratorName: 'Ines' })));
      await view.show(momentOf(sceneMomentJson({ narratorName: 'Theo' })));
      expect(view.opened).toEqual(['introduction', 'introduction', 'introduction']);
      expect(screen.queryByRole('button', { name: 'Understood' })).toBeNull();
    });

    it('shows the notice to a player whose first episode is unfinished, then opens the introduction', async () => {
      const view = await renderListeners({ unfinishedEpisode1: true });
      await view.show(SCENE);
      expect(view.opened).toEqual([]);
      // With the notice unconfirmed and the episode unfinished, the scene leads to the notice
      // alone; the click is what stores the flag and opens the phase.
      await view.user.click(await screen.findByRole('button', { name: 'Understood' }));
      expect(view.opened).toEqual(['introduction']);
      expect(storage.getValue(LocalStorageKeys.disclaimerAlreadyDisplayed)).toBe(true);
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Understood' })).toBeNull());
      // The next scene goes to the introduction straight away.
      await view.show(momentOf(sceneMomentJson({ narratorName: 'Ines' })));
      expect(view.opened).toEqual(['introduction', 'introduction']);
      expect(screen.queryByRole('button', { name: 'Understood' })).toBeNull();
    });

    // The notice is unconfirmed in both rows. A flag not fetched has the same effect as a finished
    // episode, so nothing shows unless the flag is known to be true.
    it.each<[string, boolean | null]>([
      ['done', false],
      ['not fetched', null],
    ])('opens neither the notice nor the introduction when the first episode is %s', async (_name, flag) => {
      const view = await renderListeners({ unfinishedEpisode1: flag });
      await view.show(SCENE);
      await view.show(momentOf(sceneMomentJson({ narratorName: 'Ines' })));
      expect(view.opened).toEqual([]);
      expect(view.modals.isOpen).toBe(false);
    });

    it('leaves moments other than scenes alone', async () => {
      const view = await renderListeners({ unfinishedEpisode1: true, disclaimerShown: true });
      await view.show(WAIT);
      await view.show(OFFER);
      expect(view.opened).toEqual([]);
    });
  });

  describe('a watched ad', () => {
    // Takes an ad through its course in order: loaded, shown, reward earned, closed. Each wait
    // guards the step after it: the request is added only once an ad is loaded, and the ad is
    // closed only once its reward counts as earned.
    async function watch(view: Awaited<ReturnType<typeof renderListeners>>, request: AdRequestedData) {
      await waitFor(() => expect(view.ads.state).toBeInstanceOf(AdRewardLoadedState));
      act(() => view.ads.add(new AdRewardShowEvent({ requestData: request })));
      await waitFor(() => expect(view.sdk.screen).toMatchObject({ earned: true }));
      act(() => view.sdk.closeAd());
    }
    const request = (source: AdRequestSource, token?: string) =>
      new AdRequestedData({ source, token, rewardValue: new AdRewardTimeValue({ value: 60 }) });

    it('skips the wait with the ad’s token', async () => {
      const view = await renderListeners({ first: WAIT });
      await watch(view, request(AdRequestSource.story, 'ad-7'));
      await waitFor(() => expect(view.behavior.adTokens).toEqual(['ad-7']));
    });

    // The ad holder itself refuses to show an ad without a token.
    it('ignores an ad watched for the bank', async () => {
      const view = await renderListeners({ first: WAIT });
      // The request has a token, so what holds the skip back is its source.
      await watch(view, request(AdRequestSource.bank, 'ad-8'));
      // The holder has time to take an event it would have been given.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(view.behavior.adTokens).toEqual([]);
    });
  });

  describe('the tutorial', () => {
    // Leaving the wait phase ends the introduction, whether another phase or none follows;
    // entering it or staying in it logs nothing.
    it.each<[StoryTutorialPhase | null, StoryTutorialPhase | null, number]>([
      ['wait', 'end', 1],
      ['wait', null, 1],
      ['introduction', 'wait', 0],
      ['wait', 'wait', 0],
    ])('from %s to %s logs the introduction’s end %s time(s)', async (previous, next, times) => {
      const view = await renderListeners();
      // Cleared after the render, so that the count below covers the phase change alone and
      // nothing recorded while mounting or by an earlier row.
      appAnalytics().clear();
      act(() => view.movePhase(previous, next));
      const completions = appAnalytics().records.filter(
        (record) => record.kind === 'event' && record.name === 'tutorial_complete',
      );
      expect(completions).toHaveLength(times);
    });
  });
});
