/*
 * Drives the modal layer through a real queue and checks which modals are drawn, which can be
 * reached and when they leave. Sheet, Note and Fragile are sample modals: one drawing its own
 * layer, one framed by the generic pop-up, one that throws while rendering. Each test calls
 * renderLayer, changes the queue inside act, then advances the fake clock by the fade time before
 * it looks at the screen. The brokenView flag is shared by the whole module, so the test using it
 * sets it before each step that depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { LayerModal } from './layer-modal';
import { useLayerModal } from './layer-modal-state';
import { ModalCubit } from './modal-cubit';
import { MODAL_FADE_MS, ModalLayer } from './modal-layer';
import { ModalPriority } from './modal-priority';

/**
 * Closes through the enclosing modal's own handle, not the queue, so it shows that a view can
 * close itself without knowing its priority or slug.
 */
function CloseMe() {
  const modal = useLayerModal();
  return (
    <button type="button" onClick={() => modal.close()}>
      Done
    </button>
  );
}

/** A modal that draws its own layer: a dialog named after its kind. */
class Sheet extends LayerModal {
  constructor(private readonly kind: string) {
    super();
  }
  override get slug(): string {
    return this.kind;
  }
  build(): ReactNode {
    return (
      <section role="dialog" aria-label={this.kind}>
        <CloseMe />
      </section>
    );
  }
}

/** A modal framed by the generic pop-up. */
class Note extends LayerModal {
  /**
   * With canClose false the frame has no close button, and at normal priority Escape leaves the
   * modal open.
   */
  constructor(
    private readonly kind: string,
    private readonly canClose = true,
  ) {
    super();
  }
  override get slug(): string {
    return this.kind;
  }
  /**
   * False sends the modal through GenericPopup in the layer, which supplies the dialog role that
   * Sheet has to draw for itself.
   */
  override get layered(): boolean {
    return false;
  }
  override get closable(): boolean {
    return this.canClose;
  }
  /**
   * Names the frame's dialog after the kind, so reachableDialogs reports a Note the same way as a
   * Sheet.
   */
  override get label(): string {
    return this.kind;
  }
  build(): ReactNode {
    return <p>{`${this.kind} text`}</p>;
  }
}

/** A modal whose view breaks while `brokenView.now` says so. */
const brokenView = { now: true };
/**
 * The flag is read on every render, so turning it off and then rendering again is enough to
 * recover.
 */
function BrokenView(): ReactNode {
  if (brokenView.now) throw new Error('The pop-up broke');
  return <p>pop-up shown</p>;
}
class Fragile extends LayerModal {
  override get slug(): string {
    return 'Fragile';
  }
  /**
   * build() itself succeeds; the throw comes later, when React renders BrokenView, which is where
   * an error boundary can catch it.
   */
  build(): ReactNode {
    return <BrokenView />;
  }
}

