/*
 * Checks the page classes that `definePage` and `defineFirstScreenPage` make from a plain
 * description. Pages are created with `new` and driven by hand: the cases call the hooks, read the
 * extensions and render `PageContent` themselves, with no navigation around them. `kindOf` turns a
 * page's extensions into short names, so that both their presence and their order can be compared.
 * The hooks write to one shared `heard` list, which a case must empty before it relies on it.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { Cubit, useBlocState } from '@/platform/bloc';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
import { MenuPositionListenerExtension } from '@/core/page-extensions/menu-position-listener-extension';
import { TransitionLoaderExtension } from '@/core/page-extensions/transition-loader-extension';
import { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import { BlocProviderBuilder } from './bloc-provider-builder';
import { definePage, pageResult } from './define-page';
import type { LayerContext } from './layer-context';
import { LayerPage } from './layer-page';
import { LayerPageExtension } from './layer-page-extension';
import { PageContent } from './page-content';
import { defineFirstScreenPage } from './page-declaration';

/**
 * The class is also the key: the provider entry and `useBlocState` meet through it.
 */
class Score extends Cubit<number> {}

/**
 * A `section` with a label has the role `region`, which lets the cases find it and look at what it
 * wraps.
 */
class Boxed extends LayerPageExtension {
  override build(_context: LayerContext, child: ReactNode): ReactNode {
    return <section aria-label="boxed">{child}</section>;
  }
}

/**
 * Takes the name from its props and the score from the provider, so the single text "hello Léa
 * (2)" proves both ways in.
 */
function Greeting({ name }: { name: string }) {
  return <p>{`hello ${name} (${useBlocState(Score)})`}</p>;
}

const heard: string[] = [];
const ShopPage = definePage({
  name: 'ShopPage',
  // The parameters become those of the page's constructor, and the result its properties. `starts`
  // is made anew for each page, so pages do not count together.
  fields: (name: string, score: Score) => ({ name, score, starts: 0 }),
  providers: (page) => [BlocProviderBuilder.value(Score, page.score)],
  content: Greeting,
  props: (page) => ({ name: page.name }),
  backgroundColor: 'rgb(1, 2, 3)',
  // A function rather than a list, so each page gets a `Boxed` of its own: an extension holds the
  // page it is attached to.
  extensions: () => [new Boxed()],
  onStart: (page) => {
    page.starts += 1;
    heard.push(`start ${page.name}`);
  },
  // `push` returns the new length; `void` drops it, so the hook gives nothing back.
  onResume: (page) => void heard.push(`resume ${page.name}`),
  onPause: (page) => void heard.push(`pause ${page.name}`),
  onStop: (page) => void heard.push(`stop ${page.name}`),
});

/**
 * Empty is enough, since nothing here reads from it: the one provider entry is by value, and gives
 * its holder without building a scope. A factory entry that read the app's holders would need a
 * real context.
 */
const context = {} as LayerContext;

/**
 * The last name is what remains: an extension that is none of the three known kinds counts as
 * "boxed".
 */
const kindOf = (extension: LayerPageExtension) =>
  extension instanceof MarketingTrackerExtension
    ? 'tracker'
    : extension instanceof MenuPositionListenerExtension
      ? 'menu'
      : extension instanceof TransitionLoaderExtension
        ? 'cover'
        : 'boxed';

