/*
 * Exercises the modal queue without drawing anything. `run` replays add and close steps on a new
 * ModalCubit and gathers four results: the cubit, each emitted state as a short string, the answer
 * of every step, and the kinds still waiting. The tables compare these to pin down which modal
 * opens, which waits and which close is refused. The provider cases then check that a handle, or
 * the modal around a view, closes exactly its own entry.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { LayerModal } from './layer-modal';
import { ModalCubit, type ModalState } from './modal-cubit';
import { MODAL_PRIORITIES, ModalPriority } from './modal-priority';
import { ModalProvider } from './modal-provider';
import { ModalStackState } from './modal-stack-state';

type Level = 'low' | 'normal' | 'high' | 'error';
const LEVEL: Record<Level, ModalPriority> = {
  low: ModalPriority.lowPriority,
  normal: ModalPriority.normalPriority,
  high: ModalPriority.highPriority,
  error: ModalPriority.error,
};

interface Flags {
  readonly unique?: boolean;
  readonly closable?: boolean;
}

/**
 * One class plays every kind of modal: the inherited slug is the class's name, which would make
 * all of them the same kind, so the slug comes from the constructor instead. Without flags it is
 * neither unique nor barred from closing, as in the base class.
 */
class TestModal extends LayerModal {
  constructor(
    private readonly kind: string,
    private readonly flags: Flags = {},
  ) {
    super();
  }

  override get slug(): string {
    return this.kind;
  }

  override get unique(): boolean {
    return this.flags.unique ?? false;
  }

  override get closable(): boolean {
    return this.flags.closable ?? true;
  }

  build(): string {
    return this.kind;
  }
}

/**
 * A bare close means the top modal; with a target, the level and the slug may each be given alone
 * or together, and `closeModal` treats each combination differently.
 */
type Step = ['add', string, Level, Flags?] | ['close'] | ['close', { level?: Level; slug?: string }];

/** One emitted state as "low|normal|high|error", each the open slug or "-". */
function shown(state: ModalState): string {
  // The order follows MODAL_PRIORITIES, lowest first, so a normal modal A under an error modal E
  // reads "-|A|-|E".
  return (state.modals ?? []).map((entry) => (entry.isEmpty ? '-' : entry.slug)).join('|');
}

function run(steps: readonly Step[]) {
  const cubit = new ModalCubit();
  // Recording starts before the first step and leaves out the starting state, so a run that
  // changes nothing gives an empty list.
  const states = recordStates(cubit);
  const answers: (string | boolean | null)[] = [];
  for (const step of steps) {
    if (step[0] === 'add') {
      const [, slug, level, flags] = step;
      // The builder closes over this step's slug and flags, so a later drawing would make an equal
      // modal. A null handle means the modal was refused as a duplicate.
      const handle = cubit.addModal(() => new TestModal(slug, flags), { priority: LEVEL[level] });
      answers.push(handle ? handle.slug : null);
    } else {
      // A missing level or slug reaches `closeModal` as undefined; with both missing it looks for
      // the highest priority that has an open modal.
      const target = step[1] ?? {};
      answers.push(cubit.closeModal(target.level ? LEVEL[target.level] : undefined, target.slug));
    }
  }
  // Priorities with nobody waiting are dropped, so an empty object means that no modal waits
  // anywhere.
  const waiting = Object.fromEntries(
    MODAL_PRIORITIES.map((p) => [p.name, cubit.waitingAt(p).map((entry) => entry.slug)] as const).filter(
      ([, slugs]) => slugs.length > 0,
    ),
  );
  return { cubit, emitted: states.map(shown), answers, waiting };
}

