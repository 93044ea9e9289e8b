/*
 * Runs the scope-based story builders against the emulator, with a small hand-made scope standing
 * in for the app's. One test follows a personality from a story moment through the story bloc and
 * its session callback into the session's state. The other reads the story progress through the
 * scope's API objects and checks the state a new outfit purchase starts in. Each test builds its
 * own scope and closes the blocs it opened.
 */
import { describe, expect, it } from 'vitest';
import { ApiObjects, ConnectedPlayer, PlayerPersonality, StoryMoment, StoryProgress } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { AssetDownloader, DownloadStatus } from '@/core/downloader';
import { ApiClientProvider } from '@/core/network';
import { SessionAuthenticatedState, SessionBloc, SessionPushNewSessionEvent } from '@/features/session';
import { recordStates, type ProviderScope, type Type } from '@/platform/bloc';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { sceneMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { StoryEndCustomEvent, StoryFetchEvent, StorySuccessState } from './story-bloc';
import {
  defaultStoryBehaviorFrom,
  defaultStoryProgressFrom,
  payOutfitBlocFrom,
  storyBlocFrom,
} from './story-holders-from-scope';
import { PayOutfitInitialState } from './pay-outfit-bloc';

withEmulator();

/** An app scope holding a signed-in session, a downloader that downloads nothing and the client. */
async function appScope() {
  const record = createPlayer('Ada');
  const providers = new RecordingProviders();
  // Requests carry the key of the player just created in the emulator, while the session's player
  // comes from a fixture with id 7.
  providers.apiKey = record.apiKey;
  const session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: async () => null },
  );
  session.add(
    new SessionPushNewSessionEvent({
      authenticationType: AuthenticationType.login,
      authenticationMethod: AuthenticationMethod.cache,
      player: ConnectedPlayer.fromJson(connectedPlayerJson({ id: 7, name: 'Ada' })),
    }),
  );
  const downloads = { download: async () => DownloadStatus.end };
  // Keyed by class, as the builders look things up. ApiObjects shares the returned `providers`, so
  // a failure reported by its calls shows up in `settledReports()`.
  const held = new Map<Type<unknown>, unknown>([
    [SessionBloc, session],
    [AssetDownloader, downloads],
    [ApiClientProvider, providers],
    [ApiObjects, new ApiObjects(providers)],
  ]);
  const find = <T>(type: Type<T>): T => {
    // A builder that asks for something unlisted fails here by name instead of receiving
    // undefined.
    if (!held.has(type)) throw new Error(`nothing provides ${type.name}`);
    return held.get(type) as T;
  };
  // One lookup serves both kinds, so these tests don't notice a builder asking `repository` for a
  // bloc.
  const scope: ProviderScope = { bloc: find, repository: find };
  return { scope, session, providers };
}

describe('the story holders built from the app scope', () => {
  it("plays the emulator's story and gives the session the personality an answer carries", async () => {
    const { scope, session, providers } = await appScope();
    const bloc = storyBlocFrom(scope, defaultStoryBehaviorFrom(scope));
    // Recording starts before the fetch is added, so the list holds what the fetch emits.
    const states = recordStates(bloc);
    bloc.add(new StoryFetchEvent());
    await new Promise<void>((resolve) => bloc.subscribe(() => resolve()));
    expect(states).toEqual([expect.any(StorySuccessState)]);
    expect(await providers.settledReports()).toEqual([]);

    const personality = { sweet: 20, fiery: 20, lively: 60 };
    // Subscribed before the event is added, so the session's change can't slip by unseen.
    const updated = new Promise<void>((resolve) => session.subscribe(() => resolve()));
    bloc.add(
      new StoryEndCustomEvent({
        nextMoment: StoryMoment.fromJson(storyMomentJson(sceneMomentJson(), { personality })),
      }),
    );
    await updated;
    // The type check narrows the state; any other state gives null, which fails the comparison
    // below.
    const held = session.state instanceof SessionAuthenticatedState ? session.state.personality : null;
    expect(held).toEqual(PlayerPersonality.fromJson(personality));
    await Promise.all([bloc.close(), session.close()]);
  });

  it('builds the progress source and the outfit purchase on the same client', async () => {
    const { scope, session } = await appScope();
    // A failed call would answer null, so the instance check also proves that the request
    // succeeded.
    expect(await defaultStoryProgressFrom(scope).fetchProgress()).toBeInstanceOf(StoryProgress);
    const pay = payOutfitBlocFrom(scope);
    expect(pay.state).toEqual(new PayOutfitInitialState());
    await Promise.all([pay.close(), session.close()]);
  });
});
