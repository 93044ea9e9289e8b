/*
 * Exercises how a page combines its extensions and looks after its state holders. `Screen` hands a
 * list of `Frame` extensions to the base class, so wrapping order, colour and the leave check can
 * be read from the rendered regions, a getter and a shared log. The holder tests open the page in
 * a stub app scope where the page makes a holder itself, then ask for holders by class and compare
 * state or identity.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/platform/bloc';
import { BlocProviderBuilder } from './bloc-provider-builder';
import type { LayerContext } from './layer-context';
import { DEFAULT_PAGE_BACKGROUND, LayerPage, type LayerPageOptions } from './layer-page';
import { LayerPageExtension } from './layer-page-extension';
import { PageContent } from './page-content';

/** Wraps the content in a labelled region, may give a colour, and answers the leave check. */
class Frame extends LayerPageExtension {
  /**
   * Each option can be left out: no colour leaves the choice to others, no `leave` counts as true,
   * and without `asked` nothing is logged.
   */
  constructor(
    readonly name: string,
    private readonly options: { colour?: string; leave?: boolean; asked?: string[] } = {},
  ) {
    super();
  }
  override build(_context: LayerContext, child: ReactNode): ReactNode {
    return <section aria-label={this.name}>{child}</section>;
  }
  override get backgroundColor(): string | undefined {
    return this.options.colour;
  }
  override canLeave(): Promise<boolean> {
    // Logged before the answer is given, so a refusal shows up in the list too; an extension
    // missing from it was not asked at all.
    this.options.asked?.push(this.name);
    return Promise.resolve(this.options.leave ?? true);
  }
}

class Screen extends LayerPage {
  // Set before buildExtensions is first asked, though after the base constructor ran.
  private readonly frames: Frame[];

  constructor(frames: Frame[] = [], options: LayerPageOptions = {}) {
    super(options);
    this.frames = frames;
  }
  protected override buildExtensions(): LayerPageExtension[] {
    return this.frames;
  }
  build(): ReactNode {
    return <p>content</p>;
  }
}

/**
 * An empty object is enough here, because neither `Screen` nor `Frame` reads anything from its
 * context.
 */
const context = {} as LayerContext;

describe('LayerPage', () => {
  it('without extensions builds its own content, keeps its colour and can always be left', async () => {
    const page = new Screen([], { backgroundColor: '#123456' });
    render(<PageContent page={page} context={context} />);
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(page.backgroundColor).toBe('#123456');
    await expect(page.canLeave(context)).resolves.toBe(true);
  });

  it('is opaque black when it names no colour', () => {
    expect(new Screen().backgroundColor).toBe(DEFAULT_PAGE_BACKGROUND);
  });

  // The loop in `PageContent` starts from the content, hands it to A's `build`, then hands that
  // result to B's, so the later extension ends up outside.
  it('with extensions A then B, B wraps A which wraps the content', () => {
    render(<PageContent page={new Screen([new Frame('A'), new Frame('B')])} context={context} />);
    const a = screen.getByRole('region', { name: 'A' });
    const b = screen.getByRole('region', { name: 'B' });
    expect(b).toContainElement(a);
    expect(a).toContainElement(screen.getByText('content'));
  });

  it.each<{ case: string; colours: (string | undefined)[]; colour: string }>([
    { case: 'both give one: the later wins', colours: ['red', 'blue'], colour: 'blue' },
    { case: 'only the first gives one', colours: ['red', undefined], colour: 'red' },
    { case: 'none gives one: the page’s own', colours: [undefined, undefined], colour: 'green' },
  ])('background colour, $case', ({ colours, colour }) => {
    const frames = colours.map((c, i) => new Frame(`F${i}`, c ? { colour: c } : {}));
    // With red then undefined, the second extension's undefined falls back to the colour found so
    // far, so red stays. With undefined twice nothing is found, and the page's own green is used.
    expect(new Screen(frames, { backgroundColor: 'green' }).backgroundColor).toBe(colour);
  });

  it.each<{ answers: boolean[]; asked: string[]; result: boolean }>([
    { answers: [true, true], asked: ['A', 'B'], result: true },
    { answers: [false, true], asked: ['A'], result: false },
    { answers: [true, false], asked: ['A', 'B'], result: false },
  ])(
    'the leave check asks in order and stops at the first refusal: $answers',
    async ({ answers, asked, result }) => {
      const seen: string[] = [];
      const frames = answers.map((leave, i) => new Frame(i === 0 ? 'A' : 'B', { leave, asked: seen }));
      // For false then true, A's answer ends the loop before B is asked, leaving `['A']`. For true
      // then false both are asked, and B's refusal decides.
      await expect(new Screen(frames).canLeave(context)).resolves.toBe(result);
      expect(seen).toEqual(asked);
    },
  );

  it('takes its extensions once and attaches each to itself', () => {
    const frame = new Frame('A');
    const page = new Screen([frame]);
    expect(frame.attachedPage).toBeUndefined();
    // Compares identity: a second read must hand back the very same list, not a rebuilt one. This
    // read is also what attaches the frame.
    expect(page.extensions).toBe(page.extensions);
    expect(frame.attachedPage).toBe(page);
  });
});

