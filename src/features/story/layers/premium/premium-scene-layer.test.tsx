/*
 * Renders the offer layer alone, with spies for its two callbacks, and reads it through accessible
 * roles and names. A test builds a moment with momentOf, hands it to show, and searches inside the
 * returned region. The expected words are the translated texts, so prepareKit has to run before
 * the first render.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { promoPriceJson, vipMomentJson } from '@emulator/fixtures/story-moments';
import { VipMoment } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { PremiumSceneLayer } from './premium-scene-layer';

beforeAll(prepareKit);

/**
 * Starts from the fixture and overrides it afterwards, so the values given here win. With no
 * changes the scene is unplayed, costs 30 and has no regular price.
 */
const momentOf = (changes: { alreadyPlayed?: boolean; price?: number; baseValue?: number | null } = {}) =>
  VipMoment.fromJson({
    ...vipMomentJson(),
    alreadyPlayed: changes.alreadyPlayed ?? false,
    priceInGems: promoPriceJson(changes.price ?? 30, changes.baseValue ?? null),
  });

/**
 * Makes new spies on every call, so call counts start at zero in each test. getByRole throws when
 * no region has that name, which makes the region's label a condition of every test here.
 */
function show(moment: VipMoment) {
  const onStart = vi.fn();
  const onSkip = vi.fn();
  const kit = renderKit(<PremiumSceneLayer moment={moment} onStart={onStart} onSkip={onSkip} />);
  const layer = screen.getByRole('region', { name: 'Premium scene' });
  return { ...kit, layer, onStart, onSkip };
}

describe('the premium scene offer', () => {
  it.each([
    [false, 'Start', /^Unlock this exclusive scene/],
    [true, 'Replay', /^You have already lived this premium scene/],
  ])('played before: %s → the %s button and its description', (alreadyPlayed, start, description) => {
    const { layer } = show(momentOf({ alreadyPlayed }));
    expect(within(layer).getByRole('heading', { name: 'PREMIUM SCENE' })).toBeInTheDocument();
    expect(within(layer).getByText(description)).toBeInTheDocument();
    expect(within(layer).getByRole('button', { name: start })).toBeInTheDocument();
  });

  it('shows the price alone when it is not reduced', () => {
    const { layer } = show(momentOf({ price: 30 }));
    expect(within(layer).getByRole('group', { name: /30/ })).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, so absence can be asserted.
    expect(within(layer).queryByRole('note', { name: /^Instead of/ })).toBeNull();
  });

  it('shows a reduced price with the regular one struck beside it, which takes no tap', async () => {
    const { layer, user, onStart, onSkip } = show(momentOf({ price: 20, baseValue: 30 }));
    expect(within(layer).getByRole('group', { name: /20/ })).toBeInTheDocument();
    // The struck pill gets a label and no onTap, so ActionPill draws it as a span with the role
    // note instead of a button.
    const regular = within(layer).getByRole('note', { name: 'Instead of 30' });
    expect(regular).toHaveTextContent('30');
    await user.click(regular);
    expect(onStart).not.toHaveBeenCalled();
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('names the action points of its note by their picture', () => {
    const { layer } = show(momentOf());
    // The image stands where the information text has its {#PA} pattern.
    expect(within(layer).getByRole('img', { name: 'Action points' })).toBeInTheDocument();
  });

  it.each([
    ['Start', 'onStart'],
    ['Skip', 'onSkip'],
  ] as const)(
    'a tap on %s at once, while the buttons still slide in, reports it once',
    async (name, callback) => {
      const shown = show(momentOf());
      await shown.user.click(within(shown.layer).getByRole('button', { name }));
      expect(shown[callback]).toHaveBeenCalledTimes(1);
      // The other spy is checked too, so swapped callbacks would fail.
      const other = callback === 'onStart' ? shown.onSkip : shown.onStart;
      expect(other).not.toHaveBeenCalled();
    },
  );
});
