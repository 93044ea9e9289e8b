/*
 * Renders a whole layer stack and checks what a page's view puts on screen: its own holders, its
 * activity, its colour and its failure box. Small pages turn otherwise hidden state into text,
 * such as 'score 7' or 'home inactive', which the tests look up after pushing and popping through
 * the controller's navigator. Each test first settles the stack, because the navigator is read
 * from the controller once the stack has been rendered. Fake time then carries every push or pop
 * past its first frame and fade.
 */
import { act, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit, useBlocState } from '@/platform/bloc';
import { LoaderBuilder } from '@/core/overlay/loader-builder';
import { LayerStack } from '@/core/navigation/layer-stack';
import { LayerStackController } from '@/core/navigation/layer-stack-controller';
import { ManualBackKey } from '@/core/navigation/navigation-test-kit';
import { pushPage } from '@/core/navigation/navigator-state-extension';
import { BlocProviderBuilder } from './bloc-provider-builder';
import type { LayerContext } from './layer-context';
import { LayerPage } from './layer-page';
import { LayerPageExtension } from './layer-page-extension';
import { usePageActive } from './page-lifecycle';

const SETTLE_MS = 400;

class Score extends Cubit<number> {}

function ScoreLine() {
  return <p>{`score ${useBlocState(Score)}`}</p>;
}

/**
 * The name tells the pages apart when two are mounted at once, as a covered page stays in the
 * document.
 */
function Activity({ name }: { name: string }) {
  return <p>{`${name} ${usePageActive() ? 'active' : 'inactive'}`}</p>;
}

class ScorePage extends LayerPage {
  /**
   * The caller's array collects each `Score` the provider makes, so a test can count them and
   * check that they were closed after the page has gone.
   */
  constructor(readonly made: Score[]) {
    super({
      backgroundColor: 'rgb(1, 2, 3)',
      providers: [
        BlocProviderBuilder.create(Score, () => {
          const score = new Score(7);
          made.push(score);
          return score;
        }),
      ],
    });
  }
  build(): ReactNode {
    return (
      <>
        <ScoreLine />
        <Activity name="scores" />
      </>
    );
  }
}

class HomePage extends LayerPage {
  build(): ReactNode {
    return <Activity name="home" />;
  }
}

/**
 * Wraps the page's content in one more element, so the page is also built by way of an extension.
 */
class Boxed extends LayerPageExtension {
  override build(_context: LayerContext, child: ReactNode): ReactNode {
    return <section aria-label="boxed">{child}</section>;
  }
}

/** Reads its own holder while building, which only works inside the page's providers. */
class ReadingPage extends LayerPage {
  /**
   * `frames` is assigned only once `super` has returned, so `buildExtensions` would give undefined
   * if the base constructor called it.
   */
  constructor(private readonly frames: LayerPageExtension[]) {
    super({ providers: [BlocProviderBuilder.create(Score, () => new Score(3))] });
  }
  protected override buildExtensions(): LayerPageExtension[] {
    return this.frames;
  }
  build(): ReactNode {
    // Only a hook shows where build runs; real pages call none here.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return <p>{`built with ${useBlocState(Score)}`}</p>;
  }
}

/** A page whose content breaks while `broken.now` says so. */
const broken = { now: true };
/**
 * Reads the flag at each render, so flipping it shows only when something renders this component
 * again.
 */
function Fragile() {
  if (broken.now) throw new Error('The page broke');
  return <p>fragile shown</p>;
}
class FragilePage extends LayerPage {
  build(): ReactNode {
    return <Fragile />;
  }
}

/**
 * Both builders give the same home page, so the status makes no difference to what is shown.
 * Strict mode renders components twice in development, which would expose a view that makes its
 * holders anew on each render.
 */
function renderStack(controller: LayerStackController) {
  render(
    <StrictMode>
      <LayerStack
        status="authenticated"
        authenticatedBuilder={{ builder: () => new HomePage() }}
        unauthenticatedBuilder={{ builder: () => new HomePage() }}
        loaderBuilder={new LoaderBuilder(() => null)}
        overlayBuilder={() => null}
        controller={controller}
        backKey={new ManualBackKey()}
      />
    </StrictMode>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the view of a page', () => {
  it('provides the page’s holders, follows its activity and closes what it made when the page goes', async () => {
    const controller = new LayerStackController();
    renderStack(controller);
    // Advancing inside `act` lets React apply the updates that the timers cause before anything is
    // checked.
    const settle = () => act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    await settle();
    expect(screen.getByText('home active')).toBeInTheDocument();

    const made: Score[] = [];
    const navigator = controller.navigator;
    if (!navigator) throw new Error('no navigator');
    // `void` drops the push's result, so `act` does not wait for it; the test has to go on while
    // the page is still open.
    await act(async () => void pushPage(navigator, new ScorePage(made)));
    await settle();
    expect(screen.getByText('score 7')).toBeInTheDocument();
    expect(screen.getByText('scores active')).toBeInTheDocument();
    // The covered page is still mounted, so the text is found, but it must be hidden and know that
    // it is inactive.
    expect(screen.getByText('home inactive', { selector: 'p' })).not.toBeVisible();
    // Climbs from the score to the nearest element with an inline background, which is the box
    // `PageView` draws around the content.
    expect(screen.getByText('score 7').closest('[style*="background-color"]')).toHaveStyle({
      backgroundColor: 'rgb(1, 2, 3)',
    });

    await act(() => controller.pop());
    await settle();
    expect(screen.getByText('home active')).toBeInTheDocument();
    // One holder in all, despite strict mode's repeated renders, and it is closed once the page
    // has left.
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(true);
  });

  // `frames` is a function so that the extension is made within the test that uses it.
  it.each<{ case: string; frames: () => LayerPageExtension[] }>([
    { case: 'without extensions', frames: () => [] },
    { case: 'with an extension', frames: () => [new Boxed()] },
  ])('builds the page inside its own providers, $case', async ({ frames }) => {
    const controller = new LayerStackController();
    renderStack(controller);
    const settle = () => act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    await settle();
    const navigator = controller.navigator;
    if (!navigator) throw new Error('no navigator');
    await act(async () => void pushPage(navigator, new ReadingPage(frames())));
    await settle();
    // The 3 can come only from the page's own provider, since nothing else in this stack provides
    // a `Score`.
    expect(screen.getByText('built with 3')).toBeInTheDocument();
  });

  it('shows a way on in the box of a page that fails to show: Try again, and back to the page below', async () => {
    // React logs errors that a boundary catches; the mock keeps these expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new LayerStackController();
    renderStack(controller);
    const settle = () => act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    await settle();
    const navigator = controller.navigator;
    if (!navigator) throw new Error('no navigator');

    broken.now = true;
    await act(async () => void pushPage(navigator, new FragilePage()));
    await settle();
    const failure = screen.getByRole('alert');
    // The cause has to be gone before the click, or the retried content would throw again and
    // bring the alert back.
    broken.now = false;
    act(() => within(failure).getByRole('button', { name: /retry/ }).click());
    expect(screen.getByText('fragile shown')).toBeInTheDocument();

    broken.now = true;
    await act(() => controller.pop());
    await act(async () => void pushPage(navigator, new FragilePage()));
    // The first page must have left by now: `getByRole` fails if it finds two alerts.
    await settle();
    // The way back is offered because the home page lies below; with a single route `PageView`
    // passes no leave action.
    act(() => within(screen.getByRole('alert')).getByRole('button', { name: /back/ }).click());
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('home active')).toBeInTheDocument();
  });
});
