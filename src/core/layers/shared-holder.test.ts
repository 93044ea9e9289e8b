/*
 * Checks how long a holder lasts when several pages share it: made when the first page opens, kept
 * while any opened page still has it, closed when the last one lets go. Each test gets a fresh
 * share and a list of every holder its factory made, then opens and closes pages by hand with
 * `openIn` and `closeProviders`, without a navigator.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/platform/bloc';
import { BlocProviderBuilder } from './bloc-provider-builder';
import { definePage } from './define-page';
import type { LayerContext } from './layer-context';
import { SharedHolder } from './shared-holder';

class Progress extends Cubit<number> {}

/**
 * Both reads throw, so a page that turned to the app for a holder or repository would fail the
 * test at once.
 */
const context = {
  read: () => {
    throw new Error('no app holders here');
  },
  readRepository: () => {
    throw new Error('no repositories here');
  },
} as unknown as LayerContext;

/**
 * The share arrives as a constructor argument, so pages belong to the same run exactly when they
 * are given the same object.
 */
const Step = definePage({
  name: 'SharedStepPage',
  fields: (share: SharedHolder<Progress>) => ({ share }),
  providers: ({ share }) => [BlocProviderBuilder.shared(Progress, share)],
  content: () => null,
});

function run() {
  const made: Progress[] = [];
  const share = new SharedHolder(() => {
    // The starting value is the number of holders made before: 0 for the first, 1 for a second.
    const progress = new Progress(made.length);
    made.push(progress);
    return progress;
  });
  return { share, made };
}

describe('a holder shared by the pages of a run', () => {
  it('is made as the first page opens, not before, and the same for every page', () => {
    const { share, made } = run();
    const [first, second] = [new Step(share), new Step(share)];
    // Constructing pages must make nothing; only opening one does.
    expect(made).toEqual([]);
    first.openIn(context);
    expect(made).toHaveLength(1);
    second.openIn(context);
    expect(second.getProvider(Progress)).toBe(first.getProvider(Progress));
    expect(share.holder).toBe(made[0]);
  });

  it.each([
    ['the first page stops before the second', [0, 1]],
    ['the second page stops before the first', [1, 0]],
  ])('is closed once the last page holding it stops: %s', async (_case, order) => {
    const { share, made } = run();
    const pages = [new Step(share), new Step(share)];
    for (const page of pages) page.openIn(context);
    // Order [1, 0] makes the second page leave first, so `firstOut` is `pages[1]` and `lastOut` is
    // `pages[0]`.
    const [firstOut, lastOut] = order.map((index) => pages[index]);
    await firstOut?.closeProviders();
    expect(made[0]?.isClosed).toBe(false);
    // A page that stops twice lets go once.
    await firstOut?.closeProviders();
    expect(made[0]?.isClosed).toBe(false);
    await lastOut?.closeProviders();
    expect(made[0]?.isClosed).toBe(true);
    // The share also forgets the closed holder, so a later page cannot be handed it.
    expect(share.holder).toBeUndefined();
  });

  it('is not held by a page that never opened, which has nothing to let go', async () => {
    const { share, made } = run();
    const shown = new Step(share);
    const refused = new Step(share);
    shown.openIn(context);
    // Were this to count as letting go, the holder would close under the page that is still open.
    await refused.closeProviders();
    expect(made[0]?.isClosed).toBe(false);
    await shown.closeProviders();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('gives a page opened after the run ended a holder of its own, never the closed one', async () => {
    const { share, made } = run();
    const ended = new Step(share);
    ended.openIn(context);
    await ended.closeProviders();
    const again = new Step(share);
    again.openIn(context);
    // Opening after the end runs the factory a second time, and the page gets that new holder,
    // `made[1]`.
    expect(made).toHaveLength(2);
    expect(again.getProvider(Progress)).toBe(made[1]);
    expect(made[1]?.isClosed).toBe(false);
  });

  it('is not taken again by a page that has let it go and is read once more', async () => {
    const { share, made } = run();
    const [left, staying] = [new Step(share), new Step(share)];
    left.openIn(context);
    staying.openIn(context);
    await left.closeProviders();
    // A page that has let go still answers with the holder it had, which is open here because
    // `staying` has it.
    expect(left.getProvider(Progress)).toBe(made[0]);
    await staying.closeProviders();
    // Had the read taken it again, the last page's letting go would have left it open.
    expect(made[0]?.isClosed).toBe(true);
    expect(made).toHaveLength(1);
  });
});
