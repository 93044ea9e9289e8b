/*
 * Plays one whole creation through the bloc that `creationAvatarBlocFrom` builds, with API objects
 * that reach the emulator and an array in place of the session. Three records are then compared:
 * the states emitted, the events sent to the session, and what the emulator holds at the end.
 * Answers arrive in their own time, so the test waits for a known number of states before it adds
 * an event that depends on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiObjects, EyeColor, HairColor, PlayerPersonality, SkinColor } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { SessionAuthenticatedState, SessionUpdateEvent } from '@/features/session';
import { PlayerApi, type SessionEvent } from '@/features/session/testing';
import { StoryApi } from '@/features/story';
import { recordStates } from '@/platform/bloc';
import { progressOf } from '@emulator/routes/player';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { CreateAvatarApi } from '../api/create-avatar-api';
import { CreateAvatarStep } from '../model/create-avatar-step';
import { creationAvatarBlocFrom } from './creation-avatar-bloc-from';
import {
  CreationAvatarChangePersonalityEvent,
  CreationAvatarColorsAndOutfitsState,
  CreationAvatarDoneState,
  CreationAvatarFetchPageEvent,
  CreationAvatarPersonalityState,
  CreationAvatarStartPersonalityEvent,
  CreationAvatarStartStoryEvent,
  CreationAvatarValidateColorsEvent,
  CreationAvatarValidateOutfitEvent,
  CreationAvatarValidatePersonalityEvent,
  type CreationAvatarState,
} from './creation-avatar-bloc';

withEmulator();

/**
 * The bloc starts from the signed-in player, so the emulator is asked for her first. Recording
 * begins before any event is added, and the state the bloc is born with is not among `states`.
 */
async function newcomer() {
  const player = createPlayer('Noor');
  progressOf.of(player).avatarCreated = false;
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  const me = await new PlayerApi(providers).me();
  if (me === null) throw new Error('the emulator did not answer the player');
  const sent: SessionEvent[] = [];
  const apis = new ApiObjects(providers);
  const bloc = creationAvatarBlocFrom(
    apis,
    { add: (event) => sent.push(event) },
    SessionAuthenticatedState.fromPlayer(me),
    apis.of(StoryApi),
  );
  return { player, providers, bloc, sent, states: recordStates(bloc) };
}

/**
 * The recorded list only grows, so waiting for an exact length fails by timeout when a state too
 * many was emitted, as well as when one is lacking.
 */
const settled = (states: readonly CreationAvatarState[], count: number) =>
  vi.waitFor(() => expect(states).toHaveLength(count));

describe('CreationAvatarBloc against the emulator', () => {
  it('creates the heroine from the colours to the start of the story', async () => {
    const { player, providers, bloc, sent, states } = await newcomer();
    bloc.add(new CreationAvatarFetchPageEvent());
    await settled(states, 1);
    bloc.add(
      new CreationAvatarValidateColorsEvent({
        skinColor: SkinColor.orchid,
        hairColor: HairColor.pink,
        eyeColor: EyeColor.yellow,
        storyName: 'Lina',
      }),
    );
    // The load gave one state; the submission adds the same step marked as validated, and its
    // answer adds the outfits, which makes three.
    await settled(states, 3);
    const offered = states[2];
    // A plain `instanceof` with a throw, as it also narrows the type so that `outfits` can be read
    // below.
    if (!(offered instanceof CreationAvatarColorsAndOutfitsState))
      throw new Error(`not the outfits: ${String(offered)}`);
    expect(offered.outfits.map((outfit) => outfit.slug)).toEqual(['casual', 'chic', 'sporty']);
    bloc.add(new CreationAvatarValidateOutfitEvent({ outfitSlug: 'sporty' }));
    await settled(states, 4);
    // Past the outfit nothing more is emitted: its answer shows in the session only.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // These four go in without a wait between them, because only the last needs the server. They
    // add one state each: the personality opened, changed, accepted, and the story started, so 4 +
    // 4 = 8.
    bloc.add(new CreationAvatarStartPersonalityEvent());
    bloc.add(new CreationAvatarChangePersonalityEvent({ sweet: 20, fiery: 10, lively: 70 }));
    bloc.add(new CreationAvatarValidatePersonalityEvent());
    bloc.add(new CreationAvatarStartStoryEvent());
    await settled(states, 8);

    // Not every state type has a `step`, hence the `in` test, which gives null for one without it.
    expect(states.map((state) => [state.constructor.name, 'step' in state ? state.step.name : null])).toEqual(
      [
        ['CreationAvatarColorsAndOutfitsState', 'avatarPartColors'],
        ['CreationAvatarColorsAndOutfitsState', 'avatarPartColors'],
        ['CreationAvatarColorsAndOutfitsState', 'starterOutfit'],
        ['CreationAvatarColorsAndOutfitsState', 'starterOutfit'],
        ['CreationAvatarPersonalityState', 'personality'],
        ['CreationAvatarPersonalityState', 'personality'],
        ['CreationAvatarDoneState', 'done'],
        ['CreationAvatarDoneState', 'done'],
      ],
    );
    // The last three states are compared in full, since the list above cannot tell the two done
    // states apart: they differ only in `startStory`.
    expect(states.slice(5)).toEqual([
      new CreationAvatarPersonalityState({ pristine: false, sweet: 20, fiery: 10, lively: 70 }),
      new CreationAvatarDoneState({ startStory: false, startFailed: false }),
      new CreationAvatarDoneState({ startStory: true, startFailed: false }),
    ]);
    expect(await providers.settledReports()).toEqual([]);
    expect(player.profile.personality).toEqual({ sweet: 20, fiery: 10, lively: 70 });
    // Asked through a fresh API object, so the step is the server's own progress and not something
    // the bloc remembers.
    expect((await new CreateAvatarApi(providers).getCreateAvatarPage())?.step).toBe(CreateAvatarStep.done);
    // The session saw the colours, the outfit, the personality, then the avatar created, which is
    // the avatar the server now holds.
    const held = await new PlayerApi(providers).me();
    const personality = new PlayerPersonality({ sweet: 20, fiery: 10, lively: 70 });
    // An event of another kind becomes null instead of being filtered out, so it would still upset
    // the comparisons below.
    const [colours, dressed, ...rest] = sent.map((event) =>
      event instanceof SessionUpdateEvent ? event : null,
    );
    expect(colours?.avatar?.skin.skinColor).toBe(SkinColor.orchid);
    // The bloc puts this avatar together itself, from the colours sent and the clothes of the
    // chosen outfit; being equal to the server's shows that the two agree.
    expect(dressed?.avatar).toEqual(held?.avatar);
    expect(rest).toEqual([
      new SessionUpdateEvent({ personality }),
      new SessionUpdateEvent({ avatar: held?.avatar, avatarCreated: true, personality }),
    ]);
  });
});
