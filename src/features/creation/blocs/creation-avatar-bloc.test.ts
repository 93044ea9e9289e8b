/*
 * Drives `CreationAvatarBloc` through its events with no network: a scripted server holds every
 * call open until the test answers it, so a test can act while a submission is under way. `holder`
 * wires the bloc to that server and to session targets that write down what they are told, and
 * `loadedAt` brings it to a given step and forgets the states so far. The tests then compare the
 * full list of emitted states, so a state too many fails them just like a missing one.
 */
import { describe, expect, it } from 'vitest';
import {
  AvatarCategoryType,
  ConnectedPlayer,
  EyeColor,
  HairColor,
  PlayerPersonality,
  SkinColor,
  type PlayerAvatar,
} from '@/api';
import { SessionAuthenticatedState } from '@/features/session';
import { recordStates } from '@/platform/bloc';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { defaultAvatar } from '@emulator/world';
import type { ChosenColors } from '../api/create-avatar-api';
import { CreateAvatarPage } from '../model/create-avatar-page';
import { CreateAvatarStarterOutfit } from '../model/create-avatar-starter-outfit';
import { CreateAvatarStep } from '../model/create-avatar-step';
import { StoryName } from '../model/story-name';
import {
  CreationAvatarBloc,
  CreationAvatarChangeCategoryEvent,
  CreationAvatarChangeColorEvent,
  CreationAvatarChangePersonalityEvent,
  CreationAvatarChangeStoryNameEvent,
  CreationAvatarColorsAndOutfitsState,
  CreationAvatarDoneState,
  CreationAvatarFetchPageEvent,
  CreationAvatarInitState,
  CreationAvatarLoadFailedState,
  CreationAvatarPersonalityState,
  CreationAvatarReturnToColorsEvent,
  CreationAvatarRollbackPersonalityEvent,
  CreationAvatarStartPersonalityEvent,
  CreationAvatarStartStoryEvent,
  CreationAvatarValidateColorsEvent,
  CreationAvatarValidateOutfitEvent,
  CreationAvatarValidatePersonalityEvent,
  type CreationAvatarSource,
  type StoryStartSource,
} from './creation-avatar-bloc';

/**
 * Here `personality` and the others are steps of the creation, not values chosen in them.
 */
const { avatarPartColors, starterOutfit, personality, done } = CreateAvatarStep;

// The fixture player wears tulip skin, brown hair and green eyes, and is sweet 50, fiery 30, lively 20.
const player = () =>
  SessionAuthenticatedState.fromPlayer(
    ConnectedPlayer.fromJson(connectedPlayerJson({ name: 'Noor', avatarCreated: false, clothes: 1 })),
  );

/**
 * The number of clothes is the only thing that differs from one outfit to the next. The fixture
 * player is made with 1 and the outfits with 2 and 3, so a test can see whose clothes she ended up
 * with.
 */
const outfitAvatar = (clothes: number) =>
  ConnectedPlayer.fromJson(connectedPlayerJson({ avatar: defaultAvatar(), clothes })).avatar;
const outfit = (slug: string, clothes: number) =>
  new CreateAvatarStarterOutfit({ slug, avatar: outfitAvatar(clothes) });
const OUTFITS = [outfit('casual', 2), outfit('chic', 3)];

const page = (step: CreateAvatarStep, starterOutfits: readonly CreateAvatarStarterOutfit[] = []) =>
  new CreateAvatarPage({ step, starterOutfits });

/**
 * The defaults are what the fixture player sees when the colours open. `fields` is spread last, so
 * a test names only what should differ from that.
 */
const colorsState = (
  fields: Partial<ConstructorParameters<typeof CreationAvatarColorsAndOutfitsState>[0]> = {},
) =>
  new CreationAvatarColorsAndOutfitsState({
    step: avatarPartColors,
    category: null,
    skinColor: SkinColor.tulip,
    hairColor: HairColor.brown,
    eyeColor: EyeColor.green,
    storyName: StoryName.dirty('Noor'),
    outfits: [],
    validatedStep: [],
    ...fields,
  });

const personalityState = (pristine: boolean, sweet: number, fiery: number, lively: number) =>
  new CreationAvatarPersonalityState({ pristine, sweet, fiery, lively });
const doneState = (startStory = false, startFailed = false) =>
  new CreationAvatarDoneState({ startStory, startFailed });

type Answer = CreateAvatarPage | null;