class Counter extends Cubit<number> {}
class Other extends Cubit<number> {}

describe('the holders a page makes', () => {
  /** An app scope holding one Other(5) and no repository. */
  const app = {
    read: (type: unknown) => {
      if (type === Other) return new Other(5);
      if (typeof type !== 'function') throw new Error('not a class');
      throw new Error(`nothing provides ${type.name}`);
    },
    readRepository: () => {
      throw new Error('no repositories');
    },
  } as unknown as LayerContext;

  it('are made once from the scope, reading the app and the page’s entries before them', () => {
    const made: Counter[] = [];
    const page = new Screen([], {
      providers: [
        BlocProviderBuilder.create(Other, (scope) => new Other(scope.bloc(Other).state + 1)),
        BlocProviderBuilder.create(Counter, (scope) => {
          const counter = new Counter(scope.bloc(Other).state * 10);
          made.push(counter);
          return counter;
        }),
      ],
    });
    // Has to come before the first `getProvider`: a holder the page makes needs the scope the page
    // is opened in.
    page.openIn(app);
    // The first entry reads the app's 5 and makes 6; the second reads that 6 and makes 60. Had it
    // read the app's holder instead, the result would be 50.
    expect(page.getProvider(Counter).state).toBe(60);
    expect(page.getProvider(Counter)).toBe(made[0]);
    expect(made).toHaveLength(1);
  });

  it('are closed by the page, and a holder given by value is left to its owner', async () => {
    const given = new Other(0);
    const page = new Screen([], {
      providers: [
        BlocProviderBuilder.value(Other, given),
        BlocProviderBuilder.create(Counter, () => new Counter(0)),
      ],
    });
    page.openIn(app);
    const counter = page.getProvider(Counter);
    await page.closeProviders();
    expect(counter.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });
});

describe('LayerPage.getProvider', () => {
  it('returns the first by-value holder of the type', () => {
    const counter = new Counter(1);
    const page = new Screen([], {
      providers: [
        BlocProviderBuilder.value(Other, new Other(0)),
        BlocProviderBuilder.value(Counter, counter),
      ],
    });
    // The `Other` at index 0 is passed over. The page is not opened here, which a holder given by
    // value does not need.
    expect(page.getProvider(Counter)).toBe(counter);
  });

  it.each<{ case: string; providers: BlocProviderBuilder[] | undefined; error: RegExp }>([
    { case: 'no providers', providers: undefined, error: /no providers/ },
    {
      case: 'no match',
      providers: [BlocProviderBuilder.value(Other, new Other(0))],
      error: /no provider of that type/,
    },
    {
      case: 'a holder the page makes, asked for before the page is open',
      providers: [BlocProviderBuilder.create(Counter, () => new Counter(0))],
      error: /makes its holders once it is open/,
    },
  ])('fails clearly with $case', ({ providers, error }) => {
    // Leaving the option out matters for the first case: an empty list would get past the
    // missing-providers check and fail with the no-match message instead.
    const page = new Screen([], providers ? { providers } : {});
    expect(() => page.getProvider(Counter)).toThrow(error);
  });
});