describe('ModalCubit', () => {
  // States are emitted only when an open entry changes: adding A, B and C at normal gives one
  // state, since B and C just join the line. Closing A then emits B directly, with no empty state
  // in between.
  it.each<{
    case: string;
    steps: Step[];
    emitted: string[];
    waiting?: Record<string, string[]>;
    /**
     * One answer per step: the slug of an accepted modal, null for a refused one, or whether a
     * close took effect. A given level is tried first. With A open at normal, closing normal with
     * slug B stops there and answers false; with low empty and A open at high, closing low with
     * slug A goes on to search by slug, finds one match and answers true. Two matches, as with A
     * at both low and high, close nothing.
     */
    answers: unknown[];
  }>([
    {
      case: 'three normal modals: the first opens, the others wait in arrival order',
      steps: [
        ['add', 'A', 'normal'],
        ['add', 'B', 'normal'],
        ['add', 'C', 'normal'],
      ],
      emitted: ['-|A|-|-'],
      waiting: { normalPriority: ['B', 'C'] },
      answers: ['A', 'B', 'C'],
    },
    {
      case: 'each close opens the oldest waiting one of the same priority',
      steps: [
        ['add', 'A', 'normal'],
        ['add', 'B', 'normal'],
        ['add', 'C', 'normal'],
        ['close'],
        ['close'],
        ['close'],
      ],
      emitted: ['-|A|-|-', '-|B|-|-', '-|C|-|-', '-|-|-|-'],
      answers: ['A', 'B', 'C', true, true, true],
    },
    {
      case: 'a higher priority opens on top at once; closing it uncovers the normal one unchanged',
      steps: [['add', 'N', 'normal'], ['add', 'H', 'high'], ['close']],
      emitted: ['-|N|-|-', '-|N|H|-', '-|N|-|-'],
      answers: ['N', 'H', true],
    },
    {
      case: 'one open modal per priority: all four open side by side',
      steps: [
        ['add', 'L', 'low'],
        ['add', 'E', 'error'],
        ['add', 'N', 'normal'],
        ['add', 'H', 'high'],
      ],
      emitted: ['L|-|-|-', 'L|-|-|E', 'L|N|-|E', 'L|N|H|E'],
      answers: ['L', 'E', 'N', 'H'],
    },
    {
      case: 'close without arguments takes the top: error, then high, normal, low',
      steps: [
        ['add', 'L', 'low'],
        ['add', 'N', 'normal'],
        ['add', 'E', 'error'],
        ['add', 'H', 'high'],
        ['close'],
        ['close'],
        ['close'],
        ['close'],
        ['close'],
      ],
      emitted: ['L|-|-|-', 'L|N|-|-', 'L|N|-|E', 'L|N|H|E', 'L|N|H|-', 'L|N|-|-', 'L|-|-|-', '-|-|-|-'],
      answers: ['L', 'N', 'E', 'H', true, true, true, true, false],
    },
    {
      case: 'a unique modal is refused while one of its kind is open',
      steps: [
        ['add', 'Err', 'error', { unique: true }],
        ['add', 'Err', 'error', { unique: true }],
      ],
      emitted: ['-|-|-|Err'],
      answers: ['Err', null],
    },
    {
      case: 'a unique modal is refused while one of its kind waits, and accepted once it is gone',
      steps: [
        ['add', 'X', 'error'],
        ['add', 'Err', 'error', { unique: true }],
        ['add', 'Err', 'normal', { unique: true }],
        ['close'],
        ['close'],
        ['add', 'Err', 'normal', { unique: true }],
      ],
      emitted: ['-|-|-|X', '-|-|-|Err', '-|-|-|-', '-|Err|-|-'],
      answers: ['X', 'Err', null, true, true, 'Err'],
    },
    {
      case: 'a modal that is not unique may be queued twice',
      steps: [
        ['add', 'A', 'normal'],
        ['add', 'A', 'normal'],
      ],
      emitted: ['-|A|-|-'],
      waiting: { normalPriority: ['A'] },
      answers: ['A', 'A'],
    },
    {
      case: 'a close by slug alone opens the oldest waiting at that priority, or leaves it empty',
      steps: [
        ['add', 'A', 'high'],
        ['add', 'B', 'high'],
        ['add', 'N', 'normal'],
        ['close', { slug: 'A' }],
        ['close', { slug: 'N' }],
      ],
      emitted: ['-|-|A|-', '-|N|A|-', '-|N|B|-', '-|-|B|-'],
      answers: ['A', 'B', 'N', true, true],
    },
    {
      case: 'a close by a slug open at two priorities closes nothing',
      steps: [
        ['add', 'A', 'low'],
        ['add', 'A', 'high'],
        ['close', { slug: 'A' }],
      ],
      emitted: ['A|-|-|-', 'A|-|A|-'],
      answers: ['A', 'A', false],
    },
    {
      case: 'a close whose slug differs from the open modal of that priority closes nothing',
      steps: [
        ['add', 'A', 'normal'],
        ['add', 'B', 'normal'],
        ['close', { level: 'normal', slug: 'B' }],
      ],
      emitted: ['-|A|-|-'],
      waiting: { normalPriority: ['B'] },
      answers: ['A', 'B', false],
    },
    {
      case: 'a close at an empty priority falls back to the slug',
      steps: [
        ['add', 'A', 'high'],
        ['close', { level: 'low', slug: 'A' }],
      ],
      emitted: ['-|-|A|-', '-|-|-|-'],
      answers: ['A', true],
    },
    {
      case: 'a close with nothing open changes nothing',
      steps: [['close'], ['close', { level: 'error' }], ['close', { slug: 'A' }]],
      emitted: [],
      answers: [false, false, false],
    },
    {
      case: 'a waiting modal never moves to another priority',
      steps: [
        ['add', 'A', 'normal'],
        ['add', 'B', 'normal'],
        ['add', 'H', 'high'],
        ['close', { level: 'high' }],
      ],
      emitted: ['-|A|-|-', '-|A|H|-', '-|A|-|-'],
      waiting: { normalPriority: ['B'] },
      answers: ['A', 'B', 'H', true],
    },
  ])('$case', ({ steps, emitted, waiting = {}, answers }) => {
    const result = run(steps);
    expect(result.emitted).toEqual(emitted);
    // A case that names no `waiting` still asserts something: that every line is empty at the end.
    expect(result.waiting).toEqual(waiting);
    expect(result.answers).toEqual(answers);
  });

  // Only the top modal decides. Low may be closed even when it is not closable, normal follows its
  // `closable` flag, and high and error refuse although their modals here are closable. In the
  // last case the low modal would allow it, but the normal one above it does not.
  it.each<{ case: string; steps: Step[]; canSystemClose: boolean }>([
    { case: 'no modal', steps: [], canSystemClose: true },
    { case: 'a low modal', steps: [['add', 'L', 'low', { closable: false }]], canSystemClose: true },
    { case: 'a closable normal modal', steps: [['add', 'N', 'normal']], canSystemClose: true },
    {
      case: 'a normal modal that is not closable',
      steps: [['add', 'N', 'normal', { closable: false }]],
      canSystemClose: false,
    },
    { case: 'a high modal', steps: [['add', 'H', 'high']], canSystemClose: false },
    { case: 'an error modal alone', steps: [['add', 'E', 'error']], canSystemClose: false },
    {
      case: 'a low modal under a normal one that is not closable',
      steps: [
        ['add', 'L', 'low'],
        ['add', 'N', 'normal', { closable: false }],
      ],
      canSystemClose: false,
    },
  ])('the back key may close the top modal: $case → $canSystemClose', ({ steps, canSystemClose }) => {
    expect(run(steps).cubit.canSystemClose).toBe(canSystemClose);
  });

  it('tells where a modal kind stands', () => {
    // Both share one priority, so A opens and B waits; C was never added.
    const { cubit } = run([
      ['add', 'A', 'normal'],
      ['add', 'B', 'normal'],
    ]);
    expect([cubit.getStateOnStack('A'), cubit.getStateOnStack('B'), cubit.getStateOnStack('C')]).toEqual([
      ModalStackState.open,
      ModalStackState.waiting,
      ModalStackState.missing,
    ]);
    expect(cubit.isOpen).toBe(true);
  });

  it('reads the modal kind and flags from one call of the builder', () => {
    const cubit = new ModalCubit();
    // `addModal` needs a modal object to read the slug and flags, and one is enough. The stored
    // container calls the builder again when it is drawn, but nothing draws here, so the count
    // must stay at 1.
    let calls = 0;
    cubit.addModal(() => {
      calls += 1;
      return new TestModal('A');
    });
    expect(calls).toBe(1);
  });
});

