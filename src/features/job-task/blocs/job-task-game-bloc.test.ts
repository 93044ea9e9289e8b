/*
 * Drives `JobTaskGameBloc` with events against a faked API and compares the states it emits.
 * `holder` builds the bloc with calls that all succeed unless a test replaces one, `settle` sends
 * events and waits for their handlers, and `fetched` builds the complete state expected. Most
 * tests send a fetch first, because the other handlers do nothing until a board is there.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { TASK_LIST } from '../model/board-objects';
import { AvailableTask, JobTaskPage, StateViewUnion, type StateView } from '../model/job-task-page';
import { JobTaskAfterCollectRewardView } from '../model/job-task-reward';
import {
  JobTaskGameBloc,
  JobTaskGameCollectRewardEvent,
  JobTaskGameFetchedState,
  JobTaskGameFetchEvent,
  JobTaskGameIndicatorsChangedEvent,
  JobTaskGameInitState,
  JobTaskGamePaySkipCollectGemsEvent,
  JobTaskGameRefillEnergyEvent,
  JobTaskGameStartPaySkipCollectGemsEvent,
  JobTaskGameStartTaskEvent,
  JobTaskGameUpdateTicketsEvent,
  type JobTaskGameSource,
  type JobTaskGameState,
} from './job-task-game-bloc';

/**
 * Its cost of 2 explains the numbers below: boards start at energy 10 and show 8 once this task
 * was started.
 */
const task = AvailableTask.fromJson({
  id: 1,
  name: 'Emails',
  slug: 'screen',
  description: 'Sort them',
  energyCost: 2,
  durationInSeconds: 60,
  instaCompletePriceInGems: 5,
  jobTicketRarity: 'basic',
  clothes: [],
  roomItems: [],
  jokers: [],
});
/**
 * Kept as one shared object, because `fetched` recognises it by identity.
 */
const available: StateView = StateViewUnion.fromJson({ state: 'available', tasks: [task.toJson()] });
/**
 * Carries the same id as `task`, so it can stand for that task once started. Start and end lie 60
 * seconds apart, matching the task's duration.
 */
const running: StateView = StateViewUnion.fromJson({
  state: 'busy',
  taskId: 1,
  taskName: 'Emails',
  taskSlug: 'screen',
  taskDescription: 'Sort them',
  startDate: '2026-01-01T10:00:00.000Z',
  endDate: '2026-01-01T10:01:00.000Z',
  currentDate: '2026-01-01T10:00:00.000Z',
  skipPriceInGemsPerMinute: 1,
  adRewardSkipPercentage: 30,
});
const page = (stateView: StateView, energy = 10) =>
  new JobTaskPage({ energy, energyMax: 20, refillEnergyPriceInGems: 10, tickets: 3, stateView });
/**
 * `tickets` is the amount of the reward, not the player's count: after `collected(4)` the board
 * still holds 3 tickets, with energy 8.
 */
const collected = (tickets: number) =>
  JobTaskAfterCollectRewardView.fromJson({
    pageView: page(available, 8).toJson(),
    reward: { type: 'jobTicket', amount: tickets },
  });

/**
 * The state after a plain first fetch, with `changes` laid over it. The status follows from
 * comparing with the `available` object itself, so a different view with equal content would be
 * given the busy status.
 */
function fetched(stateView: StateView, changes: Partial<JobTaskGameFetchedState> = {}) {
  return new JobTaskGameFetchedState({
    status: stateView === available ? 'successAvailable' : 'successBusy',
    indicatorsMiniGameJobTaskEnabled: true,
    energy: 10,
    energyMax: 20,
    refillEnergyPriceInGems: 10,
    tickets: 3,
    stateView,
    reward: null,
    previousBusyTaskId: null,
    currentAvailableTask: null,
    currentJobTask: null,
    unpaidStartedTaskId: null,
    ...changes,
  });
}

/**
 * `board` is what each fetch gives. The replacements in `api` are spread last, so they win over
 * the defaults. Recording begins after the bloc is built, so `states` holds what events caused and
 * not the initial state.
 */
