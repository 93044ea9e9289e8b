/*
 * Drives the tutorial holder with events and checks three results together: its states, the phase
 * names recorded on the device, and the calls sent to the server. Each test builds its own holder
 * over test storage and a fake server that logs closes and deletions and can refuse them. Opening,
 * next, pause and skip show in the state at once, while server lists and deletions need a settle
 * before their outcome is read. Names differ by place: the device records type names, the server
 * gets slugs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TutorialEntry, Tutorials, TutorialStatus } from '@/api';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { LocalStorageUser } from '@/core/storage/local-storage-user';
import { recordStates } from '@/platform/bloc';
import { TutorialMarkAsClosed } from '../model/tutorial-mark-as-closed';
import { TutorialCreationPhases } from '../model/tutorial-creation-phases';
import { TutorialCreationStepType as C } from '../model/tutorial-creation-types';
import { TutorialBankPhases } from '../model/tutorial-other-phases';
import { TutorialPhaseStep, type TutorialPhase } from '../model/tutorial-phase';
import { ALL_TUTORIAL_PHASES } from '../model/tutorial-phases';
import { TutorialStoryPhases } from '../model/tutorial-story-phases';
import {
  TutorialBloc,
  TutorialDeleteEvent,
  TutorialEmptyState,
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialPauseEvent,
  TutorialPhaseStepState,
  TutorialSkipEvent,
  TutorialUpdateEvent,
  type TutorialSource,
} from './tutorial-bloc';

const colours = TutorialCreationPhases.creationChooseColors;
const eyes = TutorialCreationPhases.creationChooseEyeColors;
const personality = TutorialCreationPhases.creationPersonality;
const intro = TutorialStoryPhases.introduction;
const RECORD = LocalStorageKeys.tutorialValidatePhases;

const blocs: TutorialBloc[] = [];
afterEach(async () => {
  // splice(0) empties the shared list as it hands over the holders, so a later test does not close
  // them again.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

interface Setup {
  bloc: TutorialBloc;
  storage: LocalStorage;
  closed: [string, string][];
  deleted: string[];
}

async function setUp({
  player = true,
  recorded = [] as string[],
  deleteAnswer = true as true | null,
  /** How many closes the server refuses before it takes them. */
  refusedCloses = 0,
} = {}): Promise<Setup> {
  const { storage } = await openLocalStorageForTests();
  // Without a player the storage has no user and no starting record, which is the case where
  // phases may open repeatedly.
  if (player) {
    storage.user = new LocalStorageUser({ id: 7 });
    await storage.setValue(RECORD, recorded);
  }
  const closed: [string, string][] = [];
  const deleted: string[] = [];
  const api: TutorialSource = {
    closeTutorial: (slug, status) => {
      closed.push([slug, status.name]);
      // The call is logged before this comparison, so with refusedCloses at 1 the first close
      // (length 1) gets null and the second (length 2) is accepted.
      if (closed.length <= refusedCloses) return Promise.resolve(null);
      return Promise.resolve(TutorialEntry.fromJson({ slug, status: status.wire }));
    },
    deleteTutorial: (slug) => {
      deleted.push(slug);
      return Promise.resolve(deleteAnswer);
    },
  };
  const bloc = new TutorialBloc({ api, storage, phases: () => Promise.resolve(ALL_TUTORIAL_PHASES) });
  blocs.push(bloc);
  return { bloc, storage, closed, deleted };
}

const open = (phase: TutorialPhase) => new TutorialOpenEvent({ phase, descriptionTextParams: null });
/**
 * Builds the expected state of a phase on show, by default unpaused at its first step with nothing
 * seen. The fallback step type only matters for a phase without steps.
 */
const onShow = (
  phase: TutorialPhase,
  stepType = phase.steps[0]?.type,
  seenPhases: TutorialPhase[] = [],
  paused = false,
) =>
  new TutorialPhaseStepState({
    phaseStep: new TutorialPhaseStep({
      phase,
      stepType: stepType ?? C.colorsIntroduction,
      descriptionTextParams: null,
    }),
    seenPhases,
    paused,
  });
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so the holder's chained work on the fake server has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const tutorials = (...entries: [string, 'seen' | 'skipped'][]) =>
  Tutorials.fromJson({ entries: entries.map(([slug, status]) => ({ slug, status })) });