describe('ModalProvider', () => {
  // The first A is open while the second waits with the same priority and slug, so only the
  // entry's key tells them apart. Matching by slug alone would let the waiting handle close the
  // open A.
  it('a handle of a waiting modal closes nothing and leaves it waiting, even of the same kind', () => {
    const provider = new ModalProvider(new ModalCubit());
    provider.add(() => new TestModal('A'));
    const waiting = provider.add(() => new TestModal('A'));
    const other = provider.add(() => new TestModal('B'));
    if (!waiting || !other) throw new Error('both modals were accepted');
    expect(provider.closeFromOpenedModal(waiting)).toBe(false);
    expect(provider.closeFromOpenedModal(other)).toBe(false);
    // A refused close must not touch the line either: both waiting entries remain, in arrival
    // order.
    expect(provider.cubit.waitingAt(ModalPriority.normalPriority).map((e) => e.slug)).toEqual(['A', 'B']);
  });

  it('a handle of the open modal closes it', () => {
    const provider = new ModalProvider(new ModalCubit());
    const open = provider.add(() => new TestModal('A'), { priority: ModalPriority.highPriority });
    if (!open) throw new Error('accepted');
    // Nothing else waits at high, so this close leaves the priority empty and `isOpen` turns
    // false.
    expect(provider.closeFromOpenedModal(open)).toBe(true);
    expect(provider.isOpen).toBe(false);
  });

  it('inside a modal, a close without arguments closes that modal, not the one above it', () => {
    const cubit = new ModalCubit();
    cubit.addModal(() => new TestModal('N'));
    cubit.addModal(() => new TestModal('E'), { priority: ModalPriority.error });
    // The second argument is the modal that encloses the caller, in the shape `useLayerModal`
    // gives. A close without arguments on the cubit itself would take E, the error modal on top;
    // through this provider it must reach N below it.
    const inside = new ModalProvider(cubit, {
      priority: ModalPriority.normalPriority,
      slug: 'N',
      close: () => cubit.closeModal(ModalPriority.normalPriority, 'N'),
    });
    expect(inside.close()).toBe(true);
    expect(cubit.getStateOnStack('N')).toBe(ModalStackState.missing);
    expect(cubit.getStateOnStack('E')).toBe(ModalStackState.open);
  });
});