let translations: TranslationService;
// Translations are loaded once, before beforeEach swaps in the fake clock.
beforeAll(async () => {
  translations = await createI18n(Locale.of('en', 'US'));
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call makes a new queue and hands it to the provider by value, so a test changes the same
 * cubit that the layer listens to and no modal carries over to the next test.
 */
function renderLayer() {
  const cubit = new ModalCubit();
  render(
    <I18nextProvider i18n={translations.i18n}>
      <BlocProvider value={cubit}>
        <ModalLayer />
      </BlocProvider>
    </I18nextProvider>,
  );
  // Advancing inside act lets React apply the state changes the timers cause before the next
  // assertion.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // A plain click: the library's async helpers wait on real timers.
  const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
  return { cubit, tap, wait };
}

/** The dialogs the player can reach, bottom first. */
function reachableDialogs(): string[] {
  return screen
    .queryAllByRole('dialog')
    .filter((dialog) => !dialog.closest('[inert]'))
    .map((dialog) => dialog.getAttribute('aria-label') ?? '');
}

const LEVEL = {
  low: ModalPriority.lowPriority,
  normal: ModalPriority.normalPriority,
  high: ModalPriority.highPriority,
  error: ModalPriority.error,
} as const;

describe('ModalLayer', () => {
  // Modals are added in the order of `adds`, then the top one is closed `closes` times. `shown`
  // lists every drawn dialog in document order, covered ones included, while `reachable` keeps
  // those not covered.
  it.each<{
    case: string;
    adds: [string, keyof typeof LEVEL][];
    closes: number;
    shown: string[];
    reachable: string[];
  }>([
    {
      case: 'arrivals at one priority: only the first is shown',
      adds: [
        ['A', 'normal'],
        ['B', 'normal'],
        ['C', 'normal'],
      ],
      closes: 0,
      shown: ['A'],
      reachable: ['A'],
    },
    {
      case: 'after a close the next arrival of that priority is shown',
      adds: [
        ['A', 'normal'],
        ['B', 'normal'],
        ['C', 'normal'],
      ],
      closes: 1,
      shown: ['B'],
      reachable: ['B'],
    },
    {
      case: 'every priority shows its own, error on top; only the top one is reachable',
      adds: [
        ['E', 'error'],
        ['L', 'low'],
        ['H', 'high'],
        ['N', 'normal'],
      ],
      closes: 0,
      shown: ['L', 'N', 'H', 'E'],
      reachable: ['E'],
    },
    {
      case: 'closing the top uncovers the one below',
      adds: [
        ['N', 'normal'],
        ['E', 'error'],
        ['E2', 'error'],
      ],
      closes: 2,
      shown: ['N'],
      reachable: ['N'],
    },
  ])('$case', ({ adds, closes, shown, reachable }) => {
    const { cubit, wait } = renderLayer();
    act(() => {
      for (const [slug, level] of adds) cubit.addModal(() => new Sheet(slug), { priority: LEVEL[level] });
      // Without arguments closeModal takes the top modal. With N, E and E2 queued, the first close
      // removes E and lets E2 open, the second removes E2, and N is left.
      for (let i = 0; i < closes; i++) cubit.closeModal();
    });
    // A closed view stays in the document until its fade ends, and the query below also finds
    // hidden dialogs, so the fade has to run out first.
    wait(MODAL_FADE_MS);
    expect(
      screen.queryAllByRole('dialog', { hidden: true }).map((d) => d.getAttribute('aria-label')),
    ).toEqual(shown);
    expect(reachableDialogs()).toEqual(reachable);
  });

  // The columns are the case name, the priority, whether the modal is closable, and whether Escape
  // closes it. Being closable matters at normal priority; an error pop-up stays even when
  // closable.
  it.each<[string, keyof typeof LEVEL, boolean, boolean]>([
    ['a low modal', 'low', true, true],
    ['a normal modal that may be closed', 'normal', true, true],
    ['a normal modal closed only by its buttons', 'normal', false, false],
    ['an error pop-up', 'error', true, false],
  ])('Escape over %s (%s priority)', (_, level, closable, closes) => {
    const { cubit, wait } = renderLayer();
    act(() => void cubit.addModal(() => new Note('Gift', closable), { priority: LEVEL[level] }));
    wait(MODAL_FADE_MS);
    // The key event bubbles from the body to the listener the layer keeps on the document.
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    wait(MODAL_FADE_MS);
    expect(reachableDialogs()).toEqual(closes ? [] : ['Gift']);
  });

  // Both modals share the slug A on purpose: the switcher is keyed by queue entry, so a second
  // modal of the same kind still counts as a new child and fades in.
  it('fades a closed modal out over 300 ms while the next one of its priority fades in', () => {
    const { cubit, wait } = renderLayer();
    act(() => {
      cubit.addModal(() => new Sheet('A'));
      cubit.addModal(() => new Sheet('A'));
    });
    wait(MODAL_FADE_MS);
    act(() => void cubit.closeModal());
    // Both are drawn during the fade; only the new one can be reached.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // At 299 ms the old view is still there; the one further millisecond below completes 300 and
    // removes it.
    wait(MODAL_FADE_MS - 1);
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    wait(1);
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  it('shows a way on in place of a pop-up that fails to show: Try again, and Close leaving the others', () => {
    // React reports the caught render error on the console, so the expected noise is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cubit, tap, wait } = renderLayer();
    act(() => {
      cubit.addModal(() => new Sheet('N'));
      cubit.addModal(() => new Fragile(), { priority: ModalPriority.highPriority });
    });
    wait(MODAL_FADE_MS);
    expect(screen.getByRole('alert')).toHaveTextContent('This part of the game could not be shown.');
    brokenView.now = false;
    tap(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('pop-up shown')).toBeInTheDocument();

    // Removes the recovered pop-up, so that the next Fragile is a new entry that fails afresh and
    // its Close button can be tried.
    act(() => void cubit.closeModal(ModalPriority.highPriority));
    wait(MODAL_FADE_MS);
    brokenView.now = true;
    act(() => void cubit.addModal(() => new Fragile(), { priority: ModalPriority.highPriority }));
    wait(MODAL_FADE_MS);
    tap(screen.getByRole('button', { name: 'Close' }));
    wait(MODAL_FADE_MS);
    expect(screen.queryByRole('alert')).toBeNull();
    // With the failed pop-up gone nothing covers N any more, so it is reachable again.
    expect(reachableDialogs()).toEqual(['N']);
  });

  it('a modal closes itself from inside, leaving the others', () => {
    const { cubit, tap, wait } = renderLayer();
    act(() => {
      cubit.addModal(() => new Sheet('N'));
      cubit.addModal(() => new Sheet('H'), { priority: ModalPriority.highPriority });
    });
    wait(MODAL_FADE_MS);
    // Both sheets have a Done button, but N's is hidden under H, so the query finds exactly one.
    tap(screen.getByRole('button', { name: 'Done' }));
    wait(MODAL_FADE_MS);
    expect(reachableDialogs()).toEqual(['N']);
  });

  it('frames a modal that is not layered, whose close button closes that modal only', () => {
    const { cubit, tap, wait } = renderLayer();
    act(() => {
      cubit.addModal(() => new Note('Low'), { priority: ModalPriority.lowPriority });
      cubit.addModal(() => new Note('Tip'));
    });
    wait(MODAL_FADE_MS);
    const tip = screen.getByRole('dialog', { name: 'Tip' });
    expect(tip).toHaveTextContent('Tip text');
    // Low has a close button too; being covered, it is hidden from the query, and the click lands
    // on Tip's.
    tap(screen.getByRole('button', { name: 'Close' }));
    wait(MODAL_FADE_MS);
    expect(reachableDialogs()).toEqual(['Low']);
    // Missing means neither open nor waiting, so the modal has left the queue and not just the
    // screen.
    expect(cubit.getStateOnStack('Tip').name).toBe('missing');
  });

  it('a framed modal that is not closable has no close button', () => {
    const { cubit, wait } = renderLayer();
    act(() => void cubit.addModal(() => new Note('Update', false)));
    wait(MODAL_FADE_MS);
    expect(screen.getByRole('dialog', { name: 'Update' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('hands the modal the holders given through its content builder', () => {
    // The content builder receives the built modal as its child, so holders from the opening page
    // can wrap a view that is drawn elsewhere in the tree.
    const { cubit, wait } = renderLayer();
    act(
      () =>
        void cubit.addModal(() => new Sheet('Wrapped'), {
          contentBuilder: (child) => <div data-testid="page-holders">{child}</div>,
        }),
    );
    wait(MODAL_FADE_MS);
    expect(screen.getByTestId('page-holders')).toContainElement(
      screen.getByRole('dialog', { name: 'Wrapped' }),
    );
  });
});