describe('TutorialBloc', () => {
  it('walks a phase step by step, then records it as seen locally and on the server', async () => {
    const { bloc, storage, closed } = await setUp();
    const states = recordStates(bloc);
    bloc.add(open(personality));
    bloc.add(new TutorialNextEvent());
    bloc.add(new TutorialNextEvent());
    bloc.add(new TutorialNextEvent());
    // Opening shows the first of three steps, two nexts show the others, and the third next ends
    // the phase.
    expect(states).toEqual([
      onShow(personality, C.personality1),
      onShow(personality, C.personality2),
      onShow(personality, C.personality3),
      new TutorialEmptyState({ seenPhases: [personality] }),
    ]);
    expect(storage.getValue(RECORD)).toEqual(['personality']);
    expect(closed).toEqual([['com_creation_personality', 'seen']]);
  });

  it('ends a one-step phase at its first next', async () => {
    const { bloc, closed } = await setUp();
    bloc.add(open(eyes));
    bloc.add(new TutorialNextEvent());
    expect(bloc.state).toEqual(new TutorialEmptyState({ seenPhases: [eyes] }));
    expect(closed).toEqual([['com_creation_eye_colors', 'seen']]);
  });

  it('does not open a phase the device recorded, whatever the seen list says', async () => {
    const { bloc } = await setUp({ recorded: ['chooseColorsIntroduction'] });
    const states = recordStates(bloc);
    bloc.add(open(colours));
    expect(states).toEqual([]);
  });

  it('opens phases again and again without a player, and records nothing', async () => {
    const { bloc, storage, closed } = await setUp({ player: false });
    bloc.add(open(eyes));
    bloc.add(new TutorialNextEvent());
    bloc.add(open(eyes));
    // The phase opens again although the seen list already holds it: only the device's record
    // blocks an open, and without a player there is none.
    expect(bloc.state).toEqual(onShow(eyes, C.chooseEyeColor, [eyes]));
    expect(storage.getValue(RECORD)).toBeUndefined();
    // One close for two opens, because the second showing has not been ended.
    expect(closed).toHaveLength(1);
  });

  it('ignores an open while another phase runs, and replaces a paused one without recording it', async () => {
    const { bloc, storage, closed } = await setUp();
    const states = recordStates(bloc);
    bloc.add(open(colours));
    bloc.add(open(personality));
    bloc.add(new TutorialPauseEvent());
    bloc.add(new TutorialPauseEvent());
    bloc.add(open(personality));
    // Five events give three states: the open of another phase during a running one is dropped,
    // and the second pause changes nothing.
    expect(states).toEqual([
      onShow(colours),
      onShow(colours, C.colorsIntroduction, [], true),
      onShow(personality),
    ]);
    // A paused phase that gets replaced counts neither as seen nor as skipped, so it can be
    // offered again.
    expect(storage.getValue(RECORD)).toEqual([]);
    expect(closed).toEqual([]);
  });

  it('resumes a paused phase at its next step', async () => {
    const { bloc } = await setUp();
    bloc.add(open(colours));
    bloc.add(new TutorialPauseEvent());
    bloc.add(new TutorialNextEvent());
    // Next both lifts the pause and moves on: the phase was paused at colorsIntroduction and comes
    // back at colorsSkin, not at the step it was left on.
    expect(bloc.state).toEqual(onShow(colours, C.colorsSkin));
  });

  it.each([
    ['empty', () => undefined],
    ['after a phase ended', (bloc: TutorialBloc) => bloc.add(new TutorialSkipEvent({ phase: eyes }))],
  ])('does nothing on pause or next when %s', async (_case, before) => {
    const { bloc } = await setUp();
    before(bloc);
    // Recording starts after the preparation, so the state made by the skip in the second case is
    // not counted.
    const states = recordStates(bloc);
    bloc.add(new TutorialPauseEvent());
    bloc.add(new TutorialNextEvent());
    expect(states).toEqual([]);
  });

  it('skips: drops whatever is on show, and records the named phase each time', async () => {
    const { bloc, storage, closed } = await setUp({ recorded: ['introduction'] });
    bloc.add(open(colours));
    bloc.add(new TutorialSkipEvent({ phase: intro }));
    expect(bloc.state).toEqual(new TutorialEmptyState({ seenPhases: [intro] }));
    // A skip appends without looking for duplicates: the name was recorded before, and now stands
    // there twice.
    expect(storage.getValue(RECORD)).toEqual(['introduction', 'introduction']);
    expect(closed).toEqual([['com_episode_intro', 'skipped']]);
  });

  it('takes over the server list: one phase per slug, unknown slugs left out, the phase on show kept', async () => {
    const { bloc, storage } = await setUp({ recorded: ['personality'] });
    bloc.add(open(colours));
    // Four entries come down to two phases: com_bank is listed twice and counts once, com_nothing
    // matches no phase, and the order of first appearance is kept.
    bloc.add(
      new TutorialUpdateEvent({
        tutorials: tutorials(
          ['com_bank', 'seen'],
          ['com_nothing', 'seen'],
          ['com_creation_colors_intro', 'skipped'],
          ['com_bank', 'skipped'],
        ),
      }),
    );
    await settle();
    expect(bloc.state).toEqual(onShow(colours, C.colorsIntroduction, [TutorialBankPhases.bank, colours]));
    // The list replaces the record instead of adding to it, so personality, recorded before but
    // not listed, is gone and can open again below.
    expect(storage.getValue(RECORD)).toEqual(['bank', 'chooseColorsIntroduction']);
    // The phase is recorded now, so it will not open again once it ends.
    bloc.add(new TutorialSkipEvent({ phase: colours }));
    bloc.add(open(personality));
    expect(bloc.state).toBeInstanceOf(TutorialPhaseStepState);
  });

  it('keeps a phase whose close the server did not take over a list without it, and sends it again', async () => {
    const { bloc, storage, closed } = await setUp({ refusedCloses: 1 });
    bloc.add(open(eyes));
    bloc.add(new TutorialNextEvent());
    await settle();
    expect(closed).toEqual([['com_creation_eye_colors', 'seen']]);
    // The next list comes without it: the device keeps it, and the close goes again.
    bloc.add(new TutorialUpdateEvent({ tutorials: tutorials(['com_bank', 'seen']) }));
    await settle();
    // The unsent close is added after the phases the server listed, in the seen list and in the
    // record alike.
    expect(bloc.state).toEqual(new TutorialEmptyState({ seenPhases: [TutorialBankPhases.bank, eyes] }));
    expect(storage.getValue(RECORD)).toEqual(['bank', 'chooseEyeColors']);
    expect(closed).toEqual([
      ['com_creation_eye_colors', 'seen'],
      ['com_creation_eye_colors', 'seen'],
    ]);
    bloc.add(open(eyes));
    expect(bloc.state).toBeInstanceOf(TutorialEmptyState);
    // Taken this time: a list without it no longer keeps it, nor sends it again.
    bloc.add(new TutorialUpdateEvent({ tutorials: tutorials() }));
    await settle();
    // The second close was accepted, so the device no longer defends the phase and the server's
    // empty list wins.
    expect(storage.getValue(RECORD)).toEqual([]);
    expect(closed).toHaveLength(2);
  });

  it('forgets a kept close once a server list has it', async () => {
    const { bloc, closed } = await setUp({ refusedCloses: 1 });
    bloc.add(open(eyes));
    bloc.add(new TutorialNextEvent());
    await settle();
    // The close was refused, yet this list already names the phase, so there is nothing left to
    // send again.
    bloc.add(new TutorialUpdateEvent({ tutorials: tutorials(['com_creation_eye_colors', 'seen']) }));
    await settle();
    bloc.add(new TutorialUpdateEvent({ tutorials: tutorials() }));
    await settle();
    // Had the close still been kept, the empty list would have sent it a second time.
    expect(closed).toHaveLength(1);
  });

  it('empties the record on an empty server list', async () => {
    const { bloc, storage } = await setUp({ recorded: ['personality', 'bank'] });
    bloc.add(new TutorialUpdateEvent({ tutorials: tutorials() }));
    await settle();
    expect(storage.getValue(RECORD)).toEqual([]);
    bloc.add(open(personality));
    expect(bloc.state).toEqual(onShow(personality));
  });

  it('deletes a phase on the server, then from the record and the seen list', async () => {
    const { bloc, storage, deleted } = await setUp({ recorded: ['bank', 'introduction', 'bank'] });
    bloc.add(
      new TutorialUpdateEvent({ tutorials: tutorials(['com_bank', 'seen'], ['com_episode_intro', 'seen']) }),
    );
    await settle();
    // Puts a phase on show so the test can tell that a deletion takes the bank phase from the seen
    // list without disturbing the current step.
    bloc.add(open(colours));
    // The other presentation of the bank phase is the same phase.
    bloc.add(new TutorialDeleteEvent({ phase: TutorialBankPhases.bankBis }));
    await settle();
    expect(deleted).toEqual(['com_bank']);
    expect(bloc.state).toEqual(onShow(colours, C.colorsIntroduction, [intro]));
    expect(storage.getValue(RECORD)).toEqual(['introduction']);
  });

  it('changes nothing when the server refuses a deletion', async () => {
    const { bloc, storage } = await setUp({ recorded: ['bank'], deleteAnswer: null });
    bloc.add(new TutorialSkipEvent({ phase: TutorialBankPhases.bank }));
    // Starts after the skip, so any state recorded here could only come from the deletion.
    const states = recordStates(bloc);
    bloc.add(new TutorialDeleteEvent({ phase: TutorialBankPhases.bank }));
    await settle();
    expect(states).toEqual([]);
    // One name was there from the start and the skip added the other; a refused deletion leaves
    // both.
    expect(storage.getValue(RECORD)).toEqual(['bank', 'bank']);
  });

  it('guides (and holds the back key) only while a phase shows unpaused', async () => {
    const { bloc } = await setUp();
    expect(bloc.isRunning).toBe(false);
    bloc.add(open(colours));
    expect(bloc.isRunning).toBe(true);
    bloc.add(new TutorialPauseEvent());
    expect(bloc.isRunning).toBe(false);
  });

  it.each([
    [TutorialStatus.seen, { status: 'seen' }],
    [TutorialStatus.skipped, { status: 'skipped' }],
  ])('writes the closing of a phase as the server reads it (%s)', (status, json) => {
    // The body carries the status alone, as the slug travels in the request's path.
    expect(new TutorialMarkAsClosed({ status }).toJson()).toEqual(json);
  });
});