/** The creation and story calls, answered by the test one by one in the order they were made. */
class ScriptedServer implements CreationAvatarSource, StoryStartSource {
  readonly calls: string[] = [];
  private readonly pending: ((answer: Answer | object) => void)[] = [];

  /**
   * The promise stays open until `answer` takes its resolver. One queue holds resolvers for calls
   * of different types, hence the cast, so the compiler does not check that an answer suits the
   * call it goes to.
   */
  private wait<T>(call: string): Promise<T> {
    this.calls.push(call);
    return new Promise<T>((resolve) => this.pending.push(resolve as (answer: Answer | object) => void));
  }

  getCreateAvatarPage = () => this.wait<Answer>('load');
  /**
   * Calls are logged as text together with their arguments, so one string comparison covers both.
   * The name is quoted to make its spaces visible.
   */
  chooseAvatarPartColors = (colors: ChosenColors) =>
    this.wait<Answer>(
      `colours ${colors.skinColor.name} ${colors.hairColor.name} ${colors.eyeColor.name} "${colors.storyName}"`,
    );
  chooseStarterOutfit = (slug: string) => this.wait<Answer>(`outfit ${slug}`);
  startStoryline = (sweet: number, fiery: number, lively: number) =>
    this.wait<null>(`start ${sweet} ${fiery} ${lively}`) as ReturnType<StoryStartSource['startStoryline']>;

  async answer(...answers: (Answer | object)[]): Promise<void> {
    for (const answer of answers) {
      // The bloc may reach the server some microtasks after its event was added, so this gives the
      // call up to 20 turns to appear. No real time passes, and the bound keeps a call that never
      // comes from hanging the test.
      for (let turn = 0; turn < 20 && this.pending.length === 0; turn++) await Promise.resolve();
      const resolve = this.pending.shift();
      if (!resolve) throw new Error('no call is waiting for an answer');
      resolve(answer);
      // A few more turns let the bloc act on the answer, so that a test can compare states as soon
      // as `answer` resolves.
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    }
  }
}

/** A story moment stands for any non-null answer: the holder keeps none of it. */
const MOMENT = {};

/**
 * `session` keeps the kind of each notice and `updates` its content at the same index, so order
 * and values can be checked apart. One server plays both the creation and the story, which puts
 * their calls in a single queue.
 */
function holder() {
  const server = new ScriptedServer();
  const session: string[] = [];
  const updates: { avatar?: PlayerAvatar; personality?: PlayerPersonality }[] = [];
  const bloc = new CreationAvatarBloc({
    creation: server,
    story: server,
    player: player(),
    targets: {
      onAvatarUpdated: (avatar) => {
        session.push('avatar');
        updates.push({ avatar });
      },
      onPersonalityUpdated: (personality) => {
        session.push('personality');
        updates.push({ personality });
      },
      onAvatarCreated: (avatar, personality) => {
        session.push('created');
        updates.push({ avatar, personality });
      },
    },
  });
  return { server, bloc, session, updates, states: recordStates(bloc) };
}

async function loadedAt(step: CreateAvatarStep, outfits: readonly CreateAvatarStarterOutfit[] = []) {
  const made = holder();
  made.bloc.add(new CreationAvatarFetchPageEvent());
  await made.server.answer(page(step, outfits));
  // Emptied in place, because the recorder goes on adding to this same array. `server.calls` is
  // not cleared, so 'load' remains its first entry.
  made.states.length = 0;
  return made;
}

/**
 * Every value differs from the fixture player's, so one left out of an update would show. The
 * event carries its own colours, independent of those in the bloc's state.
 */
const validate = (fields: Partial<ChosenColors> = {}) =>
  new CreationAvatarValidateColorsEvent({
    skinColor: SkinColor.lys,
    hairColor: HairColor.red,
    eyeColor: EyeColor.blue,
    storyName: ' Lina ',
    ...fields,
  });