describe('definePage', () => {
  it('gives a class of its own name whose pages are LayerPages with their fields', () => {
    const page = new ShopPage('Léa', new Score(2));
    expect(ShopPage.name).toBe('ShopPage');
    expect(page).toBeInstanceOf(ShopPage);
    expect(page).toBeInstanceOf(LayerPage);
    expect(page.constructor).toBe(ShopPage);
    expect(page.name).toBe('Léa');
    expect(page.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(page.extensions[0]?.attachedPage).toBe(page);
  });

  it('builds its content with the props it derives, inside its extensions and providers', () => {
    const page = new ShopPage('Léa', new Score(2));
    page.openIn(context);
    const [provider] = page.providers ?? [];
    // The provider is put around the content by hand, because `Greeting` cannot read its `Score`
    // without it. The extensions come from `PageContent`.
    render(provider?.buildProvider(<PageContent page={page} context={context} />, page, 0));
    expect(screen.getByRole('region', { name: 'boxed' })).toContainElement(screen.getByText('hello Léa (2)'));
  });

  it('hands each hook its own page', async () => {
    // Emptied in place, since the hooks hold on to this very array.
    heard.length = 0;
    // Two pages of one class with their calls interleaved: a hook tied to the class, or to the
    // last page made, would write the wrong name.
    const first = new ShopPage('A', new Score(0));
    const second = new ShopPage('B', new Score(0));
    await first.onStart(context);
    await second.onStart(context);
    await first.onPause(context);
    await first.onResume(context);
    await second.onStop();
    expect(heard).toEqual(['start A', 'start B', 'pause A', 'resume A', 'stop B']);
    expect([first.starts, second.starts]).toEqual([1, 1]);
  });

  it('gives a page without fields, props or hooks a content of its own', async () => {
    const Plain = definePage({ name: 'PlainPage', content: () => <p>plain</p> });
    const page = new Plain();
    render(<PageContent page={page} context={context} />);
    expect(screen.getByText('plain')).toBeInTheDocument();
    expect(page.extensions).toEqual([]);
    // Without a hook `onStop` may return nothing or a promise; `Promise.resolve` accepts both.
    await expect(Promise.resolve(page.onStop())).resolves.toBeUndefined();
  });

  // Draws nothing, as the cases look only at whether a cover is there and which instance it is.
  class PlainCover extends TransitionLoaderBuilder {
    build() {
      return null;
    }
  }

  // The order stays tracker, cover, menu, then the page's own extensions; leaving one out does not
  // move the others. The empty options show what a covered page gets by default.
  it.each([
    ['a cover brings the tracker and an empty menu background', {}, ['tracker', 'cover', 'menu', 'boxed']],
    ['a page may leave the tracker out', { tracked: false }, ['cover', 'menu', 'boxed']],
    [
      'a page that does not slide leaves the menu out',
      { menuBackground: false as const },
      ['tracker', 'cover', 'boxed'],
    ],
  ])('%s, before its own extensions', (_case, options, kinds) => {
    const Covered = definePage({
      name: 'CoveredPage',
      content: () => null,
      cover: { look: () => new PlainCover() },
      extensions: () => [new Boxed()],
      ...options,
    });
    expect(new Covered().extensions.map(kindOf)).toEqual(kinds);
  });

  it.each([
    ['a page whose data is not in yet comes under its cover', false, ['tracker', 'cover', 'menu']],
    ['a page opened with its data in shows at once, tracked and sliding still', true, ['tracker', 'menu']],
  ])('%s', (_case, ready, kinds) => {
    const asked: boolean[] = [];
    const Step = definePage({
      name: 'StepPage',
      fields: (ready: boolean) => ({ ready }),
      content: () => null,
      cover: {
        look: () => new PlainCover(),
        // The answer is the reverse of `ready`: a page made with false is covered, one made with
        // true is not. Each call is noted, so the case can count them.
        when: (page) => {
          asked.push(page.ready);
          return !page.ready;
        },
      },
    });
    const page = new Step(ready);
    expect(page.extensions.map(kindOf)).toEqual(kinds);
    // Asked once, with the page's own fields, though the extensions are read again.
    expect(page.extensions.map(kindOf)).toEqual(kinds);
    // The list was read twice, so a second entry would mean the choice is made at every read, and
    // a cover could then vanish once the data came in.
    expect(asked).toEqual([ready]);
  });

  it.each([
    ['tracked', true, ['tracker']],
    ['not tracked', false, []],
  ])('declares a first-screen page %s, with the same hooks and no cover', async (_case, tracked, kinds) => {
    heard.length = 0;
    const Start = defineFirstScreenPage({
      name: 'StartPage',
      fields: (name: string) => ({ name }),
      content: ({ name }: { name: string }) => <p>{`welcome ${name}`}</p>,
      props: (page) => ({ name: page.name }),
      tracked,
      extensions: () => [new Boxed()],
      onStart: (page) => void heard.push(`start ${page.name}`),
      onResume: (page) => void heard.push(`resume ${page.name}`),
    });
    const page = new Start('Léa');
    expect(Start.name).toBe('StartPage');
    expect(page).toBeInstanceOf(LayerPage);
    // No menu entry appears here, unlike on a covered page: only the tracker, when asked for,
    // ahead of the page's own extensions.
    expect(page.extensions.map(kindOf)).toEqual([...kinds, 'boxed']);
    render(<PageContent page={page} context={context} />);
    expect(screen.getByRole('region', { name: 'boxed' })).toContainElement(screen.getByText('welcome Léa'));
    await page.onStart(context);
    await page.onResume(context);
    expect(heard).toEqual(['start Léa', 'resume Léa']);
  });

  it('gives a class that may be extended, whose pages are not the class’s own', () => {
    const Start = defineFirstScreenPage({ name: 'BaseStartPage', content: () => null });
    class Other extends Start {}
    expect(new Other()).toBeInstanceOf(Start);
    // `instanceof` accepts a page of the subclass as one of the base, while comparing
    // `constructor` tells them apart.
    expect(new Other().constructor).not.toBe(Start);
  });

  it('hands the cover its own page for its look', () => {
    // Notes which look was made for which shelf, so each page's cover can be compared by identity
    // with its own.
    const looks = new Map<string, PlainCover>();
    const Covered = definePage({
      name: 'ShelfPage',
      fields: (shelf: string) => ({ shelf }),
      content: () => null,
      cover: {
        look: (page) => {
          const look = new PlainCover();
          looks.set(page.shelf, look);
          return look;
        },
      },
    });
    const loaderOf = (page: LayerPage) =>
      page.extensions.find((extension) => extension instanceof TransitionLoaderExtension);
    const [top, bottom] = [new Covered('top'), new Covered('bottom')];
    // The extensions are read before the map, so the look has been made by the time it is fetched.
    expect(loaderOf(top)?.look).toBe(looks.get('top'));
    expect(loaderOf(bottom)?.look).toBe(looks.get('bottom'));
  });

  it('takes the result type without the other type arguments', () => {
    // TypeScript cannot infer some type arguments while others are written out. Passing the result
    // type as a value leaves the fields and props to be inferred.
    const Asking = definePage({
      name: 'AskingPage',
      fields: (question: string) => ({ question }),
      content: () => null,
      result: pageResult<boolean>(),
    });
    const page = new Asking('sure?');
    // Checked by the type checker alone; at run time these two lines test nothing.
    expectTypeOf(page.resultType).toEqualTypeOf<boolean | undefined>();
    expectTypeOf(page.question).toEqualTypeOf<string>();
  });
});