describe('TutorialBloc on a fresh device', () => {
  it('lets an open wait for the first server list, so a phase the server lists never shows', async () => {
    const { storage } = await openLocalStorageForTests();
    storage.user = new LocalStorageUser({ id: 9 });
    let release: (phases: readonly TutorialPhase[]) => void = () => {};
    // The executor runs at once, so release is the real resolver before it is called, and the test
    // decides when the phase tables arrive.
    const tables = new Promise<readonly TutorialPhase[]>((resolve) => (release = resolve));
    const bloc = new TutorialBloc({
      api: { closeTutorial: () => Promise.resolve(null), deleteTutorial: () => Promise.resolve(true) },
      storage,
      phases: () => tables,
    });
    blocs.push(bloc);
    // The list and both opens are added while the tables are still held back. Run at once, the
    // first open would show colours and the open of personality would be dropped.
    bloc.add(new TutorialUpdateEvent({ tutorials: tutorials(['com_creation_colors_intro', 'seen']) }));
    bloc.add(open(colours));
    bloc.add(open(personality));
    release(ALL_TUTORIAL_PHASES);
    await settle();
    // Once released, the list is applied first: colours counts as seen and its open is refused,
    // which leaves personality free to show.
    expect(bloc.state).toEqual(onShow(personality, C.personality1, [colours]));
  });
});