describe('CreationAvatarBloc: loading the progress', () => {
  // The answers carry just the step and the outfits; the colours, the name and the shares 50, 30
  // and 20 in the expected states come from the player.
  it.each([
    ['the colours', page(avatarPartColors), colorsState()],
    ['the outfits', page(starterOutfit, OUTFITS), colorsState({ step: starterOutfit, outfits: OUTFITS })],
    ['the personality', page(personality), personalityState(true, 50, 30, 20)],
    ['the end', page(done), doneState()],
  ])('opens at %s from the player as the session knows her', async (_case, answer, state) => {
    const { server, bloc, states } = holder();
    expect(bloc.state).toEqual(new CreationAvatarInitState());
    bloc.add(new CreationAvatarFetchPageEvent());
    await server.answer(answer);
    expect(states).toEqual([state]);
  });

  it('ends a failed load in a failure, and a retry shows the loader again before the step', async () => {
    const { server, bloc, states } = holder();
    bloc.add(new CreationAvatarFetchPageEvent());
    await server.answer(null);
    expect(states).toEqual([new CreationAvatarLoadFailedState()]);
    bloc.add(new CreationAvatarFetchPageEvent());
    await server.answer(null);
    bloc.add(new CreationAvatarFetchPageEvent());
    await server.answer(page(personality));
    // The first failure adds one state, as the bloc was still in its initial one. Each retry first
    // returns to that initial state and then adds its result, so the list is 1 + 2 + 2 = 5 long.
    expect(states).toEqual([
      new CreationAvatarLoadFailedState(),
      new CreationAvatarInitState(),
      new CreationAvatarLoadFailedState(),
      new CreationAvatarInitState(),
      personalityState(true, 50, 30, 20),
    ]);
  });

  it('keeps a step on show when a reload of it fails', async () => {
    const { server, bloc, states } = await loadedAt(avatarPartColors);
    bloc.add(new CreationAvatarFetchPageEvent());
    await server.answer(null);
    // Once a step is on show, a reload neither brings back the loader nor ends in the failure
    // state.
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(colorsState());
  });
});

