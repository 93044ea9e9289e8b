/*
 * Runs the story bloc with its real API classes, downloader and file system against the emulator,
 * to see which files land on disk, how progress is told and what closing a page gives up. Each
 * setUp makes its own player and folder, and open makes a new bloc over both, so a second bloc
 * acts as a page opened later on the same device. Tests that need downloads start an episode
 * first, since a new player is shown the episode list, for which nothing is fetched. Single
 * requests are then held, failed or stalled by replacing the server's handlers.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { EpisodeListMoment, EpisodePreload, SceneMoment } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { Live2dActorAsset } from '@/core/assets';
import { AssetDownloader, AssetPathProvider, defaultAssetPolicies, DownloadStatus } from '@/core/downloader';
import { CapacitorFileSystem, Directory, type AppDirectory } from '@/platform/files';
import { recordStates } from '@/platform/bloc';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { EMULATOR_ASSETS, server, withEmulator } from '@emulator/test-server';
import { JokerApi } from '../api/joker-api';
import { StoryApi } from '../api/story-api';
import { DefaultStoryBlocBehavior } from './default-story-bloc-behavior';
import { episodeAssets } from './episode-assets';
import {
  StoryBloc,
  StoryFetchEvent,
  StoryPreloadEpisodeEvent,
  StoryPreloadState,
  StoryStartEpisodeEvent,
  StorySuccessState,
  StoryTalkSceneEvent,
  type StoryState,
} from './story-bloc';

withEmulator();

// The emulator draws every archive and texture on the first request: slow on a loaded machine.
const DRAWING_ALLOWANCE_MS = 60_000;

/**
 * Together with the clock reading in the path, the counter gives every setUp a folder of its own,
 * so no test finds files cached by another.
 */
let folders = 0;
function freshDirectory(): AppDirectory {
  folders += 1;
  return {
    fileSystem: new CapacitorFileSystem(Directory.LibraryNoCloud),
    path: `story-${folders}-${Date.now()}`,
  };
}

function setUp() {
  const player = createPlayer('Ada');
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  const silent = { logger: { info: () => {}, error: () => {} } };
  const story = new StoryApi(providers, silent);
  const directory = freshDirectory();
  // With a retry delay of 0 the failing downloads of the offline test are not stretched by pauses.
  const downloader = new AssetDownloader(directory, defaultAssetPolicies, () => EMULATOR_ASSETS, {
    transfer: { retryDelayMs: 0 },
    // The offline test makes downloads fail on purpose, so their errors are dropped here.
    onError: () => {},
  });
  // Each call makes a new bloc over the same downloader and folder, so what one bloc cached is
  // there for the next.
  const open = () => {
    const bloc = new StoryBloc({
      behavior: new DefaultStoryBlocBehavior(story, new JokerApi(providers, silent)),
      downloader,
    });
    return { bloc, states: recordStates(bloc) };
  };
  const exists = (path: string) => directory.fileSystem.exists(`${directory.path}/${path}`);
  return { providers, story, downloader, open, exists };
}

/** Waits for the next state `done` accepts; the one held now does not count. */
async function until(bloc: StoryBloc, done: (state: StoryState) => boolean): Promise<void> {
  // A state emitted before the subscription is missed, so callers add their event and call this in
  // the same turn; otherwise the wait might not end.
  await new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve();
    });
  });
}

/**
 * Makes a condition for until: a success whose moment is of the given class, so loading and
 * preload states are passed over.
 */
const shows = (kind: abstract new (...args: never[]) => unknown) => (state: StoryState) =>
  state instanceof StorySuccessState && state.storyMoment.moment instanceof kind;

/** The files of the current episode's first character, which the preload unpacks. */
async function firstActorFolder(story: StoryApi): Promise<string> {
  // Asks the API directly and not through a bloc, so no state is recorded. Callers have started an
  // episode before.
  const preload = await story.preloadEpisode();
  const folder = preload?.actors[0]?.modelDirectory;
  if (!folder) throw new Error('the episode has no character');
  return folder;
}

