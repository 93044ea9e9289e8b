/*
 * Checks that a message card opened above another modal can be left by its own button or by the
 * corner cross with the same result. Both run the opener's callback, which must close the card
 * itself, so the test counts the calls and then looks for the modal below. The two small modal
 * classes only give the modal queue something to open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ModalPriority, ViewModal, type ModalCubit } from '@/core/modals';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { CupcakeModal } from './cupcake-modal';

interface NoticeProps {
  readonly onClose: () => void;
}

function NoticeView({ onClose }: NoticeProps) {
  return <CupcakeModal.message title="Whoops!" message="Come back later!" onClose={onClose} />;
}

class NoticeModal extends ViewModal<NoticeProps> {
  /**
   * The opener's callback passes this same string to closeModal, so the two must stay equal.
   */
  static override readonly name = 'NoticeModal';
  constructor(onClose: () => void) {
    super(NoticeView, { onClose });
  }
}

function BelowView() {
  return <CupcakeModal content={<p>Below</p>} footer={null} label="Below" />;
}

class BelowModal extends ViewModal<Record<string, never>> {
  static override readonly name = 'BelowModal';
  constructor() {
    super(BelowView, {});
  }
}

beforeAll(prepareKit);

/** The corner cross comes after the card's own button in the frame. */
const WAYS_OUT: [string, (buttons: HTMLElement[]) => HTMLElement | undefined][] = [
  ['its Close button', (buttons) => buttons[0]],
  ['the corner cross', (buttons) => buttons[1]],
];

describe('CupcakeModal.message', () => {
  it.each(WAYS_OUT)(
    'runs the opener’s close action once through %s, and closes only its own card',
    async (_, pick) => {
      const kit = renderKit(<p>Page</p>);
      const modals: ModalCubit = kit.modals;
      // The opener leaves the page as it closes the card, as the vote page does.
      const left = vi.fn();
      // The card does not close itself: without the closeModal call here it would stay open. A way
      // out that ran this callback twice would show in both call counts.
      const onClose = vi.fn(() => {
        modals.closeModal(ModalPriority.highPriority, 'NoticeModal');
        left();
      });
      // The void drops what addModal returns, so act gets a callback without a result and stays
      // synchronous.
      act(() => void modals.addModal(() => new BelowModal()));
      act(
        () => void modals.addModal(() => new NoticeModal(onClose), { priority: ModalPriority.highPriority }),
      );
      const dialog = await screen.findByRole('dialog', { name: 'Whoops!' });
      // Both ways out are there once the card has opened.
      const buttons = await waitFor(() => {
        const found = within(dialog).getAllByRole('button', { name: 'Close' });
        // Throws until both buttons exist, which makes waitFor try again; picking by position
        // would otherwise find no cross at index 1.
        expect(found).toHaveLength(2);
        return found;
      });
      const button = pick(buttons);
      // Indexing may give undefined by its type, so this check narrows it for the click.
      if (!button) throw new Error('no such button');
      await kit.user.click(button);
      // The dialog may outlast the click, so its absence is polled for before the calls are
      // counted.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Whoops!' })).toBeNull());
      expect(onClose).toHaveBeenCalledOnce();
      expect(left).toHaveBeenCalledOnce();
      // Finding the lower modal shows that the close action took away the notice alone.
      expect(await screen.findByRole('dialog', { name: 'Below' })).toBeInTheDocument();
    },
  );
});
