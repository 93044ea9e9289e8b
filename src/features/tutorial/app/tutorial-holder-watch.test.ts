/*
 * Checks what the watch reports before a holder exists, when it tells its subscribers of one, and
 * how its running flag follows the holder's phase. A real holder is built for the second test and
 * put in a shared list, which the hook after each test empties and closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialPauseEvent,
  type TutorialBloc,
} from '../blocs/tutorial-bloc';
import { TutorialCreationPhases } from '../model/tutorial-creation-phases';
import { tutorialBlocForTests } from '../testing/tutorial-bloc-for-tests';
import { TutorialHolderWatch } from './tutorial-holder-watch';

const closing: TutorialBloc[] = [];
afterEach(async () => {
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
});

const personality = TutorialCreationPhases.creationPersonality;

describe('TutorialHolderWatch', () => {
  it('runs nothing and holds no holder before one is made', () => {
    const watch = new TutorialHolderWatch();
    expect(watch.holder).toBeUndefined();
    expect(watch.isRunning).toBe(false);
  });

  it('tells its watchers of the holder just after it is made, and follows its phase', async () => {
    const watch = new TutorialHolderWatch();
    const told: (TutorialBloc | undefined)[] = [];
    const stop = watch.subscribe(() => told.push(watch.holder));
    const holder = await tutorialBlocForTests();
    closing.push(holder);
    watch.madeHolder(holder);
    // Often called within a render: nobody is told there.
    expect(told).toEqual([]);
    // The watch queues its notice as a microtask inside madeHolder, ahead of this await's
    // continuation, so one turn is enough for it to arrive.
    await Promise.resolve();
    expect(told).toEqual([holder]);

    holder.add(new TutorialOpenEvent({ phase: personality, descriptionTextParams: null }));
    expect(watch.isRunning).toBe(true);
    holder.add(new TutorialPauseEvent());
    expect(watch.isRunning).toBe(false);
    holder.add(new TutorialNextEvent());
    expect(watch.isRunning).toBe(true);

    stop();
    // Announcing the holder again would add a second entry if the listener were still subscribed.
    watch.madeHolder(holder);
    await Promise.resolve();
    expect(told).toHaveLength(1);
  });
});