describe('StoryBloc over the emulator’s story world', () => {
  it(
    'shows a new player the list without downloading, then preloads the started episode into its folders',
    async () => {
      const { open, exists, story, providers } = setUp();
      const { bloc, states } = open();
      clearJournal();
      bloc.add(new StoryPreloadEpisodeEvent());
      await until(bloc, shows(EpisodeListMoment));
      // Reading the story is the only call: the preload list is not asked for when the moment is
      // the episode list.
      expect(journal().map((entry) => entry.path)).toEqual(['/api/story']);
      expect(states).toHaveLength(1);

      bloc.add(new StoryStartEpisodeEvent());
      await until(bloc, shows(SceneMoment));
      const folder = await firstActorFolder(story);
      // The recorded array is emptied in place, so states[0] below is the first state of this
      // preload and not the list or the scene.
      states.length = 0;
      bloc.add(new StoryPreloadEpisodeEvent());
      // The bloc already holds a success here, but until counts new states only, so this waits for
      // the end of the preload.
      await until(bloc, (state) => state instanceof StorySuccessState);

      expect(states[0]).toEqual(new StoryPreloadState({ progress: 0 }));
      const progress = states.flatMap((state) =>
        state instanceof StoryPreloadState ? [state.progress] : [],
      );
      expect(progress.at(-1)).toBe(1);
      // Compared with its own sorted copy: they are equal only if progress never went back.
      expect(progress).toEqual([...progress].sort((a, b) => a - b));
      expect(states.at(-1)).toBeInstanceOf(StorySuccessState);
      // The character's folder comes from the server's list; the other three models have fixed
      // paths.
      for (const file of [
        `${folder}/model.json`,
        'place-background/live2d/Background/model.json',
        'picture/live2d/Illustration/model.json',
        'room-item/live2d/Room/model.json',
      ]) {
        expect(await exists(file), file).toBe(true);
      }
      expect(await providers.settledReports()).toEqual([]);
      await bloc.close();
    },
    DRAWING_ALLOWANCE_MS,
  );

  it(
    'gives up only its own downloads when its page closes, and keeps what is cached',
    async () => {
      const { open, exists, story, downloader } = setUp();
      const first = open();
      first.bloc.add(new StoryStartEpisodeEvent());
      await until(first.bloc, shows(SceneMoment));
      // This first page caches the episode, so the files checked at the end are on disk before the
      // second page opens.
      first.bloc.add(new StoryPreloadEpisodeEvent());
      await until(first.bloc, (state) => state instanceof StorySuccessState);
      await first.bloc.close();
      const folder = await firstActorFolder(story);

      // Another part of the app is fetching a character of its own when a new story page opens;
      // its transfer is held until that page has closed.
      let release = () => {};
      // A promise runs its executor at once, so release and started hold the real resolvers before
      // the handler can be called.
      const held = new Promise<void>((resolve) => (release = resolve));
      let started = () => {};
      const running = new Promise<void>((resolve) => (started = resolve));
      server.use(
        http.get(`${EMULATOR_ASSETS}/npc/61.zip`, async () => {
          started();
          await held;
        }),
      );
      const other = downloader.download(new Live2dActorAsset(new AssetPathProvider('npc/61')));
      // Waits until the transfer has reached the server, so the close below happens while it is
      // under way.
      await running;
      const second = open();
      second.bloc.add(new StoryPreloadEpisodeEvent());
      // The first preload state shows that the second page has begun its own downloads; before
      // that it would have nothing to give up.
      await until(second.bloc, (state) => state instanceof StoryPreloadState);
      await second.bloc.close();
      // Let go only after the close is complete: if the close had also cancelled this transfer, it
      // could not end normally below.
      release();

      expect(await other).toBe(DownloadStatus.end);
      expect(await exists('npc/61/model.json')).toBe(true);
      expect(await exists(`${folder}/model.json`)).toBe(true);
      expect(await exists('place-background/live2d/Background/model.json')).toBe(true);
    },
    DRAWING_ALLOWANCE_MS,
  );

  it(
    'offline, shows the moment once every download has failed, and keeps the cached models',
    async () => {
      const { open, exists, story } = setUp();
      const online = open();
      online.bloc.add(new StoryStartEpisodeEvent());
      await until(online.bloc, shows(SceneMoment));
      online.bloc.add(new StoryPreloadEpisodeEvent());
      await until(online.bloc, (state) => state instanceof StorySuccessState);
      await online.bloc.close();
      const folder = await firstActorFolder(story);
      const preload = await story.preloadEpisode();
      if (!preload) throw new Error('no preload');

      // Every asset request now fails as a network error, while the story calls are still
      // answered.
      server.use(http.get(`${EMULATOR_ASSETS}/*`, () => HttpResponse.error()));
      const offline = open();
      offline.bloc.add(new StoryPreloadEpisodeEvent());
      await until(offline.bloc, (state) => state instanceof StorySuccessState);
      const progress = offline.states.flatMap((state) =>
        state instanceof StoryPreloadState ? [state.progress] : [],
      );
      expect(progress[0]).toBe(0);
      // A failed file counts as done too, so progress reaches 1 although no asset request was
      // answered.
      expect(progress.at(-1)).toBe(1);
      // Makes sure that there were several files to fetch, so the progress above is not that of an
      // empty list.
      expect(episodeAssets(EpisodePreload.fromJson(preload.toJson())).length).toBeGreaterThan(3);
      expect(await exists(`${folder}/model.json`)).toBe(true);
      expect(await exists('place-background/live2d/Background/model.json')).toBe(true);
      await offline.bloc.close();
    },
    DRAWING_ALLOWANCE_MS,
  );
});

describe('a story call given up', () => {
  it.each([
    ['the fetch', 'get', '/api/story', () => new StoryFetchEvent()],
    ['a scene step', 'post', '/api/story/scene/talk', () => new StoryTalkSceneEvent({ dialogId: 1 })],
  ] as const)(
    'with its page closed during %s, frees the call lock at once for the next call',
    async (_case, verb, path, event) => {
      const { open, story } = setUp();
      const begun: string[] = [];
      server.use(
        http[verb](`*${path}`, async () => {
          // Noted before the endless delay, so finding this entry means that the request is in
          // flight and will not end by itself.
          begun.push(path);
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const { bloc } = open();
      bloc.add(event());
      await vi.waitFor(() => expect(begun).toEqual([path]));
      const started = Date.now();
      await bloc.close();
      // The next call can be answered only once the abandoned one has let go of the lock.
      expect(await story.getStoryProgress()).not.toBeNull();
      // The clock was read before the close, so the limit of one second covers both giving up the
      // request and the next call.
      expect(Date.now() - started).toBeLessThan(1_000);
    },
  );
});