function holder(api: Partial<JobTaskGameSource>, board: StateView = available) {
  const source: JobTaskGameSource = {
    getJobTask: vi.fn(() => Promise.resolve(page(board))),
    postStartTask: vi.fn(() => Promise.resolve({ answer: page(running, 8), now: null })),
    postCollectReward: vi.fn(() => Promise.resolve(collected(4))),
    postPaySkipAndCollectRewardGems: vi.fn(() => Promise.resolve(collected(4))),
    skipWithAdReward: vi.fn(() => Promise.resolve(page(running))),
    postRefillEnergy: vi.fn(() => Promise.resolve(page(available, 20))),
    ...api,
  };
  const afterCollect = vi.fn();
  const bloc = new JobTaskGameBloc(source, afterCollect);
  return { source, afterCollect, bloc, states: recordStates(bloc) as JobTaskGameState[] };
}

/**
 * Adds all events in the same turn, before any call can answer, which is what lets a test check
 * that later ones are dropped. The zero timer then runs after the pending promise callbacks, so
 * handlers fed by already resolved answers have finished.
 */
async function settle(bloc: JobTaskGameBloc, ...events: Parameters<JobTaskGameBloc['add']>[0][]) {
  for (const event of events) bloc.add(event);
  await vi.waitFor(() => expect(bloc.state).toBeDefined());
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('JobTaskGameBloc', () => {
  // Without a fetched state both handlers return early: no state is emitted and the server is not
  // asked.
  it('does nothing before the board is fetched', async () => {
    const { bloc, source, states } = holder({});
    await settle(
      bloc,
      new JobTaskGameCollectRewardEvent(),
      new JobTaskGameUpdateTicketsEvent({ tickets: 7 }),
    );
    expect(states).toEqual([]);
    expect(source.postCollectReward).not.toHaveBeenCalled();
  });

  // A single state is expected: the reset to `loadFailed: false` is emitted only when an earlier
  // fetch had failed.
  it('says when the first board could not be read, so the page can leave', async () => {
    const { bloc, states } = holder({ getJobTask: () => Promise.resolve(null) });
    await settle(bloc, new JobTaskGameFetchEvent());
    expect(states).toEqual([new JobTaskGameInitState({ loadFailed: true })]);
  });

  // The flag is set to false because a newly built fetched state has it true. Finding false after
  // the second fetch proves that the board's values were copied onto the existing state.
  it('keeps the flags and the last reward over a second fetch', async () => {
    const { bloc, states } = holder({});
    await settle(bloc, new JobTaskGameFetchEvent());
    await settle(bloc, new JobTaskGameIndicatorsChangedEvent({ indicatorsMiniGameJobTaskEnabled: false }));
    await settle(bloc, new JobTaskGameFetchEvent());
    expect(states.at(-1)).toEqual(fetched(available, { indicatorsMiniGameJobTaskEnabled: false }));
  });

  // All three events share one dropping queue: the first holds it while its call is under way, and
  // the other two are lost. The id 1 in the result was taken from the running board before the
  // call, since the answer's board no longer names that task.
  it('collects the running task once however often it is asked, and says nothing waits any more', async () => {
    const { bloc, source, afterCollect } = holder({}, running);
    await settle(bloc, new JobTaskGameFetchEvent());
    await settle(
      bloc,
      new JobTaskGameCollectRewardEvent(),
      new JobTaskGameCollectRewardEvent(),
      new JobTaskGamePaySkipCollectGemsEvent(),
    );
    expect(source.postCollectReward).toHaveBeenCalledTimes(1);
    expect(source.postPaySkipAndCollectRewardGems).not.toHaveBeenCalled();
    expect(afterCollect).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual(
      fetched(available, { energy: 8, reward: collected(4).reward, previousBusyTaskId: 1 }),
    );
  });

  // The single recorded state is the one from the fetch; a null answer never reaches the step that
  // calls `afterCollect` and applies the board.
  it('keeps its state and the badge after a failed collection', async () => {
    const { bloc, afterCollect, states } = holder(
      { postCollectReward: () => Promise.resolve(null) },
      running,
    );
    await settle(bloc, new JobTaskGameFetchEvent());
    await settle(bloc, new JobTaskGameCollectRewardEvent());
    expect(states).toEqual([fetched(running)]);
    expect(afterCollect).not.toHaveBeenCalled();
  });

  // Both collections give an equal reward, so only the state with a null reward between them tells
  // the two apart. The running board from the start is not emitted on its own: the middle state
  // still shows the available board. `slice(1)` leaves out the state of the first fetch.
  it('starts and pays in one go: the last reward cleared first, so the same reward shows again', async () => {
    const { bloc, states } = holder({}, running);
    await settle(bloc, new JobTaskGameFetchEvent());
    await settle(bloc, new JobTaskGameCollectRewardEvent());
    const rewarded = fetched(available, { energy: 8, reward: collected(4).reward, previousBusyTaskId: 1 });
    await settle(bloc, new JobTaskGameStartPaySkipCollectGemsEvent({ taskId: 1 }));
    expect(states.slice(1)).toEqual([rewarded, rewarded.copyWith({ reward: null }), rewarded]);
  });

  it('after a start whose payment failed, shows the task running as the server holds it, marked unpaid', async () => {
    const { bloc, source, states } = holder({ postPaySkipAndCollectRewardGems: () => Promise.resolve(null) });
    await settle(bloc, new JobTaskGameFetchEvent());
    // Set after the first fetch, so that only the read following the failed payment finds the task
    // running.
    vi.mocked(source.getJobTask).mockResolvedValueOnce(page(running, 8));
    await settle(bloc, new JobTaskGameStartPaySkipCollectGemsEvent({ taskId: 1 }));
    expect(source.getJobTask).toHaveBeenCalledTimes(2);
    // The mark is set because the board read again runs task 1, the very id the start had answered
    // with.
    expect(states.at(-1)).toEqual(fetched(running, { energy: 8, unpaidStartedTaskId: 1 }));
  });

  // Both rows lose the start's answer and differ only in the board read afterwards, which alone
  // decides what is shown.
  it.each([
    ['the task runs after all: its timer shows', page(running, 8), fetched(running, { energy: 8 })],
    ['the task never started: the offers stay', page(available), fetched(available)],
  ])('after a start whose answer was lost, shows the board read again: %s', async (_case, now, shown) => {
    const { bloc, states } = holder({
      postStartTask: () => Promise.resolve({ answer: null, now }),
    });
    await settle(bloc, new JobTaskGameFetchEvent());
    await settle(bloc, new JobTaskGameStartTaskEvent({ taskId: 1 }));
    expect(bloc.state).toEqual(shown);
    // The bound fits both rows: in the second the board equals the one already shown, so the test
    // holds whether or not an equal state is recorded again.
    expect(states.length).toBeLessThanOrEqual(2);
  });

  // The task runs here, yet `unpaidStartedTaskId` stays null: the handler returns before paying,
  // and the mark belongs only to a start that was answered and whose payment then failed.
  it('pays nothing for a start whose answer was lost, and shows the board read again', async () => {
    const { bloc, source } = holder({
      postStartTask: () => Promise.resolve({ answer: null, now: page(running, 8) }),
    });
    await settle(bloc, new JobTaskGameFetchEvent());
    await settle(bloc, new JobTaskGameStartPaySkipCollectGemsEvent({ taskId: 1 }));
    expect(source.postPaySkipAndCollectRewardGems).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(fetched(running, { energy: 8 }));
  });

  // Each refill overwrites both remembered fields with what its event carries, so the nulls of the
  // second one clear them. Energy 20 comes from the refill's answer.
  it('remembers the task a refill was bought for, and forgets it after a refill from the header', async () => {
    const { bloc } = holder({});
    const screen = TASK_LIST[0] ?? null;
    await settle(bloc, new JobTaskGameFetchEvent());
    await settle(bloc, new JobTaskGameRefillEnergyEvent({ availableTask: task, jobTask: screen }));
    expect(bloc.state).toMatchObject({ energy: 20, currentAvailableTask: task, currentJobTask: screen });
    await settle(bloc, new JobTaskGameRefillEnergyEvent({ availableTask: null, jobTask: null }));
    expect(bloc.state).toMatchObject({ currentAvailableTask: null, currentJobTask: null });
  });

  // The handler takes the given count as it is, here 3 becoming 7, and leaves the other fields
  // alone.
  it('lowers the tickets at once', async () => {
    const { bloc } = holder({});
    await settle(bloc, new JobTaskGameFetchEvent());
    await settle(bloc, new JobTaskGameUpdateTicketsEvent({ tickets: 7 }));
    expect(bloc.state).toEqual(fetched(available, { tickets: 7 }));
  });
});