describe('CreationAvatarBloc: the colours', () => {
  it('takes a colour by its own kind, whatever category the event names', async () => {
    const { bloc, states } = await loadedAt(avatarPartColors);
    bloc.add(new CreationAvatarChangeColorEvent({ category: AvatarCategoryType.skin, color: HairColor.red }));
    bloc.add(
      new CreationAvatarChangeColorEvent({ category: AvatarCategoryType.hair, color: SkinColor.orchid }),
    );
    bloc.add(new CreationAvatarChangeColorEvent({ category: AvatarCategoryType.hair, color: EyeColor.pink }));
    // Each state keeps the edits before it, and `category` stays null: changing a colour does not
    // select the category the event names.
    expect(states).toEqual([
      colorsState({ hairColor: HairColor.red }),
      colorsState({ hairColor: HairColor.red, skinColor: SkinColor.orchid }),
      colorsState({ hairColor: HairColor.red, skinColor: SkinColor.orchid, eyeColor: EyeColor.pink }),
    ]);
  });

  it('changes the category and the typed name', async () => {
    const { bloc, states } = await loadedAt(avatarPartColors);
    bloc.add(new CreationAvatarChangeCategoryEvent({ category: AvatarCategoryType.eyes }));
    bloc.add(new CreationAvatarChangeStoryNameEvent({ storyName: 'Li' }));
    expect(states).toEqual([
      colorsState({ category: AvatarCategoryType.eyes }),
      colorsState({ category: AvatarCategoryType.eyes, storyName: StoryName.dirty('Li') }),
    ]);
  });

  it('ignores colour edits outside the colours', async () => {
    const { bloc, states } = await loadedAt(personality);
    bloc.add(new CreationAvatarChangeCategoryEvent({ category: AvatarCategoryType.eyes }));
    bloc.add(new CreationAvatarChangeColorEvent({ category: AvatarCategoryType.hair, color: HairColor.red }));
    // Even the return is ignored here: it leads back from the outfits, but not from the
    // personality.
    bloc.add(new CreationAvatarReturnToColorsEvent());
    expect(states).toEqual([]);
  });

  it('submits the colours, sends the new look to the session and moves to the outfits', async () => {
    const { server, bloc, states, session, updates } = await loadedAt(avatarPartColors);
    bloc.add(validate());
    await server.answer(page(starterOutfit, OUTFITS));
    expect(server.calls.at(-1)).toBe('colours lys red blue " Lina "');
    // The step counts as validated from the moment of submission, before any answer. The colours
    // in the state stay as they were, tulip, brown and green: the submitted ones go to the server
    // and, once accepted, to the session.
    expect(states).toEqual([
      colorsState({ validatedStep: [avatarPartColors] }),
      colorsState({ step: starterOutfit, outfits: OUTFITS, validatedStep: [avatarPartColors] }),
    ]);
    expect(session).toEqual(['avatar']);
    const sent = updates[0]?.avatar;
    const before = player().avatar;
    // Three colours change; everything else in the avatar sent is the player's own from before.
    expect(sent).toEqual(
      before.copyWith({
        skin: before.skin.copyWith({ skinColor: SkinColor.lys }),
        hair: before.hair.copyWith({ hairColor: HairColor.red }),
        eyes: before.eyes.copyWith({ color: EyeColor.blue }),
      }),
    );
    // The bloc's copy of the player takes the name exactly as submitted, spaces included.
    expect([bloc.playerState.storyName, bloc.playerState.newRegistration]).toEqual([' Lina ', false]);
  });

  it('lowers the submission when the server refuses it, keeping the colours as edited', async () => {
    const { server, bloc, states, session } = await loadedAt(avatarPartColors);
    bloc.add(
      new CreationAvatarChangeColorEvent({ category: AvatarCategoryType.hair, color: HairColor.pink }),
    );
    bloc.add(validate({ hairColor: HairColor.pink }));
    await server.answer(null);
    // The refusal takes the step out of `validatedStep` again and nothing more, so the pink picked
    // beforehand is still there for another try.
    expect(states).toEqual([
      colorsState({ hairColor: HairColor.pink }),
      colorsState({ hairColor: HairColor.pink, validatedStep: [avatarPartColors] }),
      colorsState({ hairColor: HairColor.pink }),
    ]);
    expect(session).toEqual([]);
  });

  it('builds the answered state from the state at submission, over edits made meanwhile', async () => {
    const { server, bloc, states } = await loadedAt(avatarPartColors);
    bloc.add(validate());
    bloc.add(new CreationAvatarChangeStoryNameEvent({ storyName: 'Typed meanwhile' }));
    await server.answer(page(starterOutfit, OUTFITS));
    // The name is 'Noor' again here, not the one typed while the call was open: an edit made
    // during a submission is lost when the answer arrives.
    expect(states.at(-1)).toEqual(
      colorsState({ step: starterOutfit, outfits: OUTFITS, validatedStep: [avatarPartColors] }),
    );
  });

  it('moves to the personality when the colours answer says so', async () => {
    const { server, bloc, states } = await loadedAt(avatarPartColors);
    bloc.add(validate());
    await server.answer(page(personality));
    // The step named in the answer decides where to go, so the outfits can be passed over
    // altogether.
    expect(states.at(-1)).toEqual(personalityState(true, 50, 30, 20));
  });

  it('goes back to the colours from the outfits, and a second submission is needed', async () => {
    const { bloc, states } = await loadedAt(starterOutfit, OUTFITS);
    bloc.add(new CreationAvatarReturnToColorsEvent());
    // The outfits stay in the state although the step is back at the colours, and `validatedStep`
    // is empty, so the colours do not count as submitted.
    expect(states).toEqual([colorsState({ outfits: OUTFITS })]);
  });
});

describe('CreationAvatarBloc: the starter outfit', () => {
  it('dresses the player in the chosen outfit and keeps both steps validated past it', async () => {
    const { server, bloc, states, updates } = await loadedAt(starterOutfit, OUTFITS);
    bloc.add(new CreationAvatarValidateOutfitEvent({ outfitSlug: 'chic' }));
    await server.answer(page(personality));
    // Both steps are listed although the colours were never submitted in this run, since being at
    // the outfits implies them. The accepted answer adds no state of its own; the personality
    // opens on a separate event.
    expect(states).toEqual([
      colorsState({
        step: starterOutfit,
        outfits: OUTFITS,
        validatedStep: [avatarPartColors, starterOutfit],
      }),
    ]);
    // The outfit's avatar gives its clothes and nothing else; skin, hair and eyes remain the
    // player's.
    expect(updates[0]?.avatar).toEqual(player().avatar.copyWith({ clothes: OUTFITS[1]?.avatar.clothes }));
  });

  it('lowers the outfit submission to the colours when it is refused', async () => {
    const { server, bloc, states, session } = await loadedAt(starterOutfit, OUTFITS);
    bloc.add(new CreationAvatarValidateOutfitEvent({ outfitSlug: 'chic' }));
    await server.answer(null);
    // Falls back to the colours alone, which is not the empty list the step was loaded with.
    expect(states.at(-1)).toEqual(
      colorsState({ step: starterOutfit, outfits: OUTFITS, validatedStep: [avatarPartColors] }),
    );
    expect(session).toEqual([]);
  });

  it('leaves the avatar alone when the server accepts a slug it never offered', async () => {
    const { server, bloc, states, session } = await loadedAt(starterOutfit, OUTFITS);
    bloc.add(new CreationAvatarValidateOutfitEvent({ outfitSlug: 'pyjamas' }));
    await server.answer(page(personality));
    // The one state is the submission itself. No offered outfit matches the slug, so there are no
    // clothes to copy and the session hears nothing.
    expect(states).toHaveLength(1);
    expect(session).toEqual([]);
  });
});

