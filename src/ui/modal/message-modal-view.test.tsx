/*
 * Opens a MessageModalView through the kit's modal queue, once with a text key and once with a
 * message already written out. Each run checks the text shown, the dialog's accessible name and
 * that Close removes the dialog.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ViewModal } from '@/core/modals';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { MessageModalView, type MessageModalProps } from './message-modal-view';

class SaidModal extends ViewModal<MessageModalProps> {
  constructor(props: MessageModalProps) {
    super(MessageModalView, props);
  }
}

beforeAll(prepareKit);

describe('MessageModalView', () => {
  it.each<[string, MessageModalProps, string]>([
    [
      'a message by key',
      { titleKey: 'base.common.whoops', messageKey: 'base.common.loadingFailed' },
      'Loading failed.',
    ],
    [
      'a message written out',
      { titleKey: 'base.common.great', message: 'A heart went to Ada.' },
      'A heart went to Ada.',
    ],
  ])('says %s under its title, and Close closes it', async (_, props, said) => {
    const kit = renderKit(<p>Page</p>);
    // The void drops what addModal returns: were the callback to hand back a promise, act would
    // turn asynchronous and need awaiting.
    act(() => void kit.modals.addModal(() => new SaidModal(props)));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(said);
    expect(dialog).toHaveAccessibleName(props.titleKey === 'base.common.whoops' ? 'Whoops!' : 'Great!');
    await kit.user.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog may leave later than the click resolves, so its absence is polled for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
