/*
 * Renders rewards through the kit harness and checks the resulting DOM: the address an img gets,
 * its visibility after a load error, and the absence of any img. The last case goes through the
 * pop-up header builder, which wraps the same widget.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CurrencyType } from '../currency/currency-type';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { Rewards } from './reward';
import { RewardModalHeaderContentBuilder } from './reward-modal-header-content-builder';
import { RewardWidget } from './reward-widget';

beforeAll(prepareKit);

describe('RewardWidget', () => {
  it('shows a clothing item from the asset server of the environment', () => {
    const { container } = renderKit(<RewardWidget reward={Rewards.cloth(12, 'ab', '3', 'hat')} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'http://localhost:8788/cloth/thumbnail/hd/12-ab.png?v=3',
    );
  });

  it('leaves an empty space when the picture fails to load', () => {
    const { container } = renderKit(<RewardWidget reward={Rewards.roomItem(7, 'ef', '2')} />);
    const picture = container.querySelector('img');
    if (!picture) throw new Error('no picture');
    // The handler stores the failed address and hides the img while that address is current. The
    // element stays in the DOM, hence a visibility check.
    fireEvent.error(picture);
    expect(picture).not.toBeVisible();
  });

  it.each([
    ['an event token without a picture', Rewards.gachaToken()],
    ['an unknown face part', Rewards.avatarPart('nose', 1, 'a', '1')],
    ['nothing', Rewards.empty],
  ])('draws nothing for %s', (_label, reward) => {
    const { container } = renderKit(<RewardWidget reward={reward} />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('counts a ticket reward in the pop-up header', () => {
    const header = new RewardModalHeaderContentBuilder(Rewards.currency(CurrencyType.ticket, 3));
    // The count comes from the header builder's wrapper; RewardWidget alone draws just the icon.
    renderKit(<>{header.build(true)}</>);
    expect(screen.getByText('x3')).toBeInTheDocument();
  });
});