describe('CreationAvatarBloc: the personality and the start', () => {
  it('starts the triangle from the player, moves it, and rolls back to what was last validated', async () => {
    const { bloc, states } = await loadedAt(starterOutfit, OUTFITS);
    bloc.add(new CreationAvatarStartPersonalityEvent());
    bloc.add(new CreationAvatarRollbackPersonalityEvent());
    bloc.add(new CreationAvatarChangePersonalityEvent({ sweet: 0, fiery: 40, lively: 35 }));
    bloc.add(new CreationAvatarValidatePersonalityEvent());
    bloc.add(new CreationAvatarRollbackPersonalityEvent());
    // The first rollback finds nothing validated yet, so it returns the player's own shares and
    // only `pristine` changes. The last one leaves the done state and brings back the validated
    // shares, where sweet is 100 − 40 − 35 = 25 and not the 0 that was set.
    expect(states).toEqual([
      personalityState(true, 50, 30, 20),
      personalityState(false, 50, 30, 20),
      personalityState(false, 0, 40, 35),
      doneState(),
      personalityState(false, 25, 40, 35),
    ]);
  });

  it('validates sweet as what fiery and lively leave, and tells the session personality first', async () => {
    const { bloc, session, updates } = await loadedAt(personality);
    // These shares add up to 165. Validation keeps fiery and lively and works sweet out again as
    // 100 − 40 − 35 = 25, so what reaches the session adds up to 100.
    bloc.add(new CreationAvatarChangePersonalityEvent({ sweet: 90, fiery: 40, lively: 35 }));
    bloc.add(new CreationAvatarValidatePersonalityEvent());
    const chosen = new PlayerPersonality({ sweet: 25, fiery: 40, lively: 35 });
    expect(session).toEqual(['personality', 'created']);
    // The second notice repeats the personality along with the avatar, which is the player's
    // unchanged one because this run began past the colours and the outfit.
    expect(updates).toEqual([{ personality: chosen }, { avatar: player().avatar, personality: chosen }]);
    expect(bloc.playerState.avatarCreated).toBe(true);
  });

  it('starts the storyline only at the end, with the validated shares', async () => {
    const { server, bloc, states } = await loadedAt(personality);
    bloc.add(new CreationAvatarStartStoryEvent());
    // A call can take a few microtasks to show, so the test lets some pass before it concludes
    // that none was made.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(server.calls).toEqual(['load']);
    bloc.add(new CreationAvatarChangePersonalityEvent({ sweet: 0, fiery: 40, lively: 35 }));
    bloc.add(new CreationAvatarValidatePersonalityEvent());
    bloc.add(new CreationAvatarStartStoryEvent());
    await server.answer(MOMENT);
    // The start sends the validated 25 for sweet, not the 0 from the change event.
    expect(server.calls.at(-1)).toBe('start 25 40 35');
    expect(states.at(-1)).toEqual(doneState(true));
  });

  it('marks a failed start, so pursue tries the start alone, and starts once for two taps', async () => {
    const { server, bloc, states } = await loadedAt(done);
    bloc.add(new CreationAvatarStartStoryEvent());
    await server.answer(null);
    // A failed start stays at the end of the creation with `startFailed` raised, so the next try
    // needs no new validation.
    expect(states).toEqual([doneState(false, true)]);
    bloc.add(new CreationAvatarStartStoryEvent());
    bloc.add(new CreationAvatarStartStoryEvent());
    await server.answer(MOMENT);
    // Three start events have made two calls: the one that failed, and one for the pair of taps,
    // the second of which came while the first was still waiting.
    expect(server.calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
    // The successful start lowers `startFailed` as it raises `startStory`, with no state in
    // between for the retry.
    expect(states).toEqual([doneState(false, true), doneState(true)]);
    bloc.add(new CreationAvatarStartStoryEvent());
    expect(server.calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
  });
});
